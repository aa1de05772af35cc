import type { ReactNode } from 'react';
import styles from './wrapping-hint.module.css';

/**
 * Lays an input's hint under the input while it is empty, as text that wraps
 * onto more lines instead of being cut as a placeholder is; the field grows
 * with it. The input keeps its placeholder for assistive technology, drawn
 * transparent. `hintClassName` gives the hint the input's padding and type.
 */
export function WrappingHint({
  hint,
  empty,
  hintClassName,
  children,
}: {
  hint: string | undefined;
  empty: boolean;
  hintClassName?: string;
  children: ReactNode;
}) {
  return (
    <span className={styles.stack}>
      {empty && hint && (
        <span className={[styles.hint, hintClassName].filter(Boolean).join(' ')} aria-hidden="true">
          {hint}
        </span>
      )}
      {children}
    </span>
  );
}
