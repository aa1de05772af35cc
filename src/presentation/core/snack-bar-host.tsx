import { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { snackBarQueue, type SnackBarMessage, type SnackBarQueue } from './snack-bar';
import styles from './snack-bar-host.module.css';

/** The space between a message and the control it keeps clear of. */
const CLEARANCE = 8;

/**
 * Where the message stands above the bottom of the screen: its usual place,
 * or just above the control it must keep clear of when that control reaches
 * into the message's place and there is room above it.
 */
function useClearance(message: SnackBarMessage | undefined, bar: HTMLElement | null) {
  const [bottom, setBottom] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    const control = message?.keepClear;
    if (!control?.isConnected || !bar) {
      setBottom(undefined);
      return;
    }
    const area = bar.parentElement!;
    const usual = parseFloat(getComputedStyle(area).insetBlockEnd) || 0;
    const top = control.getBoundingClientRect().top;
    const usualTop = innerHeight - usual - bar.offsetHeight;
    const above = innerHeight - top + CLEARANCE;
    const room = top - CLEARANCE - bar.offsetHeight >= 0;
    setBottom(control.getBoundingClientRect().bottom > usualTop && room ? above : undefined);
  }, [message, bar]);
  return bottom;
}

/** Draws the message of the snack-bar queue at the bottom of the screen. */
export function SnackBarHost({ queue = snackBarQueue }: { queue?: SnackBarQueue }) {
  const message = useSyncExternalStore(
    (l) => queue.subscribe(l),
    () => queue.shown,
    () => queue.shown,
  );
  const [bar, setBar] = useState<HTMLDivElement | null>(null);
  const bottom = useClearance(message, bar);
  return (
    <div
      className={styles.area}
      role="status"
      aria-live="polite"
      style={bottom === undefined ? undefined : { insetBlockEnd: `${bottom}px` }}
    >
      {message && (
        // A message of the back end may be written in the other language: it
        // takes the reading direction of its own text.
        <div key={message.id} ref={setBar} className={styles.bar} dir="auto">
          {message.text}
        </div>
      )}
    </div>
  );
}
