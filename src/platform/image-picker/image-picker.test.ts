/*
 * Checks the path of a picked picture from the picker's answer to the bytes and name handed on,
 * plus the helpers for scaling, reducing and base64. The pick tests inject fake dependencies,
 * whereas the `reduceImage` tests replace the global bitmap decoder, which must be put back after
 * each one. No canvas is drawn on: a picture above the byte limit is tried only with a failing
 * decoder.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  dataUrlToBlob,
  imageToBase64,
  pickImage,
  type ImagePick,
  reduceImage,
  scaleToLongestSide,
  type ImagePickerDeps,
} from './image-picker';

describe('scaleToLongestSide', () => {
  // Rounding and the one-pixel floor both matter: 300 x 200 gives 200 / 300 * 512 = 341.3, so 341,
  // while 5000 x 3 gives 0.3, which rounds to 0 and is lifted to 1.
  it.each([
    [4000, 3000, 512, 384],
    [600, 800, 384, 512],
    [1000, 1000, 512, 512],
    [300, 200, 512, 341],
    [5000, 3, 512, 1],
  ])('%i x %i becomes %i x %i', (w, h, ew, eh) => {
    expect(scaleToLongestSide(w, h)).toEqual({ width: ew, height: eh });
  });
});

describe('reduceImage', () => {
  // Without this the stubbed decoder and the silenced console would leak into later tests.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('sends a picture of at most 0.25 MiB as it is, not re-encoded', async () => {
    const close = vi.fn();
    vi.stubGlobal(
      'createImageBitmap',
      vi.fn(async () => ({ width: 4000, height: 3000, close })),
    );
    // Exactly 256 * 1024 bytes, the last size that passes unchanged; the byte count decides, not
    // the 4000 x 3000 pixels.
    const file = new Blob([new Uint8Array(262_144)], { type: 'image/png' });
    await expect(reduceImage(file)).resolves.toBe(file);
    // The early return has to release the bitmap too.
    expect(close).toHaveBeenCalled();
  });

  // Decoding is tried before the size is looked at, so even 28 bytes that are no picture must give
  // undefined.
  it.each([
    ['a small file', 28],
    ['a file at the limit', 262_144],
    ['a larger file', 262_145],
  ])('gives nothing for %s that is no picture', async (_name, size) => {
    vi.stubGlobal(
      'createImageBitmap',
      vi.fn(() => Promise.reject(new DOMException('bad', 'InvalidStateError'))),
    );
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const file = new Blob([new Uint8Array(size)], { type: 'image/png' });
    await expect(reduceImage(file)).resolves.toBeUndefined();
    // The warning is written only when `import.meta.env.DEV` is set, so this holds only in a
    // development-mode run.
    expect(warned).toHaveBeenCalledWith(
      'image file cannot be decoded, make sure it is an image file',
    );
  });
});

/**
 * Bytes above 127 would not survive being read as UTF-8 text, so a wrong decoding shows.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0, 255]);
const pngDataUrl = `data:image/png;base64,${btoa(String.fromCharCode(...png))}`;

/**
 * One flag sets both the platform and the shape of the photo, keeping them consistent. The texts
 * "original" and "small" reveal whether the result came from `fetchBlob` or `reduce`; `over` is
 * spread last and wins.
 */
const photoDeps = (native: boolean, over: Partial<ImagePickerDeps> = {}): ImagePickerDeps => ({
  getPhoto: vi.fn(async () =>
    native
      ? { webPath: 'capacitor://localhost/_capacitor_file_/p.png', format: 'png', saved: false }
      : { dataUrl: pngDataUrl, format: 'png', saved: false },
  ),
  isNative: () => native,
  fetchBlob: vi.fn(async () => new Blob(['original'])),
  reduce: vi.fn(async () => new Blob(['small'])),
  ...over,
});

const pickedImage = (pick: ImagePick) => {
  if (pick.kind !== 'picked') throw new Error(`no picture: ${pick.kind}`);
  return pick.image;
};

describe('pickImage', () => {
  it('asks for the rear camera at 512 x 512 and keeps the phone picker result as it is', async () => {
    const deps = photoDeps(true);
    const image = pickedImage(await pickImage('camera', deps));
    expect(deps.getPhoto).toHaveBeenCalledWith(
      expect.objectContaining({
        source: 'CAMERA',
        direction: 'REAR',
        width: 512,
        height: 512,
        resultType: 'uri',
      }),
    );
    expect(await image.data.text()).toBe('original');
    expect(deps.reduce).not.toHaveBeenCalled();
  });

  it("reads a browser pick from the picker's own bytes, without a request", async () => {
    // Handing back the same blob marks the picture as unchanged, which is why the name below keeps
    // the picker's format, png.
    const reduce = vi.fn(async (blob: Blob) => blob);
    const deps = photoDeps(false, { reduce });
    const image = pickedImage(await pickImage('gallery', deps));
    expect(deps.getPhoto).toHaveBeenCalledWith(expect.objectContaining({ resultType: 'dataUrl' }));
    expect(deps.fetchBlob).not.toHaveBeenCalled();
    expect(new Uint8Array(await image.data.arrayBuffer())).toEqual(png);
    expect(image.data.type).toBe('image/png');
    expect(image.name).toBe('picture.png');
  });

  it('reduces a browser pick itself', async () => {
    const image = pickedImage(await pickImage('gallery', photoDeps(false)));
    expect(await image.data.text()).toBe('small');
    // A new blob from `reduce` counts as re-encoded, so the name says jpeg although the picker
    // reported png.
    expect(image.name).toBe('picture.jpeg');
  });

  // The stage of the failure decides the kind: a rejected `getPhoto` is a cancellation, anything
  // later is unreadable. The payload `%%` makes `atob` throw, and a missing `dataUrl` returns
  // before any decoding.
  it.each([
    [
      'a cancelled choice',
      false,
      { getPhoto: vi.fn(() => Promise.reject(new Error('User cancelled photos app'))) },
      'cancelled',
    ],
    ['an undecodable file', false, { reduce: vi.fn(async () => undefined) }, 'unreadable'],
    [
      'a malformed browser pick',
      false,
      { getPhoto: vi.fn(async () => ({ dataUrl: 'data:image/png;base64,%%', format: 'png' })) },
      'unreadable',
    ],
    [
      'a browser pick without its bytes',
      false,
      { getPhoto: vi.fn(async () => ({ format: 'png', saved: false })) },
      'unreadable',
    ],
    [
      'a phone file that cannot be read',
      true,
      { fetchBlob: vi.fn(() => Promise.reject(new TypeError('Failed to fetch'))) },
      'unreadable',
    ],
  ] as const)('tells %s apart', async (_name, native, over, kind) => {
    const deps = photoDeps(native, over as Partial<ImagePickerDeps>);
    expect((await pickImage('gallery', deps)).kind).toBe(kind);
  });

  // The first row takes the base64 branch, the second the percent-decoding one, where `%20`
  // becomes byte 32.
  it.each([
    ['data:image/png;base64,AP8K', 'image/png', [0, 255, 10]],
    ['data:text/plain,a%20b', 'text/plain', [97, 32, 98]],
  ])('reads %s in place', async (address, type, bytes) => {
    const blob = dataUrlToBlob(address);
    expect([blob.type, [...new Uint8Array(await blob.arrayBuffer())]]).toEqual([type, bytes]);
  });

  it('turns the bytes into base64', async () => {
    const image = { data: new Blob([new Uint8Array([0, 255, 10])]), name: 'p', lastModified: 0 };
    expect(await imageToBase64(image)).toBe('AP8K');
  });
});
