import { useEffect } from 'react';
import { TermConditionBloc } from '@/application/content/term-condition-bloc';
import { TermConditionEvent } from '@/application/content/term-condition-event';
import { useBloc, useBlocState } from '@/platform/bloc';
import { AppLoading } from '@/presentation/core/app-loading';
import { InfoPage, InfoPageHeader, useArabicFlag } from './info-page';
import { TermsItem } from './terms-item';
import { TermsTexts } from './terms-texts';
import styles from './content-page.module.css';

/** The terms and conditions: the first text the back end holds, as HTML. */
export function TermsAndConditionScreen() {
  const bloc = useBloc(TermConditionBloc);
  const state = useBlocState(bloc);
  const isArabic = useArabicFlag();

  // Every opening asks again, also when the text is held.
  useEffect(() => {
    void bloc.add(TermConditionEvent.getTermConditionList());
  }, [bloc]);

  const first = state.kind === 'termConditionList' ? state.termConditionList[0] : undefined;
  return (
    <InfoPage>
      <InfoPageHeader title={TermsTexts.terms} />
      <div className={styles.content} aria-busy={state.kind === 'loading'}>
        {state.kind === 'initial' && <p className={styles.empty} />}
        {state.kind === 'loading' && (
          <div className={styles.loading}>
            <AppLoading />
          </div>
        )}
        {first && <TermsItem termCondition={first} isArabic={isArabic} />}
      </div>
      <div className={styles.end} />
    </InfoPage>
  );
}
