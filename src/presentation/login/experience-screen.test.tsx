/*
 * Exercises the preferences screen at two levels. Most tests render it over boxes that stand in
 * for the blocs: a test sets a box's state, taps chips and buttons, and then looks at the events
 * sent, the messages shown, the page names on the navigator and the saved mark in a memory store.
 * The last group runs the real profile and preferences blocs over one small in-memory repository,
 * so that a save on this screen and a later save on the personal information page act on the same
 * account data.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EventAgeBloc } from '@/application/event-age/event-age-bloc';
import { EventAgeState } from '@/application/event-age/event-age-state';
import { EventTagsBloc } from '@/application/event-tags/event-tags-bloc';
import { EventTagsState } from '@/application/event-tags/event-tags-state';
import { AuthBloc } from '@/application/auth/auth-bloc';
import { AuthState } from '@/application/auth/auth-state';
import { UserInfoBloc } from '@/application/user-info/user-info-bloc';
import { UserInfoEvent } from '@/application/user-info/user-info-event';
import { UserInfoState } from '@/application/user-info/user-info-state';
import { UserPreferencesBloc } from '@/application/user-preferences/user-preferences-bloc';
import { UserPreferencesEvent } from '@/application/user-preferences/user-preferences-event';
import { UserPreferencesState } from '@/application/user-preferences/user-preferences-state';
import { ApiResult } from '@/data/models/core/api-result';
import { makeAppApiError } from '@/data/models/core/app-api-error';
import {
  readUpdatePreferenceResponse,
  readUserInfoResponse,
  userInfoToJson,
  type Preference,
} from '@/data/models/user-info';
import { provide, type BlocRegistration } from '@/platform/bloc';
import { ImagePick } from '@/platform/image-picker/image-picker';
import { renderPage } from '@/presentation/core/screen-test-kit';
import { MyPersonalInfoScreen } from '@/presentation/my-profile/personal-info-page';
import { readEventsAgesResponse, readEventsTagsResponse } from '@/data/models/event-tags';
import { Language } from '@/data/models/core/language';
import { MemoryPreferencesStore } from '@/platform/storage/preferences-store';
import { snackBarQueue } from '@/presentation/core/snack-bar';
import { preferencesSavedFor } from './preferences-saved';
import { emit, Holders, openPage, sent, userInfo } from './account-test-kit';
import { ExperienceScreen, toggled } from './experience-screen';

// The main screen this page hands over to is its own test's subject; here it
// would read holders these tests do not give, whenever its file arrives.
vi.mock('@/presentation/main/main-screen', () => ({ MainScreen: () => null }));

/**
 * Paging fields shared by the list answers below; each answer spreads them and adds its own
 * result, and the profile answer further down overrides the count with 1.
 */
const envelope = { count: 2, prev: null, current: 1, next: null, total_pages: 1 };
const tagList = EventTagsState.onTagsList(
  readEventsTagsResponse({
    ...envelope,
    result: [
      { id: 3, name: 'Music' },
      { id: 1, name: 'Art' },
    ],
  }),
);
/**
 * The ages stand out of numeric order on purpose for the checks: a result of 18 before 6 shows
 * that nothing sorted them.
 */
const ageList = EventAgeState.onAgeList(readEventsAgesResponse({ ...envelope, result: [18, 6] }));

/**
 * By default neither list is held and the profile is loaded, so a bare call renders a screen that
 * asks for both lists and offers Save. Each test overrides just the states it depends on.
 */
function open({
  tags = EventTagsState.initial(),
  ages = EventAgeState.initial(),
  profile = UserInfoState.success(userInfo()),
} = {}) {
  const holders = new Holders();
  const tagsBox = holders.box(EventTagsBloc, tags);
  const agesBox = holders.box(EventAgeBloc, ages);
  const preferencesBox = holders.box(UserPreferencesBloc, UserPreferencesState.initial());
  holders.box(UserInfoBloc, profile);
  // Returned to the test as well as given to the page, so a test can read the mark the screen
  // wrote or slow the write down.
  const store = new MemoryPreferencesStore({});
  const page = openPage(() => <ExperienceScreen />, holders, Language.en, { preferences: store });
  // Looks the button up at each tap, because chips and Save are rendered again as state changes; a
  // name that matches no button makes the test fail here.
  const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
  return { ...page, tagsBox, agesBox, preferencesBox, store, tap };
}

