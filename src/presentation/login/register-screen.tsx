/*
 * Shows the registration form, sends its contents to AuthBloc, and reacts to the answer. A tap
 * passes two gates in order, the accepted terms and then the form's validation, before a request
 * is built from the text controllers. The answer returns through the bloc's state, which swaps the
 * button for a progress indicator, and through the outcome listener, which shows a success dialog
 * or fills the error card. From the dialog or the link at the bottom the sign-in page takes over.
 */
import { useEffect, useState } from 'react';
import { AuthBloc } from '@/application/auth/auth-bloc';
import { AuthEvent } from '@/application/auth/auth-event';
import { LanguageBloc } from '@/application/language';
import type { RegisterRequest } from '@/data/models/auth';
import { Language } from '@/data/models/core/language';
import { useText } from '@/extensions/context-extensions';
import {
  pushPrivacyPolicyScreen,
  replaceLoginScreen,
} from '@/extensions/navigator-state-extensions';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator';
import { AppButton } from '@/presentation/core/app-button';
import { AppErrorCard } from '@/presentation/core/app-error-card';
import { AppLoading } from '@/presentation/core/app-loading';
import { KeepFocus } from '@/presentation/core/keep-focus';
import { ErrorController } from '@/presentation/core/error-controller';
import {
  AppEmailTextField,
  AppForm,
  AppTextFormField,
  digitsOnly,
  requiredField,
  showSuccessDialog,
  useFormKey,
  useTextEditingController,
} from '@/presentation/core/form';
import { AccountTexts } from './account-texts';
import { AccountPage } from './widgets/account-page';
import { useOutcomeListener } from './widgets/outcome-listener';
import { QuestionLink } from './widgets/question-link';
import styles from './register-screen.module.css';

/**
 * A bigint, because an ordinary number cannot hold this value exactly.
 */
const MAX_INT64 = 9223372036854775807n;
const TERMS_NOTICE_MS = 2000;

/** The age field as a whole number: 0 when empty or beyond a 64-bit integer. */
export function readAge(text: string): number {
  // An empty text fails the pattern too, as do signs, spaces and letters. The check also guards
  // the next step, since `BigInt` throws on text that is not a number.
  if (!/^[0-9]+$/.test(text)) return 0;
  const value = BigInt(text);
  // The comparison is made on the exact value, before `Number` can round it: "9223372036854775808"
  // is one too many and gives 0, while "042" gives 42.
  return value > MAX_INT64 ? 0 : Number(value);
}

const doNothing = () => {};

