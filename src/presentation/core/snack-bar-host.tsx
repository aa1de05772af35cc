import { useSyncExternalStore } from 'react';
import { snackBarQueue, type SnackBarQueue } from './snack-bar';
import styles from './snack-bar-host.module.css';

/** Draws the message of the snack-bar queue at the bottom of the screen. */
export function SnackBarHost({ queue = snackBarQueue }: { queue?: SnackBarQueue }) {
  const message = useSyncExternalStore(
    (l) => queue.subscribe(l),
    () => queue.shown,
    () => queue.shown,
  );
  return (
    <div className={styles.area} role="status" aria-live="polite">
      {message && (
        <div key={message.id} className={styles.bar}>
          {message.text}
        </div>
      )}
    </div>
  );
}
