import { beforeEach, describe, expect, it, vi } from 'vitest';

const calls: string[] = [];
vi.mock('@aparajita/capacitor-secure-storage', async (original) => {
  const actual = await original<typeof import('@aparajita/capacitor-secure-storage')>();
  let access = actual.KeychainAccess.whenUnlocked;
  return {
    ...actual,
    SecureStorage: {
      setDefaultKeychainAccess: vi.fn(async (a: number) => {
        access = a;
      }),
      setItem: vi.fn(async (key: string) => {
        calls.push(`${key} written with access ${access}`);
      }),
    },
  };
});

const { KeychainAccess } = await import('@aparajita/capacitor-secure-storage');
const { NativeSecureStore } = await import('./native-secure-store');

describe('the native secure store', () => {
  beforeEach(() => void calls.splice(0));

  it('writes every item for this device only, so no backup carries it to another phone', async () => {
    const store = new NativeSecureStore();
    await store.write('userAuthKey', '{"token":"t"}');
    await store.write('userAuthKey', '{"token":"u"}');
    expect(calls).toEqual([
      `userAuthKey written with access ${KeychainAccess.whenUnlockedThisDeviceOnly}`,
      `userAuthKey written with access ${KeychainAccess.whenUnlockedThisDeviceOnly}`,
    ]);
  });
});
