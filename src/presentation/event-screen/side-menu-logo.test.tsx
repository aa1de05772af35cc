/*
 * Checks which picture the round profile logo shows for different mixes of bytes and address, and
 * when it falls back to the guest picture. The object URL functions are replaced around each test,
 * so that bytes show up under one known address.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ProfileLogo } from './side-menu-logo';

/**
 * Leaves out images that carry a test id, so it finds the picture made from bytes or an address,
 * and gives null when there is none.
 */
const picture = () => screen.getByTestId('profile-logo').querySelector('img:not([data-testid])');

describe('logoWidget', () => {
  // jsdom has no object URLs.
  const { createObjectURL, revokeObjectURL } = URL;
  beforeEach(() => {
    URL.createObjectURL = () => 'blob:logo';
    URL.revokeObjectURL = () => {};
  });
  afterEach(() => {
    URL.createObjectURL = createObjectURL;
    URL.revokeObjectURL = revokeObjectURL;
  });

  it.each([
    ['bytes and an address', new Uint8Array([1, 2]), 'https://img.test/a.png', 'blob:logo'],
    [
      'empty bytes and an address',
      new Uint8Array(),
      'https://img.test/a.png',
      'https://img.test/a.png',
    ],
    ['an address alone', undefined, 'https://img.test/a.png', 'https://img.test/a.png'],
  ])('with %s shows %s', (_name, logoBytes, imageUrl, shown) => {
    render(<ProfileLogo imageUrl={imageUrl} logoBytes={logoBytes} />);
    expect(picture()?.getAttribute('src')).toBe(shown);
    expect(screen.queryByTestId('guest-picture')).toBeNull();
  });

  it.each([
    ['no address', ''],
    ['an address that fails', 'https://img.test/broken.png'],
  ])('with %s shows the guest picture', (_name, imageUrl) => {
    render(<ProfileLogo imageUrl={imageUrl} />);
    const img = picture();
    // Without an address there is no image that could fail. In the other case the error is fired
    // by hand, so the test doesn't depend on a real download.
    if (img) fireEvent.error(img);
    expect(screen.getByTestId('guest-picture')).toBeTruthy();
  });
});
