/*
 * Draws one tab of the bottom bar as a button inside the guest gate. It keeps no selection of its
 * own: the parent says whether the tab is selected, which picks the icon and sets `aria-current`,
 * and learns of a click through `onSelect`.
 */
import { useText } from '@/extensions/context-extensions';
import { InlineSvg } from '@/presentation/core/inline-svg';
import { GuestView } from '@/presentation/login/guest-view';
import type { MainTab } from './main-tabs';
import styles from './nav-bar-item.module.css';

export interface NavBarItemProps {
  readonly tab: MainTab;
  readonly selected: boolean;
  /**
   * Handed to the guest gate as it is; the flag inside `tab` is not read here, so the parent must
   * pass it.
   */
  readonly blockOnGuestMode: boolean;
  readonly onSelect: () => void;
}

/** One item of the bottom bar, behind the guest gate. */
export function NavBarItem({ tab, selected, blockOnGuestMode, onSelect }: NavBarItemProps) {
  const t = useText();
  return (
    <GuestView
      hideOnGuestMode={false}
      blockOnGuestMode={blockOnGuestMode}
      hideOnLoggedInMode={false}
    >
      <button
        type="button"
        className={styles.item}
        aria-label={t(tab.title)}
        aria-current={selected ? 'page' : undefined}
        data-tab={tab.index}
        onClick={onSelect}
      >
        <span className={selected ? styles.iconBoxSelected : styles.iconBox}>
          <InlineSvg svg={selected ? tab.selectedIcon : tab.icon} className={styles.icon} />
        </span>
      </button>
    </GuestView>
  );
}
