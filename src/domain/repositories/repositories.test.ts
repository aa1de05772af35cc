/*
 * Runs the repositories over the real providers, with only the client at the bottom replaced, so
 * filter building, error mapping and result wrapping are exercised together. Two tables of
 * operations drive the shared checks: a thrown error must come back as the failure side, and an
 * answer that needs no reshaping must come back untouched. The operations that do reshape their
 * answer, enabling the second factor and reading the introduction pages, have their own groups
 * below. Each test builds its own client and repositories, so recorded calls never carry over from
 * one test to the next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppClient } from '@/data/app-api/app-client';
import { ApiResult } from '@/data/models/core/api-result';
import { emptyAppApiError, makeAppApiError } from '@/data/models/core/app-api-error';
import { Language } from '@/data/models/core/language';
import type { ChangePasswordRequest, RegisterRequest } from '@/data/models/auth';
import type { Preference } from '@/data/models/user-info';
import type { RegisterEventBody } from '@/data/models/events';
import { AboutUsProvider } from '@/data/providers/about-us-provider';
import { AuthProvider } from '@/data/providers/auth-provider';
import type { ClientSource } from '@/data/providers/client-source';
import { ContactUsProvider } from '@/data/providers/contact-us-provider';
import { EventProvider } from '@/data/providers/event-provider';
import { FAQsProvider } from '@/data/providers/faqs-provider';
import { OnboardingProvider } from '@/data/providers/onboarding-provider';
import { PrivacyPoliciesProvider } from '@/data/providers/privacy-policies-provider';
import { recordingClient } from '@/data/providers/recording-client';
import { SponsorProvider } from '@/data/providers/sponsor-provider';
import { TermsConditionsProvider } from '@/data/providers/terms-conditions-provider';
import { UserInfoProvider } from '@/data/providers/user-info-provider';
import { HttpError } from '@/platform/http/http-error';
import type { HttpRequest, HttpResponse } from '@/platform/http/http-request';
import { MemoryPreferencesStore } from '@/platform/storage/preferences-store';
import { AboutUsRepository } from './about-us-repository';
import { AuthRepository } from './auth-repository';
import { ContactUsRepository } from './contact-us-repository';
import { EventRepository } from './event-repository';
import { FAQsRepository } from './faqs-repository';
import { OnboardingRepository } from './onboarding-repository';
import { PrivacyPoliciesRepository } from './privacy-policies-repository';
import { SponsorRepository } from './sponsor-repository';
import { TermsConditionsRepository } from './terms-conditions-repository';
import { UserInfoRepository } from './user-info-repository';

beforeEach(() => {
  // The error mapping reports what it meets on the console in development.
  for (const level of ['log', 'info', 'warn', 'debug'] as const) {
    // The mapping reports through console.log, so the spy keeps expected failures out of the test
    // output; console.error is not silenced and still shows.
    vi.spyOn(console, level).mockImplementation(() => {});
  }
});

/**
 * Builds a fresh set over one client source, so a test sees the calls of any repository in a
 * single list. `stored` seeds the preferences that only the onboarding repository reads; left out,
 * nothing is stored and the pages are asked for in Arabic.
 */
function repositories(source: ClientSource, stored: Record<string, string> = {}) {
  return {
    auth: new AuthRepository(new AuthProvider(source)),
    user: new UserInfoRepository(new UserInfoProvider(source)),
    events: new EventRepository(new EventProvider(source)),
    about: new AboutUsRepository(new AboutUsProvider(source)),
    faqs: new FAQsRepository(new FAQsProvider(source)),
    privacy: new PrivacyPoliciesRepository(new PrivacyPoliciesProvider(source)),
    terms: new TermsConditionsRepository(new TermsConditionsProvider(source)),
    onboarding: new OnboardingRepository(
      new OnboardingProvider(source),
      new MemoryPreferencesStore(stored),
    ),
    contact: new ContactUsRepository(new ContactUsProvider(source)),
    sponsors: new SponsorRepository(new SponsorProvider(source)),
  };
}
/**
 * Derived from the function, so a repository added there can be used in the tables without a
 * second declaration.
 */
type Repositories = ReturnType<typeof repositories>;

/**
 * The cast lets an incomplete body past the type check; the table tests compare answers and do not
 * look at the arguments sent.
 */
const registerBody = { registeration: [] } as unknown as RegisterEventBody;
const contactFields = { name: 'N', phone: 'P', email: 'E', subject: 'S', description: 'D' };

