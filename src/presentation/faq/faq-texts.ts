import type { BilingualText } from '@/core/resources/bilingual-text';

/** The title of the questions page. */
export const FaqTexts = {
  title: { en: 'Faq', ar: 'الأسئلة الشائعة' } satisfies BilingualText,
} as const;
