// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { connectBackButtons, type BackBrowser } from './back-buttons';
import { NavigatorState } from './navigator-state';

/**
 * A null state carries no guard mark, so the handler takes the event as a move onto the lower
 * entry; the history itself does not move.
 */
const back = () => window.dispatchEvent(new PopStateEvent('popstate', { state: null }));

describe('the browser back', () => {
  afterEach(() => vi.useRealTimers());

  it('pops and keeps a guard entry while the stack has pages to go back to', () => {
    const maybePop = vi.fn(() => true);
    const disconnect = connectBackButtons({ maybePop } as unknown as NavigatorState);
    // Spied on only after connecting, so the guard entry pushed at the start is not counted: two
    // backs, two pushes.
    const push = vi.spyOn(window.history, 'pushState');
    back();
    back();
    expect(maybePop).toHaveBeenCalledTimes(2);
    expect(push).toHaveBeenCalledTimes(2);
    disconnect();
    push.mockRestore();
  });

  it('still hears the next back when leaving found no entry to leave to', () => {
    vi.useFakeTimers();
    const maybePop = vi.fn(() => false);
    const disconnect = connectBackButtons({ maybePop } as unknown as NavigatorState);
    const leave = vi.spyOn(window.history, 'go').mockImplementation(() => undefined);
    back();
    expect(leave).toHaveBeenCalledTimes(1);
    back(); // while the leave is pending, a second back is the browser's own
    expect(maybePop).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(400);
    back();
    expect(maybePop).toHaveBeenCalledTimes(2);
    disconnect();
    leave.mockRestore();
  });
});

type Engine = 'WebKit' | 'Chromium';

/**
 * A browser tab whose session history holds a previous site and then the
 * application. The visitor's back steps over the entry below one pushed
 * before the page's first activation (a tap or a key): WebKit for good,
 * Chromium only until the page is touched. A script's own `go` steps exactly.
 */
function tab(engine: Engine, start: unknown = null) {
  type Entry = { site: 'previous' | 'app'; state: unknown; early: boolean };
  const entries: Entry[] = [
    { site: 'previous', state: null, early: false },
    { site: 'app', state: null, early: false },
  ];
  if (start !== null) entries.push({ site: 'app', state: start, early: true });
  let index = entries.length - 1;
  let touched = false;
  const events = new EventTarget();
  const traverse = (to: number) => {
    if (to < 0 || to >= entries.length) return;
    index = to;
    // The application's document hears its own entries only; on the previous site it is gone.
    if (entries[to].site === 'app')
      events.dispatchEvent(new PopStateEvent('popstate', { state: entries[to].state }));
  };
  const history = {
    get state() {
      return entries[index].state;
    },
    pushState(state: unknown) {
      entries.splice(index + 1);
      entries.push({ site: 'app', state, early: !touched });
      index += 1;
    },
    replaceState(state: unknown) {
      entries[index] = { ...entries[index], state };
    },
    go: (delta: number) => traverse(index + delta),
    back: () => traverse(index - 1),
  };
  const browser = {
    history,
    navigator: {
      userActivation: {
        get hasBeenActive() {
          return touched;
        },
      },
    },
    addEventListener: events.addEventListener.bind(events),
    removeEventListener: events.removeEventListener.bind(events),
  } as unknown as BackBrowser;
  const skipped = (e: Entry) => e.early && (engine === 'WebKit' || !touched);
  return {
    browser,
    tap() {
      touched = true;
      events.dispatchEvent(new Event('pointerdown'));
      events.dispatchEvent(new Event('pointerup'));
    },
    /** The browser's own back, as the visitor presses it. */
    back() {
      let to = index - 1;
      while (to > 0 && skipped(entries[to + 1])) to -= 1;
      traverse(to);
    },
    site: () => entries[index].site,
  };
}

const page = (name: string) => ({ name, build: () => name });

describe.each<Engine>(['WebKit', 'Chromium'])('the browser back in %s', (engine) => {
  it.each([
    ['one page over the main screen', ['details']],
    ['three pages over the main screen', ['sponsors', 'sponsor', 'details']],
  ])('walks %s down to the main screen, then leaves in one back', (_case, pages) => {
    const nav = new NavigatorState();
    void nav.push(page('main'));
    const t = tab(engine);
    connectBackButtons(nav, t.browser);
    t.tap(); // the first tap of the visitor: Skip on the entry page, a card
    for (const p of pages) void nav.push(page(p));

    for (let left = pages.length - 1; left >= 0; left--) {
      t.back();
      expect(t.site()).toBe('app');
      expect(nav.stack.map((r) => r.name)).toEqual(['main', ...pages.slice(0, left)]);
    }
    t.back();
    expect(t.site()).toBe('previous');
  });

  it('holds with a guard entry found at start (a reload), pushed before any touch', () => {
    const nav = new NavigatorState();
    void nav.push(page('main'));
    const t = tab(engine, { mark: 'velunor-back-guard', below: 1 });
    connectBackButtons(nav, t.browser);
    t.tap();
    void nav.push(page('details'));
    t.back();
    expect(t.site()).toBe('app');
    expect(nav.stack.map((r) => r.name)).toEqual(['main']);
    t.back();
    expect(t.site()).toBe('previous');
  });
});
