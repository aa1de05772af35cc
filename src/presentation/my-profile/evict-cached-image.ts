import { forgetCachedPictures } from '@/platform/image-cache/forget-cached-pictures';

/**
 * Drops a picture address from the page's offline stores, so that the photo
 * just saved is fetched again instead of an older copy. Never fails.
 */
export function evictCachedImage(url: string): Promise<void> {
  return forgetCachedPictures([url]);
}
