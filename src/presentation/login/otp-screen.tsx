/*
 * Takes the six digits of a one-time code, sends them with the address the page was given, and
 * leads on when the sign-in completes. Typed digits live in the page's state, and `send` hands
 * them to AuthBloc. The bloc's answer comes back by two ways: its current state switches between
 * form and progress indicator, and the outcome listener starts the profile load and opens the next
 * page. Because the digits are held by the page and not by the input, they survive the form being
 * taken down while loading, and a failed code can be corrected or sent again.
 */
import { OTPInput, REGEXP_ONLY_DIGITS, type SlotProps } from 'input-otp';
import { useRef, useState } from 'react';
import { AuthBloc } from '@/application/auth/auth-bloc';
import { AuthEvent } from '@/application/auth/auth-event';
import { UserInfoBloc } from '@/application/user-info/user-info-bloc';
import { UserInfoEvent } from '@/application/user-info/user-info-event';
import { useScreenServices } from '@/core/di/screen-services';
import { AppTexts } from '@/core/resources/app-texts';
import { unfocus, useText } from '@/extensions/context-extensions';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator';
import { AppLoading } from '@/presentation/core/app-loading';
import { KeepFocus } from '@/presentation/core/keep-focus';
import { LogoWidget } from '@/presentation/core/logo-widget';
import { mirrorInRtl } from '@/presentation/core/mirror-in-rtl';
import { AccountTexts } from './account-texts';
import { openPageAfterSignIn } from './sign-in-next-page';
import { useOutcomeListener } from './widgets/outcome-listener';
import styles from './otp-screen.module.css';

/**
 * Shared by the input's limit and the check in `send`; if the two differed, a full field might
 * never be accepted.
 */
const CODE_LENGTH = 6;

/**
 * Draws one digit's place. It is only a picture: input-otp keeps a single real input for the whole
 * code and passes each slot's character and caret state here.
 */
function CodeBox({ char, isActive, hasFakeCaret }: SlotProps) {
  // A character wins over focus. With "123" typed and the caret at the end, the first three boxes
  // look filled, the fourth focused and the last two plain.
  const look = char !== null ? styles.filled : isActive ? styles.focused : '';
  return (
    <div className={[styles.box, look].join(' ')} data-code-box="">
      {char !== null && <span className={styles.digit}>{char}</span>}
      {hasFakeCaret && <span className={styles.caret} />}
    </div>
  );
}

/** Asks for the six-digit code of the second factor for `email`. */
export function OtpScreen({ email }: { email: string }) {
  const t = useText();
  const services = useScreenServices();
  const nav = useNavigator();
  const authBloc = useBloc(AuthBloc);
  const userInfoBloc = useBloc(UserInfoBloc);
  const state = useBlocState(authBloc);
  const [code, setCode] = useState('');
  // The real input, needed to tell whether it holds the focus. It is null while the progress
  // indicator replaces the form.
  const codeField = useRef<HTMLInputElement>(null);

  // No error card is passed, so a failure's text appears in a snack bar.
  useOutcomeListener(authBloc, {
    success: 'authenticated',
    onSuccess: (s) => {
      // Uses the address from the answer, since that is the account whose profile and saved
      // preferences count. The load and the navigation start together; neither waits for the
      // other.
      void userInfoBloc.add(UserInfoEvent.get(s.user.email));
      void openPageAfterSignIn(nav, s.user.email, services.preferences);
    },
  });

  // Completing the six digits sends nothing: only "Send" does. The code
  // field gives up the focus, which closes the keyboard; a focus on "Send"
  // itself stays there.
  const send = () => {
    // Comes before the length check, so the keyboard also closes when the code is still too short.
    if (document.activeElement === codeField.current) unfocus();
    // An incomplete code is dropped without a message. The input's pattern already admits digits
    // only, so length is all that is left to check.
    if (code.length !== CODE_LENGTH) return;
    void authBloc.add(AuthEvent.loginBy2FA(email, code));
  };

  const onChange = (value: string) => {
    // `navigator` is the browser's object, not the page navigator `nav`. A 10 ms buzz follows only
    // when the code grows: "12" to "123" buzzes, deleting does not, and pasting six digits buzzes
    // once. Browsers without vibration skip it.
    if (value.length > code.length) navigator.vibrate?.(10);
    setCode(value);
  };

  // The row of boxes is fixed left to right, so the digits keep their order in a right-to-left
  // language, while the arrow of the back button is mirrored.
  return (
    <div className={styles.page}>
      <div className={styles.appBar}>
        <button
          type="button"
          className={styles.forward}
          aria-label={t(AccountTexts.back)}
          onClick={() => nav.maybePop()}
        >
          <svg viewBox="0 0 24 24" aria-hidden="true" className={mirrorInRtl}>
            <path
              d="M4 12h15M13 6l6 6-6 6"
              fill="none"
              stroke="currentColor"
              strokeWidth="2"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </svg>
        </button>
      </div>
      <div className={styles.brand}>
        <LogoWidget />
        <h1 className={styles.name}>{t(AppTexts.appName)}</h1>
      </div>
      <div className={styles.free}>
        <span className={styles.above} />
        <KeepFocus>
          {state.kind === 'loading' ? (
            <AppLoading />
          ) : (
            <form
              className={styles.form}
              noValidate
              onSubmit={(e) => {
                // Enter in the form's only text field submits it, which would reload the page.
                // "Send" is a plain button, so Enter does not send the code either.
                e.preventDefault();
              }}
            >
              <div dir="ltr" className={styles.codeRow}>
                <OTPInput
                  ref={codeField}
                  maxLength={CODE_LENGTH}
                  value={code}
                  onChange={onChange}
                  pattern={REGEXP_ONLY_DIGITS}
                  inputMode="numeric"
                  autoComplete="one-time-code"
                  aria-label={t(AccountTexts.codeLabel)}
                  containerClassName={styles.code}
                  pushPasswordManagerStrategy="none"
                  render={({ slots }) => (
                    <div className={styles.boxes}>
                      {slots.map((slot, i) => (
                        <CodeBox key={i} {...slot} />
                      ))}
                    </div>
                  )}
                />
              </div>
              <button type="button" className={styles.send} onClick={send}>
                {t(AccountTexts.send)}
              </button>
            </form>
          )}
        </KeepFocus>
        <span className={styles.below} />
      </div>
    </div>
  );
}
