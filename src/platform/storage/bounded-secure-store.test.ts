/*
 * Drives BoundedSecureStore under fake timers against a device store that stays silent until told
 * to answer. Outcomes are recorded in a plain object as promises settle, so a test can look at a
 * pending operation without awaiting it. The cases cover the time limit, the stall that follows a
 * given-up operation and its end, and answers that arrive in time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BoundedSecureStore, SecureStoreTimeout } from '@/platform/storage/bounded-secure-store';
import type { SecureStore } from '@/platform/storage/secure-store';

/** A device store whose operations wait until the test answers them. */
class HeldStore implements SecureStore {
  readonly asked: string[] = [];
  private readonly held: ((value?: string) => void)[] = [];
  /**
   * The promise executor runs synchronously, so the resolver is queued before the caller gets its
   * promise.
   */
  private hold<T>(operation: string): Promise<T> {
    this.asked.push(operation);
    return new Promise<T>((resolve) => this.held.push(resolve as (value?: string) => void));
  }
  read = (key: string) => this.hold<string | undefined>(`read ${key}`);
  write = (key: string) => this.hold<void>(`write ${key}`);
  delete = (key: string) => this.hold<void>(`delete ${key}`);
  /** Answers every operation still waiting. */
  answerAll(value?: string) {
    // Emptying the queue first means each operation is answered once; later ones wait for the next
    // call.
    for (const answer of this.held.splice(0)) answer(value);
  }
}

const WAIT = 4000;
const KEY = 'userAuthKey';

/** What a promise has come to so far. */
function outcome<T>(p: Promise<T>) {
  const seen: { value?: T; error?: unknown; settled: boolean } = { settled: false };
  // Handling the rejection here also keeps an expected timeout from surfacing as an unhandled
  // rejection.
  p.then(
    (value) => Object.assign(seen, { value, settled: true }),
    (error: unknown) => Object.assign(seen, { error, settled: true }),
  );
  return seen;
}

const operations: [string, (s: SecureStore) => Promise<unknown>][] = [
  ['read', (s) => s.read(KEY)],
  ['write', (s) => s.write(KEY, 'v')],
  ['delete', (s) => s.delete(KEY)],
];

describe('BoundedSecureStore', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each(operations)(
    'gives up a %s the device never answers once the wait is over',
    async (_name, run) => {
      const store = new BoundedSecureStore(new HeldStore(), WAIT);
      const seen = outcome(run(store));
      // At 3999 ms the operation is still pending; the one further millisecond reaches 4000 and
      // fires the timer.
      await vi.advanceTimersByTimeAsync(WAIT - 1);
      expect(seen.settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(seen.error).toBeInstanceOf(SecureStoreTimeout);
    },
  );

  it('fails at once while a given-up operation is unanswered, and reaches the device again once it answers', async () => {
    const device = new HeldStore();
    const store = new BoundedSecureStore(device, WAIT);
    void store.read(KEY).catch(() => undefined);
    await vi.advanceTimersByTimeAsync(WAIT);

    const meanwhile = outcome(store.write(KEY, 'v'));
    // Advancing by zero lets promise callbacks run without moving the clock, so this failure owes
    // nothing to a second wait.
    await vi.advanceTimersByTimeAsync(0);
    expect(meanwhile.error).toBeInstanceOf(SecureStoreTimeout);
    expect(device.asked).toEqual([`read ${KEY}`]);

    // The late answer brings the stalled count from 1 back to 0; the first read stays rejected.
    device.answerAll();
    await vi.advanceTimersByTimeAsync(0);
    const after = outcome(store.read(KEY));
    // The read has already reached the device synchronously, so its resolver is there to be
    // answered.
    device.answerAll('stored');
    await vi.advanceTimersByTimeAsync(0);
    expect(after).toEqual({ value: 'stored', settled: true });
    expect(device.asked).toEqual([`read ${KEY}`, `read ${KEY}`]);
  });

  it('hands on what the device answers in time, its failures included', async () => {
    const refusal = new Error('refused');
    const store = new BoundedSecureStore(
      {
        read: async () => 'stored',
        write: async () => Promise.reject(refusal),
        delete: async () => undefined,
      },
      WAIT,
    );
    await expect(store.read(KEY)).resolves.toBe('stored');
    await expect(store.write(KEY, 'v')).rejects.toBe(refusal);
    await expect(store.delete(KEY)).resolves.toBeUndefined();
    // Nothing is left to fire later.
    expect(vi.getTimerCount()).toBe(0);
  });
});
