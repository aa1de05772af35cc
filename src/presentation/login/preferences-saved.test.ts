/*
 * Checks, against an in-memory store, which accounts count as having saved their preferences for
 * each form the stored text can take.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferencesStore } from '@/platform/storage/preferences-store';
import { markPreferencesSaved, preferencesSavedFor } from './preferences-saved';

describe('preferences saved per account', () => {
  it('asks a second account on the same device for its own', async () => {
    const store = new MemoryPreferencesStore({});
    await markPreferencesSaved(store, 'one@velunor.test');
    // Capitals make no difference: addresses are compared trimmed and in lower case.
    expect(preferencesSavedFor(store, 'One@Velunor.test')).toBe(true);
    expect(preferencesSavedFor(store, 'two@velunor.test')).toBe(false);
    await markPreferencesSaved(store, 'two@velunor.test');
    expect(store.getString('userPreferences')).toBe('["one@velunor.test","two@velunor.test"]');
  });

  it('gives the single flag of earlier versions to the first account that asks, and only to it', async () => {
    const store = new MemoryPreferencesStore({ userPreferences: 'true' });
    expect(preferencesSavedFor(store, 'one@velunor.test')).toBe(true);
    // The first question rewrites "true" to a list without awaiting the write; this gives it a
    // turn to finish.
    await Promise.resolve();
    expect(preferencesSavedFor(store, 'two@velunor.test')).toBe(false);
    expect(preferencesSavedFor(store, 'one@velunor.test')).toBe(true);
  });

  // The first two parse but are no list, the third does not parse; all end as an empty list,
  // without an exception.
  it.each(['false', '{"a":1}', 'not json'])('reads %j as saved for nobody', (value) => {
    expect(
      preferencesSavedFor(
        new MemoryPreferencesStore({ userPreferences: value }),
        'one@velunor.test',
      ),
    ).toBe(false);
  });
});
