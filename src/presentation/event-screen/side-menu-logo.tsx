import { useEffect, useState } from 'react';
import guestProfile from '@/assets/images/guest-profile.svg?raw';
import { useFreshImageAddress } from '@/platform/image-cache/refresh-image';
import { AppWidgetLoading } from '@/presentation/core/app-loading';
import { InlineSvg } from '@/presentation/core/inline-svg';
import styles from './side-menu-logo.module.css';

export interface ProfileLogoProps {
  /** The picture's address; may be empty. */
  readonly imageUrl: string;
  /** Picture bytes, shown before the address when given and not empty. */
  readonly logoBytes?: Uint8Array;
  /** The circle's side, 50 unless given. */
  readonly size?: number;
}

const useBytesUrl = (bytes: Uint8Array | undefined): string | undefined => {
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    if (!bytes || bytes.length === 0) {
      setUrl(undefined);
      return;
    }
    const made = URL.createObjectURL(new Blob([bytes as BlobPart]));
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [bytes]);
  return url;
};

/**
 * The round profile picture: the bytes when given, else the picture at the
 * address (a loading mark while it arrives), else, and whenever a picture
 * fails, the guest picture.
 */
export function ProfileLogo({ imageUrl, logoBytes, size = 50 }: ProfileLogoProps) {
  const bytesUrl = useBytesUrl(logoBytes);
  const address = useFreshImageAddress(imageUrl);
  const hasBytes = !!logoBytes && logoBytes.length > 0;
  const source = hasBytes ? bytesUrl : address !== '' ? address : undefined;
  const [failed, setFailed] = useState<string>();
  const [loaded, setLoaded] = useState<string>();
  const showGuest = !source || failed === source;
  return (
    <span
      className={styles.circle}
      style={{ inlineSize: size, blockSize: size }}
      data-testid="profile-logo"
    >
      {showGuest ? (
        <InlineSvg svg={guestProfile} className={styles.picture} data-testid="guest-picture" />
      ) : (
        <>
          {!hasBytes && loaded !== source && (
            <span className={styles.loading}>
              <AppWidgetLoading />
            </span>
          )}
          <img
            src={source}
            alt=""
            className={styles.picture}
            onLoad={() => setLoaded(source)}
            onError={() => setFailed(source)}
          />
        </>
      )}
    </span>
  );
}

/** The round profile picture control. */
export const logoWidget = (
  imageUrl: string,
  { logoBytes, size }: { logoBytes?: Uint8Array; size?: number } = {},
) => <ProfileLogo imageUrl={imageUrl} logoBytes={logoBytes} size={size} />;
