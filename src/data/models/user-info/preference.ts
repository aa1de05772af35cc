import { recordText } from '@/data/models/kinds';
import {
  preferredEventTagsText,
  preferredEventTagsToJson,
  type PreferredEventTags,
} from './preferred-event-tags';

/** The partner fields one profile or preferences save writes. */
export interface Preference {
  readonly nationalId: string;
  /** A newly picked profile photo, its bytes in standard Base64; undefined keeps the photo. */
  readonly base64Image: string | undefined;
  /** Undefined is sent as "name": null. */
  readonly fullName: string | undefined;
  readonly preferredAgeValues: readonly number[];
  readonly preferredEventTags: PreferredEventTags;
}

/** "image_1920" only when a photo is present; "name" always, null when absent. */
export const preferenceToJson = (p: Preference) => ({
  national_id: p.nationalId,
  ...(p.base64Image === undefined ? {} : { image_1920: p.base64Image }),
  name: p.fullName ?? null,
  preferred_age_values: [...p.preferredAgeValues],
  preferred_event_tags: preferredEventTagsToJson(p.preferredEventTags),
});

export const preferenceText = (p: Preference): string =>
  recordText('Preference', {
    nationalId: p.nationalId,
    base64Image: p.base64Image,
    fullName: p.fullName,
    preferredAgeValues: p.preferredAgeValues,
    preferredEventTags: preferredEventTagsText(p.preferredEventTags),
  });
