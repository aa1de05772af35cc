/*
 * Checks when Container makes its objects and when it refuses a key, with a fresh container in
 * each test so that no registration carries over. Sharing is proved by identity with toBe, because
 * two separate objects with equal fields would pass toEqual.
 */
import { describe, expect, it, vi } from 'vitest';
import { Container, token } from './container';

class Thing {
  static made = 0;
  readonly n = ++Thing.made;
}

describe('Container', () => {
  it('makes a new object per factory lookup and one per lazy singleton, made on first lookup', () => {
    const c = new Container();
    const make = vi.fn(() => new Thing());
    const single = token<Thing>('single');
    c.registerFactory(Thing, () => new Thing());
    c.registerLazySingleton(single, make);
    expect(c.get(Thing)).not.toBe(c.get(Thing));
    expect(make).not.toHaveBeenCalled();
    expect(c.get(single)).toBe(c.get(single));
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('waits for an asynchronous singleton and then always returns it', async () => {
    const c = new Container();
    const store = token<{ open: boolean }>('store');
    let resolve!: (v: { open: boolean }) => void;
    // The container calls make before its first await, and a Promise runs its executor at once, so
    // resolve is already assigned when this call returns. Awaiting done here instead would hang,
    // as nothing has resolved the promise yet.
    const done = c.registerSingletonAsync(store, () => new Promise((r) => (resolve = r)));
    expect(c.isRegistered(store)).toBe(false);
    resolve({ open: true });
    await done;
    expect(c.get(store)).toEqual({ open: true });
    expect(c.get(store)).toBe(c.get(store));
  });

  it('rejects a failing asynchronous step and leaves the key unregistered', async () => {
    const c = new Container();
    const store = token<number>('store');
    await expect(
      c.registerSingletonAsync(store, () => Promise.reject(new Error('no disk'))),
    ).rejects.toThrow('no disk');
    expect(() => c.get(store)).toThrow('Nothing is registered for store');
  });

  it('refuses a second registration of one key', () => {
    const c = new Container();
    c.registerFactory(Thing, () => new Thing());
    // The check looks at the key alone, so a different kind of registration is refused too.
    expect(() => c.registerLazySingleton(Thing, () => new Thing())).toThrow('already registered');
  });
});
