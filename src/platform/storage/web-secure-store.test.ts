/*
 * Checks the encrypting store against a box in memory, using the runtime's real WebCrypto. The
 * store puts both its key and its sealed values into the box, so the tests can open a second store
 * over the same contents, inspect what is kept, or damage an entry between write and read.
 */
import { describe, expect, it } from 'vitest';
import { WebSecureStore, type SecureBox } from '@/platform/storage/web-secure-store';

/** A box in memory, holding values as IndexedDB would (structured clones). */
class MemoryBox implements SecureBox {
  readonly entries = new Map<string, unknown>();
  async get(name: string) {
    return this.entries.get(name);
  }
  async put(name: string, value: unknown) {
    // A CryptoKey is kept as the same object; other values are cloned, so later changes to the
    // caller's copy do not reach the box.
    this.entries.set(name, value instanceof CryptoKey ? value : structuredClone(value));
  }
  async delete(name: string) {
    this.entries.delete(name);
  }
}

const credentials = '{"token":"secret-token-123","email":"visitor@velunor.test"}';

describe('WebSecureStore', () => {
  it('reads back what it wrote, also through a new store over the same box, and forgets deleted keys', async () => {
    const box = new MemoryBox();
    const store = new WebSecureStore(box);
    expect(await store.read('userAuthKey')).toBeUndefined();
    await store.write('userAuthKey', credentials);
    expect(await store.read('userAuthKey')).toBe(credentials);
    // The new store has no key in memory and must load the one in the box; with a freshly
    // generated key the decryption would fail.
    expect(await new WebSecureStore(box).read('userAuthKey')).toBe(credentials);
    await store.delete('userAuthKey');
    expect(await store.read('userAuthKey')).toBeUndefined();
  });

  it('keeps no clear text and a key that cannot be exported', async () => {
    const box = new MemoryBox();
    await new WebSecureStore(box).write('userAuthKey', credentials);
    const stored = [...box.entries.values()];
    // The key entry has no data field and is skipped. Latin1 turns each byte into one character,
    // so ASCII clear text would show up in the search below.
    const bytes = stored.flatMap((v) =>
      v instanceof CryptoKey
        ? []
        : [Buffer.from((v as { data: ArrayBuffer }).data).toString('latin1')],
    );
    expect(bytes.join('')).not.toContain('secret-token');
    const key = stored.find((v): v is CryptoKey => v instanceof CryptoKey);
    expect(key?.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key!)).rejects.toThrow();
  });

  it.each([
    [
      'a tampered value',
      (box: MemoryBox) => {
        const sealed = box.entries.get('value:userAuthKey') as {
          iv: Uint8Array;
          data: ArrayBuffer;
        };
        // The box hands out its stored object, so flipping one bit here changes the entry in
        // place, and AES-GCM's authentication then rejects it.
        new Uint8Array(sealed.data)[0] ^= 1;
      },
    ],
    [
      'a value moved to another key',
      (box: MemoryBox) => {
        // This value is intact and sealed with the same key, but with 'other' as additional data,
        // so opening it as 'userAuthKey' fails.
        box.entries.set('value:userAuthKey', box.entries.get('value:other'));
      },
    ],
  ])('refuses %s', async (_name, damage) => {
    const box = new MemoryBox();
    const store = new WebSecureStore(box);
    await store.write('userAuthKey', credentials);
    await store.write('other', 'x');
    damage(box);
    await expect(store.read('userAuthKey')).rejects.toThrow();
  });
});
