import type { BilingualText } from '@/core/resources/bilingual-text';
import type { SponsorTags } from '@/data/models/sponsors';
import { sameItem, type DropItem } from './drop-down-widget';

/** The directory's own entry that takes a filter's choice away. */
export const clearEntry = (
  clear: BilingualText,
  t: (text: BilingualText) => string,
): SponsorTags => ({
  id: 0,
  title: t(clear),
});

/** A filter's items: the clear entry first while something is chosen from a non-empty list. */
export function filterItems<T extends DropItem>(
  list: readonly T[],
  selected: T | undefined,
  clear: SponsorTags,
): DropItem[] {
  return list.length > 0 && selected !== undefined ? [clear, ...list] : [...list];
}

/** The category chosen by an item: none for one whose id is 0 (the clear entry among them). */
export const categoryChoice = (item: DropItem): SponsorTags | undefined =>
  typeof item === 'string' || item.id === 0 ? undefined : item;

/** The year chosen by an item: none for the clear entry, the one item that is not a text. */
export const yearChoice = (item: DropItem): string | undefined =>
  typeof item === 'string' ? item : undefined;

/** The item to show for a choice: the equal one among the items, else the choice itself. */
export const shownItem = (
  items: readonly DropItem[],
  selected: DropItem | undefined,
): DropItem | undefined =>
  selected === undefined ? undefined : (items.find((i) => sameItem(i, selected)) ?? selected);
