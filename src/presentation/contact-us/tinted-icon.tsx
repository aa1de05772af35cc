import type { CSSProperties } from 'react';
import styles from './tinted-icon.module.css';

/** An SVG asset painted in one colour (the current text colour unless given). */
export function TintedIcon({
  src,
  color,
  size = 24,
}: {
  src: string;
  color?: string;
  size?: number;
}) {
  const style = {
    '--icon': `url("${src}")`,
    '--size': `${size}px`,
    ...(color ? { color } : {}),
  } as CSSProperties;
  return <span className={styles.icon} style={style} aria-hidden="true" />;
}
