import type { ReactNode } from 'react';
import { useText } from '@/extensions/context-extensions';
import { useNavigator } from '@/platform/navigator';
import { AppBody } from '@/presentation/core/app-body';
import { AccountTexts } from '../account-texts';
import styles from './account-page.module.css';

export interface AccountPageProps {
  readonly title: string;
  readonly subtitle?: string;
  /** "panel": the form on a light panel with rounded top corners; "plain": on the white page. */
  readonly look?: 'panel' | 'plain';
  readonly children: ReactNode;
}

/**
 * The frame of the account forms: a close cross at the left edge (in both
 * languages), the title and the form, which scrolls when the keyboard covers it.
 */
export function AccountPage({ title, subtitle, look = 'panel', children }: AccountPageProps) {
  const t = useText();
  const nav = useNavigator();
  return (
    <AppBody className={styles.page}>
      <div className={styles.head} dir="ltr">
        <button
          type="button"
          className={styles.close}
          aria-label={t(AccountTexts.close)}
          onClick={() => nav.maybePop()}
        >
          <svg viewBox="0 0 24 24" aria-hidden="true">
            <path
              d="M6 6l12 12M18 6L6 18"
              stroke="currentColor"
              strokeWidth="2"
              strokeLinecap="round"
            />
          </svg>
        </button>
      </div>
      <header className={styles.titles}>
        <h1 className={styles.title}>{title}</h1>
        {subtitle && <p className={styles.subtitle}>{subtitle}</p>}
      </header>
      <div className={look === 'panel' ? styles.panel : styles.plain}>{children}</div>
    </AppBody>
  );
}
