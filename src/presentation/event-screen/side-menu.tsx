/*
 * Draws the menu panel of the main screen and sends each tap to one effect. The panel's own click
 * handler closes the drawer through the key it is given, while the picture and the entries stop
 * their clicks from reaching it. Entries open pages through the navigator; the rating entry hands
 * a store address to the launcher instead. Captions are kept as English and Arabic pairs and
 * become plain strings at render. Entries that depend on whether the visitor is a guest sit inside
 * `GuestView`, whose flags choose the treatment.
 */
import type { ReactNode } from 'react';
import iconProfile from '@/assets/icons/icon-profile.svg';
import iconCategory from '@/assets/icons/icon-category.svg';
import iconMessage from '@/assets/icons/icon-message.svg';
import iconDocument from '@/assets/icons/icon-document.svg';
import iconLock from '@/assets/icons/icon-lock.svg';
import iconInfoSquare from '@/assets/icons/icon-info-square.svg';
import icon3User from '@/assets/icons/icon-3-user.svg';
import iconStar from '@/assets/icons/icon-star.svg';
import { UserInfoBloc } from '@/application/user-info/user-info-bloc';
import { AppConfig } from '@/core/config';
import { useScreenServices } from '@/core/di/screen-services';
import type { BilingualText } from '@/core/resources/bilingual-text';
import { AppTexts } from '@/core/resources/app-texts';
import { useText } from '@/extensions/context-extensions';
import {
  pushAboutEventScreen,
  pushFaqScreen,
  pushMyProfileScreen,
  pushMySurveysScreen,
  pushPrivacyPolicyScreen,
  pushSponsorsScreen,
  pushTermsAndConditionScreen,
  replaceSubscriptionScreen,
} from '@/extensions/navigator-state-extensions';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator';
import { GuestView } from '@/presentation/login/guest-view';
import type { ScaffoldKey } from '@/platform/scaffold/scaffold-key';
import { logoWidget } from './side-menu-logo';
import { showZoomDialog } from './side-menu-zoom-dialog';
import styles from './side-menu.module.css';

/**
 * Builds the pair without choosing a language. The choice falls to the function from `useText` at
 * render, so this can run at module level, where no hook may be called.
 */
const t2 = (en: string, ar: string): BilingualText => ({ en, ar });

/**
 * Captions used by this menu alone; the panel's own label comes from the shared `AppTexts`. Each
 * must go through `t` before it reaches `DrawerItem`, which takes a finished string.
 */
const SideMenuTexts = {
  myAccount: t2('My Account', 'الحساب'),
  services: t2('Services', 'الخدمات'),
  faq: t2('Faq', 'الأسئلة الشائعة'),
  terms: t2('Terms and Conditions', 'الشروط و الاحكام'),
  privacy: t2('Privacy policies', 'سياسة الخصوصية'),
  aboutApp: t2('About App', 'حول التطبيق'),
  sponsors: t2('Sponsors', 'الرعاة'),
  rateApp: t2('Rate App', 'قيم التطبيق'),
  login: t2('Login', 'تسجيل الدخول'),
  profilePicture: t2('Profile picture', 'صورة الملف الشخصي'),
} as const;

/**
 * Knows nothing of languages, guests or navigation: it gets a finished caption and a callback. The
 * icon has an empty `alt` because the caption beside it already names the button.
 */
function DrawerItem({
  icon,
  onTap,
  text,
  showBorder = true,
}: {
  icon: string;
  /**
   * Gets no click event, since the row has dealt with bubbling before it calls this. Callers that
   * start a promise mark it with `void`, so the row does not wait for the page to open.
   */
  onTap: () => void;
  text: string;
  /**
   * Left out, it counts as true; the login entry, last in the menu, passes false.
   */
  showBorder?: boolean;
}) {
  return (
    <button
      type="button"
      className={showBorder ? `${styles.item} ${styles.bordered}` : styles.item}
      onClick={(e) => {
        // The entry takes the tap; the menu stays open under the new page.
        e.stopPropagation();
        // Runs after the click has been stopped, so the panel's `closeDrawer` is not called for
        // the same tap.
        onTap();
      }}
    >
      <img src={icon} alt="" className={styles.icon} />
      <span className={styles.text}>{text}</span>
    </button>
  );
}

