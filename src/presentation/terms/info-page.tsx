import type { ReactNode } from 'react';
import { useChosenLanguage } from '@/core/resources/locale-context';
import { Page } from '@/presentation/core/page';
import styles from './info-page.module.css';

/** True when the chosen interface language is Arabic; false for English and before any choice. */
export const useArabicFlag = (): boolean => useChosenLanguage()?.localeCode === 'ar';

/**
 * An information page: it scrolls as a whole under its round back button.
 * The scroller takes the keyboard focus, so that a long text without links
 * can be scrolled with the keys too.
 */
export function InfoPage({ children, className }: { children: ReactNode; className?: string }) {
  return (
    <Page as="main" back>
      <div className={[styles.scroll, className].filter(Boolean).join(' ')} tabIndex={0}>
        {children}
      </div>
    </Page>
  );
}
