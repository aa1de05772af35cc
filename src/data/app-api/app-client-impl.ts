/*
 * Turns typed calls into REST requests and their answers into typed models. An operation converts
 * its body with a model's ToJson function, passes method, path and query to one private send
 * method, then checks the outer shape of the answer before a reader gets it; two account
 * operations skip that check because they read nothing from the answer. Readers that the first
 * screen can do without are imported on demand. Nothing is caught on the way, so a failed request,
 * a wrong shape or a failed import reaches the caller as a rejected promise. The class keeps no
 * state between calls.
 */
import type { AppClient } from '@/data/app-api/app-client';
import {
  changePasswordRequestToJson,
  type ChangePasswordRequest,
} from '@/data/models/auth/change-password-request';
import {
  deleteAccountRequestToJson,
  type DeleteAccountRequest,
} from '@/data/models/auth/delete-account-request';
import {
  enbaleLogin2FARequestToJson,
  type EnbaleLogin2FARequest,
} from '@/data/models/auth/enbale-login-2fa-request';
import {
  forgotPasswordRequestToJson,
  type ForgotPasswordRequest,
} from '@/data/models/auth/forgot-password-request';
import { login2FARequestToJson, type Login2FARequest } from '@/data/models/auth/login-2fa-request';
import { loginRequestToJson, type LoginRequest } from '@/data/models/auth/login-request';
import { registerRequestToJson, type RegisterRequest } from '@/data/models/auth/register-request';
import { readUserAuth } from '@/data/models/auth/user-auth';
import {
  preferencesRequestToJson,
  type PreferencesRequest,
} from '@/data/models/user-info/preferences-request';
import { readUpdatePreferenceResponse } from '@/data/models/user-info/update-preference-response';
import {
  readEventData,
  readEventTemplate,
  registerEventBodyToJson,
  type RegisterEventBody,
} from '@/data/models/events';
import { readEventsAgesResponse, readEventsTagsResponse } from '@/data/models/event-tags';
import {
  updateFavoriteRequestToJson,
  type UpdateFavoriteRequest,
} from '@/data/models/favorite/update-favorite-request';
import { readOnboardingResponse } from '@/data/models/onboarding';
import {
  contactMessageToJson,
  type ContactMessage,
} from '@/data/models/contact-us/contact-message';
import { readDefaultResponse } from '@/data/models/core/default-response';
import { languageRequestToJson, type LanguageRequest } from '@/data/models/core/language-request';
import type { HttpClient } from '@/platform/http/http-client';

/** An answer that is not of the kind the operation reads (object or array). */
export class AnswerShapeError extends Error {
  /**
   * Null and arrays are tested before typeof, which would call both of them "object" and make the
   * message contradict itself.
   */
  constructor(operation: string, expected: 'object' | 'array', data: unknown) {
    const found =
      data === null || data === undefined
        ? 'nothing'
        : Array.isArray(data)
          ? 'an array'
          : typeof data;
    // If login is answered with [], this reads "login: expected a JSON object but the answer holds
    // an array". Only the kind of the data is named, so no content of an answer ends up in the
    // message.
    super(`${operation}: expected a JSON ${expected} but the answer holds ${found}`);
    // Without this the error would carry the name "Error" inherited from its base class.
    this.name = 'AnswerShapeError';
  }
}

// The favourites' and the media's records are read on their own pages only:
// their readers load with the first answer that needs them.
const favoritesReader = async () =>
  (await import('@/data/models/favorite/favorites-response')).readFavoritesResponse;
/**
 * Shared by the gallery, the event media and the four all-events operations. Repeated imports of a
 * loaded module give the same module, so calling this for each answer doesn't fetch it again.
 */
const mediaReader = async () =>
  (await import('@/data/models/event-media/event-media-response')).readEventMediaResponse;

// No answer of the first screen is one of these: about us, the questions and
// the terms are asked for once the catalogue's first answer is shown, the
// privacy policy, the contact form's answer and the sponsors on their pages.
const aboutUsReaders = () => import('@/data/models/about-us/about-us-response');
/**
 * These loaders resolve to the whole module rather than to one function, since the operations pick
 * different readers from it: questions, privacy policy and terms share this one.
 */
const contentReaders = () => import('@/data/models/content');
const contactUsReaders = () => import('@/data/models/contact-us/contact-us-response');
const sponsorsReaders = () => import('@/data/models/sponsors');

// A guest's first screen reads no account record. The sign-up and the
// password-reset answers come only after a form is sent; the profile is read
// at a signed-in start, so its reader is fetched while the request is on its
// way rather than after the answer. (The preferences save's one-field reader
// costs the first screen less than a loader of its own would.)
const registerReader = async () =>
  (await import('@/data/models/auth/register-response')).readRegisterResponse;
