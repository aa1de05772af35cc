/*
 * Drives the stack view with a real navigator state under fake timers and checks which routes are
 * drawn and where the focus sits. The table cases stop in the middle of a 300 ms transition, while
 * the focus case runs the timers out after each Escape. Routes are pushed before the render, so
 * the first drawing already holds them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorState } from './navigator-state';
import { NavigatorView } from './navigator-view';

const page = (name: string) => ({ name, build: () => <p>{name}</p> });
/**
 * Reads the routes in document order, which is stack order, and drops hidden layers. Hidden pages
 * stay mounted, so counting elements alone would not tell them apart.
 */
const drawn = () =>
  [...document.querySelectorAll<HTMLElement>('[data-route]')]
    .filter((e) => !e.hidden)
    .map((e) => e.dataset.route);

describe('NavigatorView', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    [
      'a dialog that goes with every page',
      (n: NavigatorState) => n.clear(page('entry')),
      ['main', 'entry'],
    ],
    [
      'a dialog under a page pushed over it',
      (n: NavigatorState) => n.push(page('details')),
      ['details'],
    ],
  ])('does not draw %s', (_name, move, expected) => {
    const nav = new NavigatorState({ transitionMs: 300 });
    void nav.push(page('main'));
    void nav.showPopup(page('warning'));
    render(<NavigatorView navigator={nav} />);
    expect(drawn()).toEqual(['main', 'warning']);
    // No timer has run yet, so after `clear` the old page is still leaving and stays drawn beside
    // `entry`, while the leaving dialog is hidden at once. The `void` keeps a promise from
    // reaching `act`, which would make it asynchronous.
    act(() => void move(nav));
    expect(drawn()).toEqual(expected);
  });

  it('moves the focus into a dialog, closes the top one on Escape and gives the focus back to its opener', () => {
    const nav = new NavigatorState({ transitionMs: 300 });
    const dialog = (name: string, inner?: () => void) => ({
      name,
      build: () => (
        <div role="dialog" aria-label={name}>
          <button type="button" onClick={inner}>
            {`open over ${name}`}
          </button>
        </div>
      ),
    });
    void nav.push({
      name: 'main',
      build: () => (
        <button
          type="button"
          onClick={() =>
            void nav.showPopup(dialog('first', () => void nav.showPopup(dialog('second'))))
          }
        >
          open
        </button>
      ),
    });
    render(<NavigatorView navigator={nav} />);
    const opener = screen.getByRole('button', { name: 'open' });
    opener.focus();
    act(() => opener.click());
    // The dialog element itself takes the focus, not its first button.
    expect(document.activeElement).toBe(screen.getByRole('dialog', { name: 'first' }));
    const inner = screen.getByRole('button', { name: 'open over first' });
    inner.focus();
    act(() => inner.click());
    expect(document.activeElement).toBe(screen.getByRole('dialog', { name: 'second' }));

    // Fired at the focused element, so the key starts inside the top dialog and must close that
    // one alone.
    act(() => void fireEvent.keyDown(document.activeElement!, { key: 'Escape' }));
    act(() => void vi.runAllTimers());
    expect(drawn()).toEqual(['main', 'first']);
    expect(document.activeElement).toBe(inner);

    act(() => void fireEvent.keyDown(document.activeElement!, { key: 'Escape' }));
    act(() => void vi.runAllTimers());
    expect(drawn()).toEqual(['main']);
    expect(document.activeElement).toBe(opener);
  });
});
