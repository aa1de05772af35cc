/*
 * Builds the settings page from three rows: the interface language, the way to the password
 * change, and the deletion of the account. The language row keeps no state of its own; it marks
 * what LanguageBloc holds and sends events to three blocs on a click. The deletion row only opens
 * a dialog, and the dialog sends the request with the typed password and listens for the outcome.
 * A success closes the dialog, forgets the addresses kept on the device and then logs out; a
 * failure goes to the error card inside the dialog.
 */
import { useState } from 'react';
import { DeleteAccountBloc } from '@/application/account/delete-account-bloc';
import { DeleteAccountEvent } from '@/application/account/delete-account-event';
import { AuthBloc } from '@/application/auth/auth-bloc';
import { AuthEvent } from '@/application/auth/auth-event';
import { EventsBloc, EventsEvent } from '@/application/events';
import {
  ChangeLanguageBloc,
  ChangeLanguageEvent,
  LanguageBloc,
  LanguageEvent,
} from '@/application/language';
import { UserInfoBloc } from '@/application/user-info/user-info-bloc';
import { useScreenServices } from '@/core/di/screen-services';
import { AppTexts } from '@/core/resources/app-texts';
import { ApplicationColors } from '@/core/resources/application-colors';
import { Language } from '@/data/models/core/language';
import { useText } from '@/extensions/context-extensions';
import { navigateUpdatePasswordScreen } from '@/extensions/navigator-state-extensions';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useNavigator, useRoute, type NavigatorState } from '@/platform/navigator';
import { AppButton } from '@/presentation/core/app-button';
import { AppErrorCard } from '@/presentation/core/app-error-card';
import { AppLoading } from '@/presentation/core/app-loading';
import { KeepFocus } from '@/presentation/core/keep-focus';
import { Page } from '@/presentation/core/page';
import { ErrorController } from '@/presentation/core/error-controller';
import { AppPasswordTextField, useTextEditingController } from '@/presentation/core/form';
import { ProfileTexts } from './profile-texts';
import { forgetPreferencesSaved } from '@/presentation/login/preferences-saved';
import { useOutcomeListener } from '@/presentation/login/widgets/outcome-listener';
import { DialogFrame } from '@/presentation/core/dialog-frame';
import styles from './settings-page.module.css';

/**
 * Sets both which languages are offered and the order of their buttons. The `name` of each is its
 * React key below, so the names have to differ.
 */
const languages = [Language.ar, Language.en] as const;

function LanguageRow({ label }: { label: string }) {
  const languageBloc = useBloc(LanguageBloc);
  const changeLanguageBloc = useBloc(ChangeLanguageBloc);
  const eventsBloc = useBloc(EventsBloc);
  // Read through a subscription, so the pressed button follows the bloc and not the click: a
  // chosen language is marked only once it has become the current one.
  const current = useBlocState(languageBloc).language?.localeCode ?? '';
  // Sent also for the language in use: stored again, told again, reloaded
  // again. The reload asks in the new language, so it goes out once that
  // language is stored and current, not before.
  const choose = (language: Language) => {
    // The promise is kept because the reload of the events hangs on it.
    const stored = languageBloc.add(LanguageEvent.set(language));
    // Goes out in the same click, without waiting for the promise above; nothing in this row
    // depends on its outcome.
    void changeLanguageBloc.add(ChangeLanguageEvent.change(language));
    void stored.then(() => eventsBloc.add(EventsEvent.getEvents()));
  };
  return (
    <div className={styles.row} role="group" aria-label={label}>
      <span className={styles.label}>{label}</span>
      <span className={styles.choices}>
        {languages.map((language) => (
          <button
            key={language.name}
            type="button"
            lang={language.localeCode}
            className={[styles.choice, language.localeCode === current ? styles.current : ''].join(
              ' ',
            )}
            aria-pressed={language.localeCode === current}
            onClick={() => choose(language)}
          >
            {language.displayName}
          </button>
        ))}
      </span>
    </div>
  );
}

/** The language row. @public */
export const languageItem = (label: string) => <LanguageRow label={label} />;

/** The password row: opens the password change page. @public */
export const updatePasswordButton = (nav: NavigatorState, label: string) => (
  <button
    type="button"
    className={styles.row}
    onClick={() => void navigateUpdatePasswordScreen(nav)}
  >
    <span className={styles.label}>{label}</span>
  </button>
);

/**
 * The address comes in as a prop and is used three times: shown to the visitor, sent with the
 * deletion request, and forgotten on the device afterwards. It has to be the account's address,
 * since the dialog does not look it up again.
 */
