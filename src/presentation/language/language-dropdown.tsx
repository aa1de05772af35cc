import { useEffect, useId, useRef, useState } from 'react';
import type { Language } from '@/data/models/core/language';
import styles from './language-dropdown.module.css';

export interface LanguageDropdownProps {
  readonly value: Language | undefined;
  readonly choices: readonly Language[];
  readonly hint: string;
  /** Whether the field holds the focus; it shapes the field's corners. */
  readonly focused: boolean;
  readonly onFocusChange: (focused: boolean) => void;
  readonly onChoose: (language: Language) => void;
}

/** A drop-down field of the interface languages, each shown by its own name. */
export function LanguageDropdown({ value, choices, hint, focused, onFocusChange, onChoose }: LanguageDropdownProps) {
  const [open, setOpen] = useState(false);
  const listId = useId();
  const root = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!open) return;
    const close = (e: PointerEvent) => {
      if (!root.current?.contains(e.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', close);
    return () => document.removeEventListener('pointerdown', close);
  }, [open]);

  useEffect(() => onFocusChange(open), [open, onFocusChange]);

  const pick = (language: Language) => {
    setOpen(false);
    onChoose(language);
  };

  return (
    <div className={styles.root} ref={root}>
      <button
        type="button"
        className={[styles.field, focused ? styles.fieldOpen : ''].join(' ')}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={listId}
        onClick={() => setOpen((o) => !o)}
      >
        <span className={value ? styles.value : styles.hint}>{value ? value.displayName : hint}</span>
        <svg viewBox="0 0 24 24" aria-hidden="true" className={styles.arrow}>
          <path
            d={open ? 'M6 9l6 6 6-6' : 'M6 15l6-6 6 6'}
            fill="none"
            stroke="currentColor"
            strokeWidth="2.2"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
      </button>
      {open && (
        <ul id={listId} role="listbox" className={styles.list} aria-label={hint}>
          {choices.map((language) => (
            <li key={language.name} role="presentation">
              <button
                type="button"
                role="option"
                lang={language.localeCode}
                aria-selected={language.name === value?.name}
                className={[styles.option, language.name === value?.name ? styles.chosen : ''].join(' ')}
                onClick={() => pick(language)}
              >
                {language.displayName}
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
