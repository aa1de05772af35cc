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
import { faqsStateText } from './faqs-state';

const envelope = <K extends string, T>(key: K, list: T[]) =>
  ({ count: list.length, prev: null, current: 1, next: null, totalPages: 1, [key]: list }) as const;

const faqs: FAQ[] = [{ id: 7, question: 'When?', answer: 'Soon' }];
const policies: PrivacyPolicy[] = [{ name: 'Policy', privacyPolicy: '<p>x</p>' }];
const terms: TermCondition[] = [{ id: 1, name: 'Terms', terms: '<p>y</p>' }];

/** A repository whose answers arrive when the test resolves them, in call order. */
function pendingAnswers() {
  const calls: Deferred<ApiResult<unknown>>[] = [];
  const next = () => {
    const d = deferred<ApiResult<unknown>>();
    calls.push(d);
    return d.promise;
  };
  return { calls, next };
}

interface Holder {
  readonly state: { kind: string };
  subscribe(l: (s: { kind: string } & Record<string, unknown>) => void): () => void;
  add(e: { kind: string }): Promise<void>;
}

const cases = [
  {
    name: 'FAQsBloc',
    make: (next: () => Promise<never>) => new FAQsBloc({ getFAQsList: next }),
    event: FAQsEvent.getFAQsList(),
    listKind: 'faqList',
    answer: envelope('faqs', faqs),
    list: faqs,
    loadingWhenHeld: true,
  },
  {
    name: 'PrivacyPolicyBloc',
    make: (next: () => Promise<never>) => new PrivacyPolicyBloc({ getPrivacyPolicyList: next }),
    event: PrivacyPolicyEvent.getPrivacyPolicyList(),
    listKind: 'privacyPolicyList',
    answer: envelope('privacyPolicyList', policies),
    list: policies,
    loadingWhenHeld: false,
  },
  {
    name: 'TermConditionBloc',
    make: (next: () => Promise<never>) => new TermConditionBloc({ getTermsConditionsList: next }),
    event: TermConditionEvent.getTermConditionList(),
    listKind: 'termConditionList',
    answer: envelope('termConditionList', terms),
    list: terms,
    loadingWhenHeld: false,
  },
];

function setup(c: (typeof cases)[number]) {
  const repo = pendingAnswers();
  const bloc = c.make(repo.next as () => Promise<never>) as unknown as Holder;
  const seen = recordStates(bloc);
  const list = (items: readonly unknown[]) => ({ kind: c.listKind, [c.listKind]: items });
  return { repo, bloc, seen, list };
}

describe.each(cases)('$name', (c) => {
  it('shows loading, then an empty list while asking, then the answer', async () => {
    const { repo, bloc, seen, list } = setup(c);
    const run = bloc.add(c.event);
    expect(seen).toEqual([{ kind: 'loading' }, list([])]);
    repo.calls[0].resolve(ApiResult.success(c.answer));
    await run;
    expect(seen).toEqual([{ kind: 'loading' }, list([]), list(c.list)]);
  });

  it('ends in failed with the error, dropping the empty list', async () => {
    const { repo, bloc, seen, list } = setup(c);
    const error = makeAppApiError({ error: 'down', description: 'Try later' });
    const run = bloc.add(c.event);
    repo.calls[0].resolve(ApiResult.failure(error));
    await run;
    expect(seen).toEqual([{ kind: 'loading' }, list([]), { kind: 'failed', appApiError: error }]);
  });

  it('on a reload with a list held, passes through loading only where the holder always shows it', async () => {
    const { repo, bloc, seen, list } = setup(c);
    const first = bloc.add(c.event);
    repo.calls[0].resolve(ApiResult.success(c.answer));
    await first;
    seen.length = 0;
    const second = bloc.add(c.event);
    expect(seen).toEqual(c.loadingWhenHeld ? [{ kind: 'loading' }, list([])] : [list([])]);
    repo.calls[1].resolve(ApiResult.success(c.answer));
    await second;
    expect(seen.at(-1)).toEqual(list(c.list));
  });

  it('lets the answer that arrives last decide between two overlapping loads', async () => {
    const { repo, bloc } = setup(c);
    const runs = [bloc.add(c.event), bloc.add(c.event)];
    repo.calls[1].resolve(ApiResult.success(c.answer));
    await settle();
    repo.calls[0].resolve(ApiResult.failure(makeAppApiError({ error: 'late' })));
    await Promise.all(runs);
    expect(bloc.state).toEqual({ kind: 'failed', appApiError: makeAppApiError({ error: 'late' }) });
  });
});

describe('content holders with an empty list held', () => {
  it.each([
    ['PrivacyPolicyBloc', cases[1]],
    ['TermConditionBloc', cases[2]],
  ])('%s: a reload emits nothing before its answer', async (_name, c) => {
    const { repo, bloc, seen } = setup(c);
    const first = bloc.add(c.event);
    repo.calls[0].resolve(ApiResult.success({ ...c.answer, [c.listKind]: [] }));
    await first;
    seen.length = 0;
    void bloc.add(c.event);
    expect(seen).toEqual([]);
  });
});

it('prints states in the union text form', () => {
  expect(faqsStateText({ kind: 'faqList', faqList: faqs })).toBe(
    'FAQsState.faqList(faqList: [FAQ(id: 7, question: When?, answer: Soon)])',
  );
});
