import { useText, useTextDirection } from '@/extensions/context-extensions';
import { EventTexts } from '../event-texts';
import styles from './ribbon.module.css';

/**
 * The "Registered" corner of a card, at its top end corner: cut to the
 * corner triangle (`TriangleClipper` in right-to-left, `LeftAlignedTriangleClipper`
 * in left-to-right), the word running along the diagonal.
 */
export function Ribbon({ small = false }: { small?: boolean }) {
  const t = useText();
  const rtl = useTextDirection() === 'rtl';
  return (
    <span
      className={[
        styles.ribbon,
        small ? styles.small : '',
        rtl ? styles.triangleClipper : styles.leftAlignedTriangleClipper,
      ].join(' ')}
      data-testid="registered-ribbon"
    >
      <span className={styles.text}>{t(EventTexts.registered)}</span>
    </span>
  );
}
