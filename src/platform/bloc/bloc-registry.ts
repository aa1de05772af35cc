/** What the React bindings need of a state holder. */
export interface BlocLike<S> {
  readonly state: S;
  subscribe(listener: (state: S) => void): () => void;
}

/** A named key for holders that are not looked up by their class. */
export interface BlocToken<T> {
  readonly name: string;
  /** Never set; carries the type of the holder. */
  readonly __holder?: T;
}

/** Holders are looked up by their class or by a token. */
export type BlocKey<T> = (abstract new (...args: never[]) => T) | BlocToken<T>;

export const blocToken = <T>(name: string): BlocToken<T> => ({ name });

/** One entry of a registry: the key and the factory that makes its holder. */
export interface BlocRegistration<T = unknown> {
  readonly key: BlocKey<T>;
  readonly create: () => T;
}

/** Pairs a key with its factory, keeping the two types in step. */
export const provide = <T>(key: BlocKey<T>, create: () => T): BlocRegistration<T> => ({
  key,
  create,
});

const keyName = (key: BlocKey<unknown>): string => key.name || '(anonymous)';

/**
 * Makes each registered holder on its first lookup and returns that one
 * instance afterwards. A key that is not registered here is looked up in the
 * parent registry, so an inner scope can add or replace holders.
 */
export class BlocRegistry {
  private readonly factories = new Map<BlocKey<unknown>, () => unknown>();
  private readonly instances = new Map<BlocKey<unknown>, unknown>();

  constructor(
    registrations: Iterable<BlocRegistration<unknown>> = [],
    private readonly parent?: BlocRegistry,
  ) {
    for (const r of registrations) this.register(r.key, r.create);
  }

  register<T>(key: BlocKey<T>, create: () => T): this {
    this.factories.set(key, create);
    this.instances.delete(key);
    return this;
  }

  /** Whether this registry or a parent can make the holder. */
  has(key: BlocKey<unknown>): boolean {
    return this.factories.has(key) || (this.parent?.has(key) ?? false);
  }

  /** The holder of `key`, made now when nothing asked for it before. */
  get<T>(key: BlocKey<T>): T {
    const factory = this.factories.get(key);
    if (!factory) {
      if (this.parent) return this.parent.get(key);
      throw new Error(`No state holder registered for ${keyName(key)}`);
    }
    if (!this.instances.has(key)) this.instances.set(key, factory());
    return this.instances.get(key) as T;
  }

  /** The holder of `key` if it was made already; never makes one. */
  peek<T>(key: BlocKey<T>): T | undefined {
    if (this.factories.has(key)) return this.instances.get(key) as T | undefined;
    return this.parent?.peek(key);
  }

  /** Closes the holders made here, the last made first, and forgets them. */
  close(): void {
    const made = [...this.instances.values()].reverse();
    this.instances.clear();
    for (const holder of made) {
      const closable = holder as { close?: () => unknown };
      if (typeof closable.close === 'function') void closable.close();
    }
  }
}
