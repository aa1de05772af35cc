import { useState } from 'react';
import { AuthBloc } from '@/application/auth/auth-bloc';
import { ChangeLanguageBloc } from '@/application/language/change-language-bloc';
import { ChangeLanguageEvent } from '@/application/language/change-language-event';
import { LanguageBloc } from '@/application/language/language-bloc';
import { LanguageEvent } from '@/application/language/language-event';
import { OnboardingBloc } from '@/application/onboarding/onboarding-bloc';
import { OnboardingEvent } from '@/application/onboarding/onboarding-event';
import picture from '@/assets/images/onboarding-language.svg';
import { AppTexts } from '@/core/resources/app-texts';
import { Language } from '@/data/models/core/language';
import { useText } from '@/extensions/context-extensions';
import {
  replaceMainScreen,
  replaceOnboardingScreen,
  replaceSubscriptionScreen,
} from '@/extensions/navigator-state-extensions';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator';
import { AppBody } from '@/presentation/core/app-body';
import { LanguageDropdown } from './language-dropdown';
import styles from './language-screen.module.css';

/** The first-start choice of the interface language. */
export function LanguageScreen() {
  const t = useText();
  const nav = useNavigator();
  const languageBloc = useBloc(LanguageBloc);
  const onboardingBloc = useBloc(OnboardingBloc);
  const authBloc = useBloc(AuthBloc);
  const changeLanguageBloc = useBloc(ChangeLanguageBloc);
  const { language } = useBlocState(languageBloc);
  const onboarding = useBlocState(onboardingBloc);
  const auth = useBlocState(authBloc);
  const [focused, setFocused] = useState(false);

  const choose = (chosen: Language) => {
    void languageBloc.add(LanguageEvent.set(chosen)).then(() => {
      void onboardingBloc.add(OnboardingEvent.getOnboardingList());
    });
  };

  const save = () => {
    if (!language) return;
    void changeLanguageBloc.add(ChangeLanguageEvent.change(language));
    const pages = onboarding.kind === 'onboardingList' ? onboarding.onboardingList : [];
    if (pages.length > 0) void replaceOnboardingScreen(nav, pages);
    else if (auth.kind === 'authenticated') void replaceMainScreen(nav);
    else void replaceSubscriptionScreen(nav);
  };

  return (
    <AppBody className={styles.page}>
      <main className={styles.content}>
        <img src={picture} alt="" className={styles.picture} />
        <h1 className={styles.title}>{t(AppTexts.selectLanguage)}</h1>
        <LanguageDropdown
          value={language}
          choices={Language.values()}
          hint={t(AppTexts.languageHint)}
          focused={focused}
          onFocusChange={setFocused}
          onChoose={choose}
        />
      </main>
      <footer className={styles.footer}>
        {language && (
          <button type="button" className={styles.save} onClick={save}>
            {t(AppTexts.save)}
          </button>
        )}
      </footer>
    </AppBody>
  );
}
