import { TintedIcon } from './tinted-icon';
import styles from './contact-item.module.css';

export interface ContactItemProps {
  readonly title: string;
  readonly value: string;
  /** An SVG asset, painted in the title's colour. */
  readonly icon: string;
  readonly onTap: () => void;
}

/** One contact tile: the title with its icon, and the value read left to right. */
export function ContactItem({ title, value, icon, onTap }: ContactItemProps) {
  return (
    <button type="button" className={styles.tile} onClick={onTap}>
      <span className={styles.head}>
        <span className={styles.title}>{title}</span>
        <TintedIcon src={icon} size={20} />
      </span>
      <span className={styles.value} dir="ltr">
        {value}
      </span>
    </button>
  );
}
