/*
 * Runs one shared set of loading tests against four list holders, which differ only in event,
 * state kind and answer field. Each run wires a holder to a repository whose answers the test
 * releases by hand, so the order in which overlapping loads finish is under its control. The
 * recorded states then show when loading appears, when a held list survives and which answer wins.
 * The last tests cover the text forms of the states and need no holder.
 */
import { describe, expect, it } from 'vitest';
import { ApiResult } from '@/data/models/core/api-result';
import { makeAppApiError } from '@/data/models/core/app-api-error';
import type { FAQ, PrivacyPolicy, TermCondition } from '@/data/models/content';
import { deferred, recordStates, settle, type Deferred } from '@/application/holder-test-kit';
import { FAQsBloc } from './faqs-bloc';
import { FAQsEvent } from './faqs-event';
import { PrivacyPolicyBloc } from './privacy-policy-bloc';
import { PrivacyPolicyEvent } from './privacy-policy-event';
import { TermConditionBloc } from './term-condition-bloc';
import { TermConditionEvent } from './term-condition-event';
import { faqsStateText } from './faqs-state-text';
import { privacyPolicyStateText } from './privacy-policy-state-text';
import { termConditionStateText } from './term-condition-state-text';
import { aboutUsStateText } from '@/application/about-us/about-us-state-text';
import type { AboutUs } from '@/data/models/about-us';
import { AboutUsBloc } from '@/application/about-us/about-us-bloc';
import { AboutUsEvent } from '@/application/about-us/about-us-event';

/**
 * Wraps a list as a one-page answer under the given key: envelope('faqs', faqs) gives count 1,
 * current 1, totalPages 1 and faqs holding the list.
 */
const envelope = <K extends string, T>(key: K, list: T[]) =>
  ({ count: list.length, prev: null, current: 1, next: null, totalPages: 1, [key]: list }) as const;

const faqs: FAQ[] = [{ id: 7, question: 'When?', answer: 'Soon' }];
const policies: PrivacyPolicy[] = [{ name: 'Policy', privacyPolicy: '<p>x</p>' }];
const terms: TermCondition[] = [{ id: 1, name: 'Terms', terms: '<p>y</p>' }];
/**
 * The cast lets a card leave out most fields; the text form test below expects those to print as
 * null, while the empty map prints as nothing.
 */
const cards = [
  { name: 'Velunor', email: 'hello@velunor.test', map: '', phone: '+1 555' },
] as AboutUs[];

/** A repository whose answers arrive when the test resolves them, in call order. */
function pendingAnswers() {
  const calls: Deferred<ApiResult<unknown>>[] = [];
  // Each call to the repository adds its own entry, so calls[0] belongs to the first load and
  // calls[1] to the second.
  const next = () => {
    const d = deferred<ApiResult<unknown>>();
    calls.push(d);
    return d.promise;
  };
  return { calls, next };
}

/**
 * The least the shared tests need from a holder, loose enough to cover all four whatever their
 * event and state types.
 */
interface Holder {
  readonly state: { kind: string };
  subscribe(l: (s: { kind: string } & Record<string, unknown>) => void): () => void;
  add(e: { kind: string }): Promise<void>;
}

/**
 * listKind names both the state's kind and its list field, while answerKey names the list in the
 * repository's answer. They differ for the FAQs, where the answer's faqs becomes the state's
 * faqList, so the two can't be merged.
 */
const cases = [
  {
    name: 'FAQsBloc',
    make: (next: () => Promise<never>) => new FAQsBloc({ getFAQsList: next }),
    event: FAQsEvent.getFAQsList(),
    listKind: 'faqList',
    answer: envelope('faqs', faqs),
    answerKey: 'faqs',
    list: faqs,
  },
  {
    name: 'PrivacyPolicyBloc',
    make: (next: () => Promise<never>) => new PrivacyPolicyBloc({ getPrivacyPolicyList: next }),
    event: PrivacyPolicyEvent.getPrivacyPolicyList(),
    listKind: 'privacyPolicyList',
    answerKey: 'privacyPolicyList',
    answer: envelope('privacyPolicyList', policies),
    list: policies,
  },
  {
    name: 'TermConditionBloc',
    make: (next: () => Promise<never>) => new TermConditionBloc({ getTermsConditionsList: next }),
    event: TermConditionEvent.getTermConditionList(),
    listKind: 'termConditionList',
    answerKey: 'termConditionList',
    answer: envelope('termConditionList', terms),
    list: terms,
  },
  {
    name: 'AboutUsBloc',
    make: (next: () => Promise<never>) => new AboutUsBloc({ getAboutUsList: next }),
    event: AboutUsEvent.getAboutUsList(),
    listKind: 'aboutUsList',
    answerKey: 'aboutUsList',
    answer: envelope('aboutUsList', cards),
    list: cards,
  },
];

/**
 * Builds a fresh repository and holder per test, so no held list or pending call leaks between
 * them. The casts are needed because the four holders have unrelated event and answer types.
 */
