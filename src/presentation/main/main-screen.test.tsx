import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AboutUsBloc } from '@/application/about-us/about-us-bloc';
import { AboutUsState } from '@/application/about-us/about-us-state';
import { AuthBloc } from '@/application/auth/auth-bloc';
import { AuthState } from '@/application/auth/auth-state';
import { FAQsBloc } from '@/application/content/faqs-bloc';
import { FAQsState } from '@/application/content/faqs-state';
import { TermConditionBloc } from '@/application/content/term-condition-bloc';
import { TermConditionState } from '@/application/content/term-condition-state';
import { EventsBloc, EventsState } from '@/application/events';
import {
  FavoritesListBloc,
  FavoritesListState,
  UpdateFavoritesBloc,
  UpdateFavoritesState,
} from '@/application/favorites';
import { ChangeLanguageBloc } from '@/application/language/change-language-bloc';
import { ChangeLanguageState } from '@/application/language/change-language-state';
import { LanguageBloc } from '@/application/language/language-bloc';
import { LanguageEvent } from '@/application/language/language-event';
import { NavigationBloc } from '@/application/navigation/navigation-bloc';
import { UserInfoBloc } from '@/application/user-info/user-info-bloc';
import { UserInfoState } from '@/application/user-info/user-info-state';
import { Language } from '@/data/models/core/language';
import type { EventData } from '@/data/models/events';
import type { UserInfo } from '@/data/models/user-info';
import { provide, type BlocRegistration } from '@/platform/bloc';
import { FakeLauncher } from '@/platform/launcher/testing';
import { FakeLocationService } from '@/platform/location/testing';
import { MemoryPreferencesStore } from '@/platform/storage/preferences-store';
import { renderPage, StateBox } from '@/presentation/core/screen-test-kit';
import { MainScreen } from './main-screen';

/**
 * With no arguments this is a guest whose catalogue request is still out and who holds none of the
 * three lists. `held` puts all three lists in place at once, and `catalogue` decides whether the
 * events tab starts with an answer.
 */
function open({
  held = false,
  userInfo = UserInfoState.initial(),
  catalogue = EventsState.loading('none'),
} = {}) {
  // The real bloc, since the tests read the tab index that taps and back gestures leave in its
  // state.
  const navigation = new NavigationBloc();
  const languageBloc = new LanguageBloc(new MemoryPreferencesStore({ languagekey: 'en' }));
  // An empty list still counts as held here: what matters is the state's kind, not how many
  // records it has.
  const aboutUs = new StateBox<AboutUsState>(
    held ? AboutUsState.aboutUsList([]) : AboutUsState.initial(),
  );
  const terms = new StateBox<TermConditionState>(
    held ? TermConditionState.termConditionList([]) : TermConditionState.initial(),
  );
  const faqs = new StateBox<FAQsState>(held ? FAQsState.faqList([]) : FAQsState.initial());
  const events = new StateBox<EventsState>(catalogue);
  // The boxes are cast through `unknown` because they do not have the blocs' own types; the page
  // finds them by the class they are registered under.
  const blocs = [
    provide(EventsBloc, () => events as unknown as EventsBloc),
    provide(NavigationBloc, () => navigation),
    provide(LanguageBloc, () => languageBloc),
    provide(AboutUsBloc, () => aboutUs as unknown as AboutUsBloc),
    provide(TermConditionBloc, () => terms as unknown as TermConditionBloc),
    provide(FAQsBloc, () => faqs as unknown as FAQsBloc),
    provide(UserInfoBloc, () => new StateBox(userInfo) as unknown as UserInfoBloc),
    provide(AuthBloc, () => new StateBox(AuthState.unathenticated()) as unknown as AuthBloc),
    // What the events tab reads besides the catalogue.
    provide(
      ChangeLanguageBloc,
      () => new StateBox(ChangeLanguageState.initial()) as unknown as ChangeLanguageBloc,
    ),
    provide(
      UpdateFavoritesBloc,
      () => new StateBox(UpdateFavoritesState.initial()) as unknown as UpdateFavoritesBloc,
    ),
    provide(
      FavoritesListBloc,
      () => new StateBox(FavoritesListState.initial()) as unknown as FavoritesListBloc,
    ),
  ] as BlocRegistration<never>[];
  const page = renderPage(() => <MainScreen />, {
    blocs,
    language: Language.en,
    services: { launcher: new FakeLauncher(), location: new FakeLocationService() },
  });
  // The pattern `/./` accepts a button with any non-empty name, and `current: 'page'` keeps the
  // one marked as the current tab. `getByRole` throws on no match or on several, so this also
  // checks that exactly one tab is marked.
  const selected = () =>
    screen.getByRole('button', { name: /./, current: 'page' }).getAttribute('aria-label');
  // The async `act` lets promise work started by the click settle before the next check. A string
  // name must match the whole label.
  const tap = (name: string) =>
    act(async () => fireEvent.click(screen.getByRole('button', { name })));
  // The order of `lists` matters: 0 is about-us, 1 terms, 2 questions. The expected values and the
  // failing index in the tests below count on it.
  return {
    ...page,
    navigation,
    languageBloc,
    events,
    lists: [aboutUs, terms, faqs],
    selected,
    tap,
  };
}

