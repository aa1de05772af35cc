import type { SecureStore } from '@/platform/storage/secure-store';

/**
 * How long an operation of the device store is waited for, as long as the
 * splash waits for the introduction pages: past it the operation counts as
 * failed, as a store that refuses would.
 */
export const DEVICE_STORE_WAIT_MS = 4000;

/** The failure of an operation the device store did not answer in time. */
export class SecureStoreTimeout extends Error {
  override readonly name = 'SecureStoreTimeout';

  constructor(operation: string) {
    super(`The device store did not answer ${operation} in time`);
  }
}

/**
 * A device store whose every operation answers within `waitMs`: one that
 * does not (an IndexedDB that never opens, a decryption that never returns,
 * a keychain that hangs) fails, so that the start-up, the requests that read
 * the token and the sign-in go on as they do when the store refuses. While
 * an operation that was given up is still unanswered, the store is taken as
 * stalled and later operations fail at once instead of each waiting again;
 * once it answers, operations reach it again.
 */
export class BoundedSecureStore implements SecureStore {
  private stalled = 0;

  constructor(
    private readonly device: SecureStore,
    private readonly waitMs = DEVICE_STORE_WAIT_MS,
  ) {}

  read(key: string): Promise<string | undefined> {
    return this.bounded('read', () => this.device.read(key));
  }

  write(key: string, value: string): Promise<void> {
    return this.bounded('write', () => this.device.write(key, value));
  }

  delete(key: string): Promise<void> {
    return this.bounded('delete', () => this.device.delete(key));
  }

  private bounded<T>(operation: string, run: () => Promise<T>): Promise<T> {
    if (this.stalled > 0) return Promise.reject(new SecureStoreTimeout(operation));
    const answer = run();
    return new Promise<T>((resolve, reject) => {
      const timer = setTimeout(() => {
        this.stalled += 1;
        const settled = () => void (this.stalled -= 1);
        answer.then(settled, settled);
        reject(new SecureStoreTimeout(operation));
      }, this.waitMs);
      answer.then(
        (value) => {
          clearTimeout(timer);
          resolve(value);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error instanceof Error ? error : new Error(String(error)));
        },
      );
    });
  }
}