/** The entry row of the side menu: its icon and text, a thin line under it unless `showBorder` is false. @public */
export const _drawerItem = (
  icon: string,
  onTap: () => void,
  text: string,
  { showBorder = true } = {},
): ReactNode => <DrawerItem icon={icon} onTap={onTap} text={text} showBorder={showBorder} />;

/**
 * Shows the picture as a button only once the user info has loaded. In every other state, a
 * failure included, the same widget is drawn at the same size without a button, so there is
 * nothing to enlarge and a tap there bubbles up and closes the menu.
 */
function Header() {
  const t = useText();
  const nav = useNavigator();
  // Subscribes to the bloc, so the header redraws by itself when the user info arrives or changes.
  const state = useBlocState(useBloc(UserInfoBloc));
  if (state.kind !== 'success') {
    return <div className={styles.header}>{logoWidget('', { size: 84 })}</div>;
  }
  // A null or undefined address becomes an empty string, so the logo and the zoom dialog both
  // receive a string.
  const imageUrl = state.userInfo.partnerId.imageUrl ?? '';
  return (
    <div className={styles.header}>
      <button
        type="button"
        className={styles.avatar}
        aria-label={t(SideMenuTexts.profilePicture)}
        onClick={(e) => {
          // Without this the click would also reach the panel and close the drawer while the
          // dialog opens.
          e.stopPropagation();
          showZoomDialog(nav, imageUrl);
        }}
      >
        {logoWidget(imageUrl, { size: 84 })}
      </button>
    </div>
  );
}

/**
 * The side menu of the main screen: the visitor's picture and the entries.
 * A tap that no entry takes closes it through the scaffold's key.
 */
export function DrawerWidget({ scaffoldKey }: { scaffoldKey: ScaffoldKey }) {
  const t = useText();
  const nav = useNavigator();
  // Taken from the screen's services, not imported, so whoever provides those services decides how
  // an address is opened.
  const { launcher } = useScreenServices();
  return (
    <nav
      className={styles.panel}
      aria-label={t(AppTexts.menu)}
      onClick={() => scaffoldKey.closeDrawer()}
      data-testid="side-menu"
    >
      <Header />
      <div className={styles.entries}>
        <GuestView blockOnGuestMode>
          {_drawerItem(
            iconProfile,
            () => void pushMyProfileScreen(nav),
            t(SideMenuTexts.myAccount),
          )}
        </GuestView>
        <GuestView blockOnGuestMode>
          {_drawerItem(
            iconCategory,
            () => void pushMySurveysScreen(nav),
            t(SideMenuTexts.services),
          )}
        </GuestView>
        {_drawerItem(iconMessage, () => void pushFaqScreen(nav), t(SideMenuTexts.faq))}
        {_drawerItem(
          iconDocument,
          () => void pushTermsAndConditionScreen(nav),
          t(SideMenuTexts.terms),
        )}
        {_drawerItem(iconLock, () => void pushPrivacyPolicyScreen(nav), t(SideMenuTexts.privacy))}
        {_drawerItem(
          iconInfoSquare,
          () => void pushAboutEventScreen(nav),
          t(SideMenuTexts.aboutApp),
        )}
        {_drawerItem(icon3User, () => void pushSponsorsScreen(nav), t(SideMenuTexts.sponsors))}
        {_drawerItem(
          iconStar,
          () => void launcher.launch(AppConfig.storeDetailsUrl()),
          t(SideMenuTexts.rateApp),
        )}
        <GuestView hideOnLoggedInMode>
          {_drawerItem(
            iconLock,
            () => void replaceSubscriptionScreen(nav, { shoudBeRoot: true }),
            t(SideMenuTexts.login),
            { showBorder: false },
          )}
        </GuestView>
      </div>
    </nav>
  );
}
