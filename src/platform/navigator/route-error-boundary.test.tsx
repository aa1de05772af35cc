/*
 * Mounts a navigator stack with a failure view and checks that a throwing route is replaced by
 * that view and recovers through its retry. Each test puts a failing route on top of a plain page,
 * lets a local flag decide whether it throws, then flips the flag and presses the "again" button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Suspense, type ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { expectConsoleError } from '@/platform/testing/console-errors';
import { NavigatorState } from './navigator-state';
import { NavigatorView } from './navigator-view';
import { retryableLazy } from './retryable-lazy';
import type { RouteFailureProps } from './route-error-boundary';

const failure = ({ retry }: RouteFailureProps) => (
  <button type="button" onClick={retry}>
    again
  </button>
);

describe('a route that fails', () => {
  it('shows the failure view in place of a page file that did not load, and "again" loads the file anew', async () => {
    expectConsoleError(/Failed to fetch dynamically imported module/);
    let blocked = true;
    const load = vi.fn(async (): Promise<{ default: ComponentType<{ who: string }> }> => {
      if (blocked) throw new TypeError('Failed to fetch dynamically imported module');
      return { default: ({ who }) => <p>hello {who}</p> };
    });
    const Page = retryableLazy(load);
    const nav = new NavigatorState();
    void nav.push({ name: 'below', build: () => <p>below</p> });
    void nav.push({
      name: 'lazy',
      build: () => (
        <Suspense fallback={<p>loading</p>}>
          <Page who="you" />
        </Suspense>
      ),
    });
    render(<NavigatorView navigator={nav} failure={failure} />);
    const again = await screen.findByRole('button', { name: 'again' });
    // Counted here rather than assumed, so the last check measures only what the retry adds: after
    // 1 load it expects 2.
    const failedLoads = load.mock.calls.length;
    // Must come before the click, because the retry's render calls `load` again and would meet the
    // same rejection.
    blocked = false;
    await act(async () => fireEvent.click(again));
    expect(await screen.findByText('hello you')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(failedLoads + 1);
  });

  it('keeps a render error inside its own route', async () => {
    expectConsoleError(/render failed/);
    let broken = true;
    function Fragile() {
      if (broken) throw new Error('render failed');
      return <p>fine</p>;
    }
    const nav = new NavigatorState();
    void nav.push({ name: 'page', build: () => <p>page</p> });
    // A popup leaves the page beneath it drawn, so that page's text can show that the error did
    // not spread.
    void nav.showPopup({ name: 'dialog', build: () => <Fragile /> });
    render(<NavigatorView navigator={nav} failure={failure} />);
    expect(screen.getByText('page')).toBeTruthy();
    // The route's element was built once, at the push; the retry mounts that same element again,
    // and `Fragile` reads the flag anew.
    broken = false;
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'again' })));
    expect(screen.getByText('fine')).toBeTruthy();
  });
});
