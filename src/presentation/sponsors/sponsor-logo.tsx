/*
 * Draws a logo whose img element reports its own outcome through load and error events, stored
 * together with the address it belongs to.
 */
import { useState } from 'react';
import { AppWidgetLoading } from '@/presentation/core/app-loading';
import { PlaceholderPicture } from './placeholder-picture';
import styles from './sponsor-logo.module.css';

/** A sponsor's logo, cropped to fill: a progress indicator while it loads, the placeholder when it cannot. */
export function SponsorLogo({ imageUrl }: { imageUrl: string }) {
  const [status, setStatus] = useState<{ url: string; state: 'loaded' | 'failed' } | undefined>(
    undefined,
  );
  // An outcome recorded for another address is ignored, so a changed `imageUrl` counts as loading
  // at once, without a reset.
  const state = status?.url === imageUrl ? status.state : 'loading';
  if (state === 'failed' || imageUrl.trim() === '') return <PlaceholderPicture />;
  // The img is mounted while still hidden, because its events end the loading state.
  return (
    <span className={styles.frame}>
      {state === 'loading' && (
        <span className={styles.spinner}>
          <AppWidgetLoading />
        </span>
      )}
      <img
        src={imageUrl}
        alt=""
        loading="lazy"
        className={state === 'loaded' ? styles.image : `${styles.image} ${styles.hidden}`}
        onLoad={() => setStatus({ url: imageUrl, state: 'loaded' })}
        onError={() => setStatus({ url: imageUrl, state: 'failed' })}
      />
    </span>
  );
}
