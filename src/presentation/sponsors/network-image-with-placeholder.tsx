import { useEffect, useState, type ReactNode } from 'react';
import { checkImage } from './check-image';
import styles from './network-image-with-placeholder.module.css';

export interface NetworkImageWithPlaceholderProps {
  readonly imageUrl: string;
  /** Shown while the address is probed. */
  readonly placeholder: ReactNode;
  /** Shown when nothing can be loaded from the address. */
  readonly errorWidget: ReactNode;
  /** The probe (the picture loader unless given). */
  readonly probe?: (address: string) => Promise<boolean>;
}

/** A picture that first probes its address and shows a stand-in when nothing loads from it. */
export function NetworkImageWithPlaceholder({
  imageUrl,
  placeholder,
  errorWidget,
  probe = checkImage,
}: NetworkImageWithPlaceholderProps) {
  const [result, setResult] = useState<{ url: string; ok: boolean } | undefined>(undefined);
  useEffect(() => {
    let live = true;
    probe(imageUrl).then(
      (ok) => live && setResult({ url: imageUrl, ok }),
      () => live && setResult({ url: imageUrl, ok: false }),
    );
    return () => {
      live = false;
    };
  }, [imageUrl, probe]);

  if (!result || result.url !== imageUrl) return <>{placeholder}</>;
  if (!result.ok) return <>{errorWidget}</>;
  return <img src={imageUrl} alt="" className={styles.image} />;
}
