import { useState } from 'react';
import type { BilingualText } from '@/core/resources/bilingual-text';
import { useText, useTextDirection } from '@/extensions/context-extensions';
import { AppTextFormField } from './app-text-form-field';
import type { TextEditingController } from './text-editing-controller';
import { requiredField } from './validators';
import styles from './app-password-text-field.module.css';

export interface AppPasswordTextFieldProps {
  /** The field's title; "Password" when not given. */
  readonly title?: string;
  readonly controller: TextEditingController;
  readonly onEditingComplete?: () => void;
  readonly onChanged: (text: string) => void;
  /** No title at all. */
  readonly hideTitle?: boolean;
}

const PasswordTexts = {
  title: { en: 'Password', ar: 'كلمة المرور' },
  hint: { en: 'Enter your password', ar: 'ادخل كلمة المرور' },
  show: { en: 'Show password', ar: 'إظهار كلمة المرور' },
  hide: { en: 'Hide password', ar: 'إخفاء كلمة المرور' },
} as const satisfies Record<string, BilingualText>;

/** The password field: shown as dots until its eye is tapped; keeps every character; any non-empty text is valid. */
export function AppPasswordTextField({
  title,
  controller,
  onEditingComplete,
  onChanged,
  hideTitle = false,
}: AppPasswordTextFieldProps) {
  const t = useText();
  const dir = useTextDirection();
  const [obscured, setObscured] = useState(true);
  return (
    <AppTextFormField
      title={hideTitle ? undefined : (title ?? t(PasswordTexts.title))}
      hintText={t(PasswordTexts.hint)}
      controller={controller}
      dir={dir}
      obscureText={obscured}
      autofillHints="current-password"
      // Every character typed is part of the password, spaces too.
      // Any non-empty password is valid: no rule on length, letters or digits.
      validator={requiredField}
      onEditingComplete={onEditingComplete}
      onChanged={onChanged}
      suffixIcon={
        <button
          type="button"
          className={styles.eye}
          aria-label={t(obscured ? PasswordTexts.show : PasswordTexts.hide)}
          aria-pressed={!obscured}
          onClick={() => setObscured((o) => !o)}
        >
          <svg viewBox="0 0 24 24" aria-hidden="true">
            <path
              d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12Z"
              fill="none"
              stroke="currentColor"
              strokeWidth="1.6"
              strokeLinejoin="round"
            />
            <circle cx="12" cy="12" r="3" fill="none" stroke="currentColor" strokeWidth="1.6" />
            {obscured && (
              <path d="M4 4l16 16" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" />
            )}
          </svg>
        </button>
      }
    />
  );
}
