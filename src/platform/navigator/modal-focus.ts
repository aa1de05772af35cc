import { useEffect, useRef, type RefObject } from 'react';

const FOCUSABLE =
  'a[href], area[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), iframe, [contenteditable="true"], [tabindex]:not([tabindex="-1"])';

/** The controls inside a box that Tab can reach, in document order. */
export function tabbables(box: HTMLElement): HTMLElement[] {
  return [...box.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (el) =>
      el.tabIndex >= 0 &&
      !el.closest('[inert], [hidden], [aria-hidden="true"]') &&
      el.getClientRects().length > 0,
  );
}

/** The element that takes the focus when a modal box opens: its dialog, else its first control, else the box. */
function entryPoint(box: HTMLElement): HTMLElement {
  const dialog = box.matches('[role="dialog"], [role="alertdialog"]')
    ? box
    : box.querySelector<HTMLElement>('[role="dialog"], [role="alertdialog"]');
  const target = dialog ?? tabbables(box)[0] ?? box;
  if (!target.hasAttribute('tabindex') && !target.matches(FOCUSABLE)) target.tabIndex = -1;
  return target;
}

/**
 * The last control that held the focus. A control that turns inert (a popup
 * opened over its page) loses the focus at the browser's next look, which may
 * come before a popup asks who opened it.
 */
let lastFocused: HTMLElement | null = null;
let tracking = false;
export function trackFocus(): void {
  if (tracking) return;
  tracking = true;
  document.addEventListener('focusin', (e) => {
    if (e.target instanceof HTMLElement && e.target !== document.body) lastFocused = e.target;
  });
}

/** The control that holds the focus, or held it last (before its page turned inert). */
export function currentOpener(): HTMLElement | null {
  const at = document.activeElement;
  if (at instanceof HTMLElement && at !== document.body) return at;
  return lastFocused?.isConnected ? lastFocused : null;
}

/**
 * Makes a box modal for the keyboard while it is mounted: the focus moves into
 * it, Tab and Shift+Tab go round its controls, Escape calls `onEscape`, and on
 * unmount (or when `enabled` turns false) the focus returns to the control that had it before. The rest of the
 * page is made inert by the box's owner; a box that is itself inert (another
 * modal lies over it) leaves the keys to that one.
 */
export function useModalFocus(
  box: RefObject<HTMLElement | null>,
  onEscape: () => void,
  enabled = true,
): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });
  trackFocus();

  useEffect(() => {
    const element = box.current;
    if (!element || !enabled) return;
    const opener = currentOpener();
    if (!element.contains(document.activeElement))
      entryPoint(element).focus({ preventScroll: true });

    const onKeyDown = (e: KeyboardEvent) => {
      if (e.defaultPrevented || element.closest('[inert]')) return;
      const target = e.target as Node | null;
      if (target !== document.body && !element.contains(target)) return;
      if (e.key === 'Escape') {
        e.preventDefault();
        escape.current();
      } else if (e.key === 'Tab') {
        const controls = tabbables(element);
        if (controls.length === 0) {
          e.preventDefault();
          return;
        }
        const first = controls[0];
        const last = controls[controls.length - 1];
        const at = document.activeElement;
        if (e.shiftKey && (at === first || !element.contains(at))) {
          e.preventDefault();
          last.focus();
        } else if (!e.shiftKey && (at === last || !element.contains(at))) {
          e.preventDefault();
          first.focus();
        }
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      // The owner lifts the inertness in the same commit, so the opener can take the focus back.
      if (opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, [box, enabled]);
}
