import type { ReactNode } from 'react';
import styles from './dialog-frame.module.css';

export interface DialogFrameProps {
  readonly children: ReactNode;
  /** The box's own size, spacing, corners and shadow. */
  readonly className?: string;
  /** `alertdialog` for a warning that waits for the visitor's answer. */
  readonly role?: 'dialog' | 'alertdialog';
  /** The id of the text inside that names the dialog. */
  readonly labelledBy?: string;
  /** The dialog's name where no text inside names it. */
  readonly label?: string;
  /** The white card with its content centred (a message), or a bare box (a picture, a calendar, a sheet). */
  readonly card?: boolean;
}

/**
 * The box of every dialog and sheet the navigator shows over a page: modal,
 * named for assistive technology, and by default a white card. The
 * navigator's popup gives it the focus, keeps Tab inside and closes it on
 * Escape.
 */
export function DialogFrame({
  children,
  className,
  role = 'dialog',
  labelledBy,
  label,
  card = true,
}: DialogFrameProps) {
  return (
    <div
      className={[card && styles.card, className].filter(Boolean).join(' ')}
      role={role}
      aria-modal="true"
      aria-labelledby={labelledBy}
      aria-label={label}
    >
      {children}
    </div>
  );
}
