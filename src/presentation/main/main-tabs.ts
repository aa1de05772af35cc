import contactsStroke from '@/assets/icons/nav-bar-new-contacts-icon-stroke.svg';
import contactsFilled from '@/assets/icons/nav-bar-new-contacts-icon-filled.svg';
import navigationStroke from '@/assets/icons/nav-bar-new-navgation-icon-stroke.svg';
import navigationFilled from '@/assets/icons/nav-bar-new-navgation-icon-filled.svg';
import infoStroke from '@/assets/icons/nav-bar-new-info-icon-stroke.svg';
import infoFilled from '@/assets/icons/nav-bar-new-info-icon-filled.svg';
import favStroke from '@/assets/icons/nav-bar-new-fav-icon-stroke.svg';
import favFilled from '@/assets/icons/nav-bar-new-fav-icon-filled.svg';
import homeStroke from '@/assets/icons/nav-bar-new-home-icon-stroke.svg';
import homeFilled from '@/assets/icons/nav-bar-new-home-icon-filled.svg';
import { PageTitles } from '@/core/resources/app-texts';
import type { BilingualText } from '@/core/resources/bilingual-text';

export interface MainTab {
  readonly index: number;
  readonly title: BilingualText;
  readonly icon: string;
  readonly selectedIcon: string;
  /** Guests are stopped with the guest warning. */
  readonly blockOnGuestMode: boolean;
}

/** The bottom bar's items in bar order; the index is the navigation state's. */
export const mainTabs: readonly MainTab[] = [
  { index: 0, title: PageTitles.contactUs, icon: contactsStroke, selectedIcon: contactsFilled, blockOnGuestMode: false },
  { index: 1, title: PageTitles.map, icon: navigationStroke, selectedIcon: navigationFilled, blockOnGuestMode: false },
  { index: 2, title: PageTitles.aboutApp, icon: infoStroke, selectedIcon: infoFilled, blockOnGuestMode: false },
  { index: 3, title: PageTitles.favorites, icon: favStroke, selectedIcon: favFilled, blockOnGuestMode: true },
  { index: 4, title: PageTitles.events, icon: homeStroke, selectedIcon: homeFilled, blockOnGuestMode: false },
];
