/*
 * Holds fixed labels as English and Arabic pairs; no language is chosen here.
 */
import type { BilingualText } from '@/core/resources/bilingual-text';

/**
 * English comes first. Both parameters are plain strings, so a missing language fails to compile
 * but a swapped pair does not.
 */
const t = (en: string, ar: string): BilingualText => ({ en, ar });

/** The texts of the sponsors directory and a sponsor's details. */
export const SponsorsTexts = {
  title: t('Sponsors', 'الرعاة'),
  category: t('Category', 'الفئة'),
  selectCategory: t('Select category', 'اختار الفئة'),
  sponsorshipYears: t('Sponsorship Years', 'سنة الرعاية'),
  clear: t('clear', 'مسح'),
  confirm: t('Confirm', 'تأكيد'),
  results: t('Results', 'النتائج'),
  noResults: t('No results found', 'لم يتم العثور على نتائج'),
  filterFailed: t('The list could not be loaded', 'تعذر تحميل القائمة'),
  visitWebsite: t('Visit Website', 'زيارة الموقع الالكتروني'),
  zoomLogo: t('Show the logo larger', 'عرض الشعار مكبرًا'),
} as const;
