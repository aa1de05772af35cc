import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { SponsorTagsBloc } from '@/application/sponsors/sponsor-tags-bloc';
import { SponsorTagsState } from '@/application/sponsors/sponsor-tags-state';
import { SponsorYearsBloc } from '@/application/sponsors/sponsor-years-bloc';
import { SponsorYearsState } from '@/application/sponsors/sponsor-years-state';
import { SponsorYearsEvent } from '@/application/sponsors/sponsor-years-event';
import { Language } from '@/data/models/core/language';
import type {
  Sponsor,
  SponsorData,
  SponsorTagResponse,
  SponsorYearsResponse,
} from '@/data/models/sponsors';
import { provide, type BlocRegistration } from '@/platform/bloc';
import { deferred } from '@/platform/bloc/bloc-testing';
import { FakeLauncher } from '@/platform/launcher/testing';
import { renderPage, StateBox } from '@/presentation/core/screen-test-kit';
import { SponsorsScreen } from './sponsors-screen';

/**
 * Every sponsor gets the same years text, so a test can count drawn rows by it; the name is what
 * tells two apart.
 */
const sponsor = (id: number, name: string): Sponsor => ({
  id,
  name,
  email: '',
  description: `${name} supports us`,
  imageUrl: '',
  category: [],
  sponsorshipYear: '2023,2024',
  website: '',
});
/**
 * A single-page answer whose count follows its arguments: page() is the empty result with count 0.
 */
const page = (...sponsors: Sponsor[]): SponsorData => ({
  count: sponsors.length,
  current: 1,
  totalPages: 1,
  sponsor: sponsors,
});
const envelope = { count: 2, prev: undefined, current: 1, next: undefined, totalPages: 1 };
const years = SponsorYearsState.sponsorYears({
  ...envelope,
  years: ['2023', '2024'],
} as SponsorYearsResponse);
/**
 * The entry with id 0 is a listed category that categoryChoice turns into no choice, just as it
 * does the clear entry.
 */
const tags = SponsorTagsState.sponsorTags({
  ...envelope,
  tags: [
    { id: 3, title: 'Gold' },
    { id: 0, title: 'Zero' },
  ],
} as SponsorTagResponse);

/**
 * The casts widen the types inferred from the defaults, so a test may pass an initial, loading or
 * failed state instead.
 */
function open({
  getSponsors = vi.fn(async (_filter: string) =>
    page(sponsor(1, 'Nakhla Bank'), sponsor(2, 'Oasis Foods')),
  ),
  yearsState = years as SponsorYearsState,
  tagsState = tags as SponsorTagsState,
} = {}) {
  const yearsBloc = new StateBox(yearsState);
  const tagsBloc = new StateBox(tagsState);
  const emptyCache = vi.fn(async () => {});
  const blocs = [
    provide(SponsorYearsBloc, () => yearsBloc as unknown as SponsorYearsBloc),
    provide(SponsorTagsBloc, () => tagsBloc as unknown as SponsorTagsBloc),
  ] as BlocRegistration<never>[];
  const view = renderPage(() => <SponsorsScreen />, {
    blocs,
    language: Language.en,
    services: {
      sponsorProvider: { getSponsors },
      emptyImageCache: emptyCache,
      // What the details page of a tapped sponsor reads.
      launcher: new FakeLauncher(),
    },
  });
  // Reads the mock's calls anew each time, so the result holds every request up to that moment, in
  // order.
  const filters = () => getSponsors.mock.calls.map((c) => c[0]);
  return { ...view, getSponsors, filters, emptyCache, yearsBloc, tagsBloc };
}

/**
 * The async act lets promises settled by the click, and the updates that follow, finish before the
 * next assertion.
 */
const tap = (el: Element) => act(async () => void fireEvent.click(el));
const choose = async (filter: string, option: string) => {
  // Matched by its start only, so the filter is still found when its name goes on after the label.
  await tap(screen.getByRole('combobox', { name: new RegExp(`^${filter}`) }));
  await tap(within(screen.getByRole('listbox')).getByRole('option', { name: option }));
};
const options = async (filter: string) => {
  await tap(screen.getByRole('combobox', { name: new RegExp(`^${filter}`) }));
  const names = within(screen.getByRole('listbox'))
    .getAllByRole('option')
    .map((o) => o.textContent);
  // The second tap closes the list again, because the next choose or options call starts with a
  // tap meant to open it.
  await tap(screen.getByRole('combobox', { name: new RegExp(`^${filter}`) }));
  return names;
};
const confirm = () => tap(screen.getByRole('button', { name: 'Confirm' }));