/** Every repository operation whose value is the client's answer as it came. */
const passThrough: [string, (r: Repositories) => Promise<ApiResult<unknown>>][] = [
  ['login', (r) => r.auth.login('a@x.test', 'pw')],
  ['loginBy2FA', (r) => r.auth.loginBy2FA('a@x.test', '123456')],
  ['regsiter', (r) => r.auth.regsiter({ login: 'a' } as unknown as RegisterRequest)],
  ['forgotPassword', (r) => r.auth.forgotPassword('a@x.test')],
  [
    'changePassword',
    (r) => r.auth.changePassword({ op: 'password' } as unknown as ChangePasswordRequest),
  ],
  ['deleteAccount', (r) => r.auth.deleteAccount('a@x.test', 'pw')],
  ['logout', (r) => r.auth.logout()],
  ['getUserInfo', (r) => r.user.getUserInfo('a@x.test')],
  ['updateUserPreferences', (r) => r.user.updateUserPreferences('42', {} as Preference)],
  ['changeLanuage', (r) => r.user.changeLanuage(Language.ar)],
  ['getAllEvents', (r) => r.events.getAllEvents('', '')],
  ['sortEventsByNewest', (r) => r.events.sortEventsByNewest('', '')],
  ['sortEventsByEarlist', (r) => r.events.sortEventsByEarlist('', '')],
  ['sortEventsByCategory', (r) => r.events.sortEventsByCategory('', '')],
  ['sortEventsByNearest', (r) => r.events.sortEventsByNearest('', '', 1, 2)],
  ['sortEventsByFavorties', (r) => r.events.sortEventsByFavorties()],
  ['filterEvents', (r) => r.events.filterEvents('a', 'b', 3, [1])],
  ['getEventsTemplates', (r) => r.events.getEventsTemplates()],
  ['getEventsAges', (r) => r.events.getEventsAges()],
  ['getEventsTagsTypes', (r) => r.events.getEventsTagsTypes()],
  ['registerInEvent', (r) => r.events.registerInEvent(7, registerBody)],
  ['addFavorite', (r) => r.events.addFavorite(7)],
  ['removeFavorite', (r) => r.events.removeFavorite(7)],
  ['getFavorites', (r) => r.events.getFavorites('a@x.test')],
  ['getEventGallery', (r) => r.events.getEventGallery('7')],
  ['getEventVideos', (r) => r.events.getEventVideos('7')],
  ['getAllEventsGallery', (r) => r.events.getAllEventsGallery()],
  ['getAllEventsVideos', (r) => r.events.getAllEventsVideos()],
  ['getAllEventsAudios', (r) => r.events.getAllEventsAudios()],
  ['getAllEventsArticles', (r) => r.events.getAllEventsArticles()],
  ['getAllEventsDocuments', (r) => r.events.getAllEventsDocuments()],
  ['getAllEventsBooks', (r) => r.events.getAllEventsBooks()],
  ['getAboutUsList', (r) => r.about.getAboutUsList()],
  ['getFAQsList', (r) => r.faqs.getFAQsList()],
  ['getPrivacyPolicyList', (r) => r.privacy.getPrivacyPolicyList()],
  ['getTermsConditionsList', (r) => r.terms.getTermsConditionsList()],
  ['sendContactForm', (r) => r.contact.sendContactForm(contactFields)],
  ['getSponsorsYears', (r) => r.sponsors.getSponsorsYears()],
  ['getSponsorsTags', (r) => r.sponsors.getSponsorsTags()],
];
/**
 * These two stay out of the pass-through table because they do not return the answer as it came.
 * Given `{ answerOf: ... }`, the first would yield the empty text, having no "message" entry, and
 * the second would fail on spreading a missing `onboardingList`.
 */
const everyOperation: typeof passThrough = [
  ...passThrough,
  ['enableLoginBy2FA', (r) => r.auth.enableLoginBy2FA('a@x.test')],
  ['getOnboardingList', (r) => r.onboarding.getOnboardingList()],
];

/** A client whose every operation throws at once, before any promise. */
const throwingClient = new Proxy({} as AppClient, {
  // Any property name yields a function that throws when called, so no operation has to be listed
  // here. The throw is synchronous, unlike the rejected promise a recording client gives, and must
  // be caught all the same.
  get: () => () => {
    throw new Error('connection refused');
  },
});