const forgotPasswordReader = async () =>
  (await import('@/data/models/auth/forgot-password-response')).readForgotPasswordResponse;
const userInfoReader = async () =>
  (await import('@/data/models/user-info/user-info-response')).readUserInfoResponse;

/**
 * Starts fetching a reader now, for an answer that is awaited afterwards. A
 * failed fetch is reported where the reader is awaited, not as an unhandled
 * rejection while the answer, or its failure, is still on its way.
 */
const readerInParallel = <T>(load: () => Promise<T>): Promise<T> => {
  // The import starts here, at the call, so the caller has to call this before it awaits its
  // request; afterwards the two would run one after the other.
  const reader = load();
  // The promise made by catch is dropped. The original one is returned, and it still rejects where
  // the caller awaits it.
  reader.catch(() => undefined);
  return reader;
};

/**
 * Arrays and null are excluded by hand because typeof reports "object" for them too. An empty
 * object passes: the fields are left to the readers.
 */
const isObject = (data: unknown): data is Record<string, unknown> =>
  data !== null && typeof data === 'object' && !Array.isArray(data);

/**
 * Checks the outer shape only and returns the same value with a narrower type. The operation name
 * serves just to label the error.
 */
const object = (operation: string, data: unknown): Record<string, unknown> => {
  if (!isObject(data)) throw new AnswerShapeError(operation, 'object', data);
  return data;
};

/**
 * For operations whose answer is a bare array instead of an object. An empty array is valid and
 * gives an empty list.
 */
const listOfObjects = <T>(operation: string, data: unknown, read: (json: unknown) => T): T[] => {
  if (!Array.isArray(data)) throw new AnswerShapeError(operation, 'array', data);
  // One element that isn't an object fails the whole list: [{}, null] throws on its second
  // element, and the first result is lost with it.
  return data.map((element) => read(object(operation, element)));
};

/**
 * A path parameter as decimal text. Path parameters go into the path as they
 * are, so anything but an integer (a number or a text of digits) is refused
 * before a request is sent.
 */
export function pathId(name: string, value: string | number): string {
  // Numbers that are fractional, NaN, infinite or beyond 2^53 - 1 become an empty text, which the
  // test below refuses. Past that limit a number may already have been rounded to a different id.
  const text =
    typeof value === 'number' ? (Number.isSafeInteger(value) ? String(value) : '') : value;
  // The anchors make the whole text count: "42" and "-7" pass, while "", "1.5", "4/2" and "42?x=1"
  // are refused, so a value can't add a path segment or a query. Digits in a text are not limited
  // in length.
  if (!/^-?\d+$/.test(text))
    throw new TypeError(`${name} must be an integer, got ${JSON.stringify(value)}`);
  return text;
}

/**
 * Values are text, so numeric parameters are written as strings by the operations, such as '100'
 * for max_distance.
 */
type Query = Record<string, string>;

/**
 * One request as an operation describes it. The path is relative to the base address and is
 * written without a leading slash; it may already hold a fixed query string.
 */
interface Call {
  readonly method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  readonly path: string;
  readonly query?: Query;
  readonly body?: Record<string, unknown>;
}

/** The REST operations over one HTTP client and base address. */
export class AppClientImpl implements AppClient {
  /**
   * Both values stay the same for the life of the instance. AppApi creates a new instance with
   * each client it builds, so a reference kept from before a sign-in or sign-out goes on using the
   * earlier HTTP client.
   */
  constructor(
    private readonly http: HttpClient,
    private readonly baseUrl: string,
  ) {}

  /**
   * The single way out to the network for the operations below. The result is unknown on purpose:
   * each operation has to check or discard it.
   */
  private async send({ method, path, query = {}, body }: Call): Promise<unknown> {
    // Query and body are passed as shallow copies, so adding or replacing a top-level key further
    // down doesn't change the caller's objects. A missing body stays undefined, because spreading
    // it would send an empty object instead.
    const response = await this.http.request({
      method,
      url: path,
      baseUrl: this.baseUrl,
      params: { ...query },
      data: body === undefined ? undefined : { ...body },
    });
    return response.data;
  }

  // Sign-in and account

  async login(body: LoginRequest) {
    const data = await this.send({
      method: 'POST',
      path: 'auth/login/',
      body: loginRequestToJson(body),
    });
    // Password sign-in and the code step share one reader, so both give the caller the same type.
    return readUserAuth(object('login', data));
  }

  async loginBy2FA(body: Login2FARequest) {
    const data = await this.send({
      method: 'POST',
      path: 'auth/login/totp',
      body: login2FARequestToJson(body),
    });
    return readUserAuth(object('loginBy2FA', data));
  }

  async register(body: RegisterRequest) {
    const data = await this.send({
      method: 'POST',
      path: 'auth/signup',
      body: registerRequestToJson(body),
    });
    // The reader is loaded after the request has succeeded, so a refused sign-up costs no import.
    return (await registerReader())(object('register', data));
  }