describe('SponsorsScreen', () => {
  // jsdom lays nothing out; the list's scroll area needs a size for its rows to be drawn.
  beforeAll(() => {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
  });

  it('on opening empties the picture cache, asks for both filter lists and loads every sponsor', async () => {
    const s = open();
    // Lets the mocked answer resolve and be drawn; before this the results area is still loading.
    await act(async () => {});
    expect(s.emptyCache).toHaveBeenCalled();
    expect(s.yearsBloc.added).toEqual([{ kind: 'getSponsorYearsList' }]);
    expect(s.tagsBloc.added).toEqual([{ kind: 'getSponsorTagsList' }]);
    expect(s.filters()).toEqual(['']);
    expect(screen.getByText('Nakhla Bank')).toBeTruthy();
    // Both sponsors carry this text, so two matches mean two rows.
    expect(screen.getAllByText('2023,2024')).toHaveLength(2);
  });

  it('sends nothing on a choice; "Confirm" sends the year, then both conditions, year first', async () => {
    const s = open();
    await act(async () => {});
    await choose('Sponsorship Years', '2024');
    expect(s.filters()).toEqual(['']);
    await confirm();
    await choose('Category', 'Gold');
    await confirm();
    // The opening request is cut off by slice(1). The year stays chosen after the first confirm,
    // so the second filter holds both conditions: the year as quoted text, Gold as its bare id 3.
    expect(s.filters().slice(1)).toEqual([
      '[["sponsorship_year", "=", "2024"]]',
      '[["sponsorship_year", "=", "2024"],["category_ids", "=", 3]]',
    ]);
  });

  it('offers "clear" only while something is chosen, and a category with id 0 clears too', async () => {
    const s = open();
    await act(async () => {});
    expect(await options('Sponsorship Years')).toEqual(['2023', '2024']);
    await choose('Sponsorship Years', '2023');
    expect(await options('Sponsorship Years')).toEqual(['clear', '2023', '2024']);
    await choose('Sponsorship Years', 'clear');
    expect(await options('Sponsorship Years')).toEqual(['2023', '2024']);
    expect(screen.getByRole('combobox', { name: 'Sponsorship Years' }).textContent).toBe(
      'Sponsorship Years',
    );

    // Gold comes first so that there is a choice for Zero to take away; otherwise the last filter
    // would prove nothing.
    await choose('Category', 'Gold');
    await choose('Category', 'Zero');
    await confirm();
    expect(s.filters().at(-1)).toBe('');
  });

  it.each([
    ['initial', SponsorYearsState.initial(), false],
    ['loading', SponsorYearsState.loading(), true],
  ])('draws no drop-down for a year list that is %s', (_name, yearsState, spinner) => {
    // Nothing is awaited, so the sponsors request is still pending and its indicator is counted
    // below.
    open({ yearsState });
    expect(screen.queryByRole('combobox', { name: 'Sponsorship Years' })).toBeNull();
    expect(screen.getByRole('combobox', { name: /^Category/ })).toBeTruthy();
    // The results area loads as well: one indicator there, one more for a loading filter.
    expect(screen.getAllByRole('progressbar')).toHaveLength(spinner ? 2 : 1);
  });

  it('shows a filter whose list failed with "Try again", which asks for that list again', async () => {
    const s = open({ yearsState: SponsorYearsState.failed({ error: 'timeout' }) });
    const failed = screen.getByRole('alert');
    expect(failed.textContent).toContain('Sponsorship Years');
    expect(failed.textContent).toContain('The list could not be loaded');
    // Drops the request made on opening, leaving only what "Try again" adds.
    s.yearsBloc.added.length = 0;
    await tap(within(failed).getByRole('button', { name: 'Try again' }));
    expect(s.yearsBloc.added).toEqual([SponsorYearsEvent.getSponsorYearsList()]);
  });

  it('shows "No results found" for an empty page only', async () => {
    open({ getSponsors: vi.fn(async () => page()) });
    await act(async () => {});
    expect(screen.getByText('No results found')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows a failed request as a failure whose "Try again" sends the same filter again', async () => {
    // Answers in order: an empty page on opening, a failure on confirm, one sponsor on the retry.
    // The empty page first makes the later check meaningful, as "No results found" must give way
    // to the failure.
    const getSponsors = vi
      .fn()
      .mockResolvedValueOnce(page())
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(page(sponsor(2, 'Oasis Foods')));
    const s = open({ getSponsors });
    await act(async () => {});
    await choose('Sponsorship Years', '2024');
    await confirm();
    expect(screen.queryByText('No results found')).toBeNull();
    expect(screen.getByRole('alert').textContent).toContain('Something went wrong');
    await tap(screen.getByRole('button', { name: 'Try again' }));
    // Proves exactly two requests after the opening one, both with the filter for 2024.
    expect(s.filters().slice(1)).toEqual([s.filters()[1], s.filters()[1]]);
    expect(screen.getByText('Oasis Foods')).toBeTruthy();
  });

  it('shows the answer to the latest request, not one that arrives after it', async () => {
    const first = deferred<SponsorData>();
    const second = deferred<SponsorData>();
    const getSponsors = vi
      .fn()
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    open({ getSponsors });
    // Confirming with nothing chosen still sends a request, which takes the second promise while
    // the first is pending.
    await confirm();
    await act(async () => second.resolve(page(sponsor(2, 'Oasis Foods'))));
    // The older answer arrives last and must not replace the newer one.
    await act(async () => first.resolve(page(sponsor(1, 'Nakhla Bank'))));
    expect(screen.getByText('Oasis Foods')).toBeTruthy();
    expect(screen.queryByText('Nakhla Bank')).toBeNull();
  });

  it('opens the details of a tapped sponsor', async () => {
    const s = open();
    await act(async () => {});
    await tap(screen.getByText('Oasis Foods'));
    // The first page stays in the list, with the details page after it.
    expect(s.names()).toEqual(['first', 'SponsorsDetailsScreen']);
  });
});
