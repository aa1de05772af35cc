/*
 * Shows one picture and tracks its loading through the image element's own events. One status
 * value decides what is drawn: image with spinner, image alone, or the error icon without an
 * image.
 */
import { useState } from 'react';
import { AppTexts } from '@/core/resources/app-texts';
import { useText } from '@/extensions/context-extensions';
import { AppWidgetLoading } from '@/presentation/core/app-loading';
import styles from './onboarding-picture.module.css';

/**
 * A page's picture: a spinner while it loads, an error icon if it cannot be
 * loaded or the page names none.
 */
export function OnboardingPicture({ src }: { src: string }) {
  const t = useText();
  // An empty src starts as failed, since no load or error event could be counted on to end the
  // spinner. The initial value is taken only on mount: a new src on the same instance keeps the
  // old status, so the caller must give each picture its own key.
  const [status, setStatus] = useState<'loading' | 'shown' | 'failed'>(
    src === '' ? 'failed' : 'loading',
  );
  // The image is mounted already while loading, because its events are what move the status on.
  return (
    <div className={styles.box}>
      {status !== 'failed' && (
        <img
          src={src}
          alt=""
          className={styles.image}
          data-status={status}
          onLoad={() => setStatus('shown')}
          onError={() => setStatus('failed')}
        />
      )}
      {status === 'loading' && (
        <div className={styles.overlay}>
          <AppWidgetLoading />
        </div>
      )}
      {status === 'failed' && (
        <div className={styles.overlay} role="img" aria-label={t(AppTexts.pictureError)}>
          <svg viewBox="0 0 48 48" className={styles.errorIcon} aria-hidden="true">
            <rect
              x="6"
              y="9"
              width="36"
              height="30"
              rx="5"
              fill="none"
              stroke="currentColor"
              strokeWidth="3"
            />
            <path
              d="M12 33l9-10 6 7 4-4 6 7"
              fill="none"
              stroke="currentColor"
              strokeWidth="3"
              strokeLinejoin="round"
            />
            <path d="M8 8l32 32" stroke="currentColor" strokeWidth="3" strokeLinecap="round" />
          </svg>
        </div>
      )}
    </div>
  );
}