describe('toggled', () => {
  // The rows cover adding to an empty list, adding at the end, and taking out of the middle: 2
  // leaves 5, 2, 7 as 5, 7 with the order kept.
  it.each([
    [[], 5, [5]],
    [[5, 2], 7, [5, 2, 7]],
    [[5, 2, 7], 2, [5, 7]],
  ])('%j with %d gives %j', (list, value, result) => expect(toggled(list, value)).toEqual(result));
});

describe('ExperienceScreen', () => {
  // The last column holds how many events the tags box and the age box received. A failed state
  // counts as not held, so the first row expects a request for the ages too.
  it.each([
    ['both missing', EventTagsState.initial(), EventAgeState.failed(makeAppApiError()), [1, 1]],
    ['tags held', tagList, EventAgeState.initial(), [0, 1]],
    ['both held', tagList, ageList, [0, 0]],
  ])('asks only for the lists not held (%s)', (_name, tags, ages, asked) => {
    const s = open({ tags, ages });
    expect([sent(s.tagsBox).length, sent(s.agesBox).length]).toEqual(asked);
  });

  // Art has id 1 and Music id 3, and the list offers Music first, so a push of 1, 3 proves tap
  // order. Tapping 18, 6, 18 leaves only 6.
  it('saves the choices in the order tapped, a second tap taking one out; the profile national ID, no name, no photo', async () => {
    const s = open({ tags: tagList, ages: ageList });
    s.tap('Art');
    s.tap('Music');
    s.tap('18');
    s.tap('6');
    s.tap('18');
    expect(screen.getByRole('button', { name: 'Music' }).getAttribute('aria-pressed')).toBe('true');
    await act(async () => s.tap('Save'));
    // toEqual treats an undefined field like an absent one, so the photo and name lines hold
    // whether the event leaves those keys out or sets them to undefined. The same goes for a pop
    // list, which is not expected here since both offered tags are chosen.
    expect(sent(s.preferencesBox)).toEqual([
      UserPreferencesEvent.update('42', {
        nationalId: 'ID-1',
        base64Image: undefined,
        fullName: undefined,
        preferredAgeValues: [6],
        preferredEventTags: { push: [1, 3] },
      }),
    ]);
  });

  // The profile holds tag 9 and the list offers 3 and 1. With only 3 chosen, the pop list is 9
  // from the profile followed by 1 from the offer.
  it('takes off the back end every tag not chosen: those the profile holds and those offered', async () => {
    const s = open({
      tags: tagList,
      ages: ageList,
      profile: UserInfoState.success(userInfo({ preferred_event_tags: [{ id: 9, name: 'Old' }] })),
    });
    s.tap('Music');
    await act(async () => s.tap('Save'));
    const update = sent(s.preferencesBox)[0] as ReturnType<typeof UserPreferencesEvent.update>;
    expect(update.preference.preferredEventTags).toEqual({ push: [3], pop: [9, 1] });
  });

  // Empty lists must be sent as such rather than left undefined, since an update without them
  // would not say that nothing is preferred.
  it('saving with nothing chosen sends empty lists', async () => {
    const s = open({ tags: tagList, ages: ageList });
    await act(async () => s.tap('Save'));
    const update = sent(s.preferencesBox)[0] as ReturnType<typeof UserPreferencesEvent.update>;
    expect([
      update.preference.preferredAgeValues,
      update.preference.preferredEventTags.push,
    ]).toEqual([[], []]);
  });

  it('without a profile offers "Retry" in place of "Save"', () => {
    open({ profile: UserInfoState.failed(makeAppApiError()) });
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
  });

  // Each row gives the outcome, whether the mark is expected, and the messages expected. Both
  // outcomes end on the main screen; they differ in the mark and the message.
  it.each([
    [
      'a success marks them saved for this account only',
      UserPreferencesState.success('ok'),
      true,
      [],
    ],
    [
      'a failure leaves them unmarked and says so',
      UserPreferencesState.failed(makeAppApiError()),
      false,
      ['Your preferences could not be saved; you will be asked for them at your next sign-in.'],
    ],
  ])('%s, then opens the main screen', async (_name, outcome, saved, messages) => {
    const shown: string[] = [];
    // The guard skips the empty values the queue may hand out, so only texts of real messages are
    // collected.
    const stop = snackBarQueue.subscribe((m) => m && shown.push(m.text));
    const s = open();
    await emit(s.preferencesBox, UserPreferencesState.loading());
    await emit(s.preferencesBox, outcome);
    stop();
    await waitFor(() => expect(s.names()).toEqual(['MainScreen']));
    expect(await preferencesSavedFor(s.store, 'visitor-login')).toBe(saved);
    expect(await preferencesSavedFor(s.store, 'someone-else')).toBe(false);
    expect(shown).toEqual(messages);
  });

  // Holds the write open to prove the order: while the mark is still being written the first page
  // must stay, and the main screen may replace it only after the write ends.
  it('opens the main screen only once the mark is stored', async () => {
    const s = open();
    // A device store that takes its time to write.
    const setString = s.store.setString.bind(s.store);
    let written!: () => void;
    // The replacement keeps the write pending until the test calls written, which then runs the
    // original method, bound beforehand so the call does not come back to this replacement.
    s.store.setString = (key, value) =>
      new Promise<void>((resolve) => (written = () => void setString(key, value).then(resolve)));
    await emit(s.preferencesBox, UserPreferencesState.loading());
    await emit(s.preferencesBox, UserPreferencesState.success('ok'));
    await waitFor(() => expect(written).toBeTypeOf('function'));
    // Gives a navigation that did not wait for the write time to happen; without this pause the
    // next check could pass merely by looking too early.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(s.names()).toEqual(['first']);
    await act(async () => written());
    await waitFor(() => expect(s.names()).toEqual(['MainScreen']));
    expect(await preferencesSavedFor(s.store, 'visitor-login')).toBe(true);
  });
});

