/**
 * Starts emptying the application's cache of downloaded pictures (the
 * Cache Storage caches whose name speaks of images). Not awaited by
 * callers; pictures asked for meanwhile come from the network. Where there
 * is no such cache nothing happens.
 */
export async function emptyImageCache(
  storage: CacheStorage | undefined = globalThis.caches,
): Promise<void> {
  if (!storage) return;
  try {
    const names = await storage.keys();
    await Promise.all(names.filter((n) => /image/i.test(n)).map((n) => storage.delete(n)));
  } catch {
    // A cache that cannot be emptied only costs a few stale pictures.
  }
}
