import { dequal } from 'dequal';

export type Emitter<S> = (state: S) => void;
type Handler<E, S> = (event: E, emit: Emitter<S>) => Promise<void> | void;

/**
 * The state-holder base. Events are unions discriminated on `kind`.
 * Every event starts its handler at once: nothing is queued or cancelled, so
 * the answer that arrives last decides the state. `emit` drops a state
 * deep-equal to the current one, except the first emission after creation.
 * After `close`, events and emissions are ignored.
 */
export class Bloc<E extends { kind: string }, S> {
  private current: S;
  private emittedOnce = false;
  private closed = false;
  private readonly listeners = new Set<(state: S) => void>();
  private readonly handlers = new Map<string, Handler<E, S>>();

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected on<K extends E['kind']>(kind: K, handler: Handler<Extract<E, { kind: K }>, S>): void {
    this.handlers.set(kind, handler as Handler<E, S>);
  }

  /** Starts the event's handler now; returns when that handler has finished. */
  add(event: E): Promise<void> {
    if (this.closed) return Promise.resolve();
    const handler = this.handlers.get(event.kind);
    if (!handler) throw new Error(`${this.constructor.name}: no handler for ${event.kind}`);
    try {
      return Promise.resolve(handler(event, (s) => this.emit(s))).catch((e: unknown) => {
        console.error(`${this.constructor.name} handler ${event.kind} failed`, e);
      });
    } catch (e) {
      console.error(`${this.constructor.name} handler ${event.kind} failed`, e);
      return Promise.resolve();
    }
  }

  protected emit(state: S): void {
    if (this.closed) return;
    if (this.emittedOnce && dequal(state, this.current)) return;
    this.emittedOnce = true;
    this.current = state;
    for (const l of [...this.listeners]) l(state);
  }

  /** Called with every delivered state; returns the unsubscribe function. */
  subscribe(listener: (state: S) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
