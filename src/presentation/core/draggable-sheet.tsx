import { useCallback, useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import styles from './draggable-sheet.module.css';

export interface DraggableSheetProps {
  /** Resting heights as shares of the screen height, e.g. [0, 0.6, 0.8]; 0 closes the sheet. */
  readonly snapPoints: readonly number[];
  /** The height the sheet opens at. */
  readonly initialSnap: number;
  /** The fixed part at the top, which also takes the drag. */
  readonly header: ReactNode;
  readonly children: ReactNode;
  /** Run when the sheet is dragged down to 0. */
  readonly onClose: () => void;
  readonly label?: string;
  /**
   * Where a drag comes to rest, from where it was let go and how fast it
   * moved; the nearest resting height (`settleSnap`) unless given. A result
   * of 0 closes the sheet.
   */
  readonly settle?: (share: number, velocity: number) => number;
}

/** A flick faster than this (share of the screen per ms) moves to the next resting height. */
const FLICK = 0.0012;

/**
 * A sheet that rests anywhere between `min` and `max` and closes when let go
 * more than `dismiss` below `min`.
 */
export const settleBetween =
  (min: number, max: number, dismiss = 0.12) =>
  (share: number): number =>
    share < min - dismiss ? 0 : Math.min(max, Math.max(min, share));

/** Picks the resting height a drag ends at, from where it was let go and how fast it moved. */
export function settleSnap(snaps: readonly number[], share: number, velocity: number): number {
  const sorted = [...snaps].sort((a, b) => a - b);
  if (Math.abs(velocity) > FLICK) {
    const next =
      velocity > 0
        ? sorted.find((s) => s > share + 0.01)
        : [...sorted].reverse().find((s) => s < share - 0.01);
    if (next !== undefined) return next;
  }
  return sorted.reduce(
    (best, s) => (Math.abs(s - share) < Math.abs(best - share) ? s : best),
    sorted[0],
  );
}

/**
 * A bottom sheet with resting heights, dragged by its header with any
 * pointer (touch, mouse, pen). The body scrolls under the header.
 */
export function DraggableSheet({
  snapPoints,
  initialSnap,
  header,
  children,
  onClose,
  label,
  settle = (share, velocity) => settleSnap(snapPoints, share, velocity),
}: DraggableSheetProps) {
  const max = Math.max(...snapPoints);
  const [share, setShare] = useState(initialSnap);
  const [dragging, setDragging] = useState(false);
  const drag = useRef<{
    startY: number;
    startShare: number;
    lastY: number;
    lastT: number;
    velocity: number;
  } | null>(null);
  const closing = useRef(false);

  const screen = () => window.innerHeight || 1;

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if ((e.target as Element).closest('button, input, a, [role="button"]')) return;
    e.currentTarget.setPointerCapture?.(e.pointerId);
    drag.current = {
      startY: e.clientY,
      startShare: share,
      lastY: e.clientY,
      lastT: e.timeStamp,
      velocity: 0,
    };
    setDragging(true);
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d) return;
    const dt = Math.max(1, e.timeStamp - d.lastT);
    d.velocity = (d.lastY - e.clientY) / screen() / dt;
    d.lastY = e.clientY;
    d.lastT = e.timeStamp;
    setShare(Math.min(max, Math.max(0, d.startShare + (d.startY - e.clientY) / screen())));
  };

  const finish = useCallback(
    (next: number) => {
      setShare(next);
      if (next === 0 && !closing.current) {
        closing.current = true;
        onClose();
      }
    },
    [onClose],
  );

  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d) return;
    drag.current = null;
    setDragging(false);
    const moved = Math.abs(e.clientY - d.startY) > 4;
    if (!moved) return;
    const now = Math.min(max, Math.max(0, d.startShare + (d.startY - e.clientY) / screen()));
    finish(settle(now, d.velocity));
  };

  useEffect(() => setShare(initialSnap), [initialSnap]);

  return (
    <div
      className={[styles.sheet, dragging ? styles.dragging : ''].join(' ')}
      style={{ blockSize: `${share * 100}dvh` }}
      role="dialog"
      aria-modal="true"
      aria-label={label}
      data-snap={share.toFixed(2)}
    >
      <div
        className={styles.handleArea}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
      >
        {header}
      </div>
      <div className={styles.body}>{children}</div>
    </div>
  );
}
