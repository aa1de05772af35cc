/**
 * Drops a picture address from the page's offline caches, so that the photo
 * just saved is fetched again instead of an older copy. Never fails.
 */
export async function evictCachedImage(url: string): Promise<void> {
  if (typeof caches === 'undefined') return;
  try {
    const names = await caches.keys();
    await Promise.all(
      names.map(async (name) => (await caches.open(name)).delete(url, { ignoreSearch: false })),
    );
  } catch {
    // No cache to clean (private mode, an origin without storage).
  }
}
