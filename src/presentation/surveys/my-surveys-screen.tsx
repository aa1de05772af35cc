/*
 * Draws a fixed page: a header, an inline picture and one short notice under it. It reads no state
 * holder and loads nothing, so it has no loading or failure case. The header gets its title
 * through TitleWidget, while the notice is turned into one language here. The picture is hidden
 * from assistive technology, which leaves the paragraph to carry the message.
 */
import { useText } from '@/extensions/context-extensions';
import { Page } from '@/presentation/core/page';
import { SurveysTexts } from './surveys-texts';
import { TitleWidget } from './title-widget';
import styles from './my-surveys-screen.module.css';

/** The services page: surveys are announced, not offered yet. */
export function MySurveysScreen() {
  // A hook, so it stays at the top of the component; the function it gives turns an en/ar pair
  // into the string drawn.
  const t = useText();
  return (
    <Page as="section" className={styles.page} back backInset="near">
      <div className={styles.content}>
        <TitleWidget />
        <div className={styles.notice}>
          <svg viewBox="0 0 120 120" aria-hidden="true" className={styles.picture}>
            <circle cx="60" cy="60" r="54" fill="#f6efe7" />
            <rect
              x="36"
              y="28"
              width="48"
              height="64"
              rx="8"
              fill="#fff"
              stroke="#C49A6C"
              strokeWidth="3"
            />
            <rect x="48" y="22" width="24" height="12" rx="4" fill="#C49A6C" />
            <path
              d="M46 52l5 5 9-10M46 72l5 5 9-10"
              fill="none"
              stroke="#C49A6C"
              strokeWidth="3"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
            <path d="M66 54h10M66 74h10" stroke="#e0cdb6" strokeWidth="3" strokeLinecap="round" />
          </svg>
          <p className={styles.soon}>{t(SurveysTexts.soon)}</p>
        </div>
      </div>
    </Page>
  );
}
