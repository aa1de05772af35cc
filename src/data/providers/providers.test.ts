/*
 * Checks what provider calls put on the client: the operation picked and the exact arguments, down
 * to the spaces inside filter texts. `providers()` sets the providers over one recording client, a
 * test makes its call, and the log is compared with what was expected. Query and filter texts are
 * written out here instead of imported, so an edit to a provider's text fails a test. The later
 * tests cover values holding quotes, a client replaced between calls, and failures.
 */
import { describe, expect, it } from 'vitest';
import type { AppClient } from '@/data/app-api/app-client';
import { Language } from '@/data/models/core/language';
import type { ChangePasswordRequest, RegisterRequest } from '@/data/models/auth';
import type { Preference } from '@/data/models/user-info';
import type { RegisterEventBody } from '@/data/models/events';
import { AboutUsProvider } from './about-us-provider';
import { AuthProvider } from './auth-provider';
import { ContactUsProvider } from './contact-us-provider';
import { EventProvider } from './event-provider';
import { FAQsProvider } from './faqs-provider';
import { OnboardingProvider } from './onboarding-provider';
import { PrivacyPoliciesProvider } from './privacy-policies-provider';
import { SponsorProvider } from './sponsor-provider';
import { TermsConditionsProvider } from './terms-conditions-provider';
import { UserInfoProvider } from './user-info-provider';
import { recordingClient } from './recording-client';

/**
 * The whole text is compared, so field order counts, and `event_ticket_ids` has to appear twice:
 * once with its id alone, once with the ticket details.
 */
const EVENT =
  '{id,minimum_age,name,note,description,date_begin,date_end,image_url,tag_ids{id,name},is_favorited,is_participating,registration_ids{id,name,partner_id},event_ticket_ids{id},event_ticket_ids{id,name,seats_max,description,seats_available},partner_tickets_data,date_tz}';
/**
 * Expected both for the videos of one event and for those of all events; only the filter beside it
 * differs.
 */
const VIDEOS = '{id,event_id,website_image_url,youtube_video_url,youtube_video_id,name}';
/**
 * Both bounds are expected back character for character, with no time zone conversion on the way.
 */
const FROM = '2025-03-01 00:00:00';
const TO = '2025-03-31 23:59:59';
/**
 * The lower bound is on `date_begin` and the upper on `date_end`, so an event has to lie wholly
 * inside the range: one running from 30 March to 2 April does not match. The spaces before the
 * commas are part of the expected text.
 */
const DATES =
  '[["date_begin" , ">=" , "2025-03-01 00:00:00"],["date_end" , "<=" , "2025-03-31 23:59:59"]]';
/**
 * Both bounds are on `date_begin` here, so the event of 30 March to 2 April does match. This text
 * closes a list it does not open: the cases put `[` and any tag, age or favourite conditions in
 * front of it.
 */
const SPAN =
  '["date_begin" , ">=" , "2025-03-01 00:00:00"],["date_begin" , "<=" , "2025-03-31 23:59:59"]]';

/**
 * The casts allow bodies with a single field. That is enough, because the providers are expected
 * to hand the contents on unchanged.
 */
const registerRequest = { login: 'nora' } as unknown as RegisterRequest;
const changePasswordRequest = { op: 'password' } as unknown as ChangePasswordRequest;
const preference = { nationalId: '1' } as unknown as Preference;
const registerBody = { registeration: [] } as unknown as RegisterEventBody;

/**
 * Each call makes a fresh log, so no test sees the requests of another. The providers share one
 * client, which makes `calls` the complete list of requests whichever of them sent it.
 */
function providers() {
  const { client, calls } = recordingClient();
  const source = () => client;
  return {
    calls,
    auth: new AuthProvider(source),
    user: new UserInfoProvider(source),
    events: new EventProvider(source),
    about: new AboutUsProvider(source),
    faqs: new FAQsProvider(source),
    privacy: new PrivacyPoliciesProvider(source),
    terms: new TermsConditionsProvider(source),
    onboarding: new OnboardingProvider(source),
    contact: new ContactUsProvider(source),
    sponsors: new SponsorProvider(source),
  };
}
type Providers = ReturnType<typeof providers>;

/**
 * A row holds a title, the call, the expected client operation and its arguments. The operation
 * can differ from the provider method: `filterEvents` goes to `sortEventsBy` for 'earliest', to
 * `sortEventsByNearest` for a position, and stays on `filterEvents` for 'favorites', which adds a
 * condition, not an order. In its texts tags precede age although age is passed first, and an
 * absent condition still leaves its space, hence two spaces after `[` when both are missing. An
 * age of 0 is a condition; the empty text is none. With either date empty, `getAllEvents` sends
 * `[]`.
 */