describe('the preferences saved, then the personal information saved', () => {
  /** A back end of one account: a save writes its lists, a read answers them. */
  function backEnd() {
    // Both lists start empty, so stale data written back by the second save would be visible as
    // empty lists.
    let profile = userInfo({ preferred_age_values: [], preferred_event_tags: [] });
    const updates: Preference[] = [];
    const tags = [
      { id: 3, name: 'Music' },
      { id: 1, name: 'Art' },
    ];
    const repository = {
      getUserInfo: async () =>
        ApiResult.success(
          readUserInfoResponse({ ...envelope, count: 1, result: [userInfoToJson(profile)] }),
        ),
      updateUserPreferences: async (_partnerId: string, p: Preference) => {
        updates.push(p);
        // The stored lists are replaced by what the save pushed, and the next read answers with
        // them; ids outside the two known tags are dropped.
        profile = userInfo({
          preferred_age_values: p.preferredAgeValues,
          preferred_event_tags: tags.filter((t) => p.preferredEventTags.push.includes(t.id)),
        });
        return ApiResult.success(readUpdatePreferenceResponse({ Success: '' }));
      },
    };
    return { repository, updates };
  }

  it('the later save writes back the ages and tags just chosen, not the empty lists held before', async () => {
    const { repository, updates } = backEnd();
    // One bloc instance serves both screens. The profile is loaded before rendering, because the
    // screen offers Save and reads the profile again only when it holds one.
    const userInfoBloc = new UserInfoBloc(repository);
    await userInfoBloc.add(UserInfoEvent.get('visitor-login'));
    const holders = new Holders();
    holders.box(EventTagsBloc, tagList);
    holders.box(EventAgeBloc, ageList);
    holders.box(AuthBloc, AuthState.unathenticated());
    const blocs = [
      ...holders.registrations(),
      provide(UserInfoBloc, () => userInfoBloc),
      provide(UserPreferencesBloc, () => new UserPreferencesBloc(repository)),
    ] as BlocRegistration<never>[];
    const { nav, names } = renderPage(() => <ExperienceScreen />, {
      blocs,
      language: Language.en,
      services: {
        preferences: new MemoryPreferencesStore({}),
        pickImage: async () => ImagePick.cancelled(),
      },
    });
    const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
    tap('18');
    tap('6');
    tap('Music');
    await act(async () => tap('Save'));
    await waitFor(() => expect(names()).toEqual(['MainScreen']));

    // The push is started without handing its promise to act, so the test goes on while the page
    // is open.
    await act(async () => void nav.push({ name: 'info', build: () => <MyPersonalInfoScreen /> }));
    await waitFor(() => screen.getByRole('textbox', { name: 'Full name' }));
    await act(async () => tap('Save'));
    await waitFor(() => expect(updates).toHaveLength(2));
    // Both rows must match: the first is the save made here, the second the one from the personal
    // information page. If the profile were not read again in between, the second would carry the
    // empty lists loaded at the start.
    expect(updates.map((p) => [p.preferredAgeValues, p.preferredEventTags.push])).toEqual([
      [[18, 6], [3]],
      [[18, 6], [3]],
    ]);
  });
});
