/*
 * Sets up the general text field for e-mail addresses. An edit first passes the space filter, is
 * then stored in the controller, and only after that reaches the change handler here, which lowers
 * capitals with a second write.
 */
import { useText } from '@/extensions/context-extensions';
import { AppTextFormField } from './app-text-form-field';
import type { TextEditingController } from './text-editing-controller';
import { dropSpacesNextToWords, hasCapitalLetters, validateEmailField } from './validators';

export interface AppEmailTextFieldProps {
  readonly controller: TextEditingController;
  readonly onEditingComplete?: () => void;
  readonly onChanged?: (text: string) => void;
  readonly hintText?: string;
  readonly fillColor?: string;
}

/**
 * No title is passed on, so the hint is also the field's accessible name.
 */
const defaultHint = { en: 'Email address*', ar: 'البريد الإلكتروني*' };

/** The e-mail field: no spaces next to letters, capitals turned to lower case, the address rule. */
export function AppEmailTextField({
  controller,
  onEditingComplete,
  onChanged,
  hintText,
  fillColor,
}: AppEmailTextFieldProps) {
  const t = useText();
  return (
    <AppTextFormField
      hintText={hintText ?? t(defaultHint)}
      fillColor={fillColor}
      controller={controller}
      keyboardType="email"
      textInputAction="next"
      autofillHints="email"
      inputFormatters={[dropSpacesNextToWords]}
      validator={validateEmailField}
      onEditingComplete={onEditingComplete}
      onChanged={(text) => {
        if (hasCapitalLetters(text)) controller.text = text.toLowerCase();
        onChanged?.(text);
      }}
    />
  );
}
