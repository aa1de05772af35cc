/*
 * Draws a controller's current error as an alert. The controller is a plain mutable object outside
 * React state, so the card subscribes to it, forces its own redraw on every notification and reads
 * `value` and `apiError` afresh while rendering.
 */
import { useReducer, useEffect } from 'react';
import { useErrorText } from '@/extensions/context-extensions';
import type { ErrorController } from './error-controller';
import styles from './app-error-card.module.css';

/** The last error of a screen on a blurred glass card, in the interface language; nothing while hidden. */
export function AppErrorCard({ controller }: { controller: ErrorController }) {
  const errorText = useErrorText();
  // Counting up gives a different state each time, so a second error redraws the card although
  // `value` stays false.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => controller.subscribe(redraw), [controller]);
  if (controller.value) return null;
  return (
    <div className={styles.wrap}>
      <div className={styles.card} role="alert">
        <svg viewBox="0 0 24 24" className={styles.icon} aria-hidden="true">
          <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="1.8" />
          <path
            d="M9 9l6 6M15 9l-6 6"
            stroke="currentColor"
            strokeWidth="1.8"
            strokeLinecap="round"
          />
        </svg>
        <span className={styles.text}>{errorText(controller.apiError)}</span>
      </div>
    </div>
  );
}
