/*
 * Checks what configureDependencies leaves in a container: which lookups repeat an object, how a
 * failed opening of the store surfaces, and how a stored language reaches its holder. The cases
 * work on fresh containers with in-memory stores, but AppLocal.instance is shared between them.
 */
import { describe, expect, it } from 'vitest';
import { EventsBloc } from '@/application/events';
import { LanguageBloc } from '@/application/language';
import { AppLocal } from '@/core/app-local';
import { Language } from '@/data/models/core/language';
import { Container } from '@/platform/container/container';
import { MemoryPreferencesStore } from '@/platform/storage/preferences-store';
import { MemorySecureStore } from '@/platform/storage/memory-secure-store';
import { configureDependencies } from './configure-dependencies';
import { ENCRYPTER, PREFERENCES_STORE, SETTINGS_REPOSITORY } from './keys';

/**
 * Takes the preferences as they would be on the device before start-up; without an argument the
 * store begins empty.
 */
const filled = async (stored: Record<string, string> = {}) => {
  const c = new Container();
  await configureDependencies(c, {
    openPreferences: async () => new MemoryPreferencesStore(stored),
    secureStore: () => new MemorySecureStore(),
  });
  return c;
};

describe('configureDependencies', () => {
  it('makes a new holder per lookup and one preferences store and settings repository', async () => {
    const c = await filled();
    expect(c.get(EventsBloc)).not.toBe(c.get(EventsBloc));
    expect(c.get(PREFERENCES_STORE)).toBe(c.get(PREFERENCES_STORE));
    expect(c.get(SETTINGS_REPOSITORY)).toBe(c.get(SETTINGS_REPOSITORY));
  });

  it('fails start-up when the preferences store cannot be opened', async () => {
    await expect(
      configureDependencies(new Container(), {
        openPreferences: () => Promise.reject(new Error('no store')),
        secureStore: () => new MemorySecureStore(),
      }),
    ).rejects.toThrow('no store');
  });

  // Filling the container still succeeds, because the encrypter is constructed at lookup. The case
  // relies on the test run having no 32-character key configured.
  it('has no encryption key of its own', async () => {
    const c = await filled();
    expect(() => c.get(ENCRYPTER)).toThrow('VITE_ENCRYPTION_KEY');
  });

  it.each([
    ['en', Language.en],
    ['ar', Language.ar],
    ['fr', undefined],
    [undefined, undefined],
  ])('starts the language holder with the stored language %s', async (stored, language) => {
    const c = await filled(stored === undefined ? {} : { languagekey: stored });
    // Must come before the LanguageBloc lookup, whose factory reads AppLocal.instance.language at
    // that moment; it also replaces the language left by the previous row.
    AppLocal.instance.initialize(c.get(PREFERENCES_STORE));
    expect(AppLocal.instance.language).toBe(language);
    expect(c.get(LanguageBloc).state.language).toBe(language);
  });
});
