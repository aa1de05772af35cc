import type { ReactNode } from 'react';
import type { BilingualText } from '@/core/resources/bilingual-text';
import { AppLoading } from '@/presentation/core/app-loading';
import { InfoPage, InfoPageHeader } from './info-page';
import styles from './content-page.module.css';

/**
 * The frame of a page that shows one text of the back end: the header, a
 * loading mark while the text is asked for, then the text itself.
 */
export function HtmlContentPage({
  title,
  stateKind,
  children,
}: {
  title: BilingualText;
  stateKind: string;
  children?: ReactNode;
}) {
  return (
    <InfoPage>
      <InfoPageHeader title={title} />
      <div className={styles.content} aria-busy={stateKind === 'loading'}>
        {stateKind === 'initial' && <p className={styles.empty} />}
        {stateKind === 'loading' && (
          <div className={styles.loading}>
            <AppLoading />
          </div>
        )}
        {children}
      </div>
      <div className={styles.end} />
    </InfoPage>
  );
}
