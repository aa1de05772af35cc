import type { ReactNode } from 'react';

export type RouteKind = 'page' | 'popup';

/** Where a popup sits over the page beneath it. */
type PopupPlacement = 'center' | 'bottom';

/** What the navigator needs to show a route: its name and how to build its view. */
export interface RouteDescription {
  /** A short name of the page, for tests and logs. */
  readonly name: string;
  readonly build: () => ReactNode;
  /** The page (or popup) serves a signed-in visitor only: it closes when the session ends. */
  readonly signedInOnly?: boolean;
}

export interface PopupRouteDescription extends RouteDescription {
  readonly placement?: PopupPlacement;
  /** A tap on the dimmed area around the popup closes it (default true). */
  readonly barrierDismissible?: boolean;
  /** The label of the dimmed area for assistive technology. */
  readonly barrierLabel?: string;
}

/** Decides on a back gesture: true lets the route go, false keeps it. */
export type PopGuard = () => boolean;

export interface Route {
  readonly id: number;
  readonly kind: RouteKind;
  readonly name: string;
  /** Built once, when the route is pushed; kept while the route lives. */
  readonly element: ReactNode;
  readonly placement: PopupPlacement;
  readonly barrierDismissible: boolean;
  readonly barrierLabel?: string;
  /** True while a replaced route waits for its successor's entrance to end. */
  readonly leaving: boolean;
  readonly signedInOnly: boolean;
}

interface Entry {
  route: Route;
  complete: (result: unknown) => void;
  guard?: PopGuard;
}

export interface NavigatorOptions {
  /** How long a replaced page stays under its successor (its entrance time). */
  readonly transitionMs?: number;
}

/**
 * The application's one navigator: a stack of page routes and popup routes.
 * Pages below the top stay mounted; popups are drawn over the page beneath.
 */
export class NavigatorState {
  private entries: Entry[] = [];
  private snapshot: readonly Route[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();
  private readonly transitionMs: number;

  constructor(options: NavigatorOptions = {}) {
    this.transitionMs = options.transitionMs ?? 0;
  }

  /** The routes from the bottom to the top, leaving ones included. */
  get routes(): readonly Route[] {
    return this.snapshot;
  }

  /** The living routes, without those on their way out. */
  get stack(): readonly Route[] {
    return this.snapshot.filter((r) => !r.leaving);
  }

  get top(): Route | undefined {
    const s = this.stack;
    return s[s.length - 1];
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Shows a page on top of the current one; settles with its pop result. */
  push<R = unknown>(description: RouteDescription): Promise<R | undefined> {
    return this.add<R>('page', description);
  }

  /** Shows a dialog or sheet over the current page; settles with its pop result. */
  showPopup<R = unknown>(description: PopupRouteDescription): Promise<R | undefined> {
    return this.add<R>('popup', description);
  }

  /** Puts a page in place of the top route, which leaves once the new one is in. */
  replace<R = unknown>(description: RouteDescription): Promise<R | undefined> {
    const old = this.living().pop();
    const result = this.add<R>('page', description);
    if (old) this.retire([old]);
    return result;
  }

  /** Makes the page the only one: every other route goes. */
  clear<R = unknown>(description: RouteDescription): Promise<R | undefined> {
    const others = this.living();
    const result = this.add<R>('page', description);
    this.retire(others);
    return result;
  }

  /** Removes the top route, settling it with `result`; the last route stays. */
  pop(result?: unknown): boolean {
    const living = this.living();
    if (living.length < 2) return false;
    const top = living[living.length - 1];
    this.remove([top], result);
    return true;
  }

  /** Removes the given route wherever it stands (a popup that closes itself). */
  removeRoute(id: number, result?: unknown): void {
    const entry = this.entries.find((e) => e.route.id === id && !e.route.leaving);
    if (entry) this.remove([entry], result);
  }

  /**
   * Removes every living route that `predicate` picks, wherever it stands; a
   * popup goes with the page beneath it. Nothing is put in their place, so
   * the stack may end up empty. Returns how many routes went.
   */
  removeRoutes(predicate: (route: Route) => boolean): number {
    const gone: Entry[] = [];
    let pageGone = false;
    for (const e of this.living()) {
      if (e.route.kind === 'page') pageGone = predicate(e.route);
      if (pageGone || predicate(e.route)) gone.push(e);
    }
    if (gone.length > 0) this.remove(gone, undefined);
    return gone.length;
  }

  canPop(): boolean {
    return this.living().length > 1;
  }

  /**
   * The back gesture: asks the top route's guard, then pops when a route lies
   * below. True when the gesture was used up here; false when nothing is
   * left to go back to (the application may close).
   */
  maybePop(): boolean {
    const living = this.living();
    const top = living[living.length - 1];
    if (!top) return false;
    if (top.guard && !top.guard()) return true;
    return this.pop();
  }

  /** Sets (or with undefined removes) the back-gesture guard of a route. */
  setGuard(id: number, guard: PopGuard | undefined): void {
    const entry = this.entries.find((e) => e.route.id === id);
    if (entry) entry.guard = guard;
  }

  private living(): Entry[] {
    return this.entries.filter((e) => !e.route.leaving);
  }

  private add<R>(
    kind: RouteKind,
    description: RouteDescription | PopupRouteDescription,
  ): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      const popup = description as PopupRouteDescription;
      const route: Route = {
        id: this.nextId++,
        kind,
        name: description.name,
        element: description.build(),
        placement: popup.placement ?? 'center',
        barrierDismissible: popup.barrierDismissible ?? true,
        barrierLabel: popup.barrierLabel,
        leaving: false,
        signedInOnly: description.signedInOnly ?? false,
      };
      this.entries.push({ route, complete: (r) => resolve(r as R | undefined) });
      this.changed();
    });
  }

  /** Routes that leave after the entrance of their successor. */
  private retire(entries: Entry[]): void {
    if (entries.length === 0) return;
    if (this.transitionMs <= 0) {
      this.remove(entries, undefined);
      return;
    }
    for (const e of entries) e.route = { ...e.route, leaving: true };
    this.changed();
    setTimeout(() => this.remove(entries, undefined), this.transitionMs);
  }

  private remove(entries: Entry[], result: unknown): void {
    const gone = new Set(entries);
    this.entries = this.entries.filter((e) => !gone.has(e));
    this.changed();
    for (const e of entries) e.complete(result);
  }

  private changed(): void {
    this.snapshot = this.entries.map((e) => e.route);
    for (const l of [...this.listeners]) l();
  }
}
