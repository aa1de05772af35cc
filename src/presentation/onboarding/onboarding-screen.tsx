/*
 * Shows the introduction pages one by one and leads on to the subscription page. "Next" on the
 * last page and "Skip" on any page end in the same step, which first stores that the introduction
 * was seen and then replaces this page. The position and a lock against double finishing are the
 * only state held here.
 */
import { useState } from 'react';
import { StorageKeys } from '@/platform/storage/storage-keys';
import frame from '@/assets/images/mobile-frame.svg';
import { AppTexts } from '@/core/resources/app-texts';
import { useScreenServices } from '@/core/di/screen-services';
import type { Onboarding } from '@/data/models/onboarding';
import { useText, useTextDirection } from '@/extensions/context-extensions';
import { replaceSubscriptionScreen } from '@/extensions/navigator-state-extensions';
import { useNavigator } from '@/platform/navigator';
import { OnboardingPicture } from './onboarding-picture';
import styles from './onboarding-screen.module.css';

export interface OnboardingScreenProps {
  readonly onboardingList: readonly Onboarding[];
}

/** The introduction pages, one at a time, until they are finished or skipped. */
export function OnboardingScreen({ onboardingList }: OnboardingScreenProps) {
  const t = useText();
  const services = useScreenServices();
  const dir = useTextDirection();
  const nav = useNavigator();
  // Counted from 0; the label of the dots adds 1, so the first of three pages reads 1 / 3.
  const [index, setIndex] = useState(0);
  // True from the tap that finishes until the write fails. After a success it stays true, so
  // further taps are ignored while the page is being replaced.
  const [ending, setEnding] = useState(false);
  const current = onboardingList[index];

  const openSubscriptionScreen = async () => {
    if (ending) return;
    setEnding(true);
    try {
      // Awaited before leaving, so a failed write skips the navigation and lands in the catch.
      await services.preferences.setBool(StorageKeys.onBoarding, true);
      void replaceSubscriptionScreen(nav);
    } catch {
      // Not stored: stay on this page; another tap tries again.
      setEnding(false);
    }
  };
  // With three pages the index goes 0, 1, 2; at 2 the test 2 < 2 fails and the tap finishes
  // instead.
  const next = () => {
    if (index < onboardingList.length - 1) setIndex(index + 1);
    else void openSubscriptionScreen();
  };
  const back = () => {
    if (index > 0) setIndex(index - 1);
  };

  // An empty list has no current page and draws nothing. The check stands after the hooks, which
  // must run in the same order on each render.
  if (!current) return null;

  // The picture is keyed by page id so that each page starts with a fresh loading status. The dots
  // are reversed after mapping, so each keeps its own index while the first page's dot ends up
  // beside "Back". With fewer than two pages "Back" is made transparent but keeps its place in the
  // row, and it is taken out of the tab order and the accessibility tree.
  return (
    <main className={styles.page} dir={dir} aria-roledescription={t(AppTexts.introduction)}>
      <div className={styles.pictureArea}>
        <img src={frame} alt="" className={styles.frame} />
        <div className={styles.screen}>
          <OnboardingPicture key={current.id} src={current.imageUrl} />
        </div>
        <div className={styles.fade} />
      </div>

      <button type="button" className={styles.skip} onClick={() => void openSubscriptionScreen()}>
        {t(AppTexts.skip)}
      </button>

      <section className={styles.panel} aria-live="polite">
        <div className={styles.texts}>
          <h1 className={styles.title}>{current.title}</h1>
          <p className={styles.description}>{current.description}</p>
        </div>
      </section>

      <nav className={styles.row}>
        <button type="button" className={styles.next} onClick={next}>
          {t(AppTexts.next)}
        </button>
        <div
          className={styles.dots}
          aria-label={`${t(AppTexts.pageOf)} ${index + 1} / ${onboardingList.length}`}
          role="img"
        >
          {onboardingList
            .map((page, i) => (
              <span
                key={page.id}
                className={i === index ? styles.dotOn : styles.dot}
                data-current={i === index}
              />
            ))
            .reverse()}
        </div>
        <button
          type="button"
          className={styles.back}
          onClick={back}
          style={{ opacity: onboardingList.length < 2 ? 0 : 1 }}
          aria-hidden={onboardingList.length < 2}
          tabIndex={onboardingList.length < 2 ? -1 : 0}
        >
          {t(AppTexts.back)}
        </button>
      </nav>
    </main>
  );
}
