/*
 * Asks the bloc for the policies on opening and draws whatever state comes back. The state's kind
 * and error go to HtmlContentPage, which shows the loading mark or the failure; the text is passed
 * as its child only once a list has arrived.
 */
import { useCallback, useEffect } from 'react';
import { PrivacyPolicyBloc } from '@/application/content/privacy-policy-bloc';
import { PrivacyPolicyEvent } from '@/application/content/privacy-policy-event';
import { useBloc, useBlocState } from '@/platform/bloc';
import { HtmlContentPage } from './html-content-page';
import { useArabicFlag } from './info-page';
import { PrivacyPolicyItem } from './privacy-policy-item';
import { TermsTexts } from './terms-texts';

/** The privacy policy: the first text the back end holds, as HTML. */
export function PrivacyPolicyScreen() {
  const bloc = useBloc(PrivacyPolicyBloc);
  const state = useBlocState(bloc);
  const isArabic = useArabicFlag();

  // Serves both opening and retry. Without `useCallback` the effect below would run after every
  // render, so each new state would trigger another request.
  const load = useCallback(() => void bloc.add(PrivacyPolicyEvent.getPrivacyPolicyList()), [bloc]);
  // Every opening asks again, also when the text is held.
  useEffect(load, [load]);

  // An empty list also gives undefined: the header stays, with no text and no failure.
  const first = state.kind === 'privacyPolicyList' ? state.privacyPolicyList[0] : undefined;
  return (
    <HtmlContentPage
      title={TermsTexts.privacyPolicy}
      stateKind={state.kind}
      failure={state.kind === 'failed' ? state.appApiError : undefined}
      onRetry={load}
    >
      {first && <PrivacyPolicyItem privacyPolicy={first} isArabic={isArabic} />}
    </HtmlContentPage>
  );
}
