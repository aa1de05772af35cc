import { InlineSvg } from '@/presentation/core/inline-svg';
import styles from './line-icon.module.css';

/** One of our line icons (markup imported with `?raw`) drawn in the current text colour. */
export function LineIcon({ svg, className }: { svg: string; className?: string }) {
  return <InlineSvg svg={svg} className={[styles.icon, className].filter(Boolean).join(' ')} />;
}