describe('repositories', () => {
  it.each(everyOperation)('%s turns a thrown error into the failure side', async (_name, call) => {
    const result = await call(repositories(() => throwingClient));
    // A plain Error is none of the kinds the mapping knows, so it ends as the empty record. Its
    // message is not read: "connection refused" does not become `no_connection`, which needs an
    // HttpConnectionError.
    expect(result).toEqual(ApiResult.failure(emptyAppApiError()));
  });

  it.each(passThrough)('%s gives the answer as its value', async (name, call) => {
    const { client, calls } = recordingClient((operation) => ({ answerOf: operation }));
    const result = await call(repositories(() => client));
    // The expected value uses the recorded operation, not the row's name, because the two can
    // differ: `changeLanuage` on the repository reaches the client as `changeLanguage`. The row's
    // name only labels a failed comparison.
    expect(result, name).toEqual(ApiResult.success({ answerOf: calls[0].operation }));
  });

  it("carries the back end's error answer as the error record", async () => {
    const answer = { type: 'AccessDenied', message: 'Wrong login or password' };
    // The mapping looks only at the response's status and data, so the request and the rest of the
    // response can be left out by casting.
    const failure = new HttpError(
      'Request failed with status code 401',
      {} as HttpRequest,
      {
        status: 401,
        data: answer,
      } as HttpResponse,
    );
    const { client } = recordingClient(() => {
      throw failure;
    });
    const result = await repositories(() => client).auth.login('a@x.test', 'wrong');
    // The answer's `type` lands in `error` and its `message` in `description`; the 401 appears
    // nowhere in the record.
    expect(result).toEqual(
      ApiResult.failure(makeAppApiError({ error: answer.type, description: answer.message })),
    );
  });

  it('turns a value that cannot go into a filter into the failure side', async () => {
    const { client, calls } = recordingClient();
    const result = await repositories(() => client).events.getEventGallery('7 or 1');
    // The call count matters as much as the kind: a failure with zero calls shows the id was
    // refused while the filter was being built, not by a request that went out and failed.
    expect([result.kind, calls.length]).toEqual(['failure', 0]);
  });
});

describe('enableLoginBy2FA', () => {
  // The array row needs its own check in the code, since `typeof` gives 'object' for arrays too.
  // The refused answers end as the empty record, not `unreadable_answer`, because the error thrown
  // for them is not one of the two reader errors the mapping tests for.
  it.each([
    ['an object with a message', { message: 'Enabled' }, ApiResult.success('Enabled')],
    [
      'a message of another kind, kept as it came',
      { message: { code: 1 } },
      ApiResult.success({ code: 1 }),
    ],
    ['an object without a message', { status: 'ok' }, ApiResult.success('')],
    ['an empty answer', null, ApiResult.success('')],
    ['an array', [{ message: 'x' }], ApiResult.failure(emptyAppApiError())],
    ['a text', 'Enabled', ApiResult.failure(emptyAppApiError())],
    ['a number', 1, ApiResult.failure(emptyAppApiError())],
  ])('reads %s', async (_name, answer, expected) => {
    const { client } = recordingClient(() => answer);
    const result = await repositories(() => client).auth.enableLoginBy2FA('a@x.test');
    expect(result).toEqual(expected);
  });
});

describe('getOnboardingList', () => {
  const pages = [{ id: 1 }, { id: 2 }];

  // Only the first row proves that the stored value is read: with a wrong storage key it would
  // fall back to `ar_001`, while the other three rows would still pass.
  it.each([
    [{ languagekey: 'en' }, 'en_US'],
    [{ languagekey: 'ar' }, 'ar_001'],
    [{ languagekey: 'fr' }, 'ar_001'],
    [{}, 'ar_001'],
  ])('with %j stored asks in %s', async (stored, backendCode) => {
    const { client, calls } = recordingClient(() => ({ onboardingList: pages }));
    await repositories(() => client, stored).onboarding.getOnboardingList();
    // Argument 0 is the field query and argument 1 the language code, as the provider passes them.
    expect(calls[0].args[1]).toBe(backendCode);
  });

  it('gives the pages of the answer, read-only, in their order', async () => {
    const { client } = recordingClient(() => ({ count: 2, onboardingList: pages }));
    const result = await repositories(() => client).onboarding.getOnboardingList();
    // Narrows the union so that `value` can be read below, and stops the test with a clear message
    // on a failure.
    if (result.kind !== 'success') throw new Error('expected the value side');
    expect(result.value).toEqual(pages);
    // The repository freezes a copy, so the shared `pages` array stays unfrozen; the page objects
    // themselves are not frozen either.
    expect(Object.isFrozen(result.value)).toBe(true);
  });

  it('turns a failure to read the store into the failure side', async () => {
    const { client, calls } = recordingClient();
    const brokenStore = {
      getString: () => {
        throw new Error('store closed');
      },
    };
    // Built by hand because `repositories` always supplies a memory store. The repository asks
    // only for `getString`, so an object with that one method is enough.
    const repository = new OnboardingRepository(new OnboardingProvider(() => client), brokenStore);
    // The store is read inside the function given to `repositoryCall`. Moved outside it, the throw
    // would escape to the caller, as `getOnboardingList` is not itself async.
    expect((await repository.getOnboardingList()).kind).toBe('failure');
    // The language is needed to form the request, so a failed read leaves the client untouched.
    expect(calls).toEqual([]);
  });
});
