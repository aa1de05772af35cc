import { useLayoutEffect, useRef, type FocusEvent, type ReactNode } from 'react';
import styles from './keep-focus.module.css';

const CONTROL =
  'button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), a[href], [tabindex]:not([tabindex="-1"])';
const PROGRESS_MARK = '[role="progressbar"]';

/** The controls in a box that can take the focus, in document order. */
const controlsIn = (box: HTMLElement) =>
  [...box.querySelectorAll<HTMLElement>(CONTROL)].filter((el) => !el.closest('[inert], [hidden]'));

/**
 * A part of a screen whose content changes under the keyboard focus: a
 * control that gives way to a progress mark while its request waits and
 * comes back when the answer is a failure. When the focused control leaves,
 * the focus does not fall to the page's body with it: it waits on the
 * progress mark, then goes to the control that stands in the same place
 * again, so a keyboard or screen-reader visitor goes on from the control they
 * used. A focus the visitor moved elsewhere meanwhile stays where it is. The
 * box adds nothing to the layout.
 */
export function KeepFocus({ children }: { children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  // What holds the focus in the box, and the place among the box's controls
  // of the control that had it (a progress mark stands in for that control).
  const held = useRef<{ element: HTMLElement; place: number } | null>(null);

  const onFocus = (e: FocusEvent) => {
    const element = e.target as HTMLElement;
    if (element.matches(PROGRESS_MARK)) {
      if (held.current) held.current = { element, place: held.current.place };
      return;
    }
    const place = box.current ? controlsIn(box.current).indexOf(element) : -1;
    held.current = { element, place: Math.max(place, 0) };
  };
  const onBlur = (e: FocusEvent) => {
    // A focus moved outside, or dropped by a tap beside the controls, is no
    // longer the box's. A control that leaves the page takes its focus with
    // it without a blur of its own.
    const to = e.relatedTarget;
    if (to instanceof Node ? !box.current?.contains(to) : e.target.isConnected) held.current = null;
  };

  useLayoutEffect(() => {
    const h = held.current;
    const element = box.current;
    if (!h || !element || h.element.isConnected) return;
    const active = document.activeElement;
    if ((active && active !== document.body) || element.closest('[inert], [hidden]')) {
      held.current = null;
      return;
    }
    const controls = controlsIn(element);
    const target =
      controls[h.place] ?? element.querySelector<HTMLElement>(PROGRESS_MARK) ?? controls[0];
    if (!target) {
      held.current = null;
      return;
    }
    if (target.matches(PROGRESS_MARK)) target.tabIndex = -1;
    held.current = { element: target, place: h.place };
    target.focus();
  });

  return (
    <div ref={box} className={styles.box} onFocus={onFocus} onBlur={onBlur}>
      {children}
    </div>
  );
}
