/*
 * Shows a single sponsor from the object it is given and makes no request for sponsor data. The
 * logo goes through a probe that decides between picture and placeholder, and sits in a button
 * that opens the zoom dialog. Categories and years are both turned into lists of texts and drawn
 * by the same card, the years without an outline. The web-site row hands its address to the
 * launcher taken from the screen services.
 */
import webIcon from '@/assets/icons/ico-contacts-web.svg';
import { useScreenServices } from '@/core/di/screen-services';
import { ApplicationColors } from '@/core/resources/application-colors';
import type { Sponsor } from '@/data/models/sponsors';
import { useText } from '@/extensions/context-extensions';
import { useNavigator } from '@/platform/navigator';
import { AppWidgetLoading } from '@/presentation/core/app-loading';
import { Page } from '@/presentation/core/page';
import { launchSocialMediaUrl } from '@/presentation/contact-us/launch-social-media-url';
import { SocialMediaIcon } from '@/presentation/contact-us/social-media-icon';
import { showZoomDialog } from '@/presentation/event-screen/side-menu-zoom-dialog';
import { NetworkImageWithPlaceholder } from './network-image-with-placeholder';
import { PlaceholderPicture } from './placeholder-picture';
import { SponsorsTexts } from './sponsors-texts';
import styles from './sponsors-details-screen.module.css';

/** The pieces of a sponsorship-year text, split at every comma, neither trimmed nor dropped when empty. */
const sponsorshipYearPieces = (sponsorshipYear: string): string[] => sponsorshipYear.split(',');

interface SponsorCardProps {
  /**
   * Texts may repeat or be empty; both are drawn as they come.
   */
  readonly texts: readonly string[];
  readonly title: string;
  /** Chips with a thin outline in the title's colour. */
  readonly showBorder?: boolean;
}

/** A rounded card: a bold title and one chip per text, wrapping onto further lines. */
function SponsorCard({ texts, title, showBorder = true }: SponsorCardProps) {
  // The position serves as key because the texts need not be unique: '2023,2023' gives two equal
  // chips, which would clash if keyed by their text.
  return (
    <section className={styles.card}>
      <h2 className={styles.cardTitle}>{title}</h2>
      <ul className={styles.chips}>
        {texts.map((text, i) => (
          <li key={i} className={showBorder ? `${styles.chip} ${styles.outlined}` : styles.chip}>
            {text}
          </li>
        ))}
      </ul>
    </section>
  );
}

/** The details card of a list of texts under a title. @public */
export const sponsorItem = (
  texts: readonly string[],
  title: string,
  { showBorder = true } = {},
) => <SponsorCard texts={texts} title={title} showBorder={showBorder} />;

export interface SponsorsDetailsScreenProps {
  readonly sponsor: Sponsor;
  /**
   * When left out, undefined is passed on and `NetworkImageWithPlaceholder` falls back to
   * `checkImage`. Pass a stable function: a new one on each render would restart the probe's
   * effect each time.
   */
  readonly probe?: (address: string) => Promise<boolean>;
}

/** One sponsor as it was when its row was tapped: logo, name, description, categories, years and web site. */
export function SponsorsDetailsScreen({ sponsor, probe }: SponsorsDetailsScreenProps) {
  const t = useText();
  const nav = useNavigator();
  const { launcher } = useScreenServices();
  // Shared by click and Enter on the row, so that both take the same way through
  // `launchSocialMediaUrl` to the launcher.
  const open = (url: string) => launchSocialMediaUrl(url, (address) => launcher.launch(address));
  // A year text of '2023,2024' gives two chips, while an empty one gives a single blank chip,
  // since splitting an empty text yields one empty piece. The web-site row is left out only for a
  // text of length 0.
  return (
    <Page as="main" back>
      <div className={styles.scroll}>
        <Page.Header title={SponsorsTexts.title} />
        <button
          type="button"
          className={styles.logo}
          aria-label={t(SponsorsTexts.zoomLogo)}
          onClick={() => showZoomDialog(nav, sponsor.imageUrl)}
        >
          <NetworkImageWithPlaceholder
            imageUrl={sponsor.imageUrl}
            placeholder={
              <span className={styles.probing}>
                <AppWidgetLoading />
              </span>
            }
            errorWidget={<PlaceholderPicture />}
            probe={probe}
          />
        </button>
        <h2 className={styles.name}>{sponsor.name}</h2>
        <p className={styles.description}>{sponsor.description}</p>
        <SponsorCard
          title={t(SponsorsTexts.category)}
          texts={sponsor.category.map((c) => c.name)}
        />
        <div className={styles.gap10} />
        <SponsorCard
          title={t(SponsorsTexts.sponsorshipYears)}
          texts={sponsorshipYearPieces(sponsor.sponsorshipYear)}
          showBorder={false}
        />
        <div className={styles.gap20} />
        {sponsor.website.length > 0 && (
          <div
            className={styles.website}
            role="link"
            tabIndex={0}
            onClick={() => open(sponsor.website)}
            onKeyDown={(e) => {
              // A div gets no keyboard activation from the browser, even with the link role and a
              // tab stop, so Enter has to be handled here.
              if (e.key === 'Enter') open(sponsor.website);
            }}
          >
            <SocialMediaIcon
              icon={webIcon}
              url={sponsor.website}
              color={ApplicationColors.accentStrong}
              label={t(SponsorsTexts.visitWebsite)}
            />
            <span className={styles.websiteText}>{t(SponsorsTexts.visitWebsite)}</span>
          </div>
        )}
        <div className={styles.end} />
      </div>
    </Page>
  );
}
