/*
 * Runs the device-backed store against a map that stands in for the Capacitor plugin, then checks
 * how stored texts become flags. The map outlives each store instance, which is what lets a second
 * instance play the part of a restarted application.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const device = new Map<string, string>();
vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    keys: async () => ({ keys: [...device.keys()] }),
    // A missing key gives `null`, the value that `open()` leaves out of its cache.
    get: async ({ key }: { key: string }) => ({ value: device.get(key) ?? null }),
    set: async ({ key, value }: { key: string; value: string }) => void device.set(key, value),
    remove: async ({ key }: { key: string }) => void device.delete(key),
  },
}));

const { PreferencesStoreImpl, MemoryPreferencesStore } =
  await import('@/platform/storage/preferences-store');

beforeEach(() => device.clear());

describe('PreferencesStoreImpl', () => {
  it('reads the device store at open, so later reads are synchronous', async () => {
    device.set('languagekey', 'en');
    device.set('onBoardingKey', 'true');
    const store = new PreferencesStoreImpl();
    // Constructing the store reads nothing; before `open()` even a key present on the device is
    // undefined.
    expect(store.getString('languagekey')).toBeUndefined();
    await store.open();
    expect(store.getString('languagekey')).toBe('en');
    expect(store.getBool('onBoardingKey')).toBe(true);
  });

  it('writes through to the device store and survives a restart', async () => {
    const store = new PreferencesStoreImpl();
    await store.open();
    await store.setString('languagekey', 'ar');
    await store.setBool('userPreferences', false);
    // The new instance starts with an empty cache, so what it returns after `open()` can only have
    // come from the device map.
    const restarted = new PreferencesStoreImpl();
    await restarted.open();
    expect(restarted.getString('languagekey')).toBe('ar');
    expect(restarted.getBool('userPreferences')).toBe(false);
    await restarted.remove('languagekey');
    expect(restarted.getString('languagekey')).toBeUndefined();
    expect(device.has('languagekey')).toBe(false);
  });
});

describe('flags', () => {
  it.each([
    ['true', true],
    ['false', false],
    ['yes', undefined],
    ['', undefined],
  ])('the stored text %o reads as %o', (stored, flag) => {
    // The initial texts go straight into the cache, so no `open()` is needed. Only the exact texts
    // count: "yes" gives undefined, not false.
    expect(new MemoryPreferencesStore({ k: stored }).getBool('k')).toBe(flag);
  });
});
