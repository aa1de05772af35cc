import type { InputHTMLAttributes } from 'react';
import styles from './sheet-text-field.module.css';

export interface SheetTextFieldProps {
  readonly caption: string;
  readonly hint: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly kind?: 'text' | 'email' | 'phone';
}

/** Spaces next to a letter or digit never enter an e-mail address. */
const emailFilter = (text: string) => text.replace(/\s\b|\b\s/g, '');

/** A captioned single-line field of the registration sheet. */
export function SheetTextField({
  caption,
  hint,
  value,
  onChange,
  kind = 'text',
}: SheetTextFieldProps) {
  const extra: InputHTMLAttributes<HTMLInputElement> =
    kind === 'email'
      ? { type: 'email', inputMode: 'email', autoComplete: 'email', autoCapitalize: 'none' }
      : kind === 'phone'
        ? { type: 'tel', inputMode: 'numeric', autoComplete: 'tel', pattern: '[0-9]*' }
        : { type: 'text', autoComplete: 'name' };
  const filter = (text: string) =>
    kind === 'email'
      ? emailFilter(text).toLowerCase()
      : kind === 'phone'
        ? text.replace(/\D/g, '')
        : text;
  return (
    <label className={styles.field}>
      <span className={styles.caption}>{`    ${caption}`}</span>
      <input
        {...extra}
        className={styles.input}
        placeholder={hint}
        value={value}
        // The keyboard's action key leaves the focus where it is.
        enterKeyHint="done"
        onKeyDown={(e) => {
          if (e.key === 'Enter') e.preventDefault();
        }}
        onChange={(e) => onChange(filter(e.target.value))}
      />
    </label>
  );
}
