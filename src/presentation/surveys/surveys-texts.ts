/*
 * Holds the services page's two texts; `satisfies` checks each for both languages.
 */
import type { BilingualText } from '@/core/resources/bilingual-text';

export const SurveysTexts = {
  services: { en: 'Services', ar: 'الخدمات' },
  soon: { en: 'Soon', ar: 'قريبا' },
} as const satisfies Record<string, BilingualText>;
