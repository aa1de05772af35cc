import type { Sponsor } from '@/data/models/sponsors';
import { SponsorLogo } from './sponsor-logo';
import styles from './sponsor-item.module.css';

export interface SponsorItemProps {
  readonly sponsor: Sponsor;
  /** A thin line along the bottom of the row. */
  readonly showDivider: boolean;
  readonly onTap: (sponsor: Sponsor) => void;
}

/** One row of the directory: logo, name, description on one line and the sponsorship years. */
export function SponsorItem({ sponsor, showDivider, onTap }: SponsorItemProps) {
  return (
    <button
      type="button"
      className={showDivider ? `${styles.row} ${styles.divider}` : styles.row}
      onClick={() => onTap(sponsor)}
    >
      <span className={styles.logo}>
        <SponsorLogo imageUrl={sponsor.imageUrl} />
      </span>
      <span className={styles.texts}>
        <span className={styles.name}>{sponsor.name}</span>
        <span className={styles.description}>{sponsor.description}</span>
      </span>
      <span className={styles.year} dir="ltr">
        {sponsor.sponsorshipYear}
      </span>
    </button>
  );
}

/** The directory's row for a sponsor. @public */
export const sponsorItem = (
  showDivider: boolean,
  sponsor: Sponsor,
  onTap: (sponsor: Sponsor) => void,
) => <SponsorItem showDivider={showDivider} sponsor={sponsor} onTap={onTap} />;