  async forgotPassword(body: ForgotPasswordRequest) {
    const data = await this.send({
      method: 'POST',
      path: 'auth/reset_password',
      body: forgotPasswordRequestToJson(body),
    });
    return (await forgotPasswordReader())(object('forgotPassword', data));
  }

  async changePassword(body: ChangePasswordRequest) {
    const data = await this.send({
      method: 'POST',
      path: 'auth/change_password',
      body: changePasswordRequestToJson(body),
    });
    return readDefaultResponse(object('changePassword', data));
  }

  /**
   * Hands the answer on unchecked, whatever its kind; a caller that wants to use it has to narrow
   * it first.
   */
  async enableLoginBy2FA(body: EnbaleLogin2FARequest): Promise<unknown> {
    return this.send({
      method: 'POST',
      path: 'auth/enable_2fa',
      body: enbaleLogin2FARequestToJson(body),
    });
  }

  /**
   * Waits for the request to succeed and drops the answer, so an empty one is accepted here,
   * unlike in the operations that demand an object.
   */
  async deleteAccount(body: DeleteAccountRequest): Promise<void> {
    await this.send({
      method: 'POST',
      path: 'auth/delete_account',
      body: deleteAccountRequestToJson(body),
    });
  }

  async logout() {
    const data = await this.send({ method: 'POST', path: 'auth/logout' });
    return readDefaultResponse(object('logout', data));
  }

  async getUserInfo(query: string, filter: string) {
    // Must come before the request to gain any time. If the request fails, its error is the one
    // reported and the reader is left unused.
    const reader = readerInParallel(userInfoReader);
    const data = await this.send({ method: 'GET', path: 'res.users', query: { query, filter } });
    return (await reader)(object('getUserInfo', data));
  }

  async updatePreferences(partnerId: string | number, body: PreferencesRequest) {
    // The id is checked while the path is built, ahead of the request. Since the method is async,
    // a bad id shows up as a rejected promise, not as a direct throw. The id 12 gives
    // "res.partner/12".
    const path = `res.partner/${pathId('partnerId', partnerId)}`;
    const data = await this.send({ method: 'PUT', path, body: preferencesRequestToJson(body) });
    return readUpdatePreferenceResponse(object('updatePreferences', data));
  }

  async changeLanguage(body: LanguageRequest) {
    const data = await this.send({
      method: 'POST',
      path: 'user/change_lang',
      body: languageRequestToJson(body),
    });
    return readDefaultResponse(object('changeLanguage', data));
  }

  // Events

  async getAllEvents(query: string, filter: string) {
    const data = await this.send({ method: 'GET', path: 'event.event', query: { query, filter } });
    return readEventData(object('getAllEvents', data));
  }

  /**
   * Sends the same request as getAllEvents for the same arguments; only the name in a shape error
   * differs.
   */
  async filterEvents(query: string, filter: string) {
    const data = await this.send({ method: 'GET', path: 'event.event', query: { query, filter } });
    return readEventData(object('filterEvents', data));
  }

  async sortEventsBy(query: string, order: string, filter: string) {
    const data = await this.send({
      method: 'GET',
      path: 'event.event',
      query: { query, order, filter },
    });
    return readEventData(object('sortEventsBy', data));
  }

  /**
   * The distance limit is fixed here and can't be set by the caller. Coordinates arrive as text
   * and are forwarded without a range check.
   */
  async sortEventsByNearest(query: string, latitude: string, longitude: string, filter: string) {
    const data = await this.send({
      method: 'GET',
      path: 'event.event',
      query: { query, latitude, longitude, max_distance: '100', filter },
    });
    return readEventData(object('sortEventsByNearest', data));
  }

  async getEventsTemplates() {
    const data = await this.send({ method: 'GET', path: 'events/events_templates/' });
    // The answer is a bare array, so the shape check runs on the list and again on each element.
    return listOfObjects('getEventsTemplates', data, readEventTemplate);
  }

  async getEventsAges() {
    // The query is part of the path text here, so send passes on an empty set of parameters.
    const data = await this.send({ method: 'GET', path: 'event.event/?unique=minimum_age' });
    return readEventsAgesResponse(object('getEventsAges', data));
  }

  async getEventsTagsTypes() {
    const data = await this.send({ method: 'GET', path: 'event.tag/?query={id,name}' });
    return readEventsTagsResponse(object('getEventsTagsTypes', data));
  }

  async registerInEvent(eventId: string | number, body: RegisterEventBody) {
    const path = `event/${pathId('eventId', eventId)}/register`;
    const data = await this.send({ method: 'POST', path, body: registerEventBodyToJson(body) });
    return readDefaultResponse(object('registerInEvent', data));
  }

