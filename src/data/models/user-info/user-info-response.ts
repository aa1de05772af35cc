import { pagedEnvelope, textLinks, type PagedEnvelope } from '@/data/models/paged-envelope';
import { userInfoSchema, userInfoText, userInfoToJson, type UserInfo } from './user-info';

/** The paged answer of the profile read; the users whose login matched, in answer order. */
export type UserInfoResponse = PagedEnvelope<'result', UserInfo>;

const envelope = pagedEnvelope({
  name: 'UserInfoResponse',
  list: 'result',
  links: textLinks,
  item: userInfoSchema,
  itemToJson: userInfoToJson,
  itemText: userInfoText,
});

/** @public */
export const userInfoResponseSchema = envelope.schema;
export const readUserInfoResponse = envelope.read;
export const userInfoResponseToJson = envelope.toJson;
/** @public */
export const userInfoResponseText = envelope.text;
