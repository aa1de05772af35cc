/*
 * Exposes the store's record maps as named models for REST. `buildRegistry` closes over the store,
 * defines a few derived counts and lookups, and wraps its maps with `table`, which adds a
 * visibility rule and an order. A field is a getter that receives the record and the request
 * context when it is read, so language, signed-in partner, base address and current time shape the
 * value, and later changes inside the maps show without a rebuild. Relation fields yield ids plus
 * the name of the target model, which must be a key of the returned map. Missing values are often
 * given as `false` rather than null.
 */
import type { FieldDef, ModelDef, Registry, RequestContext } from './models';
import { pictureSvg } from './pictures';
import { dateText, type EventRec, type PartnerRec, type Store, type TicketRec } from './store';
import { pick, type Text } from './texts';

// The models of the REST interface, each a collection under its name ("event.event", "res.users", ...).

type Getter<R, T> = (r: R, ctx: RequestContext) => T;
/**
 * `extra` is spread last, so its flags land directly on the field definition. The getter's result
 * is `unknown` because one field may yield a text for one record and `false` for another.
 */
const v = <R>(
  get: Getter<R, unknown>,
  extra: { multi?: boolean; hidden?: boolean } = {},
): FieldDef<R> => ({ kind: 'value', get, ...extra });
/**
 * The getter yields only the id, or null where there is no link; `model` tells in which collection
 * that id is to be looked up. The string is not checked against the registry, so a renamed model
 * must be renamed here as well.
 */
const m2o = <R>(model: string, get: Getter<R, number | null>, hidden = false): FieldDef<R> => ({
  kind: 'many2one',
  model,
  get,
  hidden,
});
/**
 * Like `m2o` but for a list of ids, with an empty array where nothing is linked. `hidden` is set
 * for the tracks, articles, documents and books of an event.
 */
const x2m = <R>(model: string, get: Getter<R, number[]>, hidden = false): FieldDef<R> => ({
  kind: 'x2many',
  model,
  get,
  hidden,
});
/**
 * The record holds the text in its languages; the choice is made on each read from `ctx.lang`, so
 * one registry serves requests in different languages.
 */
const tr = <R>(get: (r: R) => Text) => v<R>((r, ctx) => pick(get(r), ctx.lang));
/**
 * Ignores record and context. An array passed here is one instance returned for every record and
 * request, so a caller must not change what it gets from `constant([])`.
 */
const constant = <R>(value: unknown) => v<R>(() => value);

/**
 * Both ways of reading a model, listing and fetching by id, go through the same `visible` rule; a
 * rule added to one path alone would let the other disagree. Without `visible` the whole map is
 * readable, and without `order` the records come in the map's insertion order.
 */
function table<R extends { id: number }>(
  name: string,
  rows: Map<number, R>,
  fields: Record<string, FieldDef<R>>,
  visible: (r: R, ctx: RequestContext) => boolean = () => true,
  order?: (a: R, b: R) => number,
): ModelDef {
  // Keeps a reference to `rows`, not a copy. Records set or deleted in the store later are
  // therefore seen, but replacing the store's map by a new one would leave this model on the old
  // one.
  const def: ModelDef<R> = {
    name,
    records: (ctx) => {
      const all = [...rows.values()].filter((r) => visible(r, ctx));
      // `sort` works in place, which is harmless to the store because spreading and filtering have
      // already made a new array.
      return order ? all.sort(order) : all;
    },
    byId: (id, ctx) => {
      // A record that exists but is not visible gives the same undefined as an unknown id, so the
      // caller cannot tell the two apart.
      const r = rows.get(id);
      return r && visible(r, ctx) ? r : undefined;
    },
    fields,
  };
  // The getters accept only their own record type, so definitions of different types do not fit
  // one array without this cast. It holds as long as a model's getters are fed only with records
  // from that same model.
  return def as unknown as ModelDef;
}

/**
 * The parts are joined without a separator, so `ctx.base` has to end in a slash: base `/api/` and
 * name `event-7` give `/api/static/images/event-7.svg`.
 */
const imageUrl = (ctx: RequestContext, name: string) => `${ctx.base}static/images/${name}.svg`;

/**
 * A partner's image has three forms: null for none, a string naming a picture in the static
 * images, or an object for an uploaded one. The upload's key is part of the path, so a new upload
 * with a new key gets a new address and a cached older picture is not shown in its place. The
 * sign-in answers use this function too.
 */
export function partnerImageUrl(p: PartnerRec, ctx: RequestContext): string | null {
  if (p.image === null) return null;
  if (typeof p.image === 'string') return imageUrl(ctx, p.image);
  return `${ctx.base}static/partners/${p.id}/${p.image.key}`;
}