  async getFavorites(query: string, filter: string) {
    const data = await this.send({ method: 'GET', path: 'res.partner/', query: { query, filter } });
    return (await favoritesReader())(object('getFavorites', data));
  }

  async addFavorite(body: UpdateFavoriteRequest) {
    const data = await this.send({
      method: 'POST',
      path: 'events/favorite/add',
      body: updateFavoriteRequestToJson(body),
    });
    return readDefaultResponse(object('addFavorite', data));
  }

  async removeFavorite(body: UpdateFavoriteRequest) {
    // This DELETE names its target in the body, not in the path, so the body must be kept if the
    // request is changed.
    const data = await this.send({
      method: 'DELETE',
      path: 'events/favorite/remove',
      body: updateFavoriteRequestToJson(body),
    });
    return readDefaultResponse(object('removeFavorite', data));
  }

  // Media

  async getEventGallery(query: string, filter: string) {
    const data = await this.send({
      method: 'GET',
      path: 'event.gallery/',
      query: { query, filter },
    });
    return (await mediaReader())(object('getEventGallery', data));
  }

  async getEventMedia(query: string, filter: string) {
    const data = await this.send({ method: 'GET', path: 'event.track/', query: { query, filter } });
    return (await mediaReader())(object('getEventMedia', data));
  }

  /**
   * The four all-events operations send the same kind of request to one path and use one reader.
   * What they ask for depends entirely on the caller's query.
   */
  async getAllEventsAudios(query: string) {
    const data = await this.send({ method: 'GET', path: 'event.event', query: { query } });
    return (await mediaReader())(object('getAllEventsAudios', data));
  }

  async getAllEventsArticles(query: string) {
    const data = await this.send({ method: 'GET', path: 'event.event', query: { query } });
    return (await mediaReader())(object('getAllEventsArticles', data));
  }

  async getAllEventsDocuments(query: string) {
    const data = await this.send({ method: 'GET', path: 'event.event', query: { query } });
    return (await mediaReader())(object('getAllEventsDocuments', data));
  }

  async getAllEventsBooks(query: string) {
    const data = await this.send({ method: 'GET', path: 'event.event', query: { query } });
    return (await mediaReader())(object('getAllEventsBooks', data));
  }

  // Information, introduction pages, contact and sponsors

  async getAboutUsList() {
    const data = await this.send({ method: 'GET', path: 'about.us' });
    return (await aboutUsReaders()).readAboutUsResponse(object('getAboutUsList', data));
  }

  async getFAQsList() {
    const data = await this.send({
      method: 'GET',
      path: 'faq.form.question/?query={id,question,answer}',
    });
    return (await contentReaders()).readFaqResponse(object('getFAQsList', data));
  }

  async getPrivacyPolicies() {
    const data = await this.send({
      method: 'GET',
      path: 'privacy.policy/?query={name,privacy_policy}',
    });
    return (await contentReaders()).readPrivacyPolicyResponse(object('getPrivacyPolicies', data));
  }

  async getTermsConditionsList() {
    const data = await this.send({
      method: 'GET',
      path: 'terms.conditions/?query={id,name,terms}',
    });
    return (await contentReaders()).readTermsConditionsResponse(
      object('getTermsConditionsList', data),
    );
  }

  /**
   * The language goes out as an explicit parameter, chosen by the caller for this one request.
   */
  async getOnboardingList(query: string, lang: string) {
    const data = await this.send({ method: 'GET', path: 'onboarding', query: { query, lang } });
    return readOnboardingResponse(object('getOnboardingList', data));
  }

  async sendContactForm(body: ContactMessage) {
    const data = await this.send({
      method: 'POST',
      path: 'contact_form',
      body: contactMessageToJson(body),
    });
    // The contact form is answered with an array, so the reader runs once per element and the
    // caller gets a list.
    return listOfObjects('sendContactForm', data, (await contactUsReaders()).readContactUsResponse);
  }

  async getSponsors(filter: string) {
    // The field list and the page size of 20 are fixed in the path, while the filter travels as a
    // separate parameter. A field the sponsor reader needs has to be named in this list.
    const data = await this.send({
      method: 'GET',
      path: 'sponsor.sponsor/?query={id,name,email,description,image_url,category_ids{id,name},sponsorship_year,website}&page_size=20',
      query: { filter },
    });
    return (await sponsorsReaders()).readSponsorData(object('getSponsors', data));
  }

  async getSponsorYears() {
    const data = await this.send({
      method: 'GET',
      path: 'sponsor.sponsor/?unique=sponsorship_year',
    });
    return (await sponsorsReaders()).readSponsorYearsResponse(object('getSponsorYears', data));
  }

  async getSponsorTags() {
    const data = await this.send({ method: 'GET', path: 'sponsor.category/?query={id,name}' });
    return (await sponsorsReaders()).readSponsorTagResponse(object('getSponsorTags', data));
  }
}
