import type { BilingualText } from '@/core/resources/bilingual-text';
import { AppTexts } from '@/core/resources/app-texts';
import { useText } from '@/extensions/context-extensions';
import { BackButton } from './back-button';
import { LogoWidget } from './logo-widget';
import styles from './placeholder-screen.module.css';

export interface PlaceholderScreenProps {
  readonly title: BilingualText;
  /** A back button at the head (pages); tabs have none. */
  readonly showBack?: boolean;
}

/** Stands in for a page whose screen is still to come: its title and a way back. */
export function PlaceholderScreen({ title, showBack = true }: PlaceholderScreenProps) {
  const t = useText();
  return (
    <section className={styles.page} aria-labelledby="placeholder-title">
      <header className={styles.head}>
        {showBack ? <BackButton /> : <span />}
      </header>
      <div className={styles.content}>
        <LogoWidget />
        <h1 id="placeholder-title" className={styles.title}>
          {t(title)}
        </h1>
        <p className={styles.note}>{t(AppTexts.comingSoon)}</p>
      </div>
    </section>
  );
}
