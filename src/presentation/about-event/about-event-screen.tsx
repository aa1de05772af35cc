/*
 * Shows the about page from the state of AboutUsBloc. On mount an effect adds a request event to
 * the bloc; the answer comes back as a new state, and AboutSection turns that state into a
 * spinner, a failure with a retry, the record, or nothing. The retry runs the same callback as the
 * first request. The picture below is chosen by the page itself from the same state, so it doesn't
 * depend on what the section drew.
 */
import { useCallback, useEffect } from 'react';
import aboutImageAr from '@/assets/images/about-event-image.svg';
import aboutImageEn from '@/assets/images/about-event-image-en.svg';
import pinIcon from '@/assets/icons/location-pin.svg';
import lorvaniaEvents from '@/assets/images/lorvania-events.svg';
import nationalDay from '@/assets/images/natıonal-day.svg';
import { AboutUsBloc } from '@/application/about-us/about-us-bloc';
import { AboutUsEvent } from '@/application/about-us/about-us-event';
import type { AboutUsState } from '@/application/about-us/about-us-state';
import { useScreenServices } from '@/core/di/screen-services';
import type { BilingualText } from '@/core/resources/bilingual-text';
import { useChosenLanguage } from '@/core/resources/locale-context';
import { useText } from '@/extensions/context-extensions';
import { useBloc, useBlocState } from '@/platform/bloc';
import { HtmlView } from '@/platform/html-view';
import { AppLoading } from '@/presentation/core/app-loading';
import { LoadFailed } from '@/presentation/core/load-failed';
import { Page } from '@/presentation/core/page';
import { ContactUsWidget } from '@/presentation/contact-us/contact-us-widget';
import { MapWidget } from './map-widget';
import styles from './about-event-screen.module.css';

const AboutEventTexts = {
  aboutApp: { en: 'About App', ar: 'حول التطبيق' },
  address: {
    en: 'Address of Velunor administration headquarters, Lorvania',
    ar: 'عنوان مقر ادارة فيلونور, لورفانيا',
  },
} as const satisfies Record<string, BilingualText>;

/**
 * Each early return narrows the state union, so the error is read only on a failed state and the
 * list only on a loaded one.
 */
function AboutSection({ state, onRetry }: { state: AboutUsState; onRetry: () => void }) {
  // Both hooks stand above the early returns because React needs the same hooks in the same order
  // on every render, whichever outcome is drawn.
  const t = useText();
  const { launcher } = useScreenServices();
  if (state.kind === 'loading' || state.kind === 'initial') return <AppLoading />;
  if (state.kind === 'failed') return <LoadFailed error={state.appApiError} onRetry={onRetry} />;
  // A loaded but empty list draws nothing here, while the page still shows its picture. Past this
  // line index 0 is certain to exist.
  if (state.kind !== 'aboutUsList' || state.aboutUsList.length === 0) return null;
  // Only the first record is used; further ones in the list are ignored.
  const about = state.aboutUsList[0];
  return (
    <div className={styles.about} data-testid="about-content">
      <HtmlView
        html={about.content}
        className={styles.content}
        onLinkTap={(href) => void launcher.launch(href)}
      />
      <div className={styles.logos}>
        <img src={lorvaniaEvents} alt="" className={styles.logo} />
        <img src={nationalDay} alt="" className={styles.logo} />
      </div>
      <ContactUsWidget phone={about.phone} email={about.email} />
      <p className={styles.address}>
        <img src={pinIcon} alt="" className={styles.pin} />
        <span className={styles.addressText}>{t(AboutEventTexts.address)}</span>
      </p>
      <MapWidget />
    </div>
  );
}

/**
 * The "About App" page: the about tab of the main screen, and a page of its
 * own (with a back button) from the side menu. Each time it is made it asks
 * for the about-us record again.
 */
export function AboutEventScreen({ showBack }: { showBack: boolean }) {
  const bloc = useBloc(AboutUsBloc);
  const state = useBlocState(bloc);
  // May be absent: the comparison with 'ar' below then fails and the English picture is used.
  const language = useChosenLanguage();

  // The callback keeps its identity as long as the bloc is the same one. The effect below depends
  // on it, so a callback made anew on each render would send a request after every state change,
  // and each answer would start the next request. The `void` makes it return undefined, since
  // React would take a returned value for the effect's cleanup.
  const load = useCallback(() => void bloc.add(AboutUsEvent.getAboutUsList()), [bloc]);
  useEffect(load, [load]);

  return (
    <Page as="section" aria-labelledby="about-title" back={showBack} backInset="near">
      <div className={styles.scroll}>
        <Page.Header
          title={AboutEventTexts.aboutApp}
          titleId="about-title"
          look="plain"
          className={styles.head}
        />
        <AboutSection state={state} onRetry={load} />
        {/* The picture stands in every outcome but the wait, a failed request included. */}
        {state.kind !== 'loading' && state.kind !== 'initial' && (
          <img
            src={language?.localeCode === 'ar' ? aboutImageAr : aboutImageEn}
            alt=""
            className={styles.picture}
            data-testid="about-picture"
          />
        )}
        <div className={styles.end} />
      </div>
    </Page>
  );
}
