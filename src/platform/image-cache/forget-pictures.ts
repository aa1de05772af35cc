/**
 * Removes the pictures at these addresses from every offline store of the
 * page (`forgetCachedPictures`), its code fetched on the first call: only the
 * end of a session and a photo saved again need it. Never fails; where the
 * code cannot be fetched, nothing is removed.
 */
export const forgetPictures = (addresses: Iterable<string>): Promise<void> =>
  import('./forget-cached-pictures').then(
    ({ forgetCachedPictures }) => forgetCachedPictures(addresses),
    () => undefined,
  );
