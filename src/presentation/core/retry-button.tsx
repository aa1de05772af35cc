import { AppTexts } from '@/core/resources/app-texts';
import { useText } from '@/extensions/context-extensions';
import styles from './retry-button.module.css';

/** The circling arrow of every "Retry" and "Try again". */
export function RetryIcon({
  className,
  strokeWidth = 2,
}: {
  className?: string;
  strokeWidth?: number;
}) {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" className={className}>
      <path
        d="M20 11a8 8 0 1 0-2.3 5.7"
        fill="none"
        stroke="currentColor"
        strokeWidth={strokeWidth}
        strokeLinecap="round"
      />
      <path
        d="M20 4v7h-7"
        fill="none"
        stroke="currentColor"
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** A tappable "Retry" text in the accent colour; the tap asks again. */
export function RetryButton({ onRetry }: { onRetry: () => void }) {
  const t = useText();
  return (
    <button type="button" className={styles.retry} onClick={onRetry}>
      <RetryIcon className={styles.icon} />
      {t(AppTexts.retry)}
    </button>
  );
}
