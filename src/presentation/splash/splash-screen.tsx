import { useEffect } from 'react';
import { AuthBloc } from '@/application/auth/auth-bloc';
import { LanguageBloc } from '@/application/language/language-bloc';
import { OnboardingBloc } from '@/application/onboarding/onboarding-bloc';
import { OnboardingEvent } from '@/application/onboarding/onboarding-event';
import { OnboardingState } from '@/application/onboarding/onboarding-state';
import logo from '@/assets/images/logo.svg';
import { ClientErrorType, makeAppApiError } from '@/data/models/core/app-api-error';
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
import { chooseFirstScreen } from './first-screen-choice';
import styles from './splash-screen.module.css';

/** How long the splash stays at least before it asks for the introduction pages. */
const SPLASH_DELAY_MS = 1000;

/**
 * How long the splash waits for the introduction pages once it has asked;
 * then it goes on as if they had failed (a late answer is not waited for).
 */
export const ONBOARDING_WAIT_MS = 4000;

/**
 * The first page: the logo and the name while the start-up states settle.
 * One second after it appears it asks for the introduction pages; it then
 * chooses the next page once, as soon as everything the choice depends on
 * has settled, giving the pages at most `ONBOARDING_WAIT_MS`.
 */
export function SplashScreen() {
  const t = useText();
  const nav = useNavigator();
  const languageBloc = useBloc(LanguageBloc);
  const authBloc = useBloc(AuthBloc);
  const onboardingBloc = useBloc(OnboardingBloc);

  useEffect(() => {
    let asked = false;
    let decided = false;
    let onboardingSinceAsked = onboardingBloc.state;

    const decide = () => {
      if (!asked || decided) return;
      const next = chooseFirstScreen(languageBloc.state, authBloc.state, onboardingSinceAsked);
      if (!next) return;
      decided = true;
      switch (next.kind) {
        case 'language':
          void replaceLanguageScreen(nav);
          break;
        case 'main':
          // The root's sign-in listener asks for the profile of a restored sign-in.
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

    const unsubscribers = [
      onboardingBloc.subscribe((state) => {
        onboardingSinceAsked = state;
        decide();
      }),
      authBloc.subscribe(decide),
      languageBloc.subscribe(decide),
    ];
    let waitTimer: ReturnType<typeof setTimeout> | undefined;
    const timer = setTimeout(() => {
      asked = true;
      waitTimer = setTimeout(() => {
        if (onboardingSinceAsked.kind !== 'initial' && onboardingSinceAsked.kind !== 'loading')
          return;
        onboardingSinceAsked = OnboardingState.failed(
          makeAppApiError({ error: ClientErrorType.timeout }),
        );
        decide();
      }, ONBOARDING_WAIT_MS);
      // A state held before the request does not count.
      onboardingSinceAsked = { kind: 'initial' };
      void onboardingBloc.add(OnboardingEvent.getOnboardingList()).then(() => {
        // An answer equal to the state already held is not emitted again.
        if (onboardingSinceAsked.kind === 'initial') onboardingSinceAsked = onboardingBloc.state;
        decide();
      });
      decide();
    }, SPLASH_DELAY_MS);

    return () => {
      decided = true;
      clearTimeout(timer);
      clearTimeout(waitTimer);
      for (const u of unsubscribers) u();
    };
  }, [nav, languageBloc, authBloc, onboardingBloc]);

  return (
    <main className={styles.page}>
      <img src={logo} alt="" className={styles.logo} />
      <h1 className={styles.name}>{t(AppTexts.appName)}</h1>
    </main>
  );
}
