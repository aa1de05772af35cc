/*
 * Renders small picture views, refreshes the address behind one of them and checks which address
 * the images then show. The record of refreshed addresses lives at module level and is not reset
 * between tests, so the cases use different addresses.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  refreshedAddresses,
  refreshImage,
  useFreshImageAddress,
  type RefreshDeps,
} from './refresh-image';

const deps = (over: Partial<RefreshDeps> = {}) => ({
  evict: vi.fn(async () => {}),
  fetch: vi.fn(async () => ({})),
  ...over,
});

/** A picture view as the screens draw one: at the address it is to show now. */
function ProfileLogo({ imageUrl }: { imageUrl: string }) {
  return <img alt="" src={useFreshImageAddress(imageUrl)} />;
}

const shown = (id: string) => screen.getByTestId(id).querySelector('img')?.getAttribute('src');

describe('refreshImage', () => {
  it('empties the offline copy, asks past the browser cache, and has the views show a fresh address', async () => {
    const address = 'https://img.test/web/image/res.partner/7/image_1920';
    const d = deps();
    render(
      <>
        <span data-testid="a">
          <ProfileLogo imageUrl={address} />
        </span>
        <span data-testid="b">
          <ProfileLogo imageUrl="https://img.test/other.png" />
        </span>
      </>,
    );
    expect(shown('a')).toBe(address);

    // `refreshImage` notifies the mounted views as its last step; `act` lets React apply that
    // update before the `src` is read.
    await act(() => refreshImage(address, d));
    expect(d.evict).toHaveBeenCalledWith(address);
    expect(d.fetch).toHaveBeenCalledWith(address, expect.objectContaining({ cache: 'reload' }));
    const first = shown('a')!;
    expect(first).toMatch(
      /^https:\/\/img\.test\/web\/image\/res\.partner\/7\/image_1920\?refresh=/,
    );
    // This view is notified too, but its snapshot is still its own address, so its image stays
    // unchanged.
    expect(shown('b')).toBe('https://img.test/other.png');

    // Saved again: yet another address, and both are known for the session's clean-up.
    await act(() => refreshImage(address, d));
    // Tokens rise by at least one per refresh, so the addresses differ even when both refreshes
    // fall in the same millisecond.
    expect(shown('a')).not.toBe(first);
    expect(refreshedAddresses(address)).toEqual([first, shown('a')]);
  });

  it.each([
    ['an address with a query', 'https://img.test/p.png?unique=1', /\?unique=1&refresh=\w+$/],
    ['an answer that never comes', 'https://img.test/offline.png', /\?refresh=\w+$/],
  ])('refreshes %s', async (name, address, expected) => {
    // The row's name selects the failing `fetch`: without the word "never" in it, the offline case
    // would run with a request that succeeds.
    const d = deps(
      name.includes('never')
        ? { fetch: vi.fn(() => Promise.reject(new TypeError('offline'))) }
        : {},
    );
    render(
      <span data-testid="c">
        <ProfileLogo imageUrl={address} />
      </span>,
    );
    await act(() => refreshImage(address, d));
    expect(shown('c')).toMatch(expected);
  });
});
