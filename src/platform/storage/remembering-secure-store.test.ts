/*
 * Checks that the remembering store spares its device store repeated reads without ever answering
 * a stale value. The tests wrap a memory-backed device store that counts reads and can fail once,
 * call the wrapper, then compare both the answers and the read count. The count is the real
 * evidence, since a correct value alone would not show where it came from.
 */
import { describe, expect, it } from 'vitest';
import { MemorySecureStore } from '@/platform/storage/memory-secure-store';
import { RememberingSecureStore } from '@/platform/storage/remembering-secure-store';

/** A device store that counts its reads and can be made to fail its next operation. */
class DeviceStore extends MemorySecureStore {
  reads = 0;
  failNext = false;
  private check() {
    if (!this.failNext) return;
    // Cleared before the throw, so exactly one operation fails and the wrapper's follow-up read of
    // the device succeeds.
    this.failNext = false;
    throw new Error('device store failed');
  }
  override async read(key: string) {
    // Counted before the failure check, so a read that fails is counted too.
    this.reads++;
    this.check();
    return super.read(key);
  }
  override async write(key: string, value: string) {
    this.check();
    return super.write(key, value);
  }
  override async delete(key: string) {
    this.check();
    return super.delete(key);
  }
}

const KEY = 'userAuthKey';

describe('RememberingSecureStore', () => {
  it('asks the device once per key, also for reads made while the first is on its way', async () => {
    const device = new DeviceStore({ [KEY]: 'stored' });
    const store = new RememberingSecureStore(device);
    expect(await Promise.all([store.read(KEY), store.read(KEY)])).toEqual(['stored', 'stored']);
    expect(await store.read(KEY)).toBe('stored');
    expect(await store.read('other')).toBeUndefined();
    // One device read for KEY, shared by three calls, and one for 'other'.
    expect(device.reads).toBe(2);
  });

  it('answers what it last wrote or deleted, also to a read made before the write ends', async () => {
    const device = new DeviceStore({ [KEY]: 'old' });
    const store = new RememberingSecureStore(device);
    await store.read(KEY);
    const write = store.write(KEY, 'new');
    // Not awaited until the write is done: the pending write has already replaced the remembered
    // 'old', so this read resolves to 'new'.
    const during = store.read(KEY);
    await write;
    expect(await during).toBe('new');
    await store.delete(KEY);
    expect(await store.read(KEY)).toBeUndefined();
    expect(await device.read(KEY)).toBeUndefined();
    // The first store read and the direct device read just above make two; the reads after the
    // write and the delete add none.
    expect(device.reads).toBe(2);
  });

  it.each([
    ['read', (s: RememberingSecureStore) => s.read(KEY)],
    ['write', (s: RememberingSecureStore) => s.write(KEY, 'lost')],
    ['delete', (s: RememberingSecureStore) => s.delete(KEY)],
  ])(
    'after a failed %s it asks the device again and reports what it holds',
    async (_name, operation) => {
      const device = new DeviceStore({ [KEY]: 'kept' });
      const store = new RememberingSecureStore(device);
      device.failNext = true;
      await expect(operation(store)).rejects.toThrow('device store failed');
      expect(await store.read(KEY)).toBe('kept');
      // The count differs by case: 2 after a failed read, whose failed attempt counts, and 1 after
      // a failed write or delete. Hence a snapshot rather than a fixed number.
      const reads = device.reads;
      expect(await store.read(KEY)).toBe('kept');
      expect(device.reads).toBe(reads);
    },
  );
});
