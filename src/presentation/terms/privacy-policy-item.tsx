import type { PrivacyPolicy } from '@/data/models/content';
import { HtmlItem } from './html-item';

/** The privacy policy's HTML text; its name is not shown. */
export function PrivacyPolicyItem({
  privacyPolicy,
  isArabic,
}: {
  privacyPolicy: PrivacyPolicy;
  isArabic: boolean;
}) {
  return <HtmlItem html={privacyPolicy.privacyPolicy} isArabic={isArabic} />;
}