function DeleteDialog({ email }: { email: string }) {
  const t = useText();
  const nav = useNavigator();
  const route = useRoute();
  const bloc = useBloc(DeleteAccountBloc);
  const authBloc = useBloc(AuthBloc);
  const userInfoBloc = useBloc(UserInfoBloc);
  const services = useScreenServices();
  const state = useBlocState(bloc);
  const password = useTextEditingController();
  // Created once by the state initialiser and kept for the life of the dialog. The outcome
  // listener, the password field and the error card must share this one instance; a new one on
  // each render would cut the card off from the errors reported to it.
  const [errorController] = useState(() => new ErrorController());

  // The deleted account leaves no mark on the device, under whichever of its
  // addresses it was kept, and its session ends.
  const accountDeleted = () => {
    // Both states are read here, at the moment of success and before the logout is sent. Read
    // after it, the sign-in might no longer be `authenticated`, and its address would be missing
    // from the list.
    const auth = authBloc.state;
    const profile = userInfoBloc.state;
    // With a dialog address A, a signed-in address B and a loaded profile login C, the list is A,
    // B, C; with no loaded profile it is A, B. The same address may appear twice, as nothing here
    // removes duplicates.
    void forgetPreferencesSaved(services.preferences, [
      email,
      ...(auth.kind === 'authenticated' ? [auth.user.email] : []),
      ...(profile.kind === 'success' ? [profile.userInfo.login] : []),
    ]);
    void authBloc.add(AuthEvent.logout());
  };
  // Failures reach the visitor through the controller passed here, which the AppErrorCard below
  // draws from. The two success callbacks differ in one thing: after leaving there is no dialog
  // left to remove, so only the clean-up runs.
  useOutcomeListener(bloc, {
    success: 'success',
    onSuccess: () => {
      // Removed by its own id, so this names the dialog itself and not whatever page happens to be
      // on top.
      nav.removeRoute(route.id);
      accountDeleted();
    },
    errorCard: errorController,
    // The same when the dialog was closed before the answer.
    onSuccessAfterLeaving: accountDeleted,
  });

  // While the request runs, the confirm button gives way to the loading sign, so a second deletion
  // cannot be sent from here. Cancel stays usable during that time; it closes the dialog but does
  // not call the request back. The id built from the route ties the dialog's accessible name to
  // the question, and keeps it distinct between dialogs.
  return (
    <DialogFrame className={styles.dialog} labelledBy={`delete-${route.id}`}>
      <svg viewBox="0 0 48 48" className={styles.warning} aria-hidden="true">
        <path
          d="M24 5L45 42H3z"
          fill="none"
          stroke="currentColor"
          strokeWidth="3.2"
          strokeLinejoin="round"
        />
        <path d="M24 19v11" stroke="currentColor" strokeWidth="3.4" strokeLinecap="round" />
        <circle cx="24" cy="36" r="2.2" fill="currentColor" />
      </svg>
      <p className={styles.account}>
        {t(ProfileTexts.accountEmail)} <bdi>{email}</bdi>
      </p>
      <div className={styles.password}>
        <AppPasswordTextField controller={password} onChanged={() => errorController.hide()} />
      </div>
      <p id={`delete-${route.id}`} className={styles.question}>
        {t(ProfileTexts.deleteQuestion)}
      </p>
      <AppErrorCard controller={errorController} />
      <div className={styles.actions}>
        <AppButton
          className={styles.action}
          text={t(AppTexts.cancel)}
          onPressed={() => nav.removeRoute(route.id)}
        />
        <KeepFocus>
          {state.kind === 'loading' ? (
            <span className={styles.action}>
              <AppLoading />
            </span>
          ) : (
            <AppButton
              className={styles.action}
              color={ApplicationColors.loading}
              text={t(ProfileTexts.confirm)}
              onPressed={() =>
                void bloc.add(DeleteAccountEvent.deleteAccount(email, password.text))
              }
            />
          )}
        </KeepFocus>
      </div>
    </DialogFrame>
  );
}

/**
 * The address is fixed when the popup is opened; a profile that changes later does not alter the
 * dialog already shown.
 */
const showDeleteDialog = (nav: NavigatorState, email: string) =>
  nav.showPopup({ name: 'DeleteAccountDialog', build: () => <DeleteDialog email={email} /> });

/** The deletion row: opens the confirmation dialog while a profile is loaded. */
function DeleteAccountRow({ label }: { label: string }) {
  const nav = useNavigator();
  const userInfoBloc = useBloc(UserInfoBloc);
  const open = () => {
    // Read at the click and not subscribed to, so the row does not render again with the profile.
    // In any state but `success` the click does nothing.
    const s = userInfoBloc.state;
    if (s.kind === 'success') void showDeleteDialog(nav, s.userInfo.partnerId.email);
  };
  return (
    <button type="button" className={styles.row} onClick={open}>
      <span className={styles.label}>{label}</span>
    </button>
  );
}

/** @public */
export const deleteAccountButton = (label: string) => <DeleteAccountRow label={label} />;

/** Interface language, password change and account deletion. */
export function SettingsPage() {
  // The rows receive texts already translated, while the header is given the text entry itself.
  // The password row is a plain function without hooks, which is why the navigator is passed to
  // it; the other two wrap components that find what they need themselves.
  const t = useText();
  const nav = useNavigator();
  return (
    <Page className={styles.page} back>
      <div className={styles.column}>
        <Page.Header title={ProfileTexts.settings} look="large" className={styles.header} />
        {languageItem(t(ProfileTexts.chooseLanguage))}
        {updatePasswordButton(nav, t(ProfileTexts.updatePassword))}
        {deleteAccountButton(t(ProfileTexts.deleteAccount))}
      </div>
    </Page>
  );
}
