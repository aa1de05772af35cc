import { useEffect, useId, useRef, useState } from 'react';
import styles from './drop-down-select-media-widget.module.css';

export interface DropDownItem {
  readonly title: string;
}

export interface DropDownSelectMediaProps<T extends string | DropDownItem> {
  readonly items: readonly T[];
  readonly hint: string;
  readonly value: T | undefined;
  /** Called with every item chosen, the one already selected included. */
  readonly onChanged: (item: T) => void;
  readonly label: string;
}

const textOf = (item: string | DropDownItem) => (typeof item === 'string' ? item : item.title);

/**
 * The styled drop-down of the media page; a text item is shown as itself, any
 * other by its title. Choosing the item that is already selected reports it
 * again, so a category whose list came back empty or failed can be asked for
 * once more.
 */
export function DropDownSelectMedia<T extends string | DropDownItem>({
  items,
  hint,
  value,
  onChanged,
  label,
}: DropDownSelectMediaProps<T>) {
  const [open, setOpen] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  const listId = useId();

  useEffect(() => {
    if (!open) return;
    const close = (e: PointerEvent) => {
      if (!box.current?.contains(e.target as Node)) setOpen(false);
    };
    const escape = (e: KeyboardEvent) => {
      if (e.key === 'Escape') setOpen(false);
    };
    document.addEventListener('pointerdown', close);
    document.addEventListener('keydown', escape);
    return () => {
      document.removeEventListener('pointerdown', close);
      document.removeEventListener('keydown', escape);
    };
  }, [open]);

  const selected = value === undefined ? -1 : items.indexOf(value);
  const shown = selected < 0 ? undefined : textOf(items[selected]);
  return (
    <div className={styles.field} ref={box}>
      <button
        type="button"
        className={styles.button}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={listId}
        aria-label={shown ? `${label}: ${shown}` : label}
        onClick={() => setOpen((o) => !o)}
      >
        <span className={shown ? styles.value : styles.hint}>{shown ?? hint}</span>
        <svg
          viewBox="0 0 24 24"
          aria-hidden="true"
          className={[styles.arrow, open ? styles.turned : ''].join(' ')}
        >
          <path
            d="M6 9l6 6 6-6"
            fill="none"
            stroke="currentColor"
            strokeWidth="2.2"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
      </button>
      {open && (
        <ul className={styles.menu} role="listbox" id={listId} aria-label={label}>
          {items.map((item, i) => (
            <li
              key={textOf(item)}
              role="option"
              aria-selected={i === selected}
              className={[styles.item, i === selected ? styles.selected : ''].join(' ')}
              onClick={() => {
                setOpen(false);
                onChanged(item);
              }}
            >
              {textOf(item)}
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

export const dropDownSelectMediaWidget = <T extends string | DropDownItem>(
  items: readonly T[],
  hint: string,
  value: T | undefined,
  onChanged: (item: T) => void,
) => (
  <DropDownSelectMedia items={items} hint={hint} value={value} onChanged={onChanged} label={hint} />
);
