import { useSyncExternalStore } from 'react';
import { forgetPictures } from './forget-pictures';

/**
 * Pictures whose content changed behind an address that did not (a profile
 * photo saved again): for each, the address the picture views show now. A
 * page keeps the picture it decoded for an address as long as it lives, so
 * the new content is shown under an address of its own, the old one with a
 * `refresh` parameter that the back end ignores.
 */
const shownAs = new Map<string, string[]>();
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

const withRefresh = (address: string, token: string) => {
  const hash = address.indexOf('#');
  const [base, fragment] = hash < 0 ? [address, ''] : [address.slice(0, hash), address.slice(hash)];
  return `${base}${base.includes('?') ? '&' : '?'}refresh=${token}${fragment}`;
};

let lastToken = 0;
/** A token no earlier refresh had, also across runs (whose copies may sit in the browser's cache). */
const nextToken = () => {
  lastToken = Math.max(lastToken + 1, Date.now());
  return lastToken.toString(36);
};

export interface RefreshDeps {
  readonly evict: (address: string) => Promise<void>;
  readonly fetch: (address: string, init: RequestInit) => Promise<unknown>;
}

const defaultDeps: RefreshDeps = {
  evict: (address) => forgetPictures([address]),
  fetch: (address, init) => fetch(address, init),
};

/**
 * Drops the picture at `address` from every cache that holds it: the offline
 * cache, the browser's own cache (asked for again past it, so a later run
 * finds the new content there) and the page's decoded picture (the views
 * switch to a fresh address). Never fails.
 */
export async function refreshImage(address: string, deps: RefreshDeps = defaultDeps) {
  await deps.evict(address);
  try {
    await deps.fetch(address, { cache: 'reload', mode: 'no-cors', credentials: 'include' });
  } catch {
    // Offline or refused: the fresh address below still asks the network.
  }
  const fresh = withRefresh(address, nextToken());
  shownAs.set(address, [...(shownAs.get(address) ?? []), fresh]);
  for (const listener of [...listeners]) listener();
  for (const listener of [...refreshListeners]) listener(address, fresh);
}

const refreshListeners = new Set<(address: string, shownAt: string) => void>();

/**
 * Calls `listener` with each picture refreshed from now on and the new
 * address it is shown at, which the browser may keep a copy under too.
 * Returns the call that stops it.
 */
export function onPictureRefreshed(
  listener: (address: string, shownAt: string) => void,
): () => void {
  refreshListeners.add(listener);
  return () => void refreshListeners.delete(listener);
}

/** The addresses a refreshed picture has been shown under, for the clean-up of a session's pictures. */
export const refreshedAddresses = (address: string): readonly string[] =>
  shownAs.get(address) ?? [];

/** The address to show the picture at `address` under: itself until it is refreshed. */
export function useFreshImageAddress(address: string): string {
  return useSyncExternalStore(subscribe, () => shownAs.get(address)?.at(-1) ?? address);
}
