import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import styles from './draggable-sheet.module.css';

export interface DraggableSheetProps {
  /** Share of the screen height at the start, and the two bounds of a drag. */
  readonly initial: number;
  readonly min: number;
  readonly max: number;
  /** A drag well below `min` closes the sheet. */
  readonly onDismiss: () => void;
  readonly label: string;
  readonly children: ReactNode;
}

/** How far below its lowest height a sheet is dragged before it closes. */
const DISMISS_SHARE = 0.12;

/** A bottom sheet whose height follows a drag on its grab bar, within its bounds. */
export function DraggableSheet({ initial, min, max, onDismiss, label, children }: DraggableSheetProps) {
  const [share, setShare] = useState(initial);
  const drag = useRef<{ y: number; share: number } | null>(null);

  const screenHeight = () => window.innerHeight || 1;
  const onDown = (e: PointerEvent<HTMLDivElement>) => {
    drag.current = { y: e.clientY, share };
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onMove = (e: PointerEvent<HTMLDivElement>) => {
    if (!drag.current) return;
    const next = drag.current.share - (e.clientY - drag.current.y) / screenHeight();
    setShare(Math.min(max, Math.max(min - DISMISS_SHARE * 2, next)));
  };
  const onUp = () => {
    if (!drag.current) return;
    drag.current = null;
    if (share < min - DISMISS_SHARE) onDismiss();
    else setShare((s) => Math.min(max, Math.max(min, s)));
  };

  return (
    <section
      className={styles.sheet}
      style={{ blockSize: `${share * 100}dvh` }}
      role="dialog"
      aria-modal="true"
      aria-label={label}
    >
      <div
        className={styles.grip}
        onPointerDown={onDown}
        onPointerMove={onMove}
        onPointerUp={onUp}
        onPointerCancel={onUp}
        data-testid="sheet-grip"
      >
        <span className={styles.bar} />
      </div>
      <div className={styles.content}>{children}</div>
    </section>
  );
}
