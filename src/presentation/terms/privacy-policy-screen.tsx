import { useEffect } from 'react';
import { PrivacyPolicyBloc } from '@/application/content/privacy-policy-bloc';
import { PrivacyPolicyEvent } from '@/application/content/privacy-policy-event';
import { useBloc, useBlocState } from '@/platform/bloc';
import { AppLoading } from '@/presentation/core/app-loading';
import { InfoPage, InfoPageHeader, useArabicFlag } from './info-page';
import { PrivacyPolicyItem } from './privacy-policy-item';
import { TermsTexts } from './terms-texts';
import styles from './content-page.module.css';

/** The privacy policy: the first text the back end holds, as HTML. */
export function PrivacyPolicyScreen() {
  const bloc = useBloc(PrivacyPolicyBloc);
  const state = useBlocState(bloc);
  const isArabic = useArabicFlag();

  // Every opening asks again, also when the text is held.
  useEffect(() => {
    void bloc.add(PrivacyPolicyEvent.getPrivacyPolicyList());
  }, [bloc]);

  const first = state.kind === 'privacyPolicyList' ? state.privacyPolicyList[0] : undefined;
  return (
    <InfoPage>
      <InfoPageHeader title={TermsTexts.privacyPolicy} />
      <div className={styles.content} aria-busy={state.kind === 'loading'}>
        {state.kind === 'initial' && <p className={styles.empty} />}
        {state.kind === 'loading' && (
          <div className={styles.loading}>
            <AppLoading />
          </div>
        )}
        {first && <PrivacyPolicyItem privacyPolicy={first} isArabic={isArabic} />}
      </div>
      <div className={styles.end} />
    </InfoPage>
  );
}
