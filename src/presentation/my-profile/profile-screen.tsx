/*
 * Shows the signed-in visitor's account menu: a header with picture, name and e-mail, rows leading
 * to other pages, a two-factor entry and a sign-out button. The profile held by UserInfoBloc
 * drives the header and decides whether the two-factor entry appears, while the other rows and
 * sign-out stay usable when the profile is loading or failed. Switching on two-factor goes through
 * Enable2FABloc, whose answer comes back to the screen's outcome listener rather than to the entry
 * that sent it. That listener shows the answer's message and requests the profile again, and the
 * new profile's flag then turns the entry into plain text.
 */
import { Enable2FABloc } from '@/application/account/enable-2fa-bloc';
import { Enable2FAEvent } from '@/application/account/enable-2fa-event';
import { AuthBloc } from '@/application/auth/auth-bloc';
import { AuthEvent } from '@/application/auth/auth-event';
import { UserInfoBloc } from '@/application/user-info/user-info-bloc';
import { UserInfoEvent } from '@/application/user-info/user-info-event';
import type { UserInfo } from '@/data/models/user-info';
import { useText } from '@/extensions/context-extensions';
import {
  goToRegisterScreen,
  pushMyFavoritesScreen,
  pushMyPersonalInfoScreen,
  pushMySurveysScreen,
  pushSettingsPage,
} from '@/extensions/navigator-state-extensions';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator';
import { AppLoading, AppWidgetLoading } from '@/presentation/core/app-loading';
import { KeepFocus } from '@/presentation/core/keep-focus';
import { Page } from '@/presentation/core/page';
import { LoadFailed } from '@/presentation/core/load-failed';
import { showSnackBar } from '@/presentation/core/snack-bar';
import { logoWidget } from '@/presentation/event-screen/side-menu-logo';
import { showZoomDialog } from '@/presentation/event-screen/side-menu-zoom-dialog';
import { listItem } from './list-item';
import { ProfileTexts } from './profile-texts';
import { useOutcomeListener } from '@/presentation/login/widgets/outcome-listener';
import styles from './profile-screen.module.css';

/** The text form of the switch-on answer's "message", which may be any JSON value. */
export const messageText = (message: unknown): string =>
  message === null || message === undefined
    ? ''
    : typeof message === 'string'
      ? message
      : JSON.stringify(message);

/**
 * Takes the on/off answer from the profile and only the busy state from the bloc, so a successful
 * answer alone does not change the row to the enabled text; a newly read profile does. While the
 * request is loading, the row gives way to a spinner and cannot be pressed again.
 */
function TwoFactorEntry({ userInfo }: { userInfo: UserInfo }) {
  const t = useText();
  const bloc = useBloc(Enable2FABloc);
  const state = useBlocState(bloc);
  // This return has to stay below the hooks: totpEnabled can change between renders of the same
  // entry, and React needs the same hooks to run each time.
  if (userInfo.totpEnabled)
    return <p className={styles.enabled}>{t(ProfileTexts.twoFactorEnabled)}</p>;
  return (
    <KeepFocus>
      {state.kind === 'loading' ? (
        <AppWidgetLoading />
      ) : (
        listItem(
          () => void bloc.add(Enable2FAEvent.enable(userInfo.partnerId.email)),
          t(ProfileTexts.enableTwoFactor),
        )
      )}
    </KeepFocus>
  );
}

/** The signed-in visitor's account menu. */
export function MyProfileScreen() {
  const t = useText();
  const nav = useNavigator();
  const userInfoBloc = useBloc(UserInfoBloc);
  const enable2FABloc = useBloc(Enable2FABloc);
  const authBloc = useBloc(AuthBloc);
  const profile = useBlocState(userInfoBloc);
  // While this is true a spinner replaces the sign-out button, so a second press cannot send
  // another logout.
  const signingOut = useBlocState(authBloc).kind === 'loading';

  const switchedOn = (message: unknown) => {
    // A null message becomes '' and ends at the check below, with neither a snack bar nor a
    // profile read; an object such as { ok: true } is shown as {"ok":true}.
    const text = messageText(message);
    // Read from the bloc rather than from the rendered profile, because this can run after the
    // page has been left, when a rendered value could be out of date.
    const current = userInfoBloc.state;
    if (text === '') return;
    showSnackBar(text);
    // Without a loaded profile there is no e-mail here to read by, so the message is shown and
    // nothing is requested.
    if (current.kind === 'success')
      void userInfoBloc.add(UserInfoEvent.get(current.userInfo.partnerId.email));
  };
  useOutcomeListener(enable2FABloc, {
    success: 'success',
    onSuccess: (s) => switchedOn(s.message),
    // The same when the visitor left the page before the answer, so that the
    // profile held says the second factor is on.
    onSuccessAfterLeaving: (s) => switchedOn(s.message),
  });

  // Neither call is awaited: navigation to the register screen starts without waiting for the
  // logout to finish.
  const signOut = () => {
    void authBloc.add(AuthEvent.logout());
    void goToRegisterScreen(nav);
  };

  // The account of a failed profile read: the signed-in user's e-mail.
  const reload = () => {
    const auth = authBloc.state;
    // Retry does nothing unless the auth state is authenticated at the moment of the press. The
    // failed profile state carries no user, so the e-mail has to come from here.
    if (auth.kind === 'authenticated') void userInfoBloc.add(UserInfoEvent.get(auth.user.email));
  };

  // Undefined both while loading and after a failure; the header tells the two apart by checking
  // profile.kind again.
  const userInfo = profile.kind === 'success' ? profile.userInfo : undefined;
  const imageUrl = userInfo?.partnerId.imageUrl ?? '';
  return (
    <Page className={styles.page} back>
      <div className={styles.column}>
        <header className={styles.header}>
          {userInfo ? (
            <>
              <button
                type="button"
                className={styles.picture}
                aria-label={t(ProfileTexts.profilePicture)}
                onClick={() => showZoomDialog(nav, imageUrl)}
              >
                {logoWidget(imageUrl, { size: 80 })}
              </button>
              <h1 className={styles.name}>{userInfo.name}</h1>
              <p className={styles.email}>{userInfo.partnerId.email}</p>
            </>
          ) : profile.kind === 'failed' ? (
            <LoadFailed error={profile.appApiError} onRetry={reload} compact />
          ) : (
            <AppLoading />
          )}
        </header>
        <nav className={styles.rows}>
          {listItem(() => void pushMyPersonalInfoScreen(nav), t(ProfileTexts.personalInformation))}
          {listItem(() => void pushMyFavoritesScreen(nav), t(ProfileTexts.myFavorites))}
          {listItem(() => void pushMySurveysScreen(nav), t(ProfileTexts.surveys))}
          {listItem(() => void pushSettingsPage(nav), t(ProfileTexts.settings))}
          {userInfo && <TwoFactorEntry userInfo={userInfo} />}
        </nav>
        <div className={styles.signOut}>
          {signingOut ? (
            <AppLoading />
          ) : (
            <button type="button" className={styles.signOutButton} onClick={signOut}>
              {t(ProfileTexts.signOut)}
            </button>
          )}
        </div>
      </div>
    </Page>
  );
}