/**
 * Only `ar` selects Arabic formatting; any other language falls back to English.
 */
const located = (d: Date, ctx: RequestContext) =>
  new Intl.DateTimeFormat(ctx.lang === 'ar' ? 'ar' : 'en', {
    dateStyle: 'medium',
    timeStyle: 'short',
  }).format(d);

/**
 * The helpers below run when a field is read, not while the registry is built. Several scan a
 * whole map for each event, so listing events costs time in proportion to events times
 * registrations or partners.
 */
export function buildRegistry(store: Store): Registry {
  // An id without a ticket is dropped, so the seat sums skip it instead of failing. The type guard
  // tells the compiler that undefined is gone.
  const ticketsOf = (e: EventRec) =>
    e.ticketIds.map((id) => store.tickets.get(id)).filter((x): x is TicketRec => !!x);
  // Covers the registrations of all partners and is meant for totals; what a single caller may see
  // of them goes through `mine`.
  const registrationsOf = (e: EventRec) =>
    [...store.registrations.values()].filter((r) => r.eventId === e.id);
  // Adds up `count` rather than counting records, because one registration can hold several seats:
  // registrations of 2 and 3 seats give 5. An event without registrations gives 0.
  const reserved = (e: EventRec) => registrationsOf(e).reduce((n, r) => n + r.count, 0);
  // Free seats are kept on the ticket, not derived from the registrations. Code that adds or
  // removes a registration must therefore adjust `seatsAvailable` itself, as account deletion
  // does, or this sum and `reserved` drift apart. An event without tickets gives 0 and so counts
  // as sold out.
  const available = (e: EventRec) => ticketsOf(e).reduce((n, t) => n + t.seatsAvailable, 0);
  const seatsMax = (e: EventRec) => ticketsOf(e).reduce((n, t) => n + t.seatsMax, 0);
  // Favourites are stored on the partner only; this reads the relation backwards, so there is no
  // second list to keep in step.
  const favouritedBy = (e: EventRec) =>
    [...store.partners.values()].filter((p) => p.favoriteEventIds.includes(e.id)).map((p) => p.id);
  // A request without a partner gets an empty list, which makes `is_participating` false and
  // leaves the ticket data empty.
  const mine = (e: EventRec, ctx: RequestContext) =>
    ctx.partnerId === null ? [] : registrationsOf(e).filter((r) => r.partnerId === ctx.partnerId);
  // The creation time also serves as `write_date` and `__last_update`, so these do not move when
  // an event changes.
  const stamp = (e: EventRec) => dateText(e.createdAt);
  // Finds an event's rows through their own `eventId`, in insertion order. Tags and tickets do not
  // need it, since the event record lists those ids itself.
  const listOf = <T extends { id: number; eventId: number }>(rows: Map<number, T>, e: EventRec) =>
    [...rows.values()].filter((x) => x.eventId === e.id).map((x) => x.id);

  // Shared by the ticket model and `partner_tickets_data`, so both show the same text, and `false`
  // where a ticket has no description.
  const ticketDescription = (tk: TicketRec, ctx: RequestContext) =>
    tk.description ? pick(tk.description, ctx.lang) : false;

  // Events are sorted by start, and by id where two start together, which keeps the list order
  // stable. Fields about progress compare with the clock on each read: 90 seconds before the start
  // `start_remaining` is 1, since minutes are rounded down, and after the start it stays 0. In the
  // very millisecond of the end `is_ongoing` still holds while `is_finished` does not yet.
  const events = table<EventRec>(
    'event.event',
    store.events,
    {
      id: v((e) => e.id),
      minimum_age: v((e) => e.minimumAge),
      name: tr((e) => e.name),
      note: constant(false),
      description: v((e, ctx) => (e.description ? pick(e.description, ctx.lang) : false)),
      date_begin: v((e) => dateText(e.begin)),
      date_end: v((e) => dateText(e.end)),
      image_url: v((e, ctx) => (e.hasPicture ? imageUrl(ctx, `event-${e.id}`) : false)),
      tag_ids: x2m('event.tag', (e) => e.tagIds),
      is_favorited: v(
        (e, ctx) =>
          ctx.partnerId !== null &&
          !!store.partners.get(ctx.partnerId)?.favoriteEventIds.includes(e.id),
      ),
      is_participating: v((e, ctx) => mine(e, ctx).length > 0),
      registration_ids: x2m('event.registration', (e, ctx) => mine(e, ctx).map((r) => r.id)),
      event_ticket_ids: x2m('event.event.ticket', (e) => e.ticketIds),
      partner_tickets_data: v((e, ctx) => {
        const regs = mine(e, ctx);
        // Without registrations the result is an empty list, not an entry for the partner with no
        // tickets in it.
        if (regs.length === 0) return [];
        const byTicket = new Map<number, number>();
        // Merges several registrations for one ticket: 2 seats and 1 seat on ticket 5 plus 1 seat
        // on ticket 8 become 5 → 3 and 8 → 1. The map keeps the order in which the tickets were
        // first met.
        for (const r of regs) byTicket.set(r.ticketId, (byTicket.get(r.ticketId) ?? 0) + r.count);
        // The list has a single entry because `mine` has already narrowed the registrations to the
        // requesting partner.
        return [
          {
            partner_id: ctx.partnerId,
            tickets: [...byTicket].map(([ticketId, count]) => {
              // Unlike `ticketsOf`, this relies on the ticket being there: a ticket must not be
              // removed while a registration still refers to it, or reading this field throws.
              const tk = store.tickets.get(ticketId)!;
              return {
                count,
                event_ticket_id: ticketId,
                name: pick(tk.name, ctx.lang),
                description: ticketDescription(tk, ctx),
              };
            }),
          },
        ];
      }),
      date_tz: constant('Asia/Riyadh'),
      message_needaction: constant(false),
      legend_normal: constant('In Progress'),
      create_date: v(stamp),
      message_follower_ids: constant([]),
      seats_reserved: v(reserved),
      menu_register_cta: constant(true),
      user_id: constant(2),
      activity_state: constant(false),
      legend_done: constant('Ready for Next Stage'),
      seo_name: constant(false),
      subtitle: constant(false),
      message_has_error: constant(false),
      date_end_located: v((e, ctx) => located(e.end, ctx)),
      stage_id: v((e) => (e.end.getTime() < Date.now() ? 4 : 2)),
      seats_unconfirmed: constant(0),
      organizer_id: constant(1),
      website_message_ids: constant([]),
      can_publish: constant(true),
      register_menu_ids: constant([]),
      register_menu: constant(false),
      start_today: v((e) => new Date(e.begin).toDateString() === new Date().toDateString()),
      seats_max: v(seatsMax),
      activity_summary: constant(false),
      is_finished: v((e) => e.end.getTime() < Date.now()),
      is_seo_optimized: constant(false),
      address_search: constant(1),
      event_mail_ids: constant([]),
      active: constant(true),
      message_has_error_counter: constant(0),
      website_published: constant(true),
      activity_ids: constant([]),
      website_menu: constant(false),
      activity_calendar_event_id: constant(false),
      seats_expected: v(reserved),
      website_meta_keywords: constant(false),
      location_menu_ids: constant([]),
      activity_type_icon: constant(false),
      location_menu: constant(false),
      write_uid: constant(2),
      website_meta_title: constant(false),
      event_registrations_started: constant(true),
      message_main_attachment_id: constant(false),
      event_registrations_open: v((e) => e.end.getTime() >= Date.now() && available(e) > 0),
      is_done: v((e) => e.end.getTime() < Date.now()),
      activity_type_id: constant(false),
      gallery: x2m('event.gallery', (e) => listOf(store.galleries, e)),
      has_message: constant(false),
      menu_id: constant(false),
      seats_limited: constant(true),
      website_meta_og_img: constant(false),
      website_url: v((e) => `/event/event-${e.id}/register`),
      seats_available: v(available),
      website_meta_description: constant(false),
      message_partner_ids: constant([]),
      sponsor_ids: constant([]),
      sponsor_count: constant(0),
      message_ids: constant([]),
      community_menu_ids: constant([]),
      activity_date_deadline: constant(false),
      website_id: constant(false),
      write_date: v(stamp),
      is_published: constant(true),
      activity_user_id: constant(false),
      kanban_state: constant('normal'),
      create_uid: constant(2),
      start_remaining: v((e) => Math.max(0, Math.floor((e.begin.getTime() - Date.now()) / 60_000))),
      message_has_sms_error: constant(false),
      introduction_menu_ids: constant([]),
      address_id: constant(1),
      is_ongoing: v((e) => e.begin.getTime() <= Date.now() && Date.now() <= e.end.getTime()),
      company_id: constant(1),
      address_url: constant(false),
      auto_confirm: constant(true),
      kanban_state_label: constant('In Progress'),
      message_is_follower: constant(false),
      event_registrations_sold_out: v((e) => available(e) === 0),
      activity_exception_icon: constant(false),
      message_needaction_counter: constant(0),
      __last_update: v(stamp),
      gallery_urls: v((e, ctx) => (e.hasPicture ? imageUrl(ctx, `event-${e.id}`) : false)),
      activity_exception_decoration: constant(false),
      introduction_menu: constant(false),
      address_inline: tr((e) => e.venue),
      cover_properties: constant(
        '{"background-image": "none", "opacity": "0.4", "resize_class": "o_half_screen_height"}',
      ),
      is_one_day: v((e) => e.begin.toDateString() === e.end.toDateString()),
      display_name: tr((e) => e.name),
      country_id: constant(192),
      favorited_by_partners: v(favouritedBy),
      seats_used: constant(0),
      message_attachment_count: constant(0),
      event_type_id: constant(false),
      ticket_instructions: constant(false),
      my_activity_date_deadline: constant(false),
      exhibitor_menu_ids: constant([]),
      legend_blocked: constant('Blocked'),
      exhibitor_menu: constant(false),
      date_begin_located: v((e, ctx) => located(e.begin, ctx)),
      community_menu: constant(false),
      image: v((e) =>
        !e.hasPicture
          ? false
          : Buffer.from(pictureSvg({ seed: e.id, title: e.name.en, subtitle: e.name.ar })).toString(
              'base64',
            ),
      ),
      tracks: x2m('event.track', (e) => listOf(store.tracks, e), true),
      articles: x2m('event.article', (e) => listOf(store.articles, e), true),
      documents: x2m('event.document', (e) => listOf(store.documents, e), true),
      books: x2m('event.book', (e) => listOf(store.books, e), true),
    },
    () => true,
    (a, b) => a.begin.getTime() - b.begin.getTime() || a.id - b.id,
  );

  // Three of these models pass a visibility rule: registrations are limited to the requesting
  // partner, `res.users` to the requesting user and `res.partner` to that user's partner. The
  // others show the same records to everybody. An empty phone or registration name is stored as an
  // empty string and given out as `false`. User fields such as name and preferences are read from
  // the linked partner, with a fallback for when it is gone.
  const models: ModelDef[] = [
    events,
    table('event.tag', store.tags, {
      id: v((x) => x.id),
      name: tr((x) => x.name),
      color: v((x) => x.color),
    }),
    table('event.event.ticket', store.tickets, {
      id: v((x) => x.id),
      name: tr((x) => x.name),
      seats_max: v((x) => x.seatsMax),
      description: v(ticketDescription),
      seats_available: v((x) => x.seatsAvailable),
      event_id: m2o('event.event', (x) => x.eventId),
    }),
    table(
      'event.registration',
      store.registrations,
      {
        id: v((x) => x.id),
        name: v((x) => x.name || false),
        partner_id: m2o('res.partner', (x) => x.partnerId),
        event_id: m2o('event.event', (x) => x.eventId),
        event_ticket_id: m2o('event.event.ticket', (x) => x.ticketId),
        email: v((x) => x.email),
        phone: v((x) => x.phone || false),
        state: constant('open'),
      },
      (x, ctx) => x.partnerId === ctx.partnerId,
    ),
    table('event.gallery', store.galleries, {
      id: v((x) => x.id),
      name: tr((x) => x.name),
      event_id: m2o('event.event', (x) => x.eventId),
      image_url: v((x, ctx) => imageUrl(ctx, `gallery-${x.id}`)),
      description: constant(false),
      display_name: tr((x) => x.name),
      create_date: v(() => dateText(store.startedAt)),
    }),
    table('event.track', store.tracks, {
      id: v((x) => x.id),
      name: tr((x) => x.name),
      event_id: m2o('event.event', (x) => x.eventId),
      website_image_url: v((x, ctx) => imageUrl(ctx, `track-${x.id}`)),
      youtube_video_url: v((x) => `https://www.youtube.com/watch?v=${x.youtubeId}`),
      youtube_video_id: v((x) => x.youtubeId),
      audio_url: constant(null),
      is_published: constant(true),
      description: constant(false),
      duration: v((x) => x.duration),
      date: constant(false),
      display_name: tr((x) => x.name),
    }),
    table('event.article', store.articles, {
      id: v((x) => x.id),
      title: tr((x) => x.title),
      content: tr((x) => x.content),
      author: v((x) => x.author),
      publication_date: v((x) => dateText(x.published)),
      image_url: v((x, ctx) => imageUrl(ctx, `event-${x.eventId}`)),
    }),
    table('event.document', store.documents, {
      id: v((x) => x.id),
      name: tr((x) => x.name),
      description: tr((x) => x.description),
      file_url: v((x, ctx) => `${ctx.base}static/files/document-${x.id}.txt`),
      size: v((x) => x.size),
      image_url: v((x, ctx) => imageUrl(ctx, `event-${x.eventId}`)),
    }),
    table('event.book', store.books, {
      id: v((x) => x.id),
      name: tr((x) => x.name),
      author: v((x) => x.author),
      description: tr((x) => x.description),
      publication_date: v((x) => dateText(x.published)),
      download_url: v((x, ctx) => `${ctx.base}static/files/book-${x.id}.txt`),
      size: v((x) => x.size),
      image_url: v((x, ctx) => imageUrl(ctx, `event-${x.eventId}`)),
    }),
    table(
      'res.users',
      store.users,
      {
        id: v((u) => u.id),
        login: v((u) => u.login),
        name: v((u) => store.partners.get(u.partnerId)?.name ?? ''),
        email: v((u) => store.partners.get(u.partnerId)?.email ?? u.login),
        totp_enabled: v((u) => u.totpEnabled),
        lang: v((u) => u.lang),
        partner_id: m2o('res.partner', (u) => u.partnerId),
        preferred_age_values: v((u) => store.partners.get(u.partnerId)?.preferredAges ?? []),
        preferred_event_tags: x2m(
          'event.tag',
          (u) => store.partners.get(u.partnerId)?.preferredTagIds ?? [],
        ),
      },
      (u, ctx) => u.id === ctx.userId,
    ),
    table(
      'res.partner',
      store.partners,
      {
        id: v((p) => p.id),
        name: v((p) => p.name),
        email: v((p) => p.email),
        phone: v((p) => p.phone || false),
        age: v((p) => p.age),
        image_url: v(partnerImageUrl),
        national_id: v((p) => p.nationalId),
        preferred_age_values: v((p) => p.preferredAges),
        preferred_event_tags: x2m('event.tag', (p) => p.preferredTagIds),
        favorite_event_ids: x2m('event.event', (p) => p.favoriteEventIds),
      },
      (p, ctx) => p.id === ctx.partnerId,
    ),
    table('about.us', store.aboutUs, {
      name: tr((a) => a.name),
      email: v((a) => a.email),
      map: v((_a, ctx) => `${ctx.base}static/map.html?lang=${ctx.lang}`),
      content: tr((a) => a.content),
      phone: v((a) => a.phone),
      address_url: v((a) => a.addressUrl),
      facebook_url: v((a) => a.facebookUrl),
      twitter_url: v((a) => a.twitterUrl),
      youtube_url: v((a) => a.youtubeUrl),
      instagram_url: v((a) => a.instagramUrl),
      id: v((a) => a.id),
      __last_update: v((a) => dateText(a.updatedAt)),
      display_name: tr((a) => a.name),
      create_uid: constant(1),
      create_date: v(() => dateText(store.startedAt)),
      write_uid: constant(1),
      write_date: v((a) => dateText(a.updatedAt)),
    }),
    table('faq.form.question', store.faqs, {
      id: v((x) => x.id),
      question: tr((x) => x.question),
      answer: tr((x) => x.answer),
    }),
    table('privacy.policy', store.privacyPolicies, {
      id: v((x) => x.id),
      name: tr((x) => x.name),
      privacy_policy: tr((x) => x.body),
    }),
    table('terms.conditions', store.terms, {
      id: v((x) => x.id),
      name: tr((x) => x.name),
      terms: tr((x) => x.body),
    }),
    table('onboarding', store.onboarding, {
      id: v((x) => x.id),
      title: tr((x) => x.title),
      image_url: v((x, ctx) => imageUrl(ctx, `onboarding-${x.id}`)),
      description: tr((x) => x.description),
    }),
    table('sponsor.sponsor', store.sponsors, {
      id: v((s) => s.id),
      name: tr((s) => s.name),
      email: v((s) => s.email),
      description: tr((s) => s.description),
      image_url: v((s, ctx) => (s.hasLogo ? imageUrl(ctx, `sponsor-${s.id}`) : false)),
      category_ids: x2m('sponsor.category', (s) => s.categoryIds),
      sponsorship_year: v((s) => s.years, { multi: true }),
      website: v((s) => s.website),
    }),
    table('sponsor.category', store.sponsorCategories, {
      id: v((x) => x.id),
      name: tr((x) => x.name),
    }),
  ];
  // Keyed by the name in each definition, so a name used twice would silently leave only the later
  // model.
  return new Map(models.map((m) => [m.name, m]));
}
