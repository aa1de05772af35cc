import { recordText } from '@/data/models/kinds';

/** The ids of the chosen event tags, written as {"push": [...]}, also when empty. */
export interface PreferredEventTags {
  readonly push: readonly number[];
}

export const preferredEventTagsToJson = (t: PreferredEventTags) => ({ push: [...t.push] });

export const preferredEventTagsText = (t: PreferredEventTags): string =>
  recordText('PreferredEventTags', { push: t.push });
