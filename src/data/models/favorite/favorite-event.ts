/*
 * Describes a favourite event as one long table of rows, each giving the JSON key, the field name
 * and the kind that reads the value. The record type, schema, reader, writer, printer, copier and
 * key list are derived from that table, so they stay in step when a row changes. Before the table,
 * the strict text and list kinds are wrapped into forms that accept false as empty, and those
 * forms take over the short names. A row that must hold a real text therefore has to ask for the
 * `required` kind by name.
 */
import {
  NO_ITEMS,
  dateTimeKind,
  defineRecord,
  emptiable,
  flagKind,
  intKind,
  intListKind as requiredIntListKind,
  textKind as requiredTextKind,
  valueListKind as requiredValueListKind,
  type RecordOf,
} from '@/data/models/field-table';

// The event's texts and lists may be empty, and the back end sends an empty
// one as false: false reads as "" or an empty list. The name and the display
// name must hold a text.
const textKind = emptiable(requiredTextKind, '');
/**
 * The strict kind is imported under a `required` name so that the short name used in the table
 * means the form that accepts false. With `tag_ids` given as false, `tagIds` becomes an empty
 * list, and callers can loop over it without a check. Swapping in the strict kind for a row would
 * make the whole record fail on an event without such entries. In this record `tagIds` holds
 * numbers, unlike in Event, where it holds records with an id and a name.
 */
const intListKind = emptiable(requiredIntListKind, NO_ITEMS);
/**
 * Used for lists whose items get no record definition here. Event reads `event_ticket_ids` and
 * `registration_ids` into records with named fields; in this record the same keys give plain value
 * lists, so code written for one of the two types cannot be moved to the other unchanged.
 */
const valueListKind = emptiable(requiredValueListKind, NO_ITEMS);

