import type { ReactNode } from 'react';
import type { BilingualText } from '@/core/resources/bilingual-text';
import type { AppApiError } from '@/data/models/core/app-api-error';
import { AppLoading } from '@/presentation/core/app-loading';
import { LoadFailed } from '@/presentation/core/load-failed';
import { Page } from '@/presentation/core/page';
import { InfoPage } from './info-page';
import styles from './content-page.module.css';

/**
 * The frame of a page that shows one text of the back end: the header, a
 * loading mark while the text is asked for, then the text itself, or the
 * failure with "Try again".
 */
export function HtmlContentPage({
  title,
  stateKind,
  failure,
  onRetry,
  children,
}: {
  title: BilingualText;
  stateKind: string;
  /** The error of the `failed` state. */
  failure?: AppApiError;
  onRetry: () => void;
  children?: ReactNode;
}) {
  return (
    <InfoPage>
      <Page.Header title={title} />
      <div className={styles.content} aria-busy={stateKind === 'loading'}>
        {stateKind === 'initial' && <p className={styles.empty} />}
        {stateKind === 'loading' && (
          <div className={styles.loading}>
            <AppLoading />
          </div>
        )}
        {stateKind === 'failed' && <LoadFailed error={failure} onRetry={onRetry} />}
        {children}
      </div>
      <div className={styles.end} />
    </InfoPage>
  );
}
