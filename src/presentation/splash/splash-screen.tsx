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

/**
 * The splash's two waits: before it asks for the introduction pages, and
 * from each state of theirs to the choice made on it.
 */
const SPLASH_DELAY_MS = 1000;

/**
 * How long the splash waits for the introduction pages once it has asked;
 * then it goes on as if they had failed (a late answer is not waited for).
 */
export const ONBOARDING_WAIT_MS = 4000;

/**
 * The first page: the logo and the name while the start-up states settle.
 * One second after it appears it asks for the introduction pages; one second
 * after each state of theirs it chooses the next page with that state and
 * the language and sign-in states of that moment. It chooses once: a state
 * still on its way is waited for, the pages for at most `ONBOARDING_WAIT_MS`,
 * the stored sign-in for as long as the device store is given to answer
 * (`DEVICE_STORE_WAIT_MS`; one that does not answer counts as one that refused,
 * and the visitor goes on as a guest).
 */
export function SplashScreen() {
  const t = useText();
  const nav = useNavigator();
  const languageBloc = useBloc(LanguageBloc);
  const authBloc = useBloc(AuthBloc);
  const onboardingBloc = useBloc(OnboardingBloc);

  useEffect(() => {
    let decided = false;
    // The latest state of the pages since the request, and the latest whose
    // second has passed: the one the choice is made on.
    let sinceAsked: OnboardingState | undefined;
    let due: OnboardingState | undefined;
    const timers: ReturnType<typeof setTimeout>[] = [];

    const decide = () => {
      if (!due || decided) return;
      const next = chooseFirstScreen(languageBloc.state, authBloc.state, due);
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

    const came = (state: OnboardingState) => {
      sinceAsked = state;
      timers.push(
        setTimeout(() => {
          due = state;
          decide();
        }, SPLASH_DELAY_MS),
      );
    };

    const unsubscribers = [
      onboardingBloc.subscribe((state) => {
        if (sinceAsked) came(state);
      }),
      authBloc.subscribe(decide),
      languageBloc.subscribe(decide),
    ];
    timers.push(
      setTimeout(() => {
        // A state held before the request does not count.
        sinceAsked = { kind: 'initial' };
        timers.push(
          setTimeout(() => {
            if (sinceAsked?.kind !== 'initial' && sinceAsked?.kind !== 'loading') return;
            due = OnboardingState.failed(makeAppApiError({ error: ClientErrorType.timeout }));
            decide();
          }, ONBOARDING_WAIT_MS),
        );
        void onboardingBloc.add(OnboardingEvent.getOnboardingList()).then(() => {
          // An answer equal to the state already held is not emitted again.
          if (sinceAsked?.kind === 'initial') came(onboardingBloc.state);
        });
      }, SPLASH_DELAY_MS),
    );

    return () => {
      decided = true;
      for (const timer of timers) clearTimeout(timer);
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
