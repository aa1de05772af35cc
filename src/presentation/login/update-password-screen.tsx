/*
 * Checks the three password fields and sends the change for the loaded profile's partner address.
 * A tap on the button runs the checks in order: filled fields, matching passwords, a loaded
 * profile; the first that fails ends the submit. Mismatches, a missing profile and back-end
 * failures share one error card, which typing in a field hides. The answer comes back through the
 * bloc's state: loading swaps the button for a spinner, and success opens a dialog whose button
 * signs the visitor out.
 */
import { useState } from 'react';
import { ChangePasswordBloc } from '@/application/account/change-password-bloc';
import { ChangePasswordEvent } from '@/application/account/change-password-event';
import { AuthBloc } from '@/application/auth/auth-bloc';
import { AuthEvent } from '@/application/auth/auth-event';
import { UserInfoBloc } from '@/application/user-info/user-info-bloc';
import { UserInfoEvent } from '@/application/user-info/user-info-event';
import { makeAppApiError } from '@/data/models/core/app-api-error';
import { useText } from '@/extensions/context-extensions';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator';
import { AppButton } from '@/presentation/core/app-button';
import { AppErrorCard } from '@/presentation/core/app-error-card';
import { AppLoading } from '@/presentation/core/app-loading';
import { KeepFocus } from '@/presentation/core/keep-focus';
import { ErrorController } from '@/presentation/core/error-controller';
import {
  AppForm,
  AppPasswordTextField,
  showSuccessDialog,
  useFormKey,
  useTextEditingController,
} from '@/presentation/core/form';
import { AccountTexts } from './account-texts';
import { AccountPage } from './widgets/account-page';
import { useOutcomeListener } from './widgets/outcome-listener';
import styles from './update-password-screen.module.css';

/**
 * Given to the three fields as their end-of-editing callback, so that finishing a field does not
 * submit the form; the button is where this page hands over its submit.
 */
const doNothing = () => {};

/** Changes the signed-in visitor's password; "Done" on its success signs the visitor out. */
export function UpdatePasswordScreen() {
  const t = useText();
  const nav = useNavigator();
  const bloc = useBloc(ChangePasswordBloc);
  const authBloc = useBloc(AuthBloc);
  const userInfoBloc = useBloc(UserInfoBloc);
  // Drawn from the bloc's state, the button is absent while a change is loading, so a second tap
  // cannot send the same request again.
  const state = useBlocState(bloc);
  const formKey = useFormKey();
  const current = useTextEditingController();
  const next = useTextEditingController();
  const confirmation = useTextEditingController();
  // Made once and kept across renders: the listener, the checks and the card must hold the same
  // controller, or a message would be shown on one that the card does not follow.
  const [errorController] = useState(() => new ErrorController());

  const passwordChanged = () =>
    void showSuccessDialog(nav, t(AccountTexts.passwordUpdated), (dialog) => {
      // The dialog is removed by its own id, not by popping whatever is on top, and before the
      // sign-out is sent; the page beneath stays.
      nav.removeRoute(dialog.id);
      void authBloc.add(AuthEvent.logout());
    });
  useOutcomeListener(bloc, {
    success: 'success',
    onSuccess: passwordChanged,
    errorCard: errorController,
    // A change answered after the visitor left the page is told all the same.
    onSuccessAfterLeaving: passwordChanged,
  });

  // Without a loaded profile there is no account to change: the card says
  // why, and a profile whose load failed is asked for again.
  const showWhyNothingIsSent = () => {
    // Read at the moment of the tap, not subscribed to, so the reason fits the profile's state
    // right then.
    const profileState = userInfoBloc.state;
    const auth = authBloc.state;
    // A profile still loading is not asked for again, as its answer is already on the way. The
    // address is the signed-in user's, because the partner's comes with the profile that is
    // missing.
    if (profileState.kind === 'failed' && auth.kind === 'authenticated')
      void userInfoBloc.add(UserInfoEvent.get(auth.user.email));
    // An untouched profile holder reads as signed out; loading and failed both give the "not
    // loaded yet" text.
    const why =
      profileState.kind === 'initial'
        ? AccountTexts.passwordSignedOut
        : AccountTexts.passwordProfileNotLoaded;
    // The page's own messages are wrapped as API errors so that they use the same card as the back
    // end's failures.
    errorController.show(makeAppApiError({ description: t(why) }));
  };

  const submit = () => {
    const profile = userInfoBloc.state.kind === 'success' ? userInfoBloc.state.userInfo : undefined;
    if (!formKey.validate()) return;
    // An exact comparison, with case and spaces counted: "Secret" and "secret" differ, and so do
    // three spaces and two.
    if (next.text !== confirmation.text) {
      errorController.show(makeAppApiError({ description: t(AccountTexts.passwordMismatch) }));
      return;
    }
    // Checked last, so the visitor hears about empty or mismatched fields first, whatever the
    // profile's state.
    if (!profile) {
      showWhyNothingIsSent();
      return;
    }
    // Both passwords go out exactly as typed, spaces included. The confirmation has done its work
    // by now and is not sent.
    void bloc.add(
      ChangePasswordEvent.updatePassword(profile.partnerId.email, current.text, next.text),
    );
  };

  // Any edit takes the old message away, so it does not linger beside passwords it no longer
  // describes.
  const hideError = () => errorController.hide();
  return (
    <AccountPage title={t(AccountTexts.updatePassword)}>
      <AppForm formKey={formKey} className={styles.form}>
        <div className={styles.fields}>
          <AppPasswordTextField
            title={t(AccountTexts.currentPassword)}
            controller={current}
            onEditingComplete={doNothing}
            onChanged={hideError}
          />
          <AppPasswordTextField
            title={t(AccountTexts.newPassword)}
            controller={next}
            onEditingComplete={doNothing}
            onChanged={hideError}
          />
          <AppPasswordTextField
            title={t(AccountTexts.confirmPassword)}
            controller={confirmation}
            onEditingComplete={doNothing}
            onChanged={hideError}
          />
        </div>
        <div className={styles.card}>
          <AppErrorCard controller={errorController} />
        </div>
        <div className={styles.action}>
          <KeepFocus>
            {state.kind === 'loading' ? (
              <AppLoading />
            ) : (
              <AppButton
                className={styles.button}
                text={t(AccountTexts.updatePassword)}
                onPressed={submit}
              />
            )}
          </KeepFocus>
        </div>
      </AppForm>
    </AccountPage>
  );
}
