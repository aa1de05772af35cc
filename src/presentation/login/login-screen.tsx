import { useEffect, useRef, useState } from 'react';
import { AuthBloc } from '@/application/auth/auth-bloc';
import { AuthEvent } from '@/application/auth/auth-event';
import { UserInfoBloc } from '@/application/user-info/user-info-bloc';
import { UserInfoEvent } from '@/application/user-info/user-info-event';
import { useScreenServices } from '@/core/di/screen-services';
import { useText } from '@/extensions/context-extensions';
import {
  navigateForgotPasswordScreen,
  navigateToOtpScreen,
  replaceRegisterScreen,
} from '@/extensions/navigator-state-extensions';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { useNavigator, useRoute } from '@/platform/navigator';
import { AppButton } from '@/presentation/core/app-button';
import { AppErrorCard } from '@/presentation/core/app-error-card';
import { AppLoading } from '@/presentation/core/app-loading';
import { KeepFocus } from '@/presentation/core/keep-focus';
import { ErrorController } from '@/presentation/core/error-controller';
import {
  AppEmailTextField,
  AppPasswordTextField,
  TextEditingController,
  useTextEditingController,
} from '@/presentation/core/form';
import { AccountTexts } from './account-texts';
import { openPageAfterSignIn } from './sign-in-next-page';
import { AccountPage } from './widgets/account-page';
import { QuestionLink } from './widgets/question-link';
import styles from './login-screen.module.css';

/** How long the answer stays on screen before the one-time-code page opens. */
const OTP_PAGE_DELAY_MS = 1000;

const doNothing = () => {};

/** Sign-in with e-mail address and password. */
export function LoginScreen() {
  const t = useText();
  const services = useScreenServices();
  const nav = useNavigator();
  const route = useRoute();
  const authBloc = useBloc(AuthBloc);
  const userInfoBloc = useBloc(UserInfoBloc);
  const state = useBlocState(authBloc);
  // A registration that has just succeeded fills in its address.
  const [email] = useState(() => {
    const s = authBloc.state;
    return new TextEditingController(s.kind === 'registered' ? s.registerResponse.email : '');
  });
  const password = useTextEditingController();
  const [errorController] = useState(() => new ErrorController());

  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => void (alive.current = false);
  }, []);
  // Set from the second factor's answer until its code page opens: one sign-in, one code page.
  const codePagePending = useRef(false);

  useBlocListener(authBloc, (s) => {
    switch (s.kind) {
      case 'redirectTo2FA':
        if (codePagePending.current) break;
        codePagePending.current = true;
        // A page closed during the wait opens nothing.
        setTimeout(() => {
          codePagePending.current = false;
          if (alive.current) void navigateToOtpScreen(nav, s.user);
        }, OTP_PAGE_DELAY_MS);
        break;
      case 'authenticated':
        // A sign-in finished on the code page above is that page's to lead on.
        if (nav.top?.id !== route.id) break;
        void userInfoBloc.add(UserInfoEvent.get(s.user.email));
        void openPageAfterSignIn(nav, s.user.email, services.preferences);
        break;
      case 'failed':
        errorController.show(s.appApiError);
        break;
      default:
        break;
    }
  });

  const hideError = () => errorController.hide();
  // What is typed goes out as it stands, empty fields too: the back end decides
  // (a login need not be an e-mail address). A tap while the code page is
  // about to open sends nothing.
  const signIn = () => {
    if (codePagePending.current) return;
    void authBloc.add(AuthEvent.login(email.text, password.text));
  };
  return (
    <AccountPage title={t(AccountTexts.login)}>
      <div className={styles.fields}>
        <AppEmailTextField
          controller={email}
          hintText={t(AccountTexts.emailHint)}
          onEditingComplete={doNothing}
          onChanged={hideError}
        />
        <AppPasswordTextField
          controller={password}
          hideTitle
          onEditingComplete={doNothing}
          onChanged={hideError}
        />
      </div>
      <button
        type="button"
        className={styles.forgot}
        onClick={() => void navigateForgotPasswordScreen(nav)}
      >
        {t(AccountTexts.forgotPassword)}
      </button>
      <AppErrorCard controller={errorController} />
      <div className={styles.action}>
        <KeepFocus>
          {state.kind === 'loading' ? (
            <AppLoading />
          ) : (
            <AppButton className={styles.button} text={t(AccountTexts.login)} onPressed={signIn} />
          )}
        </KeepFocus>
      </div>
      <QuestionLink
        className={styles.question}
        question={t(AccountTexts.haveAccount)}
        link={t(AccountTexts.register)}
        onTap={() => void replaceRegisterScreen(nav)}
      />
    </AccountPage>
  );
}
