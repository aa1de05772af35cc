import { recordText } from '@/data/models/kinds';

/**
 * The change of the partner's preferred event tags: `push` adds ids (written
 * as {"push": [...]}, also when empty); `pop`, when given, removes ids, in the
 * same object beside `push`.
 */
export interface PreferredEventTags {
  readonly push: readonly number[];
  readonly pop?: readonly number[];
}

export const preferredEventTagsToJson = (t: PreferredEventTags) =>
  t.pop === undefined ? { push: [...t.push] } : { push: [...t.push], pop: [...t.pop] };

export const preferredEventTagsText = (t: PreferredEventTags): string =>
  recordText(
    'PreferredEventTags',
    t.pop === undefined ? { push: t.push } : { push: t.push, pop: t.pop },
  );
