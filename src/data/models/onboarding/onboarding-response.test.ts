/*
 * Builds answers from one valid page plus a patch and checks how they are read, refused, written
 * and shown as text. The table cases pin exact results and failing key paths, and the last test
 * feeds generated JSON to show that nothing but a `RecordReadError` is thrown.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { expectRecordOrReadError, withAnyValueAt } from '@/data/models/record-testing';
import {
  onboardingResponseText,
  onboardingResponseToJson,
  readOnboardingResponse,
} from './onboarding-response';

const page = { id: 4, title: 'Welcome', image_url: 'https://img.test/1.png', description: 'Hello' };
/**
 * `patch` is spread last, so it can replace `result` as well as add links; with no patch the
 * answer has neither `prev` nor `next`.
 */
const answer = (patch: object = {}, result: unknown[] = [page]) => ({
  count: 1,
  current: 1,
  total_pages: 1,
  result,
  ...patch,
});

describe('OnboardingResponse reader', () => {
  it('reads the pages in order, with absent paging links as none', () => {
    const r = readOnboardingResponse(answer({}, [page, { ...page, id: 5.0, title: 'Next' }]));
    expect(r.onboardingList).toEqual([
      { id: 4, title: 'Welcome', imageUrl: 'https://img.test/1.png', description: 'Hello' },
      { id: 5, title: 'Next', imageUrl: 'https://img.test/1.png', description: 'Hello' },
    ]);
    expect(r).toMatchObject({ prev: undefined, next: undefined });
  });

  it.each([
    ['"prev": 2', { prev: 2 }, 'prev'],
    ['"next": false', { next: false }, 'next'],
    [
      'a page without "image_url"',
      { result: [page, { ...page, image_url: undefined }] },
      'result.1.image_url',
    ],
    ['"id": "4"', { result: [{ ...page, id: '4' }] }, 'result.0.id'],
    ['no "result"', { result: undefined }, 'result'],
  ])('rejects %s', (_, patch, key) => {
    // The key is the issue's path joined with dots: a second page lacking its picture fails at
    // `result`, 1, `image_url`, hence `result.1.image_url`.
    expect(() => readOnboardingResponse(answer(patch))).toThrow(
      expect.objectContaining({ record: 'OnboardingResponse', key }),
    );
  });

  it.each([
    ['image_url', { imageUrl: '' }],
    ['description', { description: '' }],
  ])('reads "%s": false, an empty field, as empty and keeps the other pages', (key, empty) => {
    // The false sits in the second page only, so the first must come through untouched; `...empty`
    // below overrides the one expected field.
    const r = readOnboardingResponse(answer({}, [page, { ...page, id: 5, [key]: false }]));
    expect(r.onboardingList).toEqual([
      { id: 4, title: 'Welcome', imageUrl: 'https://img.test/1.png', description: 'Hello' },
      {
        id: 5,
        title: 'Welcome',
        imageUrl: 'https://img.test/1.png',
        description: 'Hello',
        ...empty,
      },
    ]);
  });

  it('writes under the same keys and reads its own output back equal', () => {
    const r = readOnboardingResponse(answer({ prev: null, next: 'p2' }));
    const written = onboardingResponseToJson(r);
    // `prev` went in as null and is held as undefined, and the writer turns it back into null, so
    // the key is still written.
    expect(written).toEqual({
      count: 1,
      prev: null,
      current: 1,
      next: 'p2',
      total_pages: 1,
      result: [page],
    });
    expect(readOnboardingResponse(written)).toEqual(r);
    // The text uses the record's field names, such as `totalPages`, and shows the absent `prev` as
    // null.
    expect(onboardingResponseText(r)).toBe(
      'OnboardingResponse(count: 1, prev: null, current: 1, next: p2, totalPages: 1, ' +
        'onboardingList: [Onboarding(id: 4, title: Welcome, imageUrl: https://img.test/1.png, description: Hello)])',
    );
  });

  it('yields a record or a RecordReadError on arbitrary input', () => {
    // Fully random JSON rarely gets past the envelope, so the other two sources keep a valid
    // answer and change one key, either inside its page or in the envelope itself.
    const json = fc.oneof(
      fc.jsonValue(),
      withAnyValueAt(page).map((changed) => answer({}, [changed])),
      withAnyValueAt({}, ['count', 'prev', 'next', 'result']).map((changed) => answer(changed)),
    );
    expectRecordOrReadError(json, readOnboardingResponse);
  });
});
