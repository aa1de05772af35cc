/*
 * Draws a full-page alert in Arabic and English together, with one retry button that calls back to
 * the owner. The texts are read by language key directly from `StartFailureTexts`, so the page
 * needs no `LocaleProvider` above it.
 */
import { StartFailureTexts } from '@/core/resources/app-texts';
import styles from './start-failure.module.css';

/**
 * Shown when the application cannot start. No language is known yet, so
 * the page speaks both, each in its own direction.
 */
export function StartFailure({ onRetry }: { onRetry: () => void }) {
  // Each block and label carries its own `lang`, so assistive technology can pronounce it rightly;
  // the dot between the two button labels is hidden and is not read out.
  return (
    <main className={styles.page} role="alert">
      <svg viewBox="0 0 64 64" className={styles.icon} aria-hidden="true">
        <circle cx="32" cy="32" r="28" fill="#F6EFE7" />
        <path d="M32 18v18" stroke="#C49A6C" strokeWidth="5" strokeLinecap="round" />
        <circle cx="32" cy="45" r="3.2" fill="#C49A6C" />
      </svg>
      {(['ar', 'en'] as const).map((lang) => (
        <section
          key={lang}
          lang={lang}
          dir={lang === 'ar' ? 'rtl' : 'ltr'}
          className={styles.block}
        >
          <h1 className={styles.title}>{StartFailureTexts.title[lang]}</h1>
          <p className={styles.body}>{StartFailureTexts.body[lang]}</p>
        </section>
      ))}
      <button type="button" className={styles.retry} onClick={onRetry}>
        <span lang="ar">{StartFailureTexts.retry.ar}</span>
        <span aria-hidden="true"> · </span>
        <span lang="en">{StartFailureTexts.retry.en}</span>
      </button>
    </main>
  );
}
