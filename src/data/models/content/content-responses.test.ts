/*
 * Checks the readers of three paged content answers: questions, privacy policy and terms. One
 * table feeds a shared suite that builds each answer from the same paging fields, reads it, and
 * compares the record, the error's key path or the rewritten JSON. The later groups build their
 * answers directly and pin field rules: how ids are rounded, and that false stands for an empty
 * text while other non-texts are refused.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { expectRecordOrReadError, withAnyValueAt } from '@/data/models/record-testing';
import { faqResponseText, faqResponseToJson, readFaqResponse } from './faq-response';
import { privacyPolicyResponseToJson, readPrivacyPolicyResponse } from './privacy-policy-response';
import {
  readTermsConditionsResponse,
  termsConditionsResponseToJson,
} from './terms-conditions-response';

const paging = { count: 1, prev: null, current: 1, next: null, total_pages: 1 };
const faq = { id: 1, question: 'When?', answer: 'Soon' };
const policy = { name: 'Policy', privacy_policy: '<p>Privacy</p>' };
const terms = { id: 2, name: 'Terms', terms: '<p>Terms</p>' };

/**
 * Each row holds the record name that errors carry, the reader, an item as sent, the same item as
 * read, the list's key and the writer. Only the policy needs two item forms, because
 * privacy_policy is read as privacyPolicy.
 */
const readers = [
  ['FaqResponse', readFaqResponse, faq, faq, 'faqs', faqResponseToJson],
  [
    'PrivacyPolicyResponse',
    readPrivacyPolicyResponse,
    policy,
    { name: 'Policy', privacyPolicy: '<p>Privacy</p>' },
    'privacyPolicyList',
    privacyPolicyResponseToJson,
  ],
  [
    'TermsConditionsResponse',
    readTermsConditionsResponse,
    terms,
    terms,
    'termConditionList',
    termsConditionsResponseToJson,
  ],
] as const;

describe.each(readers)('%s', (record, read, item, expected, list, toJson) => {
  // The patch is spread last, so it overrides both the paging fields and the result; a key patched
  // to undefined stands for a missing one.
  const answer = (patch: object = {}, items: unknown[] = [item]) => ({
    ...paging,
    result: items,
    ...patch,
  });

  it.each([
    ['with null paging links', {}],
    ['without paging links', { prev: undefined, next: undefined }],
    ['with unknown keys at every level', { extra: true }],
  ])('reads an answer %s', (_, patch) => {
    // The expected record has no extra key, so unknown keys must be dropped from both the envelope
    // and the item. toEqual tells null from undefined, so missing links must be read as null.
    const r = read({ ...answer(patch), result: [{ ...item, extra: 1 }] });
    expect(r).toEqual({
      count: 1,
      prev: null,
      current: 1,
      next: null,
      totalPages: 1,
      [list]: [expected],
    });
  });

  it('keeps paging links of any kind as sent', () => {
    expect(read(answer({ prev: { page: 0 }, next: 2 }))).toMatchObject({
      prev: { page: 0 },
      next: 2,
    });
  });

  it.each(['count', 'current', 'total_pages', 'result'])(
    'rejects an answer without "%s"',
    (key) => {
      // The error names the key as sent, so total_pages and not totalPages.
      expect(() => read(answer({ [key]: undefined }))).toThrow(
        expect.objectContaining({ record, key }),
      );
    },
  );

  it.each(Object.keys(item))('rejects the whole answer when one element lacks "%s"', (key) => {
    // The sound element comes first, so the path must carry the failing element's index, as in
    // result.1.question for a question.
    expect(() => read(answer({}, [item, { ...item, [key]: undefined }]))).toThrow(
      expect.objectContaining({ key: `result.1.${key}` }),
    );
  });

  it('rejects an element that is not an object', () => {
    expect(() => read(answer({}, ['text']))).toThrow(expect.objectContaining({ key: 'result.0' }));
  });

  it('writes under the same keys and reads its own output back equal', () => {
    const r = read(answer({}, [item, item]));
    expect(toJson(r as never)).toEqual(answer({}, [item, item]));
    // Passing through JSON text proves that the written form survives serialisation, where
    // undefined values would vanish.
    expect(read(JSON.parse(JSON.stringify(toJson(r as never))))).toEqual(r);
  });

  it('yields a record or a RecordReadError on arbitrary input', () => {
    // Wholly random JSON seldom resembles an answer, so the other two generators start from a
    // valid item or valid paging to reach the deeper checks.
    const json = fc.oneof(
      fc.jsonValue(),
      withAnyValueAt(item).map((changed) => answer({}, [changed])),
      withAnyValueAt(paging).map((changed) => answer(changed)),
    );
    expectRecordOrReadError(json, read);
  });
});

