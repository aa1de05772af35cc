/**
 * The headers of a request: names compared without regard to case, kept in
 * the order in which they were first set and with the spelling they were
 * first set with (setting "authorization" over "Authorization" replaces the
 * value in place).
 */
export class HttpHeaders {
  private readonly byName = new Map<string, readonly [name: string, value: string]>();

  constructor(init?: HttpHeaders | Readonly<Record<string, string>>) {
    const entries = init instanceof HttpHeaders ? init.entries() : Object.entries(init ?? {});
    for (const [name, value] of entries) this.set(name, value);
  }

  get(name: string): string | undefined {
    return this.byName.get(name.toLowerCase())?.[1];
  }

  has(name: string): boolean {
    return this.byName.has(name.toLowerCase());
  }

  set(name: string, value: string): this {
    const key = name.toLowerCase();
    this.byName.set(key, [this.byName.get(key)?.[0] ?? name, value]);
    return this;
  }

  delete(name: string): boolean {
    return this.byName.delete(name.toLowerCase());
  }

  /** Name and value pairs in their order. */
  entries(): [string, string][] {
    return [...this.byName.values()].map(([name, value]) => [name, value]);
  }

  toJSON(): Record<string, string> {
    return Object.fromEntries(this.entries());
  }
}
