/*
 * Pairs each fixed label of the map feature in English and Arabic, by key.
 */
import type { BilingualText } from '@/core/resources/bilingual-text';

const t = (en: string, ar: string): BilingualText => ({ en, ar });

export const MapTexts = {
  mapGuide: t('Map Guide', 'دليل الخريطة'),
  map: t('Programme map', 'خريطة البرنامج'),
  openMap: t('Open the map', 'افتح الخريطة'),
  close: t('Close', 'إغلاق'),
} as const;
