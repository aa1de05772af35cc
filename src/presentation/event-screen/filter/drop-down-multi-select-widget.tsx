import { useEffect, useId, useRef, useState, useSyncExternalStore } from 'react';
import { useText } from '@/extensions/context-extensions';
import { EventTexts } from '../event-texts';
import type { SelectionController, ValueItem } from './selection-controller';
import styles from './drop-down-multi-select-widget.module.css';

/** The height of the open list for a number of options. */
export const optionListHeight = (count: number): number => (count <= 2 ? 100 : count === 3 ? 150 : 300);

export interface DropDownMultiSelectProps {
  readonly controller: SelectionController;
  readonly hint: string;
  readonly options: readonly ValueItem[];
  readonly multiSelect?: boolean;
  readonly label?: string;
}

/** A drop-down of check-box options; the controller holds the selection. */
export function DropDownMultiSelectWidget({ controller, hint, options, multiSelect = true, label }: DropDownMultiSelectProps) {
  const t = useText();
  const [open, setOpen] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  const listId = useId();
  const selected = useSyncExternalStore(controller.subscribe, () => controller.selectedOptions);

  useEffect(() => {
    if (!open) return;
    const close = (e: PointerEvent) => {
      if (!box.current?.contains(e.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', close);
    return () => document.removeEventListener('pointerdown', close);
  }, [open]);

  return (
    <div className={styles.box} ref={box}>
      <div className={[styles.field, open ? styles.fieldOpen : ''].join(' ')}>
        <button
          type="button"
          className={styles.toggle}
          aria-haspopup="listbox"
          aria-expanded={open}
          aria-controls={listId}
          aria-label={label ?? hint}
          onClick={() => setOpen((o) => !o)}
        >
          <span className={selected.length ? styles.count : styles.hint}>
            {selected.length ? `${t(EventTexts.selected)} ${selected.length}` : hint}
          </span>
        </button>
        {selected.length > 0 && (
          <button
            type="button"
            className={styles.clear}
            aria-label={t(EventTexts.clear)}
            onClick={() => controller.clearAllSelection()}
          >
            <svg viewBox="0 0 24 24" aria-hidden="true">
              <path d="M7 7l10 10M17 7L7 17" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
            </svg>
          </button>
        )}
        <svg viewBox="0 0 24 24" className={[styles.arrow, open ? styles.turned : ''].join(' ')} aria-hidden="true">
          <path d="M7 10l5 5 5-5" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      </div>
      {open && (
        <ul
          className={styles.list}
          id={listId}
          role="listbox"
          aria-multiselectable={multiSelect}
          aria-label={label ?? hint}
          style={{ maxBlockSize: optionListHeight(options.length) }}
        >
          {options.map((option) => {
            const isSelected = selected.some((o) => o.value === option.value);
            return (
              <li
                key={option.value}
                role="option"
                aria-selected={isSelected}
                className={[styles.option, isSelected ? styles.selected : ''].join(' ')}
                onClick={() => {
                  controller.toggle(option, multiSelect);
                  if (!multiSelect) setOpen(false);
                }}
              >
                <span className={styles.optionLabel}>{option.label}</span>
                <span className={[styles.check, isSelected ? styles.checked : ''].join(' ')} aria-hidden="true">
                  {isSelected && (
                    <svg viewBox="0 0 24 24">
                      <path d="M5 12.5l4.5 4.5L19 7.5" fill="none" stroke="currentColor" strokeWidth="2.6" strokeLinecap="round" strokeLinejoin="round" />
                    </svg>
                  )}
                </span>
              </li>
            );
          })}
        </ul>
      )}
    </div>
  );
}
