import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorState } from './navigator-state';
import { NavigatorView } from './navigator-view';

const page = (name: string) => ({ name, build: () => <p>{name}</p> });
const drawn = () =>
  [...document.querySelectorAll<HTMLElement>('[data-route]')].filter((e) => !e.hidden).map((e) => e.dataset.route);

describe('NavigatorView', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a dialog that goes with every page', (n: NavigatorState) => n.clear(page('entry')), ['main', 'entry']],
    ['a dialog under a page pushed over it', (n: NavigatorState) => n.push(page('details')), ['details']],
  ])('does not draw %s', (_name, move, expected) => {
    const nav = new NavigatorState({ transitionMs: 300 });
    void nav.push(page('main'));
    void nav.showPopup(page('warning'));
    render(<NavigatorView navigator={nav} />);
    expect(drawn()).toEqual(['main', 'warning']);
    act(() => void move(nav));
    expect(drawn()).toEqual(expected);
  });
});
