import type { BilingualText } from '@/core/resources/bilingual-text';

/** The order of the event catalogue. */
export type EventSort = 'none' | 'nearest' | 'earliest' | 'category' | 'newestEvents' | 'favorites';

export const EventSort = {
  values: ['none', 'nearest', 'earliest', 'category', 'newestEvents', 'favorites'] as const,
  /** The orders the order drop-down offers: every one but `none`. */
  offered: ['nearest', 'earliest', 'category', 'newestEvents', 'favorites'] as const,
};

const labels: Record<EventSort, BilingualText> = {
  none: { en: '', ar: '' },
  nearest: { en: 'Place', ar: 'المكان' },
  earliest: { en: 'Time', ar: 'الوقت' },
  category: { en: 'Category', ar: 'الفئة' },
  newestEvents: { en: 'Newest Events', ar: 'جديد الفعاليات' },
  favorites: { en: 'Favorite Events', ar: 'المفضلة' },
};

/** The label of an order in both languages. */
export const eventSortLabel = (sort: EventSort): BilingualText => labels[sort];

/** @public */
export const eventSortText = (sort: EventSort) => `EventSort.${sort}`;
