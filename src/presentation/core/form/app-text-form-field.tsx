import {
  useId,
  useState,
  type ChangeEvent,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { useText } from '@/extensions/context-extensions';
import type { TextDirection } from '@/extensions/context-extensions';
import { useFormField } from './form-key';
import { useControllerText, type TextEditingController } from './text-editing-controller';
import type { FieldValidator } from './validators';
import { WrappingHint } from './wrapping-hint';
import styles from './app-text-form-field.module.css';

type KeyboardType = 'text' | 'email' | 'number';
type TextInputAction = 'next' | 'done';

export interface AppTextFormFieldProps {
  /** Shown above the field in gold; also the field's accessible name. */
  readonly title?: string;
  readonly hintText: string;
  readonly controller: TextEditingController;
  /** Run when the enclosing form is validated, never while typing. */
  readonly validator?: FieldValidator;
  readonly onChanged?: (text: string) => void;
  /** The keyboard's action key; when given it replaces the default (the field lets go of the focus). */
  readonly onEditingComplete?: () => void;
  readonly obscureText?: boolean;
  readonly suffixIcon?: ReactNode;
  readonly fillColor?: string;
  /** Autofill kind offered to the platform ("email", "password", ...). */
  readonly autofillHints?: string;
  readonly keyboardType?: KeyboardType;
  /** Applied to every edit before it reaches the controller. */
  readonly inputFormatters?: readonly ((text: string) => string)[];
  readonly textInputAction?: TextInputAction;
  readonly dir?: TextDirection;
  readonly disabled?: boolean;
}

// The keyboard kind goes to `inputMode`; the input itself stays a text input,
// because browsers trim e-mail inputs on their own, past the field's filter.
const inputModes = { text: 'text', email: 'email', number: 'numeric' } as const;

/** The labelled single-line field every account form is built from. */
export function AppTextFormField(props: AppTextFormFieldProps) {
  const {
    title,
    hintText,
    controller,
    validator,
    onChanged,
    onEditingComplete,
    obscureText = false,
  } = props;
  const t = useText();
  const id = useId();
  const text = useControllerText(controller);
  const [error, setError] = useState<ReturnType<FieldValidator>>();

  useFormField(() => {
    const result = validator?.(controller.text);
    setError(result);
    return result === undefined;
  });

  const onChange = (e: ChangeEvent<HTMLInputElement>) => {
    const filtered = (props.inputFormatters ?? []).reduce(
      (value, format) => format(value),
      e.target.value,
    );
    controller.text = filtered;
    onChanged?.(filtered);
  };

  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key !== 'Enter') return;
    e.preventDefault();
    if (onEditingComplete) onEditingComplete();
    else e.currentTarget.blur();
  };

  const style = props.fillColor
    ? ({ '--field-fill': props.fillColor } as CSSProperties)
    : undefined;
  const errorId = `${id}-error`;
  return (
    <div className={styles.wrap} dir={props.dir}>
      {title !== undefined && (
        <label htmlFor={id} className={styles.title}>
          {title}
        </label>
      )}
      <div className={[styles.box, error ? styles.invalid : ''].join(' ')} style={style}>
        <WrappingHint hint={hintText} empty={text === ''} hintClassName={styles.hint}>
          <input
            id={id}
            className={styles.input}
            value={text}
            placeholder={hintText}
            aria-label={title === undefined ? hintText : undefined}
            aria-invalid={error ? true : undefined}
            aria-describedby={error ? errorId : undefined}
            type={obscureText ? 'password' : 'text'}
            inputMode={inputModes[props.keyboardType ?? 'text']}
            autoComplete={props.autofillHints ?? 'off'}
            enterKeyHint={props.textInputAction}
            autoCapitalize="none"
            spellCheck={false}
            disabled={props.disabled}
            onChange={onChange}
            onKeyDown={onKeyDown}
          />
        </WrappingHint>
        {props.suffixIcon && <span className={styles.suffix}>{props.suffixIcon}</span>}
      </div>
      {error && (
        <span id={errorId} className={styles.error}>
          {t(error)}
        </span>
      )}
    </div>
  );
}
