import { useState } from 'react';
import placeHolder from '@/assets/icons/place-holder.svg';
import { AppWidgetLoading } from '@/presentation/core/app-loading';
import styles from './event-image.module.css';

/**
 * An event picture from the network, covering its box: a loading mark while
 * it arrives, our placeholder picture when it fails or has no address.
 */
export function EventImage({
  src,
  className,
  eager = false,
  defer = false,
}: {
  src: string;
  className?: string;
  eager?: boolean;
  /** Not yet: the list is flung past; the picture comes once it settles (and stays afterwards). */
  defer?: boolean;
}) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>(src ? 'loading' : 'failed');
  const [shownSrc, setShownSrc] = useState(src);
  const [allowed, setAllowed] = useState(!defer);
  if (shownSrc !== src) {
    setShownSrc(src);
    setStatus(src ? 'loading' : 'failed');
  }
  if (!defer && !allowed) setAllowed(true);
  const classes = [styles.box, className].filter(Boolean).join(' ');
  if (!allowed) return <span className={classes} />;
  if (status === 'failed') {
    return (
      <span className={classes}>
        <img src={placeHolder} alt="" className={styles.image} draggable={false} />
      </span>
    );
  }
  return (
    <span className={classes}>
      {status === 'loading' && (
        <span className={styles.loading}>
          <AppWidgetLoading />
        </span>
      )}
      <img
        src={src}
        alt=""
        className={styles.image}
        loading={eager ? 'eager' : 'lazy'}
        decoding="async"
        draggable={false}
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
      />
    </span>
  );
}
