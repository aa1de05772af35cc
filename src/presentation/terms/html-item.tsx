import { useEffect } from 'react';
import { preloadDeviceServicesWhenIdle, useScreenServices } from '@/core/di/screen-services';
import { HtmlView } from '@/platform/html-view';
import styles from './html-item.module.css';

/** One back-end HTML text, laid out right to left for Arabic and left to right otherwise. */
export function HtmlItem({ html, isArabic }: { html: string; isArabic: boolean }) {
  const { launcher } = useScreenServices();
  // This text's links may be the first outside links of the run (the privacy
  // policy opened from the registration page): their code is fetched ahead.
  useEffect(() => preloadDeviceServicesWhenIdle(), []);
  return (
    <article className={styles.item} dir={isArabic ? 'rtl' : 'ltr'}>
      <HtmlView html={html} onLinkTap={(href) => void launcher.launch(href)} />
    </article>
  );
}
