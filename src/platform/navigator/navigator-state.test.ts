/*
 * Exercises the route stack without any view: pages and popups are pushed, replaced, cleared and
 * popped, and the tests compare the living routes, the promises the routes settle and the guard's
 * say over the back gesture. Without `transitionMs` a replaced route goes at once; the last test
 * sets it to watch the delayed removal.
 */
import { describe, expect, it, vi } from 'vitest';
import { NavigatorState } from './navigator-state';

const page = (name: string, build = () => name) => ({ name, build });
const names = (nav: NavigatorState) => nav.stack.map((r) => `${r.kind}:${r.name}`);

describe('NavigatorState', () => {
  // All three moves start from page a with popup d on top. `replace` retires only the top route,
  // so the dialog goes and page a stays.
  it.each([
    ['push', (n: NavigatorState) => n.push(page('b')), ['page:a', 'popup:d', 'page:b']],
    ['replace', (n: NavigatorState) => n.replace(page('b')), ['page:a', 'page:b']],
    ['clear', (n: NavigatorState) => n.clear(page('b')), ['page:b']],
  ])('%s over a page with a dialog on top', (_name, move, expected) => {
    const nav = new NavigatorState();
    void nav.push(page('a'));
    void nav.showPopup(page('d'));
    void move(nav);
    expect(names(nav)).toEqual(expected);
  });

  it('removes the picked routes wherever they stand, each popup with the page beneath it', async () => {
    const nav = new NavigatorState();
    void nav.push(page('main'));
    void nav.showPopup({ ...page('sheet'), signedInOnly: true });
    void nav.push(page('details'));
    const account = nav.push({ ...page('profile'), signedInOnly: true });
    void nav.showPopup(page('dialog'));
    void nav.push(page('faq'));
    // The sheet is picked by itself while its page stays, the profile is picked as a page, and the
    // dialog goes with it although it is not marked: three in all. The faq page starts a new
    // decision and stays.
    expect(nav.removeRoutes((r) => r.signedInOnly)).toBe(3);
    expect(names(nav)).toEqual(['page:main', 'page:details', 'page:faq']);
    await expect(account).resolves.toBeUndefined();
  });

  it('builds a page once however often the stack changes', () => {
    const nav = new NavigatorState();
    const build = vi.fn(() => 'main');
    void nav.push(page('splash'));
    void nav.clear(page('main', build));
    void nav.push(page('other'));
    nav.pop();
    expect(build).toHaveBeenCalledTimes(1);
    expect(names(nav)).toEqual(['page:main']);
  });

  it('settles a pushed route with its pop result and a removed one with nothing', async () => {
    const nav = new NavigatorState();
    void nav.push(page('a'));
    const dialog = nav.showPopup<string>(page('d'));
    nav.pop('ok');
    await expect(dialog).resolves.toBe('ok');
    const b = nav.push(page('b'));
    // `clear` retires page b without a result, so its promise settles with undefined and the
    // caller is not left waiting.
    void nav.clear(page('c'));
    await expect(b).resolves.toBeUndefined();
  });

  it('keeps the last route on pop and tells the back gesture there is nothing to go back to', () => {
    const nav = new NavigatorState();
    void nav.push(page('only'));
    expect(nav.pop()).toBe(false);
    expect(nav.maybePop()).toBe(false);
    expect(names(nav)).toEqual(['page:only']);
  });

  it('asks the top route guard before popping; a refusing guard uses up the gesture', () => {
    const nav = new NavigatorState();
    void nav.push(page('main'));
    let allow = false;
    nav.setGuard(nav.top!.id, () => allow);
    // True means the gesture was used up, not that a route went: the guard refused and the page is
    // still there.
    expect(nav.maybePop()).toBe(true);
    expect(names(nav)).toEqual(['page:main']);
    allow = true;
    // The guard now agrees, but a single route cannot be popped, so the answer is false.
    expect(nav.maybePop()).toBe(false);
    void nav.push(page('details'));
    expect(nav.maybePop()).toBe(true);
    expect(names(nav)).toEqual(['page:main']);
  });

  it('lets a replaced page stay beneath until the new one has entered', () => {
    vi.useFakeTimers();
    try {
      const nav = new NavigatorState({ transitionMs: 300 });
      void nav.push(page('splash'));
      void nav.replace(page('entry'));
      // `routes` still lists the leaving page, while `stack` below leaves it out.
      expect(nav.routes.map((r) => [r.name, r.leaving])).toEqual([
        ['splash', true],
        ['entry', false],
      ]);
      expect(names(nav)).toEqual(['page:entry']);
      vi.advanceTimersByTime(300);
      expect(nav.routes.map((r) => r.name)).toEqual(['entry']);
    } finally {
      // Restored even when an expectation throws, so fake timers do not leak into later tests.
      vi.useRealTimers();
    }
  });
});