describe('question ids', () => {
  it.each([
    [7.9, 7],
    [-7.9, -7],
  ])('read %d as %d', (id, expected) => {
    // The fraction is cut toward zero: rounding down would turn -7.9 into -8.
    expect(readFaqResponse({ ...paging, result: [{ ...faq, id }] }).faqs[0].id).toBe(expected);
  });

  it.each(['question', 'answer'])('read "%s": false, an empty field, as empty', (key) => {
    const read = readFaqResponse({ ...paging, result: [faq, { ...faq, id: 2, [key]: false }] });
    expect(read.faqs).toEqual([faq, { ...faq, id: 2, [key]: '' }]);
  });

  it('rejects an id sent as text', () => {
    expect(() => readFaqResponse({ ...paging, result: [{ ...faq, id: '7' }] })).toThrow(
      expect.objectContaining({ key: 'result.0.id' }),
    );
  });

  it('prints the list under its field name', () => {
    expect(faqResponseText(readFaqResponse({ ...paging, result: [faq] }))).toBe(
      'FaqResponse(count: 1, prev: null, current: 1, next: null, totalPages: 1, faqs: [FAQ(id: 1, question: When?, answer: Soon)])',
    );
  });
});

describe('privacy-policy and terms texts', () => {
  const readPolicies = (result: unknown[]) =>
    readPrivacyPolicyResponse({ ...paging, result }).privacyPolicyList;
  const readTerms = (result: unknown[]) =>
    readTermsConditionsResponse({ ...paging, result }).termConditionList;
  const shownPolicy = { name: 'Policy', privacyPolicy: '<p>Privacy</p>' };

  // Odoo sends an empty field as false: a name that no page shows, or the text
  // of a second record, must not take the whole answer away.
  it.each([
    [
      'a privacy text',
      readPolicies,
      [policy, { ...policy, privacy_policy: false }],
      [shownPolicy, { ...shownPolicy, privacyPolicy: '' }],
    ],
    ['a privacy name', readPolicies, [{ ...policy, name: false }], [{ ...shownPolicy, name: '' }]],
    [
      'a terms text',
      readTerms,
      [terms, { ...terms, terms: false }],
      [terms, { ...terms, terms: '' }],
    ],
    ['a terms name', readTerms, [{ ...terms, name: false }], [{ ...terms, name: '' }]],
  ] as const)('read %s sent as false as empty', (_name, read, result, expected) => {
    // The table is readonly through "as const", so the rows are copied into the mutable array the
    // helpers accept.
    expect(read([...result])).toEqual(expected);
  });

  // Only false means empty. The 0 row guards against a plain falsiness test, which would let it
  // through as "".
  it.each([
    [readPolicies, policy, 'privacy_policy', null],
    [readPolicies, policy, 'name', 0],
    [readTerms, terms, 'terms', null],
    [readTerms, terms, 'name', true],
  ] as const)(
    'still reject what is no text nor empty field (%#: "%s")',
    (read, item, key, value) => {
      expect(() => read([item, { ...item, [key]: value }])).toThrow(
        expect.objectContaining({ key: `result.1.${key}` }),
      );
    },
  );
});
