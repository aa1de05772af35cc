/*
 * Runs the same checks over two list holders, one for sponsorship years and one for sponsor
 * categories, then checks how their states print. A fake repository hands out promises that the
 * test settles itself, so the moment and order of the answers are under its control. Events go in
 * through `add`, and the outcome is read from the recorded states or from the final `state`. Each
 * holder test builds a fresh repository and holder, so no answer carries over.
 */
import { describe, expect, it } from 'vitest';
import { ApiResult } from '@/data/models/core/api-result';
import { makeAppApiError } from '@/data/models/core/app-api-error';
import type { SponsorTagResponse, SponsorTags, SponsorYearsResponse } from '@/data/models/sponsors';
import { deferred, recordStates, settle, type Deferred } from '@/application/holder-test-kit';
import { SponsorTagsBloc } from './sponsor-tags-bloc';
import { SponsorTagsEvent } from './sponsor-tags-event';
import { SponsorYearsBloc } from './sponsor-years-bloc';
import { SponsorYearsEvent } from './sponsor-years-event';
import { sponsorTagsStateText } from './sponsor-tags-state-text';
import { sponsorYearsStateText } from './sponsor-years-state-text';

/**
 * `count` stays 2 whatever the list's length; the holders store the answer without reading it.
 */
const page = { count: 2, prev: undefined, current: 1, next: undefined, totalPages: 1 };
const years = (list: string[]): SponsorYearsResponse => ({ ...page, years: list });
const tags = (list: SponsorTags[]): SponsorTagResponse => ({ ...page, tags: list });
const error = makeAppApiError({ error: 'down' });

/**
 * The common shape both holders are cast to, so one table can drive them although their event
 * types differ.
 */
interface Holder {
  readonly state: unknown;
  subscribe(l: (s: unknown) => void): () => void;
  add(e: { kind: string }): Promise<void>;
}

/**
 * `calls` keeps the requests in the order they were made, so a test can answer `calls[1]` before
 * `calls[0]`.
 */
function repository() {
  const calls: Deferred<ApiResult<unknown>>[] = [];
  const next = () => {
    const d = deferred<ApiResult<unknown>>();
    calls.push(d);
    // `Promise<never>` is assignable to a promise of any type, so `next` can stand in for either
    // repository method.
    return d.promise as Promise<never>;
  };
  return { calls, next };
}

const cases = [
  {
    name: 'SponsorYearsBloc',
    make: (next: () => Promise<never>) =>
      new SponsorYearsBloc({ getSponsorsYears: next }) as unknown as Holder,
    event: SponsorYearsEvent.getSponsorYearsList(),
    held: (r: unknown) => ({ kind: 'sponsorYears', sponsorYearsResponse: r }),
    a: years(['2023', '2024']),
    b: years(['2025']),
    empty: years([]),
  },
  {
    name: 'SponsorTagsBloc',
    make: (next: () => Promise<never>) =>
      new SponsorTagsBloc({ getSponsorsTags: next }) as unknown as Holder,
    event: SponsorTagsEvent.getSponsorTagsList(),
    held: (r: unknown) => ({ kind: 'sponsorTags', sponsorTagsResponse: r }),
    a: tags([{ id: 1, title: 'Gold' }]),
    b: tags([{ id: 2, title: 'Silver' }]),
    empty: tags([]),
  },
];

/** Brings a holder into a state by one answered load. */
async function loaded(
  c: (typeof cases)[number],
  repo: ReturnType<typeof repository>,
  bloc: Holder,
  result: ApiResult<unknown>,
) {
  const run = bloc.add(c.event);
  // `add` must have reached the repository before it returns, or `at(-1)` would miss the new
  // request. Awaiting `run` first would hang, as its answer is still pending.
  repo.calls.at(-1)!.resolve(result);
  await run;
}

describe.each(cases)('$name', (c) => {
  // Each row gives the answer that sets the starting state, the answer under test and the states
  // expected from it. A held list shows no `loading`, and an empty list counts as held: it goes
  // straight to `held a`.
  it.each([
    ['initial', null, ApiResult.success(c.a), ['loading', 'held a']],
    ['initial', null, ApiResult.failure(error), ['loading', 'failed']],
    ['failed', ApiResult.failure(error), ApiResult.success(c.a), ['loading', 'held a']],
    ['a held list', ApiResult.success(c.a), ApiResult.success(c.b), ['held b']],
    ['a held list', ApiResult.success(c.a), ApiResult.success(c.a), []],
    [
      'a held list (a failed reload keeps it)',
      ApiResult.success(c.a),
      ApiResult.failure(error),
      [],
    ],
    ['a held empty list', ApiResult.success(c.empty), ApiResult.success(c.a), ['held a']],
  ])('from %s, emits the expected states', async (_from, before, answer, expected) => {
    const repo = repository();
    const bloc = c.make(repo.next);
    if (before) await loaded(c, repo, bloc, before);
    // Recording starts after the first load, so `before` leaves no trace in `seen`.
    const seen = recordStates(bloc);
    await loaded(c, repo, bloc, answer);
    const named: Record<string, unknown> = {
      loading: { kind: 'loading' },
      failed: { kind: 'failed', appApiError: error },
      'held a': c.held(c.a),
      'held b': c.held(c.b),
    };
    expect(seen).toEqual(expected.map((n) => named[n]));
  });

  it.each([
    ['an older list', ApiResult.success(c.a)],
    ['an older failure', ApiResult.failure(error)],
  ])("keeps the latest request's answer when %s arrives after it", async (_name, late) => {
    const repo = repository();
    const bloc = c.make(repo.next);
    // Both requests are open at once; the second is answered with `b` first, so the late answer to
    // the first has to be dropped.
    const runs = [bloc.add(c.event), bloc.add(c.event)];
    repo.calls[1].resolve(ApiResult.success(c.b));
    await settle();
    repo.calls[0].resolve(late);
    await Promise.all(runs);
    expect(bloc.state).toEqual(c.held(c.b));
  });
});

// The expected texts pin the nesting of state, field and record, with list elements in brackets
// and undefined values as `null`.
it.each([
  [
    'years',
    sponsorYearsStateText({ kind: 'sponsorYears', sponsorYearsResponse: years(['2023', '2024']) }),
    'SponsorYearsState.sponsorYears(sponsorYearsResponse: SponsorYearsResponse(count: 2, prev: null, current: 1, next: null, totalPages: 1, years: [2023, 2024]))',
  ],
  [
    'categories',
    sponsorTagsStateText({
      kind: 'sponsorTags',
      sponsorTagsResponse: tags([{ id: 1, title: 'Gold' }]),
    }),
    'SponsorTagsState.sponsorTags(sponsorTagsResponse: SponsorTagResponse(count: 2, prev: null, current: 1, next: null, totalPages: 1, tags: [SponsorTags(id: 1, title: Gold)]))',
  ],
  [
    'a failure',
    sponsorTagsStateText({ kind: 'failed', appApiError: error }),
    'SponsorTagsState.failed(appApiError: AppApiError(error: down, description: null, statusCode: null))',
  ],
])('prints a state holding %s through its answer text form', (_name, text, expected) => {
  expect(text).toBe(expected);
});
