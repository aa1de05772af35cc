import { mirrorInRtl } from '@/presentation/core/mirror-in-rtl';
import styles from './list-item.module.css';

/** One menu row: the title in a bordered rounded box with a forward arrow at the end. */
export function listItem(onTap: () => void, title: string) {
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <span className={styles.title}>{title}</span>
      <svg viewBox="0 0 24 24" aria-hidden="true" className={`${styles.arrow} ${mirrorInRtl}`}>
        <path
          d="M9 5l7 7-7 7"
          fill="none"
          stroke="currentColor"
          strokeWidth="2"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    </button>
  );
}
