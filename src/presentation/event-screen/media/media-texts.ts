/*
 * Holds the bilingual wording of the media and video pages; the helper takes English first and
 * Arabic second, and since both are plain strings, swapped arguments would still compile.
 */
import type { BilingualText } from '@/core/resources/bilingual-text';

const t = (en: string, ar: string): BilingualText => ({ en, ar });

export const MediaTexts = {
  heading: t('media', 'ميديا'),
  photos: t('Select Photo', 'صور'),
  videos: t('Select Video', 'مقاطع فيديو'),
  selectCategory: t('Select Category', 'اختر الفئة'),
  empty: t('No results found', 'لم يتم العثور على نتائج'),
  close: t('Close', 'إغلاق'),
  previous: t('Previous photo', 'الصورة السابقة'),
  next: t('Next photo', 'الصورة التالية'),
  fullScreen: t('Full screen', 'ملء الشاشة'),
  video: t('Video', 'فيديو'),
  videoUnavailable: t('This video cannot be played', 'لا يمكن تشغيل هذا الفيديو'),
  photo: t('Photo', 'صورة'),
} as const;
