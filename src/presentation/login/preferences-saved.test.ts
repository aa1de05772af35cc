/*
 * Exercises the per-account record of saved preferences through an in-memory store, checking both
 * the answers given and the text left behind in the store. Several tests begin with text in an
 * older form, because merely asking about an account can rewrite it. The order of the calls in a
 * test therefore matters: each one sees what the previous one stored.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { MemoryPreferencesStore } from '@/platform/storage/preferences-store';
import {
  forgetPreferencesSaved,
  markPreferencesSaved,
  preferencesSavedFor,
} from './preferences-saved';

/**
 * Gives the digest the stored list should hold, worked out apart from the code under test. The
 * login must be passed already trimmed and in lower case.
 */
const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');
/**
 * Reads the raw text under its literal key, so a renamed key, which would lose what devices
 * already hold, fails these tests.
 */
const stored = (store: MemoryPreferencesStore) => store.getString('userPreferences');

describe('preferences saved per account', () => {
  it('asks a second account on the same device for its own', async () => {
    const store = new MemoryPreferencesStore({});
    await markPreferencesSaved(store, 'one@velunor.test');
    // The capital letter makes no difference: logins are lower-cased before they are hashed.
    expect(await preferencesSavedFor(store, 'One@Velunor.test')).toBe(true);
    expect(await preferencesSavedFor(store, 'two@velunor.test')).toBe(false);
    await markPreferencesSaved(store, 'two@velunor.test');
    expect(await preferencesSavedFor(store, 'two@velunor.test')).toBe(true);
  });

  it('keeps no login in the clear: each account is its login’s SHA-256 digest', async () => {
    const store = new MemoryPreferencesStore({});
    await markPreferencesSaved(store, ' One@Velunor.test ');
    await markPreferencesSaved(store, 'two@velunor.test');
    // The spaces and the capital of the first login are gone before hashing, and entries stay in
    // the order they were added.
    expect(JSON.parse(stored(store)!)).toEqual([
      sha256('one@velunor.test'),
      sha256('two@velunor.test'),
    ]);
  });

  it('still counts the logins an earlier version kept in the clear, and turns them into digests', async () => {
    const store = new MemoryPreferencesStore({
      userPreferences: JSON.stringify(['one@velunor.test', 'two@velunor.test']),
    });
    expect(await preferencesSavedFor(store, 'two@velunor.test')).toBe(true);
    // The question alone rewrote the list. The domain is common to all the addresses, so its
    // absence shows that no login was left readable, not just the one asked about.
    expect(stored(store)).not.toContain('velunor');
    expect(await preferencesSavedFor(store, 'one@velunor.test')).toBe(true);
    expect(await preferencesSavedFor(store, 'three@velunor.test')).toBe(false);
    // Each login became one entry in its old place, and asking about the third account added
    // nothing.
    expect(JSON.parse(stored(store)!)).toEqual([
      sha256('one@velunor.test'),
      sha256('two@velunor.test'),
    ]);
  });

  it('gives the single flag of earlier versions to the first account that asks, and only to it', async () => {
    const store = new MemoryPreferencesStore({ userPreferences: 'true' });
    // This call also replaces "true" with a list holding only this account's digest, which is why
    // the next account gets false and a repeated question still gets true.
    expect(await preferencesSavedFor(store, 'one@velunor.test')).toBe(true);
    expect(await preferencesSavedFor(store, 'two@velunor.test')).toBe(false);
    expect(await preferencesSavedFor(store, 'one@velunor.test')).toBe(true);
    expect(stored(store)).not.toContain('velunor');
  });

  // The first two are valid JSON but not lists, and the third fails to parse; all end as an empty
  // list, without an error reaching the caller.
  it.each(['false', '{"a":1}', 'not json'])('reads %j as saved for nobody', async (value) => {
    expect(
      await preferencesSavedFor(
        new MemoryPreferencesStore({ userPreferences: value }),
        'one@velunor.test',
      ),
    ).toBe(false);
  });

  it.each([
    ['kept as a digest', JSON.stringify([sha256('one@velunor.test'), sha256('two@velunor.test')])],
    ['kept in the clear', JSON.stringify(['one@velunor.test', 'two@velunor.test'])],
  ])(
    'drops a deleted account’s entry (%s) under any of its addresses, and no other',
    async (_name, value) => {
      const store = new MemoryPreferencesStore({ userPreferences: value });
      // One address was never stored and is ignored; the other matches in spite of its capital
      // letter.
      await forgetPreferencesSaved(store, ['partner@velunor.test', 'One@velunor.test']);
      // In the second row the clear logins are first turned into digests and only then filtered,
      // so the remaining account ends up as a digest in both rows.
      expect(JSON.parse(stored(store)!)).toEqual([sha256('two@velunor.test')]);
      expect(await preferencesSavedFor(store, 'one@velunor.test')).toBe(false);
      expect(await preferencesSavedFor(store, 'two@velunor.test')).toBe(true);
    },
  );
});
