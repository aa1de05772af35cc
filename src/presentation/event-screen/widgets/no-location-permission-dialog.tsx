/*
 * Shows an alert popup about the missing location permission, with one button that closes it.
 * `showNoPermissionDialog` opens the popup on the navigator it is handed, and the dialog built
 * inside that popup looks up its own route and removes that one.
 */
import { useText } from '@/extensions/context-extensions';
import { useNavigator, useRoute, type NavigatorState } from '@/platform/navigator';
import { AppButton } from '@/presentation/core/app-button';
import { EventTexts } from '../event-texts';
import { DialogFrame } from '@/presentation/core/dialog-frame';
import styles from './no-location-permission-dialog.module.css';

function NoLocationPermissionDialog() {
  const t = useText();
  const nav = useNavigator();
  // The button removes the popup by this id and not by its place on the stack, so a route opened
  // above it in the meantime is not the one taken away.
  const route = useRoute();
  return (
    <DialogFrame className={styles.dialog} role="alertdialog" labelledBy="no-location-title">
      <svg viewBox="0 0 48 48" className={styles.icon} aria-hidden="true">
        <path
          d="M24 42s-13-11.2-13-22a13 13 0 0 1 26 0c0 10.8-13 22-13 22z"
          fill="none"
          stroke="currentColor"
          strokeWidth="3"
          strokeLinejoin="round"
        />
        <circle cx="24" cy="20" r="4.5" fill="none" stroke="currentColor" strokeWidth="3" />
        <path d="M8 8l32 32" stroke="currentColor" strokeWidth="3.2" strokeLinecap="round" />
      </svg>
      <h2 id="no-location-title" className={styles.title}>
        {t(EventTexts.noLocationPermission)}
      </h2>
      <p className={styles.message}>{t(EventTexts.noLocationMessage)}</p>
      <AppButton
        className={styles.done}
        text={t(EventTexts.done)}
        onPressed={() => nav.removeRoute(route.id)}
      />
    </DialogFrame>
  );
}

/** Tells the visitor that the nearest order needs the location permission. */
export function showNoPermissionDialog(nav: NavigatorState): Promise<unknown> {
  // The navigator comes in as a parameter because this is a plain function, which cannot call the
  // `useNavigator` hook.
  return nav.showPopup({
    name: 'NoLocationPermissionDialog',
    build: () => <NoLocationPermissionDialog />,
  });
}
