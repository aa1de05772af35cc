/** How long one message stays on screen. */
const SNACK_BAR_MS = 3000;

export interface SnackBarMessage {
  readonly id: number;
  readonly text: string;
  /** How long it stays; the queue's own duration when absent. */
  readonly durationMs?: number;
  /** A control the message must not cover (the button that was just tapped): it shows above it. */
  readonly keepClear?: Element | null;
}

type Listener = (current: SnackBarMessage | undefined) => void;

/**
 * The queue of short messages at the bottom of the screen: one at a time,
 * each for three seconds; a message given while another shows waits for it.
 */
export class SnackBarQueue {
  private readonly waiting: SnackBarMessage[] = [];
  /** The messages given during a hold, shown or dropped when it ends. */
  private held: SnackBarMessage[] | undefined;
  private current: SnackBarMessage | undefined;
  private nextId = 1;
  private readonly listeners = new Set<Listener>();

  constructor(private readonly durationMs = SNACK_BAR_MS) {}

  get shown(): SnackBarMessage | undefined {
    return this.current;
  }

  show(text: string, durationMs?: number, keepClear?: Element | null): void {
    const message = { id: this.nextId++, text, durationMs, keepClear };
    if (this.held) {
      this.held.push(message);
      return;
    }
    this.waiting.push(message);
    if (!this.current) this.advance();
  }

  /** Keeps back every message given from now on (the one shown stays) until `release`. */
  hold(): void {
    this.held ??= [];
  }

  /**
   * Ends a hold: the messages kept back are shown in turn, or dropped when
   * what they say has been told another way.
   */
  release({ drop }: { drop: boolean }): void {
    const held = this.held;
    this.held = undefined;
    if (!held || drop) return;
    this.waiting.push(...held);
    if (!this.current) this.advance();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private advance(): void {
    this.current = this.waiting.shift();
    for (const l of [...this.listeners]) l(this.current);
    if (this.current) setTimeout(() => this.advance(), this.current.durationMs ?? this.durationMs);
  }
}

/** The application's one queue, drawn by `SnackBarHost`. */
export const snackBarQueue = new SnackBarQueue();

/**
 * Shows a plain message, for three seconds unless `durationMs` says
 * otherwise, above `keepClear` when given; returns at once.
 */
export function showSnackBar(text: string, durationMs?: number, keepClear?: Element | null): void {
  if (keepClear) snackBarQueue.show(text, durationMs, keepClear);
  else if (durationMs === undefined) snackBarQueue.show(text);
  else snackBarQueue.show(text, durationMs);
}
