import type { ReactNode } from 'react';
import { AppTexts } from '@/core/resources/app-texts';
import type { BilingualText } from '@/core/resources/bilingual-text';
import { useText } from '@/extensions/context-extensions';
import { useChosenLanguage } from '@/core/resources/locale-context';
import { BackButton } from '@/presentation/core/back-button';
import { LogoWidget } from '@/presentation/core/logo-widget';
import styles from './info-page.module.css';

/** True when the chosen interface language is Arabic; false for English and before any choice. */
export const useArabicFlag = (): boolean => useChosenLanguage()?.localeCode === 'ar';

/** The centred head of an information page: the logo, the application's name and the page title. */
export function InfoPageHeader({ title }: { title: BilingualText }) {
  const t = useText();
  return (
    <header className={styles.header}>
      <LogoWidget />
      <p className={styles.appName}>{t(AppTexts.appName)}</p>
      <h1 className={styles.title}>{t(title)}</h1>
    </header>
  );
}

/**
 * A white page that scrolls as a whole, with a circular back button that
 * stays over its top start corner.
 */
export function InfoPage({ children, className }: { children: ReactNode; className?: string }) {
  return (
    <main className={styles.page}>
      <div className={[styles.scroll, className].filter(Boolean).join(' ')}>{children}</div>
      <div className={styles.back}>
        <BackButton />
      </div>
    </main>
  );
}
