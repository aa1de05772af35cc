import { AppTexts } from '@/core/resources/app-texts';
import type { AppApiError } from '@/data/models/core/app-api-error';
import { useErrorText, useText } from '@/extensions/context-extensions';
import { RetryIcon } from './retry-button';
import styles from './load-failed.module.css';

/**
 * What a screen shows when its content could not be loaded: an icon, the
 * failure's text and "Try again", which asks again. Distinct from an empty
 * answer's "no results".
 */
export function LoadFailed({
  error,
  onRetry,
  compact = false,
}: {
  error: AppApiError | undefined;
  onRetry: () => void;
  /** A smaller form for a part of a screen (a filter, a section). */
  compact?: boolean;
}) {
  const t = useText();
  const errorText = useErrorText();
  return (
    <div
      className={compact ? styles.compact : styles.failed}
      role="alert"
      data-testid="load-failed"
    >
      <svg viewBox="0 0 48 48" className={styles.icon} aria-hidden="true">
        <circle cx="24" cy="24" r="22" className={styles.iconDisc} />
        <path
          d="M15 29.5a6 6 0 0 1 1.2-11.9 8.5 8.5 0 0 1 16.1 2.4 5 5 0 0 1 .7 9.5"
          fill="none"
          stroke="currentColor"
          strokeWidth="2.4"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <path d="M24 25v6" stroke="currentColor" strokeWidth="2.6" strokeLinecap="round" />
        <circle cx="24" cy="35" r="1.6" fill="currentColor" />
      </svg>
      <p className={styles.text}>{errorText(error)}</p>
      <button type="button" className={styles.retry} onClick={onRetry}>
        <RetryIcon className={styles.retryIcon} strokeWidth={2.2} />
        {t(AppTexts.tryAgain)}
      </button>
    </div>
  );
}
