import { useScreenServices } from '@/core/di/screen-services';
import { launchSocialMediaUrl } from './launch-social-media-url';
import { TintedIcon } from './tinted-icon';
import styles from './social-media-icon.module.css';

export interface SocialMediaIconProps {
  /** An SVG asset. */
  readonly icon: string;
  readonly url: string;
  /** Paints the icon in this colour; without it the icon keeps its own colours. */
  readonly color?: string;
  /** The name read out for the button. */
  readonly label: string;
}

/** A circular link button, 55 across, with a thin ring around its icon. */
export function SocialMediaIcon({ icon, url, color, label }: SocialMediaIconProps) {
  const { launcher } = useScreenServices();
  return (
    <button
      type="button"
      className={styles.circle}
      aria-label={label}
      onClick={(e) => {
        e.stopPropagation();
        launchSocialMediaUrl(url, (address) => launcher.launch(address));
      }}
    >
      {color ? (
        <TintedIcon src={icon} color={color} size={26} />
      ) : (
        <img src={icon} alt="" className={styles.image} />
      )}
    </button>
  );
}

/** The circular link button for an icon asset and a link. @public */
export const socialMediaIcon = (
  icon: string,
  url: string,
  label: string,
  { color }: { color?: string } = {},
) => <SocialMediaIcon icon={icon} url={url} label={label} color={color} />;
