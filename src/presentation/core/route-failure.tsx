import { AppTexts, RouteFailureTexts } from '@/core/resources/app-texts';
import { useText } from '@/extensions/context-extensions';
import { useNavigator, type RouteFailureProps } from '@/platform/navigator';
import { BackButton } from './back-button';
import styles from './route-failure.module.css';

/**
 * Shown in place of a page or dialog whose file did not load or that failed
 * to draw: "Try again" loads and draws it afresh; a restart of the
 * application is the last resort.
 */
export function RouteFailure({ retry }: RouteFailureProps) {
  const t = useText();
  const nav = useNavigator();
  return (
    <main className={styles.page} role="alert" data-testid="route-failure">
      {nav.canPop() && (
        <div className={styles.back}>
          <BackButton />
        </div>
      )}
      <svg viewBox="0 0 64 64" className={styles.icon} aria-hidden="true">
        <circle cx="32" cy="32" r="28" className={styles.disc} />
        <rect
          x="20"
          y="16"
          width="24"
          height="32"
          rx="3"
          fill="none"
          stroke="currentColor"
          strokeWidth="3"
        />
        <path
          d="M27 27l10 10M37 27L27 37"
          stroke="currentColor"
          strokeWidth="3"
          strokeLinecap="round"
        />
      </svg>
      <h1 className={styles.title}>{t(RouteFailureTexts.title)}</h1>
      <p className={styles.body}>{t(RouteFailureTexts.body)}</p>
      <button type="button" className={styles.retry} onClick={retry}>
        {t(AppTexts.tryAgain)}
      </button>
      <button type="button" className={styles.reload} onClick={() => window.location.reload()}>
        {t(RouteFailureTexts.reload)}
      </button>
    </main>
  );
}
