import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { currentOpener, tabbables, trackFocus } from './modal-focus';

const TEXT_FIELD =
  'input:not([type="button"]):not([type="checkbox"]):not([type="radio"]), textarea, [contenteditable="true"]';

/**
 * Whether the element is drawn at all (it has a box), outside inert and
 * hidden parts. Where the browser can tell without laying the page out, it
 * is asked that way.
 */
const showing = (el: Element) =>
  !el.closest('[inert], [hidden]') &&
  (typeof el.checkVisibility === 'function'
    ? el.checkVisibility()
    : el.getClientRects().length > 0);

/**
 * Where the focus goes in a page that opens: its title (the first `h1`, else
 * the first heading), else its first control that is not a text field (which
 * would bring up the on-screen keyboard). None yet while the page's file is
 * still loading.
 */
function entryPoint(page: HTMLElement): HTMLElement | null {
  const headings = [...page.querySelectorAll<HTMLElement>('h1, h2, h3, h4, h5, h6')].filter(
    showing,
  );
  const heading = headings.find((h) => h.tagName === 'H1') ?? headings[0];
  if (heading) {
    // Reachable by the focus from a script, not by Tab.
    if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
    return heading;
  }
  return tabbables(page).find((el) => !el.matches(TEXT_FIELD)) ?? null;
}

/** What tells a control again after its page drew it anew (a list that lays out its rows again when shown). */
interface ControlMark {
  readonly tag: string;
  readonly label: string;
  readonly within: string | undefined;
}

const labelOf = (el: Element) => el.getAttribute('aria-label') ?? el.textContent?.trim() ?? '';

function markOf(el: HTMLElement): ControlMark {
  return {
    tag: el.tagName,
    label: labelOf(el),
    within: el.closest<HTMLElement>('[data-testid]')?.dataset.testid,
  };
}

function findAgain(page: HTMLElement, mark: ControlMark): HTMLElement | null {
  return (
    [...page.querySelectorAll<HTMLElement>(mark.tag)].find(
      (el) =>
        labelOf(el) === mark.label &&
        el.closest<HTMLElement>('[data-testid]')?.dataset.testid === mark.within &&
        showing(el),
    ) ?? null
  );
}

/**
 * Calls `run` once the next frame is on screen and the page has nothing else
 * to do (a render spread over several tasks has ended and been laid out in
 * the browser's own time), within a second; returns what cancels it. Moving
 * the focus lays the page out, so it waits for the work of the frames that
 * bring the page in, the catalogue's first cards among them.
 */
function afterPaintWhenIdle(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let idle: number | undefined;
  const frame = requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function')
      idle = requestIdleCallback(run, { timeout: IDLE_WAIT_MS });
    else timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}

/** The longest a look waits for the page to be idle. */
const IDLE_WAIT_MS = 1000;

/** How long a page that comes back waits for its opener to be drawn again. */
const REDRAW_MS = 600;

/**
 * Moves the focus into a page of the navigator each time it comes on top:
 * back to the control that opened the page that lay over it (the one that
 * held the focus when the page went under), else to its title or first
 * control, as soon as the page shows one. The first page of a start, which
 * nothing opened, leaves the focus where the browser puts it; so does a page
 * that already holds the focus (a dialog over it gave it back).
 */
export function usePageFocus(page: RefObject<HTMLElement | null>, onTop: boolean): void {
  trackFocus();
  const opener = useRef<{ element: HTMLElement; mark: ControlMark } | null>(null);
  const wasOnTop = useRef(false);
  const seen = useRef(false);

  // Read in the commit that puts another route over the page, before the
  // browser takes the focus from the now inert control.
  useLayoutEffect(() => {
    const element = page.current;
    if (!element) return;
    if (wasOnTop.current && !onTop) {
      const at = currentOpener();
      opener.current = at && element.contains(at) ? { element: at, mark: markOf(at) } : null;
    }
    wasOnTop.current = onTop;
  }, [page, onTop]);

  useEffect(() => {
    const element = page.current;
    if (!element || !onTop) return;
    const first = !seen.current;
    seen.current = true;
    const back = opener.current;
    opener.current = null;
    const focusInside = () => element.contains(document.activeElement);
    if (focusInside()) return;
    const again = () =>
      back &&
      (back.element.isConnected && showing(back.element)
        ? back.element
        : findAgain(element, back.mark));
    const settle = (target: HTMLElement | null) => {
      if (!target) return false;
      target.focus({ preventScroll: true });
      return true;
    };
    if (settle(again() ?? null) && focusInside()) return;
    // The first page of the application keeps the browser's own start.
    if (!back && first && !currentOpener()) return;
    // Wait for the opener to be drawn again (for a while), or for the page's
    // title or first control while its file is still loading.
    let waitForOpener = back !== null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let cancelLook: (() => void) | undefined;
    const stop = () => {
      observer.disconnect();
      clearTimeout(timer);
      cancelLook?.();
    };
    const look = () => {
      if (focusInside()) return stop();
      if (settle((waitForOpener ? again() : entryPoint(element)) ?? null)) stop();
    };
    // Whether a control shows is a question of layout: asked in the middle
    // of a render it would make the browser lay the page out there and then.
    // Changes are looked at once the frame they make has been laid out and
    // painted, one look for all the changes of that frame.
    const lookAfterPaint = () => {
      cancelLook ??= afterPaintWhenIdle(() => {
        cancelLook = undefined;
        look();
      });
    };
    const observer = new MutationObserver(lookAfterPaint);
    if (waitForOpener)
      timer = setTimeout(() => {
        waitForOpener = false;
        look();
      }, REDRAW_MS);
    observer.observe(element, { childList: true, subtree: true, attributes: true });
    if (!waitForOpener) lookAfterPaint();
    return stop;
  }, [page, onTop]);
}
