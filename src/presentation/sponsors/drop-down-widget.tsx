import { useEffect, useId, useRef, useState } from 'react';
import type { SponsorTags } from '@/data/models/sponsors';
import styles from './drop-down-widget.module.css';

/** A choice of a filter: a year (a text), a category, or the clear entry. */
export type DropItem = string | SponsorTags;

export const dropItemText = (item: DropItem): string => (typeof item === 'string' ? item : item.title);

export interface DropDownWidgetProps {
  readonly items: readonly DropItem[];
  readonly hint: string;
  /** The chosen item, or none while the hint shows. */
  readonly value: DropItem | undefined;
  readonly label: string;
  readonly onChanged: (item: DropItem) => void;
}

/** A labelled single-choice drop-down: a rounded button that opens a short list of its items. */
export function DropDownWidget({ items, hint, value, label, onChanged }: DropDownWidgetProps) {
  const [open, setOpen] = useState(false);
  const root = useRef<HTMLDivElement>(null);
  const labelId = useId();
  const listId = useId();

  useEffect(() => {
    if (!open) return;
    const close = (e: PointerEvent) => {
      if (!root.current?.contains(e.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', close);
    return () => document.removeEventListener('pointerdown', close);
  }, [open]);

  return (
    <div className={styles.root} ref={root}>
      <span id={labelId} className={styles.label}>
        {label}
      </span>
      <button
        type="button"
        className={styles.button}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={open ? listId : undefined}
        aria-labelledby={labelId}
        aria-description={value === undefined ? hint : dropItemText(value)}
        onClick={() => setOpen((o) => !o)}
        onKeyDown={(e) => {
          if (e.key === 'Escape') setOpen(false);
        }}
      >
        <span className={value === undefined ? styles.hint : styles.value}>
          {value === undefined ? hint : dropItemText(value)}
        </span>
        <svg viewBox="0 0 24 24" aria-hidden="true" className={open ? `${styles.arrow} ${styles.up}` : styles.arrow}>
          <path d="M6 9l6 6 6-6" fill="none" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      </button>
      {open && (
        <ul id={listId} role="listbox" aria-labelledby={labelId} className={styles.list}>
          {items.map((item, i) => (
            <li
              key={`${i}:${dropItemText(item)}`}
              role="option"
              aria-selected={value !== undefined && sameItem(item, value)}
              className={styles.option}
              tabIndex={0}
              onClick={() => {
                setOpen(false);
                onChanged(item);
              }}
              onKeyDown={(e) => {
                if (e.key === 'Enter' || e.key === ' ') {
                  e.preventDefault();
                  setOpen(false);
                  onChanged(item);
                }
              }}
            >
              {dropItemText(item)}
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

/** Value equality of two choices: equal texts, or categories with equal id and title. */
export function sameItem(a: DropItem, b: DropItem): boolean {
  if (typeof a === 'string' || typeof b === 'string') return a === b;
  return a.id === b.id && a.title === b.title;
}
