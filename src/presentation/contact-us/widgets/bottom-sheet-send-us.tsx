import { useId, useRef, useState, type KeyboardEvent } from 'react';
import { ContactUsBloc } from '@/application/contact-us/contact-us-bloc';
import { ContactUsEvent } from '@/application/contact-us/contact-us-event';
import type { ContactUsState } from '@/application/contact-us/contact-us-state';
import type { BilingualText } from '@/core/resources/bilingual-text';
import { errorText } from '@/core/resources/error-texts';
import { useText } from '@/extensions/context-extensions';
import { useAnswerAfterLeaving, useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { useNavigator, useRoute, type NavigatorState } from '@/platform/navigator';
import { AppLoading } from '@/presentation/core/app-loading';
import { showSnackBar } from '@/presentation/core/snack-bar';
import { ContactUsTexts } from '../contact-us-texts';
import { DraggableSheet, settleBetween } from '@/presentation/core/draggable-sheet';
import { useGrowWithText } from './grow-with-text';
import styles from './bottom-sheet-send-us.module.css';

/**
 * Keys the texts, the error marks and the element refs alike. A new field needs a name here, an
 * entry in `fields` and `emptyTexts`, and a place in the event that `sendMessage` builds.
 */
type FieldName = 'name' | 'email' | 'phone' | 'subject' | 'message';
type Texts = Record<FieldName, string>;

/** The form's fields in their order on the sheet. */
const fields: readonly { name: FieldName; hint: BilingualText; keyboardType?: KeyboardType }[] = [
  { name: 'name', hint: ContactUsTexts.fullName },
  { name: 'email', hint: ContactUsTexts.email, keyboardType: 'email' },
  { name: 'phone', hint: ContactUsTexts.phoneNumber, keyboardType: 'tel' },
  { name: 'subject', hint: ContactUsTexts.subject },
  { name: 'message', hint: ContactUsTexts.message, keyboardType: 'multiline' },
];

const emptyTexts: Texts = { name: '', email: '', phone: '', subject: '', message: '' };

/** A field passes with any text at all, blanks included. */
const requiredField = (text: string | undefined): boolean => text !== undefined && text !== '';

/**
 * The text of the snack bar after a send, or none: a failure shows the back
 * end's own message as it came, in whatever language, and only a failure
 * without one our words for its kind; a success shows the first answer's
 * message, or the same English text in both languages.
 */
function sendOutcomeText(
  state: ContactUsState,
  t: (text: BilingualText) => string,
): string | undefined {
  switch (state.kind) {
    case 'failed':
      return (
        state.appApiError.description ??
        t(errorText({ error: state.appApiError.error }, ContactUsTexts.notSent))
      );
    case 'sentSuccess':
      return state.successMessages[0]?.message ?? t(ContactUsTexts.sent);
    default:
      return undefined;
  }
}

type KeyboardType = 'text' | 'email' | 'tel' | 'multiline';

interface TextFieldProps {
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly hint: string;
  readonly keyboardType?: KeyboardType;
  readonly error?: string;
  /** The keyboard's "next" action on a single-line field. */
  readonly onNext?: () => void;
  readonly inputRef?: (el: HTMLInputElement | HTMLTextAreaElement | null) => void;
}

/** One field of the contact form: a hint inside, a required-field error under it. @public */
export const buildTextField = (props: TextFieldProps) => <ContactTextField {...props} />;

function ContactTextField({
  value,
  onChange,
  hint,
  keyboardType = 'text',
  error,
  onNext,
  inputRef,
}: TextFieldProps) {
  const errorId = useId();
  const area = useRef<HTMLTextAreaElement | null>(null);
  // Hooks must run on every render, so this is called for single-line fields too; there `area`
  // stays null and nothing is measured.
  useGrowWithText(area, value);
  // Shared by both kinds of field. `aria-describedby` is set only with an error, because the
  // element it points to exists only then.
  const common = {
    className: error ? `${styles.input} ${styles.invalid}` : styles.input,
    value,
    placeholder: hint,
    'aria-label': hint,
    'aria-invalid': error ? true : undefined,
    'aria-describedby': error ? errorId : undefined,
  };
  return (
    <div className={styles.field}>
      {keyboardType === 'multiline' ? (
        <textarea
          {...common}
          ref={(el) => {
            // The element is needed twice: here to measure its height, and in the form to move the
            // focus to it. React calls this with null when the field goes away, which clears both.
            area.current = el;
            inputRef?.(el);
          }}
          rows={3}
          enterKeyHint="done"
          className={`${common.className} ${styles.multiline}`}
          onChange={(e) => onChange(e.target.value)}
        />
      ) : (
        <input
          {...common}
          ref={inputRef}
          // An e-mail input would strip the blanks around its text; the e-mail keyboard
          // comes from the input mode, so the text is sent exactly as typed.
          type={keyboardType === 'tel' ? 'tel' : 'text'}
          inputMode={keyboardType === 'text' ? 'text' : keyboardType}
          enterKeyHint="next"
          autoComplete={
            keyboardType === 'email' ? 'email' : keyboardType === 'tel' ? 'tel' : undefined
          }
          onChange={(e) => onChange(e.target.value)}
          onKeyDown={(e: KeyboardEvent<HTMLInputElement>) => {
            if (e.key === 'Enter') {
              // Enter in an input would otherwise submit the form. Here it moves the focus on, for
              // example from 'name' to 'email'; the text area has no such handler, so Enter starts
              // a new line there.
              e.preventDefault();
              onNext?.();
            }
          }}
        />
      )}
      {error && (
        <span id={errorId} className={styles.error}>
          {error}
        </span>
      )}
    </div>
  );
}

/** The contact form: five fields and "Send", or a progress indicator while a message goes out. @public */
export function MyBottomSheet() {
  const t = useText();
  const bloc = useBloc(ContactUsBloc);
  const state = useBlocState(bloc);
  const nav = useNavigator();
  const route = useRoute();
  const [texts, setTexts] = useState<Texts>(emptyTexts);
  const [errors, setErrors] = useState<Partial<Record<FieldName, boolean>>>({});
  const inputs = useRef<Partial<Record<FieldName, HTMLInputElement | HTMLTextAreaElement | null>>>(
    {},
  );

  useBlocListener(bloc, (next) => {
    const text = sendOutcomeText(next, t);
    if (text === undefined) return;
    showSnackBar(text);
    if (next.kind === 'sentSuccess') nav.removeRoute(route.id);
  });

  // A send still on its way when the sheet closes goes on. Should it fail,
  // the visitor is told all the same (unless a sheet opened since tells it),
  // so that a message that did not go never passes for one that did.
  useAnswerAfterLeaving(
    bloc,
    (s) => s.kind === 'loading',
    (s) => {
      if (s.kind !== 'failed' || nav.stack.some((r) => r.name === 'ContactFormSheet')) return;
      showSnackBar(sendOutcomeText(s, t) ?? '');
    },
  );

  const sendMessage = () => {
    const failing = Object.fromEntries(fields.map((f) => [f.name, !requiredField(texts[f.name])]));
    setErrors(failing);
    if (Object.values(failing).some(Boolean)) return;
    void bloc.add(
      ContactUsEvent.sendContactUs({
        name: texts.name,
        phone: texts.phone,
        email: texts.email,
        subject: texts.subject,
        description: texts.message,
      }),
    );
  };

  return (
    <div className={styles.sheet}>
      <h2 className={styles.title}>{t(ContactUsTexts.sendToUs)}</h2>
      {state.kind === 'loading' ? (
        <div className={styles.loading}>
          <AppLoading />
        </div>
      ) : (
        <form
          className={styles.form}
          noValidate
          onSubmit={(e) => {
            e.preventDefault();
            sendMessage();
          }}
        >
          {fields.map((f, i) => (
            <ContactTextField
              key={f.name}
              value={texts[f.name]}
              onChange={(text) => setTexts((all) => ({ ...all, [f.name]: text }))}
              hint={t(f.hint)}
              keyboardType={f.keyboardType}
              error={errors[f.name] ? t(ContactUsTexts.required) : undefined}
              onNext={() => inputs.current[fields[i + 1]?.name]?.focus()}
              inputRef={(el) => {
                inputs.current[f.name] = el;
              }}
            />
          ))}
          <div className={styles.actions}>
            <button type="submit" className={styles.send}>
              {t(ContactUsTexts.send)}
            </button>
          </div>
        </form>
      )}
      <div className={styles.keyboardSpace} />
    </div>
  );
}

/** Opens the contact form in a bottom sheet over the current page. */
export function showContactFormSheet(nav: NavigatorState, label: string): Promise<unknown> {
  return nav.showPopup({
    name: 'ContactFormSheet',
    signedInOnly: true,
    placement: 'bottom',
    barrierLabel: label,
    build: () => <ContactFormSheet label={label} />,
  });
}

/**
 * Closing the sheet and a successful send take the same way out: `removeRoute` with the id that
 * `useRoute` gives inside the popup.
 */
function ContactFormSheet({ label }: { label: string }) {
  const nav = useNavigator();
  const route = useRoute();
  return (
    <DraggableSheet
      snapPoints={[0, 0.7, 0.9]}
      initialSnap={0.8}
      settle={settleBetween(0.7, 0.9)}
      header={
        <div className={styles.grip} data-testid="sheet-grip">
          <span className={styles.gripBar} />
        </div>
      }
      label={label}
      onClose={() => nav.removeRoute(route.id)}
    >
      <MyBottomSheet />
    </DraggableSheet>
  );
}
