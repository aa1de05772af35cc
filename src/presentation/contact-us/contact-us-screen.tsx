/*
 * Draws the contact tab from two independent sources. The AboutUsBloc state decides the upper
 * part: tiles and social links, a failure with a retry, a spinner, or a plain gap. The invitation
 * and the form button stand outside that choice and are wrapped in GuestView, so a failed or empty
 * record does not take the form away. The only request sent from here is the retry, whose answer
 * returns through the same state.
 */
import twitterIcon from '@/assets/icons/twitter.svg';
import youtubeIcon from '@/assets/icons/youtube.svg';
import instagramIcon from '@/assets/icons/instagram.svg';
import facebookIcon from '@/assets/icons/facebook.svg';
import { AboutUsBloc } from '@/application/about-us/about-us-bloc';
import { AboutUsEvent } from '@/application/about-us/about-us-event';
import { useText } from '@/extensions/context-extensions';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator';
import { AppLoading } from '@/presentation/core/app-loading';
import { LoadFailed } from '@/presentation/core/load-failed';
import { Page } from '@/presentation/core/page';
import { GuestView } from '@/presentation/login/guest-view';
import { ContactUsTexts } from './contact-us-texts';
import { ContactUsWidget } from './contact-us-widget';
import { SocialMediaIcon } from './social-media-icon';
import { showContactFormSheet } from './widgets/bottom-sheet-send-us';
import styles from './contact-us-screen.module.css';

/** The contact tab: the organisers' tiles and social pages, and the contact form for a signed-in visitor. */
export function ContactUsScreen() {
  const t = useText();
  const nav = useNavigator();
  const aboutUsBloc = useBloc(AboutUsBloc);
  const state = useBlocState(aboutUsBloc);
  // Undefined for every other kind and also for an empty list, so the checks below test the record
  // first and the kind of state after it.
  const aboutUs = state.kind === 'aboutUsList' ? state.aboutUsList[0] : undefined;

  // The array order is the order on screen. The filter drops only links of length 0: with twitter
  // and facebook set, youtube '' and instagram ' ', three buttons remain, because a blank has
  // length 1. The keys are fixed names, so a button keeps its identity when another link
  // disappears.
  const socialLinks = aboutUs
    ? [
        {
          key: 'twitter',
          icon: twitterIcon,
          url: aboutUs.twitterUrl,
          label: ContactUsTexts.twitter,
        },
        {
          key: 'youtube',
          icon: youtubeIcon,
          url: aboutUs.youtubeUrl,
          label: ContactUsTexts.youtube,
        },
        {
          key: 'instagram',
          icon: instagramIcon,
          url: aboutUs.instagramUrl,
          label: ContactUsTexts.instagram,
        },
        {
          key: 'facebook',
          icon: facebookIcon,
          url: aboutUs.facebookUrl,
          label: ContactUsTexts.facebook,
        },
      ].filter((link) => link.url.length > 0)
    : [];

  // The branches run from record to failure to wait; what is left, such as a loaded list without
  // records, gets the gap. A state still at 'initial' is drawn as waiting, not as empty.
  return (
    <main className={styles.page}>
      <Page.Header title={ContactUsTexts.title} look="soft" />

      {aboutUs ? (
        <>
          <div className={styles.tiles}>
            <ContactUsWidget phone={aboutUs.phone} email={aboutUs.email} />
          </div>
          <ul className={styles.social} aria-label={t(ContactUsTexts.socialLinks)}>
            {socialLinks.map((link) => (
              <li key={link.key}>
                <SocialMediaIcon icon={link.icon} url={link.url} label={t(link.label)} />
              </li>
            ))}
          </ul>
        </>
      ) : state.kind === 'failed' ? (
        <LoadFailed
          error={state.appApiError}
          onRetry={() => void aboutUsBloc.add(AboutUsEvent.getAboutUsList())}
        />
      ) : state.kind === 'loading' || state.kind === 'initial' ? (
        <div className={styles.loading}>
          <AppLoading />
        </div>
      ) : (
        <div className={styles.gap} />
      )}

      <GuestView hideOnGuestMode>
        <p className={styles.invitation}>{t(ContactUsTexts.invitation)}</p>
      </GuestView>
      <GuestView hideOnGuestMode>
        <button
          type="button"
          className={styles.send}
          onClick={() => void showContactFormSheet(nav, t(ContactUsTexts.sendForm))}
        >
          {t(ContactUsTexts.sendMessage)}
        </button>
      </GuestView>
    </main>
  );
}
