/*
 * A round button that runs `onBack` when its parent passes one and otherwise asks the navigator to
 * pop.
 */
import { AppTexts } from '@/core/resources/app-texts';
import { useText } from '@/extensions/context-extensions';
import { useNavigator } from '@/platform/navigator';
import { mirrorInRtl } from './mirror-in-rtl';
import styles from './back-button.module.css';

/** A circular back button; its arrow points to the start side of the reading direction. */
export function BackButton({ onBack }: { onBack?: () => void }) {
  const t = useText();
  // The navigator is read on every render, even when `onBack` replaces it, because a hook may not
  // be called conditionally.
  const nav = useNavigator();
  return (
    <button
      type="button"
      className={styles.back}
      aria-label={t(AppTexts.back)}
      onClick={onBack ?? (() => nav.maybePop())}
    >
      <svg viewBox="0 0 24 24" aria-hidden="true" className={`${styles.arrow} ${mirrorInRtl}`}>
        <path
          d="M15 5l-7 7 7 7"
          fill="none"
          stroke="currentColor"
          strokeWidth="2.2"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    </button>
  );
}