const cases: [string, (p: Providers) => Promise<unknown>, keyof AppClient, unknown[]][] = [
  [
    'login',
    (p) => p.auth.login('nora@x.test', 'pw'),
    'login',
    [{ login: 'nora@x.test', password: 'pw' }],
  ],
  [
    'loginBy2FA',
    (p) => p.auth.loginBy2FA('nora@x.test', '123456'),
    'loginBy2FA',
    [{ email: 'nora@x.test', confirmationCode: '123456' }],
  ],
  ['register', (p) => p.auth.register(registerRequest), 'register', [registerRequest]],
  [
    'forgotPassword',
    (p) => p.auth.forgotPassword('nora@x.test'),
    'forgotPassword',
    [{ login: 'nora@x.test', signupEnabled: 'True', resetPasswordEnabled: 'True' }],
  ],
  [
    'changePassword',
    (p) => p.auth.changePassword(changePasswordRequest),
    'changePassword',
    [changePasswordRequest],
  ],
  [
    'enableLoginBy2FA',
    (p) => p.auth.enableLoginBy2FA('nora@x.test'),
    'enableLoginBy2FA',
    [{ email: 'nora@x.test' }],
  ],
  [
    'deleteAccount',
    (p) => p.auth.deleteAccount('nora@x.test', 'pw'),
    'deleteAccount',
    [{ validation: 'nora@x.test', password: 'pw' }],
  ],
  ['logout', (p) => p.auth.logout(), 'logout', []],
  [
    'getUserInfo',
    (p) => p.user.getUserInfo('nora@x.test'),
    'getUserInfo',
    [
      '{id,login,name,totp_enabled,lang,partner_id{id,email,age,image_url,national_id,preferred_age_values,preferred_event_tags{id,name}}}',
      '[["login", "=", "nora@x.test"]]',
    ],
  ],
  [
    'updateUserPreferences',
    (p) => p.user.updateUserPreferences('42', preference),
    'updatePreferences',
    ['42', { params: { preference } }],
  ],
  [
    'changeLanguage',
    (p) => p.user.changeLanguage(Language.en),
    'changeLanguage',
    [{ lang: 'en_US' }],
  ],
  ['getAllEvents', (p) => p.events.getAllEvents(FROM, TO), 'getAllEvents', [EVENT, DATES]],
  [
    'getAllEvents without an end',
    (p) => p.events.getAllEvents(FROM, ''),
    'getAllEvents',
    [EVENT, '[]'],
  ],
  [
    'getAllEvents without a start',
    (p) => p.events.getAllEvents('', TO),
    'getAllEvents',
    [EVENT, '[]'],
  ],
  [
    'sortEventsByNewest',
    (p) => p.events.sortEventsByNewest(FROM, TO),
    'sortEventsBy',
    [EVENT, '"date_begin desc"', DATES],
  ],
  [
    'sortEventsByEarlist',
    (p) => p.events.sortEventsByEarlist(FROM, TO),
    'sortEventsBy',
    [EVENT, '"date_begin asc"', DATES],
  ],
  [
    'sortEventsByCategory',
    (p) => p.events.sortEventsByCategory('', ''),
    'sortEventsBy',
    [EVENT, '"minimum_age desc"', '[]'],
  ],
  [
    'sortEventsByNearest',
    (p) => p.events.sortEventsByNearest(FROM, TO, 24.7136, 46.6753),
    'sortEventsByNearest',
    [EVENT, '24.7136', '46.6753', DATES],
  ],
  [
    'sortEventsByFavorties',
    (p) => p.events.sortEventsByFavorties(),
    'filterEvents',
    [EVENT, '[["is_favorited", "=", true]]'],
  ],
  [
    'filterEvents with no tags and no age',
    (p) => p.events.filterEvents(FROM, TO, '', ''),
    'filterEvents',
    [EVENT, `[  ${SPAN}`],
  ],
  [
    'filterEvents with typed tags and age',
    (p) => p.events.filterEvents(FROM, TO, 12, [1, 2]),
    'filterEvents',
    [EVENT, `[["tag_ids", "in", [1,2]], ["minimum_age", ">=", 12], ${SPAN}`],
  ],
  [
    'filterEvents with the sheet texts',
    (p) => p.events.filterEvents(FROM, TO, '["minimum_age", ">=", 6],', '["tag_ids", "in", [3]],'),
    'filterEvents',
    [EVENT, `[["tag_ids", "in", [3]], ["minimum_age", ">=", 6], ${SPAN}`],
  ],
  [
    'filterEvents in the earliest order',
    (p) => p.events.filterEvents(FROM, TO, '', [3], 'earliest'),
    'sortEventsBy',
    [EVENT, '"date_begin asc"', `[["tag_ids", "in", [3]],  ${SPAN}`],
  ],
  [
    'filterEvents in the category order',
    (p) => p.events.filterEvents(FROM, TO, 6, [], 'category'),
    'sortEventsBy',
    [EVENT, '"minimum_age desc"', `[ ["minimum_age", ">=", 6], ${SPAN}`],
  ],
  [
    'filterEvents among the favourites',
    (p) => p.events.filterEvents(FROM, TO, '', [], 'favorites'),
    'filterEvents',
    [EVENT, `[  ["is_favorited", "=", true],${SPAN}`],
  ],
  [
    'filterEvents nearest a position',
    (p) => p.events.filterEvents(FROM, TO, '', [], { latitude: '24.7', longitude: '46.6' }),
    'sortEventsByNearest',
    [EVENT, '24.7', '46.6', `[  ${SPAN}`],
  ],
  [
    'filterEvents with an age of 0',
    (p) => p.events.filterEvents(FROM, TO, 0, []),
    'filterEvents',
    [EVENT, `[ ["minimum_age", ">=", 0], ${SPAN}`],
  ],
  ['getEventsTemplates', (p) => p.events.getEventsTemplates(), 'getEventsTemplates', []],
  ['getEventsAges', (p) => p.events.getEventsAges(), 'getEventsAges', []],
  ['getEventsTagsTypes', (p) => p.events.getEventsTagsTypes(), 'getEventsTagsTypes', []],
  [
    'registerInEvent',
    (p) => p.events.registerInEvent(7, registerBody),
    'registerInEvent',
    ['7', registerBody],
  ],
  ['addFavorite', (p) => p.events.addFavorite(7), 'addFavorite', [{ eventId: 7 }]],
  ['removeFavorite', (p) => p.events.removeFavorite(7), 'removeFavorite', [{ eventId: 7 }]],
  [
    'getFavorites',
    (p) => p.events.getFavorites('nora@x.test'),
    'getFavorites',
    ['{favorite_event_ids{-image}}', '[["email", "=" , "nora@x.test"]]'],
  ],
  [
    'getEventGallery',
    (p) => p.events.getEventGallery('7'),
    'getEventGallery',
    ['{id,event_id,image_url,name}', '[["event_id","=",7]]'],
  ],
  [
    'getEventVideos',
    (p) => p.events.getEventVideos(7),
    'getEventMedia',
    [VIDEOS, '[["event_id","=",7]]'],
  ],
  [
    'getAllEventsGallery',
    (p) => p.events.getAllEventsGallery(),
    'getEventMedia',
    ['{id,gallery{id,name,image_url}}', '[]'],
  ],
  ['getAllEventsVideos', (p) => p.events.getAllEventsVideos(), 'getEventMedia', [VIDEOS, '[]']],
  [
    'getAllEventsAudios',
    (p) => p.events.getAllEventsAudios(),
    'getAllEventsAudios',
    ['{id,tracks{id,name,audio_url}}'],
  ],
  [
    'getAllEventsArticles',
    (p) => p.events.getAllEventsArticles(),
    'getAllEventsArticles',
    ['{id,articles{id,title,content,author,publication_date,image_url}}'],
  ],
  [
    'getAllEventsDocuments',
    (p) => p.events.getAllEventsDocuments(),
    'getAllEventsDocuments',
    ['{id,documents{id,name,description,file_url,size,image_url}}'],
  ],
  [
    'getAllEventsBooks',
    (p) => p.events.getAllEventsBooks(),
    'getAllEventsBooks',
    ['{id,books{id,name,author,description,publication_date,download_url,size,image_url}}'],
  ],
  ['getAboutUsList', (p) => p.about.getAboutUsList(), 'getAboutUsList', []],
  ['getFAQsList', (p) => p.faqs.getFAQsList(), 'getFAQsList', []],
  ['getPrivacyPolicyList', (p) => p.privacy.getPrivacyPolicyList(), 'getPrivacyPolicies', []],
  ['getTermsConditionsList', (p) => p.terms.getTermsConditionsList(), 'getTermsConditionsList', []],
  [
    'getOnboardingList',
    (p) => p.onboarding.getOnboardingList('en_US'),
    'getOnboardingList',
    ['{id,title,image_url,description}', 'en_US'],
  ],
  ['getSponsors with the empty filter', (p) => p.sponsors.getSponsors(''), 'getSponsors', ['[]']],
  [
    'getSponsors with a filter',
    (p) => p.sponsors.getSponsors('[["category_ids", "=", 3]]'),
    'getSponsors',
    ['[["category_ids", "=", 3]]'],
  ],
  ['getSponsorYears', (p) => p.sponsors.getSponsorYears(), 'getSponsorYears', []],
  ['getSponsorTags', (p) => p.sponsors.getSponsorTags(), 'getSponsorTags', []],
];

