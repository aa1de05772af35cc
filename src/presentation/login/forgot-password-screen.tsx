/*
 * Collects an e-mail address, asks for a reset mail and reports how that went. The button
 * validates the form and adds the event to the bloc; the page, watching the same bloc, swaps the
 * button for a loading indicator and handles the outcome. A failure goes to the error card through
 * a shared controller, and a success opens a dialog whose confirmation also leaves the page.
 */
import { useState } from 'react';
import { ForgotPasswordBloc } from '@/application/account/forgot-password-bloc';
import { ForgotPasswordEvent } from '@/application/account/forgot-password-event';
import { useText } from '@/extensions/context-extensions';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator';
import { AppButton } from '@/presentation/core/app-button';
import { AppErrorCard } from '@/presentation/core/app-error-card';
import { AppLoading } from '@/presentation/core/app-loading';
import { ErrorController } from '@/presentation/core/error-controller';
import {
  AppEmailTextField,
  AppForm,
  showSuccessDialog,
  useFormKey,
  useTextEditingController,
  type FormKey,
  type TextEditingController,
} from '@/presentation/core/form';
import { AccountTexts } from './account-texts';
import { AccountPage } from './widgets/account-page';
import { useOutcomeListener } from './widgets/outcome-listener';
import styles from './forgot-password-screen.module.css';

/**
 * Given to the field as its onEditingComplete, so this page attaches no action of its own to that
 * callback.
 */
const doNothing = () => {};

/** The submit button: validates the form, then asks for the reset e-mail. @public */
export function ForgotPasswordButton({
  formKey,
  email,
}: {
  /**
   * The form key and the controller belong to the page. They must be the ones given to its form
   * and field, or the button would validate and send something other than what was typed.
   */
  formKey: FormKey;
  email: TextEditingController;
}) {
  const t = useText();
  const bloc = useBloc(ForgotPasswordBloc);
  return (
    <AppButton
      className={styles.button}
      text={t(AccountTexts.updatePassword)}
      onPressed={() => {
        // A failed validation ends here: the field shows its message and the bloc receives
        // nothing.
        if (!formKey.validate()) return;
        void bloc.add(ForgotPasswordEvent.forgotPassword(email.text));
      }}
    />
  );
}

/** Asks the back end to mail a password reset to the address typed. */
export function ForgotPasswordScreen() {
  const t = useText();
  const nav = useNavigator();
  const bloc = useBloc(ForgotPasswordBloc);
  const state = useBlocState(bloc);
  const formKey = useFormKey();
  const email = useTextEditingController();
  // Created once per mount through the initializer. A new controller on each render would cut the
  // card off from the listener and the field, which must share one.
  const [errorController] = useState(() => new ErrorController());

  useOutcomeListener(bloc, {
    success: 'success',
    // "Done" closes the dialog and this page: back to the sign-in page.
    onSuccess: () =>
      void showSuccessDialog(nav, t(AccountTexts.resetMailSent), (dialog) => {
        // The dialog is removed by its id first, which leaves this page on top for the pop.
        // Popping first would take away the dialog, and this page would stay.
        nav.removeRoute(dialog.id);
        nav.pop();
      }),
    errorCard: errorController,
  });

  // Typing hides the error card at once, so an old failure does not linger beside a changed
  // address. While loading there is no button, which prevents a second request from it.
  return (
    <AccountPage title={t(AccountTexts.emailHeading)} subtitle={t(AccountTexts.forgotExplanation)}>
      <AppForm formKey={formKey} className={styles.form}>
        <AppEmailTextField
          controller={email}
          hintText={t(AccountTexts.emailHint)}
          onEditingComplete={doNothing}
          onChanged={() => errorController.hide()}
        />
        <div className={styles.card}>
          <AppErrorCard controller={errorController} />
        </div>
        <div className={styles.action}>
          {state.kind === 'loading' ? (
            <AppLoading />
          ) : (
            <ForgotPasswordButton formKey={formKey} email={email} />
          )}
        </div>
      </AppForm>
    </AccountPage>
  );
}