/** Creates an account from name, e-mail, age and identity number once the terms are accepted. */
export function RegisterScreen() {
  const t = useText();
  const nav = useNavigator();
  const authBloc = useBloc(AuthBloc);
  const languageBloc = useBloc(LanguageBloc);
  const state = useBlocState(authBloc);
  // Ties `register` to the `AppForm` below, so that the button can run the validators of the
  // fields inside it.
  const formKey = useFormKey();
  const [termsAccepted, setTermsAccepted] = useState(false);
  const name = useTextEditingController();
  const email = useTextEditingController();
  const age = useTextEditingController();
  const nationalId = useTextEditingController();
  // Created once for each opening of the page, so the listener and the card keep sharing the same
  // controller across renders.
  const [errorController] = useState(() => new ErrorController());
  // 0 means no notice. It counts refused taps instead of being a plain flag, so that another tap
  // while the notice is showing is still a change.
  const [termsNotice, setTermsNotice] = useState(0);

  // Each new count cancels the running timer and starts a fresh one: refused taps at 0 and 1500 ms
  // keep the notice up until 3500 ms. Leaving the page cancels the timer as well.
  useEffect(() => {
    if (!termsNotice) return;
    const timer = setTimeout(() => setTermsNotice(0), TERMS_NOTICE_MS);
    return () => clearTimeout(timer);
  }, [termsNotice]);

  // The sign-in page takes the address from the bloc's state when it opens, so if "Done" is tapped
  // while that state is still "registered", the new address is already filled in.
  useOutcomeListener(authBloc, {
    success: 'registered',
    // "Done" puts the sign-in page in the dialog's place, over this page.
    onSuccess: (s) =>
      void showSuccessDialog(nav, s.registerResponse.message, () => void replaceLoginScreen(nav)),
    errorCard: errorController,
  });

  const register = () => {
    // Comes before validation, so a tap without accepted terms brings up only the notice and no
    // field errors.
    if (!termsAccepted) {
      setTermsNotice((n) => n + 1);
      return;
    }
    // Age and identity number are given no validator here, so leaving them empty does not stop the
    // request: they go out as 0 and as an empty text.
    if (!formKey.validate()) return;
    // The e-mail address serves as the login too. When no language has been chosen, the request
    // carries the code for Arabic.
    const request: RegisterRequest = {
      login: email.text,
      email: email.text,
      name: name.text,
      lang: (languageBloc.state.language ?? Language.ar).backendCode,
      age: readAge(age.text),
      nationalId: nationalId.text,
    };
    // Nothing is awaited: success and failure both arrive through the listener above.
    void authBloc.add(AuthEvent.register(request));
  };

  // Only the button gives way to the progress indicator, so the fields stay in place during a
  // request. The link in the terms sentence is a button inside the checkbox's label; a click on it
  // does not reach the checkbox, so reading the policy does not accept it. The notice uses its
  // count as key, so each refused tap builds it anew instead of leaving the old element standing.
  return (
    <AccountPage title={t(AccountTexts.register)} subtitle={t(AccountTexts.registerSubtitle)}>
      <AppForm formKey={formKey} className={styles.form}>
        <AppTextFormField
          hintText={t(AccountTexts.fullNameHint)}
          controller={name}
          validator={requiredField}
          autofillHints="name"
          onEditingComplete={doNothing}
        />
        <AppEmailTextField
          controller={email}
          hintText={t(AccountTexts.emailHint)}
          onEditingComplete={doNothing}
        />
        <div className={styles.row}>
          <AppTextFormField
            hintText={t(AccountTexts.ageHint)}
            controller={age}
            keyboardType="number"
            inputFormatters={[digitsOnly]}
            textInputAction="next"
            onEditingComplete={doNothing}
          />
          <AppTextFormField
            hintText={t(AccountTexts.nationalIdHint)}
            controller={nationalId}
            textInputAction="done"
            onEditingComplete={doNothing}
          />
        </div>
        <AppErrorCard controller={errorController} />
        <div className={styles.action}>
          <KeepFocus>
            {state.kind === 'loading' ? (
              <AppLoading />
            ) : (
              <AppButton
                className={styles.button}
                text={t(AccountTexts.createAccount)}
                onPressed={register}
              />
            )}
          </KeepFocus>
        </div>
        <div className={styles.terms}>
          <input
            id="register-terms"
            type="checkbox"
            className={styles.checkbox}
            checked={termsAccepted}
            onChange={(e) => setTermsAccepted(e.target.checked)}
          />
          <label htmlFor="register-terms" className={styles.sentence}>
            {t(AccountTexts.termsStart)}
            <button
              type="button"
              className={styles.termsLink}
              onClick={() => void pushPrivacyPolicyScreen(nav)}
            >
              {t(AccountTexts.termsLink)}
            </button>
            {t(AccountTexts.termsEnd)}
          </label>
        </div>
        <QuestionLink
          className={styles.question}
          question={t(AccountTexts.doYouHaveAccount)}
          link={t(AccountTexts.login)}
          onTap={() => void replaceLoginScreen(nav)}
        />
      </AppForm>
      {termsNotice > 0 && (
        <div key={termsNotice} className={styles.notice} role="status">
          {t(AccountTexts.acceptTerms)}
        </div>
      )}
    </AccountPage>
  );
}