describe('providers', () => {
  it.each(cases)('%s sends exactly its texts', async (_name, call, operation, args) => {
    const p = providers();
    await call(p);
    // Comparing the whole log also proves that exactly one request was made: a second call, or
    // none, would fail even if the arguments were right.
    expect(p.calls).toEqual([{ operation, args }]);
  });

  it('sends the contact form texts under their own names whatever order they come in', async () => {
    const p = providers();
    await p.contact.sendContactForm({
      description: 'Hello',
      subject: 'Tickets',
      email: 'nora@x.test',
      phone: '+966500000000',
      name: 'Nora',
    });
    const [body] = p.calls[0].args as [Record<string, string>];
    // `toEqual` ignores the key order of objects, so the entries are compared as an array. The
    // input starts with `description` and the expected list with `name`, so a provider that passed
    // its argument straight on would fail.
    expect(Object.entries(body)).toEqual([
      ['name', 'Nora'],
      ['phone', '+966500000000'],
      ['email', 'nora@x.test'],
      ['subject', 'Tickets'],
      ['description', 'Hello'],
    ]);
  });

  // A value holding quotes must stay one JSON string: the parsed filter has
  // exactly the conditions of the template, with the value intact.
  const hostile = 'x"],["id", "!=", 0],["login", "=", "y';
  // The value is tried as the only condition, as the lower date bound and as the upper one, so
  // there is template text both before and after it to disturb.
  it.each([
    ['login', (p: Providers) => p.user.getUserInfo(hostile), [['login', '=', hostile]]],
    ['e-mail', (p: Providers) => p.events.getFavorites(hostile), [['email', '=', hostile]]],
    [
      'dates',
      (p: Providers) => p.events.getAllEvents(hostile, TO),
      [
        ['date_begin', '>=', hostile],
        ['date_end', '<=', TO],
      ],
    ],
    [
      'filter span',
      (p: Providers) => p.events.filterEvents(FROM, hostile, '', []),
      [
        ['date_begin', '>=', FROM],
        ['date_begin', '<=', hostile],
      ],
    ],
  ])('keeps a %s holding quotes inside its JSON string', async (_name, call, conditions) => {
    const p = providers();
    await call(p);
    // In the operations used here the field list comes first and the filter last.
    const filter = p.calls[0].args.at(-1) as string;
    // Spliced in plainly, the login would still give valid JSON, but with three conditions: login
    // = x, id != 0 and login = y. Escaped, it gives one condition whose value is the full text,
    // which only parsing can show.
    expect(JSON.parse(filter)).toEqual(conditions);
  });

  it('reads the client at each call, so a rebuilt client is used at once', async () => {
    const first = recordingClient();
    const second = recordingClient();
    let current = first.client;
    // The arrow function reads the variable when it is called, so the assignment below reaches a
    // provider that already exists.
    const provider = new AboutUsProvider(() => current);
    await provider.getAboutUsList();
    current = second.client;
    await provider.getAboutUsList();
    // A provider that kept the client from its construction or its first call would give [2, 0].
    expect([first.calls.length, second.calls.length]).toEqual([1, 1]);
  });

  it('lets a failed request reach its caller unchanged', async () => {
    const failure = new Error('offline');
    // The recording client runs this inside a promise callback, so the throw arrives as a rejected
    // promise, not as a synchronous error.
    const { client } = recordingClient(() => {
      throw failure;
    });
    // `toBe` asks for the same Error object, so a wrapper or a copy with the same message would
    // fail.
    await expect(new SponsorProvider(() => client).getSponsors('')).rejects.toBe(failure);
  });
});
