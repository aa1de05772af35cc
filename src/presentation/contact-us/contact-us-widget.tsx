import emailIcon from '@/assets/icons/email-outline.svg';
import callingIcon from '@/assets/icons/calling-outline.svg';
import { useScreenServices } from '@/core/di/screen-services';
import { useText } from '@/extensions/context-extensions';
import { useTextScale } from '@/presentation/core/text-scale';
import { ContactItem } from './contact-item';
import { ContactUsTexts } from './contact-us-texts';
import styles from './contact-us-widget.module.css';

/**
 * A link from a scheme and a text taken as its path, not parsed: every part is
 * percent-encoded, so a "?", "#" or "&" in the text cannot add recipients or
 * headers, or cut the number. An address keeps its "@" between the encoded
 * parts, a number its leading "+".
 */
export const schemeLink = (scheme: 'mailto' | 'tel', path: string): string => {
  if (scheme === 'mailto') return `mailto:${path.split('@').map(encodeURIComponent).join('@')}`;
  return `tel:${encodeURIComponent(path).replace(/%2B/g, '+')}`;
};

export interface ContactUsWidgetProps {
  readonly phone: string;
  readonly email: string;
}

/**
 * The e-mail and telephone tiles side by side, the e-mail tile at the start;
 * one above the other at the visitor's larger text sizes (the style sheet reads
 * the text scale, which this keeps measured).
 */
export function ContactUsWidget({ phone, email }: ContactUsWidgetProps) {
  const t = useText();
  useTextScale();
  const { launcher } = useScreenServices();
  return (
    <div className={styles.row}>
      <ContactItem
        title={t(ContactUsTexts.email)}
        value={email}
        icon={emailIcon}
        onTap={() => void launcher.launch(schemeLink('mailto', email))}
      />
      <ContactItem
        title={t(ContactUsTexts.callUs)}
        value={phone}
        icon={callingIcon}
        onTap={() => void launcher.launch(schemeLink('tel', phone))}
      />
    </div>
  );
}

/** The row of contact tiles for a telephone text and an e-mail text. @public */
export const contactUsWidget = (phone: string, email: string) => (
  <ContactUsWidget phone={phone} email={email} />
);
