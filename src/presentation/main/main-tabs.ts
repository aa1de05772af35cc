/*
 * Holds the fixed table that describes the bottom bar's items: index, title, two icon variants and
 * whether guests are held back. The icons are imported with `?raw`, so each is the text of the SVG
 * rather than an address and can be placed as inline markup. Only the favourites entry blocks
 * guests.
 */
import contactsStroke from '@/assets/icons/nav-bar-new-contacts-icon-stroke.svg?raw';
import contactsFilled from '@/assets/icons/nav-bar-new-contacts-icon-filled.svg?raw';
import navigationStroke from '@/assets/icons/nav-bar-new-navgation-icon-stroke.svg?raw';
import navigationFilled from '@/assets/icons/nav-bar-new-navgation-icon-filled.svg?raw';
import infoStroke from '@/assets/icons/nav-bar-new-info-icon-stroke.svg?raw';
import infoFilled from '@/assets/icons/nav-bar-new-info-icon-filled.svg?raw';
import favStroke from '@/assets/icons/nav-bar-new-fav-icon-stroke.svg?raw';
import favFilled from '@/assets/icons/nav-bar-new-fav-icon-filled.svg?raw';
import homeStroke from '@/assets/icons/nav-bar-new-home-icon-stroke.svg?raw';
import homeFilled from '@/assets/icons/nav-bar-new-home-icon-filled.svg?raw';
import { PageTitles } from '@/core/resources/app-texts';
import type { BilingualText } from '@/core/resources/bilingual-text';

export interface MainTab {
  /**
   * In this table it equals the entry's position, 0 to 4. The two must change together with the
   * events index the main screen compares against when deciding whether back may leave.
   */
  readonly index: number;
  /**
   * Held in both languages and resolved when the item is drawn.
   */
  readonly title: BilingualText;
  /** The icons' markup, drawn into the bar. */
  readonly icon: string;
  /**
   * Takes the place of `icon` while the tab is selected.
   */
  readonly selectedIcon: string;
  /** Guests are stopped with the guest warning. */
  readonly blockOnGuestMode: boolean;
}

/** The bottom bar's items in bar order; the index is the navigation state's. */
export const mainTabs: readonly MainTab[] = [
  {
    index: 0,
    title: PageTitles.contactUs,
    icon: contactsStroke,
    selectedIcon: contactsFilled,
    blockOnGuestMode: false,
  },
  {
    index: 1,
    title: PageTitles.map,
    icon: navigationStroke,
    selectedIcon: navigationFilled,
    blockOnGuestMode: false,
  },
  {
    index: 2,
    title: PageTitles.aboutApp,
    icon: infoStroke,
    selectedIcon: infoFilled,
    blockOnGuestMode: false,
  },
  {
    index: 3,
    title: PageTitles.favorites,
    icon: favStroke,
    selectedIcon: favFilled,
    blockOnGuestMode: true,
  },
  {
    index: 4,
    title: PageTitles.events,
    icon: homeStroke,
    selectedIcon: homeFilled,
    blockOnGuestMode: false,
  },
];
