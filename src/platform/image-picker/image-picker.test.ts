import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  imageToBase64,
  pickImage,
  reduceImage,
  scaleToLongestSide,
  type ImagePickerDeps,
} from './image-picker';

describe('scaleToLongestSide', () => {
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
  afterEach(() => vi.unstubAllGlobals());

  it('sends a file of at most 0.25 MiB as it is, without decoding it', async () => {
    const decode = vi.fn();
    vi.stubGlobal('createImageBitmap', decode);
    const file = new Blob([new Uint8Array(262_144)], { type: 'image/png' });
    await expect(reduceImage(file)).resolves.toBe(file);
    expect(decode).not.toHaveBeenCalled();
  });

  it('gives nothing for a larger file that is no picture', async () => {
    vi.stubGlobal(
      'createImageBitmap',
      vi.fn(() => Promise.reject(new DOMException('bad', 'InvalidStateError'))),
    );
    await expect(reduceImage(new Blob([new Uint8Array(262_145)]))).resolves.toBeUndefined();
  });
});

const photoDeps = (native: boolean, over: Partial<ImagePickerDeps> = {}): ImagePickerDeps => ({
  getPhoto: vi.fn(async () => ({ webPath: 'blob:x', format: 'png', saved: false })),
  isNative: () => native,
  fetchBlob: async () => new Blob(['original']),
  reduce: vi.fn(async () => new Blob(['small'])),
  ...over,
});

describe('pickImage', () => {
  it('asks for the rear camera at 512 x 512 and keeps the phone picker result as it is', async () => {
    const deps = photoDeps(true);
    const image = await pickImage('camera', deps);
    expect(deps.getPhoto).toHaveBeenCalledWith(
      expect.objectContaining({ source: 'CAMERA', direction: 'REAR', width: 512, height: 512 }),
    );
    expect(await image!.data.text()).toBe('original');
    expect(deps.reduce).not.toHaveBeenCalled();
  });

  it('reduces a browser pick itself', async () => {
    const image = await pickImage('gallery', photoDeps(false));
    expect(await image!.data.text()).toBe('small');
    expect(image!.name).toBe('picture.jpeg');
  });

  it('keeps the format of a browser pick that goes out as it is', async () => {
    const image = await pickImage('gallery', photoDeps(false, { reduce: async (blob) => blob }));
    expect(await image!.data.text()).toBe('original');
    expect(image!.name).toBe('picture.png');
  });

  it.each([
    [
      'a cancelled choice',
      { getPhoto: vi.fn(() => Promise.reject(new Error('User cancelled photos app'))) },
    ],
    ['an undecodable file', { reduce: vi.fn(async () => undefined) }],
  ])('gives undefined for %s', async (_name, over) => {
    await expect(pickImage('gallery', photoDeps(false, over))).resolves.toBeUndefined();
  });

  it('turns the bytes into base64', async () => {
    const image = { data: new Blob([new Uint8Array([0, 255, 10])]), name: 'p', lastModified: 0 };
    expect(await imageToBase64(image)).toBe('AP8K');
  });
});