describe('MainScreen', () => {
  // Gives the kinds of the recorded requests, one inner array per list, in the order of `lists`.
  const asked = (s: ReturnType<typeof open>) =>
    s.lists.map((l) => l.added.map((e) => (e as { kind: string }).kind));

  // One request per list. As the arrays are compared whole, a list asked for twice fails the check
  // just as a missing request does.
  const all = [['getAboutUsList'], ['getTermConditionList'], ['getFAQsList']];
  const none = [[], [], []];
  const answered = EventsState.events({ result: [] } as unknown as EventData, 'none');

  // The third column is a function because the query can succeed only after the answer has been
  // set; run while the table is built, it would throw.
  it.each([
    ['its list', answered, () => screen.getByText('No results found')],
    [
      'its failure',
      EventsState.failed({ error: '', description: '' }, 'none'),
      () => screen.getByRole('button', { name: 'Try again' }),
    ],
  ])(
    'starts on the events tab and asks for the lists once the catalogue has drawn %s',
    async (_name, answer, drawn) => {
      const s = open();
      // Lets effects and promises that are already due run first, so that the check for no
      // requests does not pass merely because it came too early.
      await act(async () => {});
      expect(s.selected()).toBe('Events');
      const tab = await screen.findByRole('region', { name: 'Velunor' });
      expect(within(tab).getByRole('searchbox', { name: 'Search in all events' })).toBeTruthy();
      // While the catalogue's request is out, the lists wait.
      expect(asked(s)).toEqual(none);
      act(() => s.events.set(answer));
      // `drawn()` throws until the answer is on screen, and `waitFor` tries again until then.
      // Checking that the tab contains the element rules out the same text elsewhere on the page.
      await waitFor(() => expect(tab.contains(drawn())).toBe(true));
      await waitFor(() => expect(asked(s)).toEqual(all));
    },
  );

  it('asks for the lists after the first frame when the catalogue is already held', async () => {
    // No events state follows the first one in this test, so the requests must come without a
    // change to react to.
    const s = open({
      catalogue: EventsState.events({ result: [] } as unknown as EventData, 'none'),
    });
    await waitFor(() => expect(asked(s)).toEqual(all));
  });

  it('asks for the lists at once when another tab is chosen before the catalogue answers', async () => {
    const s = open();
    await act(async () => {});
    expect(asked(s)).toEqual(none);
    // The catalogue stays in its loading state throughout, so the tap alone must release the
    // waiting lists.
    await s.tap('Map');
    expect(asked(s)).toEqual(all);
  });

  it('asks again for lists held in another language, and only then, keeping the tab', async () => {
    const s = open({ held: true, catalogue: answered });
    await waitFor(() => expect(asked(s)).toEqual(all));
    // Emptied in place, so that the checks below count only the requests made from here on.
    for (const l of s.lists) l.added.length = 0;
    await s.tap('Map');
    // Changing the tab is no reason to ask again for lists that are held.
    expect(asked(s)).toEqual(none);
    // The language bloc is awaited inside `act`, so its new state and the page's reaction to it
    // are both done before the check.
    await act(async () => void (await s.languageBloc.add(LanguageEvent.set(Language.ar))));
    expect(asked(s)).toEqual(all);
    expect(s.navigation.state.index).not.toBe(4);
  });

  // A new main screen in the same run, after the first has gone (a sign-in, the entry page).
  const startAgain = (s: ReturnType<typeof open>) =>
    act(async () => void s.nav.replace({ name: 'again', build: () => <MainScreen /> }));

  it('builds the events tab first on a new start, never the tab chosen on the screen before', async () => {
    const s = open({ held: true, catalogue: answered });
    await waitFor(() => expect(asked(s)).toEqual(all));
    await s.tap('About App');
    await screen.findByRole('region', { name: 'About App' });
    expect(s.navigation.state.index).toBe(2);
    // The about page asks for its record each time it is made; its effect may
    // run after its first frame when its code arrives late.
    await waitFor(() => expect(asked(s)[0]).toEqual(['getAboutUsList', 'getAboutUsList']));
    // Cleared only after the about page's own second request has been seen; otherwise that request
    // could arrive later and be counted against the new start.
    for (const l of s.lists) l.added.length = 0;
    await startAgain(s);
    // Gives the new screen's effects time to run, since the last check expects that nothing was
    // asked.
    await act(async () => {});
    expect(s.selected()).toBe('Events');
    expect(screen.queryByRole('region', { name: 'About App' })).toBeNull();
    // Neither the about page of the screen before nor the new start asks for the held record.
    expect(asked(s)).toEqual(none);
  });

  it.each([
    ['about-us', 0],
    ['terms', 1],
    ['questions', 2],
  ])(
    'asks again at the next start for the %s list whose request failed, and only for it',
    async (_name, failing) => {
      const s = open({ held: true, catalogue: answered });
      await waitFor(() => expect(asked(s)).toEqual(all));
      // Only this list loses its state; the other two stay held, which is what lets the test tell
      // them apart.
      (s.lists[failing] as StateBox<unknown>).set({
        kind: 'failed',
        appApiError: { error: 'no_connection', description: '' },
      });
      for (const l of s.lists) l.added.length = 0;
      await startAgain(s);
      await waitFor(() => expect(asked(s)[failing]).toEqual(all[failing]));
      // For `failing` 1 this expects `[[], ['getTermConditionList'], []]`: one request for the
      // failed list and none for the two held ones.
      expect(asked(s)).toEqual(none.map((n, i) => (i === failing ? all[i] : n)));
    },
  );

  it('back on another tab brings the events tab back; on the events tab it may leave', async () => {
    const s = open();
    await s.tap('Map');
    expect(s.selected()).toBe('Map');
    // The guard refuses to leave from another tab and sets the events tab instead, and `maybePop`
    // answers true because the gesture was used up.
    await act(async () => void expect(s.nav.maybePop()).toBe(true));
    expect(s.selected()).toBe('Events');
    // Now the guard agrees to leave, but this is the only page, so nothing is popped and the
    // answer is false.
    expect(s.nav.maybePop()).toBe(false);
  });

  it('back with the side menu open closes the menu and nothing else; the next back may leave', async () => {
    const s = open();
    await s.tap('Menu');
    expect(screen.getByRole('dialog', { name: 'Menu' })).toBeTruthy();
    // The menu is open over the events tab, where the guard would otherwise agree to leave. The
    // true answer therefore shows that the open menu is looked at first.
    await act(async () => void expect(s.nav.maybePop()).toBe(true));
    expect(screen.queryByRole('dialog', { name: 'Menu' })).toBeNull();
    expect(s.names()).toEqual(['first']);
    expect(s.selected()).toBe('Events');
    expect(s.nav.maybePop()).toBe(false);
  });

  // The last two columns are the tab selected after the tap and whether a warning dialog is open.
  // A profile in its initial state stands for a guest; a success state stands for a signed-in
  // visitor, even with an empty partner record.
  it.each([
    ['a guest is stopped at the favourites tab', UserInfoState.initial(), 'Events', true],
    [
      'a signed-in visitor opens it',
      UserInfoState.success({ partnerId: {} } as UserInfo),
      'Favorites',
      false,
    ],
  ])('%s', async (_name, userInfo, tab, warned) => {
    const s = open({ userInfo });
    await s.tap('Favorites');
    expect(s.selected()).toBe(tab);
    expect(screen.queryByRole('alertdialog') !== null).toBe(warned);
  });
});
