import { useCallback, useEffect } from 'react';
import { TermConditionBloc } from '@/application/content/term-condition-bloc';
import { TermConditionEvent } from '@/application/content/term-condition-event';
import { useBloc, useBlocState } from '@/platform/bloc';
import { HtmlContentPage } from './html-content-page';
import { useArabicFlag } from './info-page';
import { TermsItem } from './terms-item';
import { TermsTexts } from './terms-texts';

/** The terms and conditions: the first text the back end holds, as HTML. */
export function TermsAndConditionScreen() {
  const bloc = useBloc(TermConditionBloc);
  const state = useBlocState(bloc);
  const isArabic = useArabicFlag();

  const load = useCallback(() => void bloc.add(TermConditionEvent.getTermConditionList()), [bloc]);
  // Every opening asks again, also when the text is held.
  useEffect(load, [load]);

  const first = state.kind === 'termConditionList' ? state.termConditionList[0] : undefined;
  return (
    <HtmlContentPage
      title={TermsTexts.terms}
      stateKind={state.kind}
      failure={state.kind === 'failed' ? state.appApiError : undefined}
      onRetry={load}
    >
      {first && <TermsItem termCondition={first} isArabic={isArabic} />}
    </HtmlContentPage>
  );
}
