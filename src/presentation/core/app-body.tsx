import type { MouseEvent, ReactNode } from 'react';
import { unfocus } from '@/extensions/context-extensions';
import styles from './app-body.module.css';

const takesTaps =
  'button, a, input, textarea, select, label, [role="button"], [role="combobox"], [role="option"], [contenteditable="true"]';

/** A page's content; a tap that no control inside takes drops the keyboard focus. */
export function AppBody({ children, className }: { children: ReactNode; className?: string }) {
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    const target = e.target as Element;
    if (!target.closest(takesTaps)) unfocus();
  };
  return (
    <div className={[styles.body, className].filter(Boolean).join(' ')} onClick={onClick}>
      {children}
    </div>
  );
}
