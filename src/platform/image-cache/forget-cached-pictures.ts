/** Where the service worker's cache expiry keeps one record per cached address. */
const EXPIRY_DATABASE = 'workbox-expiration';
const EXPIRY_STORE = 'cache-entries';

/** The address as the expiry records hold it: absolute, without a fragment. */
function normalise(url: string): string | undefined {
  try {
    const absolute = new URL(url, globalThis.location?.href);
    absolute.hash = '';
    return absolute.href;
  } catch {
    return undefined;
  }
}

/**
 * Opens the expiry records when they exist. A database that is not there is
 * not made: its first version is the service worker's to create, with its
 * object store, so the opening is cancelled in its upgrade.
 */
function openExpiryRecords(factory: IDBFactory): Promise<IDBDatabase | undefined> {
  return new Promise((resolve) => {
    const request = factory.open(EXPIRY_DATABASE);
    request.onupgradeneeded = () => request.transaction?.abort();
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => resolve(undefined);
    request.onblocked = () => resolve(undefined);
  });
}

async function forgetExpiryRecords(factory: IDBFactory, urls: ReadonlySet<string>): Promise<void> {
  const db = await openExpiryRecords(factory);
  if (!db) return;
  try {
    if (!db.objectStoreNames.contains(EXPIRY_STORE)) return;
    await new Promise<void>((resolve, reject) => {
      const tx = db.transaction(EXPIRY_STORE, 'readwrite');
      const cursor = tx.objectStore(EXPIRY_STORE).openCursor();
      cursor.onsuccess = () => {
        const at = cursor.result;
        if (!at) return;
        const url = (at.value as { url?: unknown } | undefined)?.url;
        if (typeof url === 'string' && urls.has(url)) at.delete();
        at.continue();
      };
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
      tx.onabort = () => reject(tx.error);
    });
  } finally {
    db.close();
  }
}

async function forgetCachedCopies(storage: CacheStorage, urls: ReadonlySet<string>): Promise<void> {
  const names = await storage.keys();
  await Promise.all(
    names.map(async (name) => {
      const cache = await storage.open(name);
      await Promise.all([...urls].map((url) => cache.delete(url)));
    }),
  );
}

export interface OfflineStores {
  readonly caches?: CacheStorage;
  readonly indexedDB?: IDBFactory;
}

/**
 * Removes the pictures at these addresses from every offline store of the
 * page: each Cache Storage cache and the service worker's expiry records, so
 * that not even their addresses stay on the device. Never fails; a store
 * that is missing or cannot be opened is left alone.
 */
export async function forgetCachedPictures(
  addresses: Iterable<string>,
  stores: OfflineStores = { caches: globalThis.caches, indexedDB: globalThis.indexedDB },
): Promise<void> {
  const urls = new Set<string>();
  for (const address of addresses) {
    const url = normalise(address);
    if (url) urls.add(url);
  }
  if (urls.size === 0) return;
  await Promise.all([
    stores.caches &&
      forgetCachedCopies(stores.caches, urls).catch(() => {
        // No cache to clean (private mode, an origin without storage).
      }),
    stores.indexedDB &&
      forgetExpiryRecords(stores.indexedDB, urls).catch(() => {
        // Records that cannot be reached are not there to be read either.
      }),
  ]);
}