function setup(c: (typeof cases)[number]) {
  const repo = pendingAnswers();
  const bloc = c.make(repo.next as () => Promise<never>) as unknown as Holder;
  const seen = recordStates(bloc);
  // Builds the expected state, for example kind faqList with a faqList field holding the items.
  const list = (items: readonly unknown[]) => ({ kind: c.listKind, [c.listKind]: items });
  return { repo, bloc, seen, list };
}

const down = makeAppApiError({ error: 'server_error' });

describe.each(cases)('$name', (c) => {
  // The answer and the expected state are functions because the expected list state needs the list
  // helper, which exists only once setup has run. The empty row replaces just the list and leaves
  // count at 1.
  it.each([
    [
      'the answer',
      () => ApiResult.success(c.answer),
      (list: (i: readonly unknown[]) => unknown) => list(c.list),
    ],
    ['failed', () => ApiResult.failure(down), () => ({ kind: 'failed', appApiError: down })],
    [
      'an empty list, not failed',
      () => ApiResult.success({ ...c.answer, [c.answerKey]: [] }),
      (list: (i: readonly unknown[]) => unknown) => list([]),
    ],
  ])('shows loading while nothing is held, then %s', async (_name, answer, expected) => {
    const { repo, bloc, seen, list } = setup(c);
    const run = bloc.add(c.event);
    // Checked before the answer is released: loading has to be emitted within the add call itself,
    // ahead of the first wait.
    expect(seen).toEqual([{ kind: 'loading' }]);
    repo.calls[0].resolve(answer());
    await run;
    expect(seen).toEqual([{ kind: 'loading' }, expected(list)]);
  });

  it('keeps the list shown while a reload is under way and when the reload fails', async () => {
    const { repo, bloc, seen, list } = setup(c);
    const first = bloc.add(c.event);
    repo.calls[0].resolve(ApiResult.success(c.answer));
    await first;
    // Empties the recorded array in place, so what follows counts only the states emitted by the
    // reload.
    seen.length = 0;
    const second = bloc.add(c.event);
    // A loading state here would replace the held list, since states other than the list case
    // carry no list.
    expect(seen).toEqual([]);
    repo.calls[1].resolve(ApiResult.failure(down));
    await second;
    expect(bloc.state).toEqual(list(c.list));
  });

  // The empty answer is the stricter row. A late failure would be ignored anyway because a list is
  // already held, but a late success would overwrite that list with an empty one if the holder did
  // not check which request is the latest.
  it.each([
    ['a late failure', ApiResult.failure(down)],
    ['a late empty answer', ApiResult.success({ ...c.answer, [c.answerKey]: [] })],
  ])(
    'lets only the latest of two overlapping loads apply: %s of the older one is dropped',
    async (_name, late) => {
      const { repo, bloc, list } = setup(c);
      const runs = [bloc.add(c.event), bloc.add(c.event)];
      // The newer load is answered first and given time to apply before the older answer arrives;
      // the reverse order would not exercise the late case.
      repo.calls[1].resolve(ApiResult.success(c.answer));
      await settle();
      repo.calls[0].resolve(late);
      await Promise.all(runs);
      expect(bloc.state).toEqual(list(c.list));
    },
  );
});

it('prints states in the union text form', () => {
  expect(faqsStateText({ kind: 'faqList', faqList: faqs })).toBe(
    'FAQsState.faqList(faqList: [FAQ(id: 7, question: When?, answer: Soon)])',
  );
});

// The texts are computed while the table is built, so a text function that throws fails the whole
// file rather than one row.
it.each([
  [
    'a privacy policy',
    privacyPolicyStateText({ kind: 'privacyPolicyList', privacyPolicyList: policies }),
    'PrivacyPolicyState.privacyPolicyList(privacyPolicyList: [PrivacyPolicy(name: Policy, privacyPolicy: <p>x</p>)])',
  ],
  [
    'a terms text',
    termConditionStateText({ kind: 'termConditionList', termConditionList: terms }),
    'TermConditionState.termConditionList(termConditionList: [TermCondition(id: 1, name: Terms, terms: <p>y</p>)])',
  ],
  [
    'an about-us card',
    aboutUsStateText({ kind: 'aboutUsList', aboutUsList: cards }),
    'AboutUsState.aboutUsList(aboutUsList: [AboutUs(name: Velunor, email: hello@velunor.test, map: , content: null, phone: +1 555, addressUrl: null, facebookUrl: null, twitterUrl: null, youtubeUrl: null, instagramUrl: null, id: null, lastUpdate: null, displayName: null, createUid: null, createDate: null, writeUid: null, writeDate: null)])',
  ],
  [
    'a failure',
    aboutUsStateText({ kind: 'failed', appApiError: makeAppApiError({ error: 'down' }) }),
    'AboutUsState.failed(appApiError: AppApiError(error: down, description: null, statusCode: null))',
  ],
])('prints a state holding %s through its record text form', (_name, text, expected) => {
  expect(text).toBe(expected);
});
