/**
 * Whether a picture can be loaded from `address`: it must be an http(s)
 * address (or one relative to the page) whose answer decodes as a picture
 * of at least one pixel. A page cannot read the bytes of a picture from
 * another origin, so the picture itself is loaded; the browser keeps it, and
 * the view that shows it next does not fetch it again. Never throws.
 */
export function checkImage(
  address: string,
  makeImage: () => HTMLImageElement = () => new Image(),
): Promise<boolean> {
  let url: URL;
  try {
    url = new URL(address, document.baseURI);
  } catch {
    return Promise.resolve(false);
  }
  if (address.trim() === '' || (url.protocol !== 'http:' && url.protocol !== 'https:'))
    return Promise.resolve(false);
  return new Promise((resolve) => {
    const image = makeImage();
    image.onload = () => resolve(image.naturalWidth > 0);
    image.onerror = () => resolve(false);
    image.src = url.href;
  });
}
