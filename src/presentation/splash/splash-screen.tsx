import { useEffect } from 'react';
import { AuthBloc } from '@/application/auth/auth-bloc';
import { LanguageBloc } from '@/application/language/language-bloc';
import { OnboardingBloc } from '@/application/onboarding/onboarding-bloc';
import { OnboardingEvent } from '@/application/onboarding/onboarding-event';
import type { OnboardingState } from '@/application/onboarding/onboarding-state';
import { UserInfoBloc } from '@/application/user-info/user-info-bloc';
import { UserInfoEvent } from '@/application/user-info/user-info-event';
import logo from '@/assets/images/logo.svg';
import { AppTexts } from '@/core/resources/app-texts';
import { useText } from '@/extensions/context-extensions';
import {
  replaceLanguageScreen,
  replaceMainScreen,
  replaceOnboardingScreen,
  replaceSubscriptionScreen,
} from '@/extensions/navigator-state-extensions';
import { useBloc } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator';
import { chooseFirstScreen, type FirstScreen } from './first-screen-choice';
import styles from './splash-screen.module.css';

/** The splash's waits: before it asks for the introduction pages, and before each decision. */
export const SPLASH_DELAY_MS = 1000;

/**
 * The first page: the logo and the name while the start-up states settle.
 * One second after it appears it asks for the introduction pages; one second
 * after each state of theirs it chooses the next page with that state and the
 * language and sign-in states of that moment. A later choice navigates again
 * only while the splash is still there (its successor still entering) and
 * only when it leads elsewhere, so pages that answer quickly replace an entry
 * page chosen while they were loading.
 */
export function SplashScreen() {
  const t = useText();
  const nav = useNavigator();
  const languageBloc = useBloc(LanguageBloc);
  const authBloc = useBloc(AuthBloc);
  const onboardingBloc = useBloc(OnboardingBloc);
  const userInfoBloc = useBloc(UserInfoBloc);

  useEffect(() => {
    let mounted = true;
    let shown: FirstScreen['kind'] | undefined;
    const timers: ReturnType<typeof setTimeout>[] = [];
    const inOneSecond = (action: () => void) =>
      timers.push(
        setTimeout(() => {
          if (mounted) action();
        }, SPLASH_DELAY_MS),
      );

    const navigateNextScreen = (onboarding: OnboardingState) => {
      const next = chooseFirstScreen(languageBloc.state, authBloc.state, onboarding);
      if (next.kind === shown) return;
      shown = next.kind;
      switch (next.kind) {
        case 'language':
          void replaceLanguageScreen(nav);
          break;
        case 'main':
          void userInfoBloc.add(UserInfoEvent.get(next.email));
          void replaceMainScreen(nav);
          break;
        case 'onboarding':
          void replaceOnboardingScreen(nav, next.onboardingList);
          break;
        case 'subscription':
          void replaceSubscriptionScreen(nav);
          break;
      }
    };

    // The state held at this moment is no change; each later one is decided on a second after it.
    const unsubscribe = onboardingBloc.subscribe((state) => inOneSecond(() => navigateNextScreen(state)));
    inOneSecond(() => void onboardingBloc.add(OnboardingEvent.getOnboardingList()));

    return () => {
      mounted = false;
      for (const timer of timers) clearTimeout(timer);
      unsubscribe();
    };
  }, [nav, languageBloc, authBloc, onboardingBloc, userInfoBloc]);

  return (
    <main className={styles.page}>
      <img src={logo} alt="" className={styles.logo} />
      <h1 className={styles.name}>{t(AppTexts.appName)}</h1>
    </main>
  );
}
