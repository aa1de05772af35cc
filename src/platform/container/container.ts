/**
 * The dependency container: registration at start, lookup by key.
 *
 * A key is either a class (looked up by its constructor) or a token made by
 * `token<T>(name)` for interfaces and values without a class of their own.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Key<T> = (abstract new (...args: any[]) => T) | Token<T>;

export interface Token<T> {
  readonly tokenName: string;
  /** Carries the type only; never set. */
  readonly __type?: T;
}

export const token = <T>(tokenName: string): Token<T> => ({ tokenName });

type Registration =
  | { kind: 'factory'; make: () => unknown }
  | { kind: 'lazySingleton'; make: () => unknown; made: boolean; value?: unknown }
  | { kind: 'ready'; value: unknown };

const keyName = (key: Key<unknown>): string =>
  'tokenName' in key ? key.tokenName : (key as { name: string }).name;

export class Container {
  private readonly registrations = new Map<Key<unknown>, Registration>();

  /** Every lookup makes a new object. */
  registerFactory<T>(key: Key<T>, make: () => T): void {
    this.add(key, { kind: 'factory', make });
  }

  /** The first lookup makes the object; every later lookup returns it. */
  registerLazySingleton<T>(key: Key<T>, make: () => T): void {
    this.add(key, { kind: 'lazySingleton', make, made: false });
  }

  /**
   * The object comes from an asynchronous step which is awaited here; the
   * key can be looked up once the returned promise has settled, and every
   * lookup returns that one object. A failing step leaves the key unregistered
   * and rejects.
   */
  async registerSingletonAsync<T>(key: Key<T>, make: () => Promise<T>): Promise<void> {
    const value = await make();
    this.add(key, { kind: 'ready', value });
  }

  isRegistered(key: Key<unknown>): boolean {
    return this.registrations.has(key);
  }

  get<T>(key: Key<T>): T {
    const r = this.registrations.get(key);
    if (!r) throw new Error(`Nothing is registered for ${keyName(key)}`);
    switch (r.kind) {
      case 'factory':
        return r.make() as T;
      case 'ready':
        return r.value as T;
      case 'lazySingleton':
        if (!r.made) {
          r.value = r.make();
          r.made = true;
        }
        return r.value as T;
    }
  }

  /** Forgets every registration (tests and a failed start-up retry). */
  reset(): void {
    this.registrations.clear();
  }

  private add(key: Key<unknown>, r: Registration): void {
    if (this.registrations.has(key)) {
      throw new Error(`${keyName(key)} is already registered`);
    }
    this.registrations.set(key, r);
  }
}

/** The application's one container, filled by `configureDependencies()`. */
export const getIt = new Container();
