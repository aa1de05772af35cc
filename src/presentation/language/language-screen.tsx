import { useRef, useState } from 'react';
import { AuthBloc } from '@/application/auth/auth-bloc';
import { ChangeLanguageBloc } from '@/application/language/change-language-bloc';
import { ChangeLanguageEvent } from '@/application/language/change-language-event';
import { LanguageBloc } from '@/application/language/language-bloc';
import { LanguageEvent } from '@/application/language/language-event';
import { OnboardingBloc } from '@/application/onboarding/onboarding-bloc';
import { OnboardingEvent } from '@/application/onboarding/onboarding-event';
import type { OnboardingState } from '@/application/onboarding/onboarding-state';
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
import { AppLoading } from '@/presentation/core/app-loading';
import { ONBOARDING_WAIT_MS } from '@/presentation/splash/splash-screen';
import { LanguageDropdown } from './language-dropdown';
import styles from './language-screen.module.css';

const settled = (state: OnboardingState) =>
  state.kind === 'onboardingList' || state.kind === 'failed';

/**
 * The introduction pages' state once the request for them (`pending`) has
 * ended and no other is still loading, or whatever it is after `boundMs`.
 */
function settledPages(
  bloc: Pick<OnboardingBloc, 'state' | 'subscribe'>,
  pending: Promise<unknown>,
  boundMs: number,
): Promise<OnboardingState> {
  return new Promise((resolve) => {
    // The timer and the pages can both end the wait; the first to do so sets this, and the other
    // then does nothing.
    let done = false;
    // Does nothing until there is a subscription, because the timer may fire before one exists.
    let unsubscribe = () => {};
    const finish = (state: OnboardingState) => {
      if (done) return;
      done = true;
      // `timer` is declared further down, but `finish` runs only from the timer or a promise
      // callback, both after that line has executed.
      clearTimeout(timer);
      unsubscribe();
      resolve(state);
    };
    const timer = setTimeout(() => finish(bloc.state), boundMs);
    // The request is waited for before the state is looked at: until then the bloc may still hold
    // settled pages from an earlier request, in the previous language.
    void pending.then(() => {
      // If the limit passed during the request, a subscription made now would never be ended.
      if (done) return;
      if (settled(bloc.state)) return finish(bloc.state);
      unsubscribe = bloc.subscribe((state) => {
        if (settled(state)) finish(state);
      });
    });
  });
}

/** The first-start choice of the interface language. */
export function LanguageScreen() {
  const t = useText();
  const nav = useNavigator();
  const languageBloc = useBloc(LanguageBloc);
  const onboardingBloc = useBloc(OnboardingBloc);
  const authBloc = useBloc(AuthBloc);
  const changeLanguageBloc = useBloc(ChangeLanguageBloc);
  const { language } = useBlocState(languageBloc);
  const [focused, setFocused] = useState(false);
  // Save waits for the pages on their way; meanwhile it shows it is working.
  const [saving, setSaving] = useState(false);
  // The request for the pages in the language chosen last, and whether Save
  // has already been pressed.
  const pagesAsked = useRef<Promise<void>>(Promise.resolve());
  const leaving = useRef(false);

  const choose = (chosen: Language) => {
    pagesAsked.current = languageBloc
      .add(LanguageEvent.set(chosen))
      .then(() => onboardingBloc.add(OnboardingEvent.getOnboardingList()));
  };

  // Pages still on their way in the chosen language are waited for, as the
  // splash waits for them and no longer: then the visitor goes on without.
  const save = () => {
    if (!language || leaving.current) return;
    leaving.current = true;
    setSaving(true);
    void changeLanguageBloc.add(ChangeLanguageEvent.change(language));
    void settledPages(onboardingBloc, pagesAsked.current, ONBOARDING_WAIT_MS).then((onboarding) => {
      const pages = onboarding.kind === 'onboardingList' ? onboarding.onboardingList : [];
      if (pages.length > 0) void replaceOnboardingScreen(nav, pages);
      else if (authBloc.state.kind === 'authenticated') void replaceMainScreen(nav);
      else void replaceSubscriptionScreen(nav);
    });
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
        {saving ? (
          <AppLoading />
        ) : (
          language && (
            <button type="button" className={styles.save} onClick={save}>
              {t(AppTexts.save)}
            </button>
          )
        )}
      </footer>
    </AppBody>
  );
}
