import { useEffect } from 'react';
import { FAQsBloc } from '@/application/content/faqs-bloc';
import { FAQsEvent } from '@/application/content/faqs-event';
import { useBloc, useBlocState } from '@/platform/bloc';
import { AppLoading } from '@/presentation/core/app-loading';
import { LoadFailed } from '@/presentation/core/load-failed';
import { Page } from '@/presentation/core/page';
import { InfoPage, useArabicFlag } from '@/presentation/terms/info-page';
import { FaqTexts } from './faq-texts';
import { FaqWidget } from './faq-widget';
import styles from './faq-screen.module.css';

/** The programme's questions, each opening in place to show its answer. */
export function FaqScreen() {
  const bloc = useBloc(FAQsBloc);
  const state = useBlocState(bloc);
  const isArabic = useArabicFlag();

  // Every opening asks again, also when the questions are held.
  useEffect(() => {
    void bloc.add(FAQsEvent.getFAQsList());
  }, [bloc]);

  return (
    <InfoPage>
      <Page.Header title={FaqTexts.title} />
      <div className={styles.content} aria-busy={state.kind === 'loading'}>
        {state.kind === 'loading' && (
          <div className={styles.loading}>
            <AppLoading />
          </div>
        )}
        {state.kind === 'failed' && (
          <LoadFailed
            error={state.appApiError}
            onRetry={() => void bloc.add(FAQsEvent.getFAQsList())}
          />
        )}
        {state.kind === 'faqList' &&
          state.faqList.map(
            (faq, i) =>
              // Every entry gets its tile; one with neither a question nor an
              // answer has nothing to show.
              (faq.question !== '' || faq.answer !== '') && (
                <FaqWidget key={`${i}:${faq.id}`} faq={faq} isArabic={isArabic} />
              ),
          )}
      </div>
      <div className={styles.end} />
    </InfoPage>
  );
}
