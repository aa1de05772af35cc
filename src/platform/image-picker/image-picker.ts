import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';

export type ImageSource = 'camera' | 'gallery';

/** A picked picture: its bytes, a name and its last-modified time. */
export interface PickedImage {
  readonly data: Blob;
  readonly name: string;
  readonly lastModified: number;
}

/** The longest side of a picture that goes to the back end. */
const MAX_IMAGE_SIDE = 512;
const JPEG_QUALITY = 0.85;
/** A browser pick of at most this many bytes goes out as it is (0.25 MiB). */
const MAX_UNCHANGED_BYTES = 262_144;

/**
 * The size with the longest side at `max`, keeping the proportions: a
 * landscape picture gets the width, any other the height; a smaller picture
 * is enlarged. A side is never below one pixel, so a very thin picture still
 * gives an image.
 */
export function scaleToLongestSide(width: number, height: number, max = MAX_IMAGE_SIDE) {
  const side = (n: number) => Math.max(1, Math.round(n));
  return height < width
    ? { width: max, height: side((height / width) * max) }
    : { width: side((width / height) * max), height: max };
}

/**
 * A browser pick ready for the back end: undefined when it cannot be decoded
 * as a picture, whatever its size (the browser's picker takes any file); a
 * picture of at most 0.25 MiB as it is; a larger one turned upright, scaled
 * to a longest side of 512 and re-encoded as JPEG.
 */
export async function reduceImage(blob: Blob): Promise<Blob | undefined> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(blob, { imageOrientation: 'from-image' });
  } catch {
    if (import.meta.env.DEV)
      console.warn('image file cannot be decoded, make sure it is an image file');
    return undefined;
  }
  if (blob.size <= MAX_UNCHANGED_BYTES) {
    bitmap.close();
    return blob;
  }
  const size = scaleToLongestSide(bitmap.width, bitmap.height);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) return undefined;
  context.imageSmoothingQuality = 'high';
  context.drawImage(bitmap, 0, 0, size.width, size.height);
  bitmap.close();
  return new Promise((resolve) =>
    canvas.toBlob((b) => resolve(b ?? undefined), 'image/jpeg', JPEG_QUALITY),
  );
}

/**
 * What a choice gave: a picture, nothing (the visitor cancelled, or the
 * permission was refused), or a file that could not be read or decoded.
 */
export type ImagePick =
  | { readonly kind: 'picked'; readonly image: PickedImage }
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'unreadable' };

export const ImagePick = {
  picked: (image: PickedImage): ImagePick => ({ kind: 'picked', image }),
  cancelled: (): ImagePick => ({ kind: 'cancelled' }),
  unreadable: (): ImagePick => ({ kind: 'unreadable' }),
} as const;

/**
 * The bytes of a `data:` address, read in place: a picture chosen in the
 * browser arrives this way, and no request (which the page's policy would
 * refuse for a `blob:` address) is needed to read it. Throws on a malformed
 * address.
 */
export function dataUrlToBlob(address: string): Blob {
  const match = /^data:([^,]*?)(;base64)?,(.*)$/s.exec(address);
  if (!match) throw new TypeError('not a data: address');
  const [, type, base64, payload] = match;
  if (!base64) return new Blob([decodeURIComponent(payload)], { type });
  const text = atob(payload);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return new Blob([bytes], { type });
}

export interface ImagePickerDeps {
  readonly getPhoto: typeof Camera.getPhoto;
  readonly isNative: () => boolean;
  /** Reads a native picker's file, served from the application's own origin. */
  readonly fetchBlob: (path: string) => Promise<Blob>;
  readonly reduce: (blob: Blob) => Promise<Blob | undefined>;
}

const defaultDeps: ImagePickerDeps = {
  getPhoto: (options) => Camera.getPhoto(options),
  isNative: () => Capacitor.isNativePlatform(),
  fetchBlob: async (path) => {
    const answer = await fetch(path);
    if (!answer.ok) throw new Error(`picked file answered ${answer.status}`);
    return answer.blob();
  },
  reduce: reduceImage,
};

/**
 * Lets the visitor take or choose one picture. On a phone the platform's
 * picker scales it to at most 512 x 512 and hands over a file of the app's
 * own origin; the browser's picker hands over the file's bytes as a `data:`
 * address and does not scale, so there a large picture is reduced and
 * re-encoded here. No error reaches the caller.
 */
export async function pickImage(
  source: ImageSource,
  deps: ImagePickerDeps = defaultDeps,
): Promise<ImagePick> {
  const native = deps.isNative();
  let photo: Awaited<ReturnType<typeof Camera.getPhoto>>;
  try {
    photo = await deps.getPhoto({
      source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      direction: CameraDirection.Rear,
      resultType: native ? CameraResultType.Uri : CameraResultType.DataUrl,
      width: MAX_IMAGE_SIDE,
      height: MAX_IMAGE_SIDE,
      quality: Math.round(JPEG_QUALITY * 100),
      correctOrientation: true,
      saveToGallery: false,
    });
  } catch {
    // A cancelled choice and a refused permission end the same way.
    return ImagePick.cancelled();
  }
  try {
    const address = native ? photo.webPath : photo.dataUrl;
    if (!address) return ImagePick.unreadable();
    const picked = native ? await deps.fetchBlob(address) : dataUrlToBlob(address);
    const data = native ? picked : await deps.reduce(picked);
    if (!data) return ImagePick.unreadable();
    // A picture that went out as it was keeps its own format.
    const extension = data === picked ? photo.format || 'jpeg' : 'jpeg';
    return ImagePick.picked({ data, name: `picture.${extension}`, lastModified: Date.now() });
  } catch {
    return ImagePick.unreadable();
  }
}

/** The picture's bytes as base64 (the form the profile update sends). */
export async function imageToBase64(image: PickedImage): Promise<string> {
  const bytes = new Uint8Array(await image.data.arrayBuffer());
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(text);
}
