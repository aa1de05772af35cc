import type { SecureStore } from '@/platform/storage/secure-store';

/**
 * A secure store that keeps, for each key, the value it last read or wrote
 * through its device store, so that the process's later reads answer without
 * a round trip to IndexedDB or the phone's keychain. Every request reads the
 * stored credentials; on a busy start-up such a round trip waits behind the
 * screen being drawn and holds the request back.
 *
 * All writes and deletes of the process go through this one store, so what
 * it remembers is what the device holds. An operation that fails leaves the
 * device's value unknown: the next read asks the device store again.
 */
export class RememberingSecureStore implements SecureStore {
  private readonly known = new Map<string, Promise<string | undefined>>();

  constructor(private readonly device: SecureStore) {}

  read(key: string): Promise<string | undefined> {
    const known = this.known.get(key);
    if (known) return known;
    return this.remember(key, this.device.read(key));
  }

  write(key: string, value: string): Promise<void> {
    const done = this.device.write(key, value);
    this.remember(
      key,
      done.then(
        () => value,
        () => this.device.read(key),
      ),
    );
    return done;
  }

  delete(key: string): Promise<void> {
    const done = this.device.delete(key);
    this.remember(
      key,
      done.then(
        () => undefined,
        () => this.device.read(key),
      ),
    );
    return done;
  }

  private remember(key: string, value: Promise<string | undefined>): Promise<string | undefined> {
    this.known.set(key, value);
    value.catch(() => {
      if (this.known.get(key) === value) this.known.delete(key);
    });
    return value;
  }
}
