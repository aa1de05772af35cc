import type { ReactNode } from 'react';
import type { RouteDescription } from '@/platform/navigator';
import styles from './fade-route.module.css';

/** A page route whose page fades in over 600 ms. */
export function FadeRoute(name: string, page: () => ReactNode): RouteDescription {
  return { name, build: () => <div className={styles.fade}>{page()}</div> };
}