// Every field is required (texts and lists may be empty). Many keys whose names speak of texts, dates or
// references (`note`, `subtitle`, `menu_id`, `event_type_id`, ...) are flags:
// they read only while the back end sends false for them. Date-times are held
// as ISO text with milliseconds ("2024-05-01T10:00:00.000").
const favoriteEventFields = [
  ['minimum_age', 'minimumAge', intKind],
  ['message_needaction', 'messageNeedaction', flagKind],
  ['image_url', 'imageUrl', textKind],
  ['legend_normal', 'legendNormal', textKind],
  ['id', 'id', intKind],
  ['create_date', 'createDate', dateTimeKind],
  ['message_follower_ids', 'messageFollowerIds', intListKind],
  ['seats_reserved', 'seatsReserved', intKind],
  ['menu_register_cta', 'menuRegisterCta', flagKind],
  ['user_id', 'userId', intKind],
  ['activity_state', 'activityState', flagKind],
  ['legend_done', 'legendDone', textKind],
  ['seo_name', 'seoName', flagKind],
  ['subtitle', 'subtitle', flagKind],
  ['message_has_error', 'messageHasError', flagKind],
  ['date_end_located', 'dateEndLocated', textKind],
  ['event_ticket_ids', 'eventTicketIds', valueListKind],
  ['stage_id', 'stageId', intKind],
  ['seats_unconfirmed', 'seatsUnconfirmed', intKind],
  ['organizer_id', 'organizerId', intKind],
  ['website_message_ids', 'websiteMessageIds', valueListKind],
  ['can_publish', 'canPublish', flagKind],
  ['register_menu_ids', 'registerMenuIds', valueListKind],
  ['register_menu', 'registerMenu', flagKind],
  ['start_today', 'startToday', flagKind],
  ['seats_max', 'seatsMax', intKind],
  ['activity_summary', 'activitySummary', flagKind],
  ['is_finished', 'isFinished', flagKind],
  ['is_seo_optimized', 'isSeoOptimized', flagKind],
  ['date_tz', 'dateTz', textKind],
  ['address_search', 'addressSearch', intKind],
  ['event_mail_ids', 'eventMailIds', intListKind],
  ['active', 'active', flagKind],
  ['message_has_error_counter', 'messageHasErrorCounter', intKind],
  ['website_published', 'websitePublished', flagKind],
  ['activity_ids', 'activityIds', valueListKind],
  ['website_menu', 'websiteMenu', flagKind],
  ['activity_calendar_event_id', 'activityCalendarEventId', flagKind],
  ['seats_expected', 'seatsExpected', intKind],
  ['is_participating', 'isParticipating', flagKind],
  ['website_meta_keywords', 'websiteMetaKeywords', flagKind],
  ['location_menu_ids', 'locationMenuIds', valueListKind],
  ['activity_type_icon', 'activityTypeIcon', flagKind],
  ['location_menu', 'locationMenu', flagKind],
  ['write_uid', 'writeUid', intKind],
  ['website_meta_title', 'websiteMetaTitle', flagKind],
  ['event_registrations_started', 'eventRegistrationsStarted', flagKind],
  ['message_main_attachment_id', 'messageMainAttachmentId', flagKind],
  ['event_registrations_open', 'eventRegistrationsOpen', flagKind],
  ['is_done', 'isDone', flagKind],
  ['activity_type_id', 'activityTypeId', flagKind],
  ['gallery', 'gallery', valueListKind],
  ['has_message', 'hasMessage', flagKind],
  ['menu_id', 'menuId', flagKind],
  ['seats_limited', 'seatsLimited', flagKind],
  ['website_meta_og_img', 'websiteMetaOgImg', flagKind],
  ['website_url', 'websiteUrl', textKind],
  ['seats_available', 'seatsAvailable', intKind],
  ['website_meta_description', 'websiteMetaDescription', flagKind],
  ['message_partner_ids', 'messagePartnerIds', intListKind],
  ['sponsor_ids', 'sponsorIds', valueListKind],
  ['sponsor_count', 'sponsorCount', intKind],
  ['name', 'name', requiredTextKind],
  ['message_ids', 'messageIds', intListKind],
  ['community_menu_ids', 'communityMenuIds', valueListKind],
  ['activity_date_deadline', 'activityDateDeadline', flagKind],
  ['website_id', 'websiteId', flagKind],
  ['write_date', 'writeDate', dateTimeKind],
  ['is_published', 'isPublished', flagKind],
  ['activity_user_id', 'activityUserId', flagKind],
  ['kanban_state', 'kanbanState', textKind],
  ['create_uid', 'createUid', intKind],
  ['date_begin', 'dateBegin', dateTimeKind],
  ['start_remaining', 'startRemaining', intKind],
  ['message_has_sms_error', 'messageHasSmsError', flagKind],
  ['description', 'description', textKind],
  ['introduction_menu_ids', 'introductionMenuIds', valueListKind],
  ['address_id', 'addressId', intKind],
  ['registration_ids', 'registrationIds', valueListKind],
  ['is_ongoing', 'isOngoing', flagKind],
  ['company_id', 'companyId', intKind],
  ['address_url', 'addressUrl', flagKind],
  ['auto_confirm', 'autoConfirm', flagKind],
  ['kanban_state_label', 'kanbanStateLabel', textKind],
  ['date_end', 'dateEnd', dateTimeKind],
  ['message_is_follower', 'messageIsFollower', flagKind],
  ['event_registrations_sold_out', 'eventRegistrationsSoldOut', flagKind],
  ['activity_exception_icon', 'activityExceptionIcon', flagKind],
  ['message_needaction_counter', 'messageNeedactionCounter', intKind],
  ['note', 'note', flagKind],
  ['__last_update', 'lastUpdate', dateTimeKind],
  ['gallery_urls', 'galleryUrls', textKind],
  ['activity_exception_decoration', 'activityExceptionDecoration', flagKind],
  ['introduction_menu', 'introductionMenu', flagKind],
  ['address_inline', 'addressInline', textKind],
  ['cover_properties', 'coverProperties', textKind],
  ['is_one_day', 'isOneDay', flagKind],
  ['display_name', 'displayName', requiredTextKind],
  ['country_id', 'countryId', intKind],
  ['is_favorited', 'isFavorited', flagKind],
  ['favorited_by_partners', 'favoritedByPartners', intListKind],
  ['seats_used', 'seatsUsed', intKind],
  ['message_attachment_count', 'messageAttachmentCount', intKind],
  ['event_type_id', 'eventTypeId', flagKind],
  ['ticket_instructions', 'ticketInstructions', flagKind],
  ['my_activity_date_deadline', 'myActivityDateDeadline', flagKind],
  ['exhibitor_menu_ids', 'exhibitorMenuIds', valueListKind],
  ['legend_blocked', 'legendBlocked', textKind],
  ['exhibitor_menu', 'exhibitorMenu', flagKind],
  ['tag_ids', 'tagIds', intListKind],
  ['date_begin_located', 'dateBeginLocated', textKind],
  ['community_menu', 'communityMenu', flagKind],
] as const;

/** One favourite event, with every field of the back end's event record but its image. */
export type FavoriteEvent = RecordOf<typeof favoriteEventFields>;
/**
 * To add a field, add a row: the type follows through RecordOf, and the schema, writer and key
 * list follow as well. The `as const` on the table is needed for this, because it keeps the key
 * and field names as literal types; without it they would widen to plain strings and the derived
 * type would lose its named fields. The order of the rows matters too, since it is the order of
 * the exported key list.
 */
export const FavoriteEventRecord = defineRecord('FavoriteEvent', favoriteEventFields);
/** @public */
export const favoriteEventSchema = FavoriteEventRecord.schema;
/**
 * One unreadable row fails the whole event, with no partial result. A `note` holding a text fails
 * because the row is a flag, and a `name` of false fails because that row uses the strict kind,
 * while `legend_done` given as false reads as "".
 */
export const readFavoriteEvent = FavoriteEventRecord.read;
/**
 * Goes back from field names to JSON keys, so `lastUpdate` returns to `__last_update`. The record
 * does not remember whether an empty text or list arrived as false, so the output need not equal
 * the answer it was read from.
 */
export const favoriteEventToJson = FavoriteEventRecord.toJson;
/**
 * Meant for people to read, not for parsing: texts are printed without quotes, so a comma inside a
 * description looks the same as the comma between two fields.
 */
export const favoriteEventText = FavoriteEventRecord.text;
/** A copy with the named fields replaced, lists shared: `copyFavoriteEvent(e, { isFavorited: false })`. */
export const copyFavoriteEvent = FavoriteEventRecord.copy;

/** The JSON keys of a favourite event, in order. */
export const favoriteEventKeys: readonly string[] = favoriteEventFields.map(([key]) => key);
