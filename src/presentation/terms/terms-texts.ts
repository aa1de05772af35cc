import type { BilingualText } from '@/core/resources/bilingual-text';

const t = (en: string, ar: string): BilingualText => ({ en, ar });

/** The titles of the privacy-policy and terms pages. */
export const TermsTexts = {
  privacyPolicy: t('Privacy policies', 'سياسة الخصوصية'),
  terms: t('Terms and Conditions', 'الشروط و الاحكام'),
} as const;
