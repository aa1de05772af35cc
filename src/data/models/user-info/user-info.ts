import * as z from 'zod/mini';
import { falseAs, flag, int, readWith, recordText, strictText } from '@/data/models/kinds';
import {
  eventTagSchema,
  eventTagText,
  eventTagToJson,
  type EventTag,
} from '@/data/models/event-tags';
import {
  partnerIdJsonSchema,
  partnerIdText,
  partnerIdToJson,
  toPartnerId,
  type PartnerId,
} from './partner-id';

/** One user of the back end: the signed-in visitor's profile. */
export interface UserInfo {
  readonly id: number;
  readonly login: string;
  readonly name: string;
  /** The back-end code of the user's language ("ar_001", "en_US"). */
  readonly lang: string;
  readonly totpEnabled: boolean;
  readonly partnerId: PartnerId;
  readonly preferredAge: readonly number[];
  readonly preferredEventTags: readonly EventTag[];
}

// Missing, null or false (an empty relation) read as none.
const preferredAges = falseAs(undefined, z.nullish(z.array(int)));
const preferredTags = falseAs(undefined, z.nullish(z.array(eventTagSchema)));

/**
 * The preferred ages and tags belong to the partner record, and the profile
 * query selects them inside "partner_id"; an answer may also carry them on the
 * user itself. The user's own lists win when present, else the partner's, else
 * empty lists — so a profile save never writes back empty lists by mistake.
 */
export const userInfoSchema = z.pipe(
  z.object({
    id: int,
    login: strictText,
    name: strictText,
    lang: strictText,
    totp_enabled: flag,
    partner_id: z.extend(partnerIdJsonSchema, {
      preferred_age_values: preferredAges,
      preferred_event_tags: preferredTags,
    }),
    preferred_age_values: preferredAges,
    preferred_event_tags: preferredTags,
  }),
  z.transform((j): UserInfo => ({
    id: j.id,
    login: j.login,
    name: j.name,
    lang: j.lang,
    totpEnabled: j.totp_enabled,
    partnerId: toPartnerId(j.partner_id),
    preferredAge: j.preferred_age_values ?? j.partner_id.preferred_age_values ?? [],
    preferredEventTags: j.preferred_event_tags ?? j.partner_id.preferred_event_tags ?? [],
  })),
);

export const readUserInfo = (json: unknown): UserInfo => readWith('UserInfo', userInfoSchema, json);

export const userInfoToJson = (u: UserInfo) => ({
  id: u.id,
  login: u.login,
  name: u.name,
  lang: u.lang,
  totp_enabled: u.totpEnabled,
  partner_id: partnerIdToJson(u.partnerId),
  preferred_age_values: [...u.preferredAge],
  preferred_event_tags: u.preferredEventTags.map(eventTagToJson),
});

export const userInfoText = (u: UserInfo): string =>
  recordText('UserInfo', {
    id: u.id,
    login: u.login,
    name: u.name,
    lang: u.lang,
    totpEnabled: u.totpEnabled,
    partnerId: partnerIdText(u.partnerId),
    preferredAge: u.preferredAge,
    preferredEventTags: u.preferredEventTags.map(eventTagText),
  });
