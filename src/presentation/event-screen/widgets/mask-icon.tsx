import type { CSSProperties } from 'react';
import styles from './mask-icon.module.css';

/** One of our line icons drawn in the current text colour (the file is used as a mask). */
export function MaskIcon({ src, className }: { src: string; className?: string }) {
  return (
    <span
      className={[styles.icon, className].filter(Boolean).join(' ')}
      style={{ '--icon': `url("${src}")` } as CSSProperties}
      aria-hidden="true"
    />
  );
}
