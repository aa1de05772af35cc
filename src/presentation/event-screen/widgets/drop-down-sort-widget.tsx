import { useEffect, useId, useRef, useState } from 'react';
import { eventSortLabel, type EventSort } from '@/application/events';
import { useText } from '@/extensions/context-extensions';
import { EventTexts } from '../event-texts';
import styles from './drop-down-sort-widget.module.css';

export interface DropDownSortWidgetProps {
  readonly items: readonly EventSort[];
  /** The order shown as selected; none shows the hint. */
  readonly selected: EventSort | undefined;
  readonly onSelected: (sort: EventSort) => void;
}

/** The order drop-down: a button with the chosen order's label, opening a list of the orders. */
export function DropDownSortWidget({ items, selected, onSelected }: DropDownSortWidgetProps) {
  const t = useText();
  const [open, setOpen] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  const listId = useId();

  useEffect(() => {
    if (!open) return;
    const close = (e: PointerEvent) => {
      if (!box.current?.contains(e.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', close);
    return () => document.removeEventListener('pointerdown', close);
  }, [open]);

  const shown = selected && selected !== 'none' ? t(eventSortLabel(selected)) : undefined;
  return (
    <div className={styles.box} ref={box}>
      <button
        type="button"
        className={styles.button}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={listId}
        aria-label={`${t(EventTexts.orderBy)}${shown ? `: ${shown}` : ''}`}
        onClick={() => setOpen((o) => !o)}
      >
        <span className={shown ? styles.value : styles.hint}>{shown ?? t(EventTexts.orderBy)}</span>
        <svg viewBox="0 0 24 24" className={[styles.arrow, open ? styles.turned : ''].join(' ')} aria-hidden="true">
          <path d="M7 10l5 5 5-5" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      </button>
      {open && (
        <ul className={styles.menu} role="listbox" id={listId} aria-label={t(EventTexts.orderBy)}>
          {items.map((item) => {
            const isSelected = item === selected;
            return (
              <li
                key={item}
                role="option"
                aria-selected={isSelected}
                className={[styles.item, isSelected ? styles.selected : ''].join(' ')}
                onClick={() => {
                  setOpen(false);
                  onSelected(item);
                }}
              >
                <span>{t(eventSortLabel(item))}</span>
                {isSelected && (
                  <svg viewBox="0 0 24 24" className={styles.check} aria-hidden="true">
                    <path d="M5 12.5l4.5 4.5L19 7.5" fill="none" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
                  </svg>
                )}
              </li>
            );
          })}
        </ul>
      )}
    </div>
  );
}
