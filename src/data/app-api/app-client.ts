import type {
  ChangePasswordRequest,
  DeleteAccountRequest,
  EnbaleLogin2FARequest,
  ForgotPasswordRequest,
  ForgotPasswordResponse,
  Login2FARequest,
  LoginRequest,
  RegisterRequest,
  RegisterResponse,
  UserAuth,
} from '@/data/models/auth';
import type {
  PreferencesRequest,
  UpdatePreferenceResponse,
  UserInfoResponse,
} from '@/data/models/user-info';
import type { EventData, EventTemplate, RegisterEventBody } from '@/data/models/events';
import type { EventsAgesResponse, EventsTagsResponse } from '@/data/models/event-tags';
import type { FavoritesResponse, UpdateFavoriteRequest } from '@/data/models/favorite';
import type { EventMediaResponse } from '@/data/models/event-media';
import type { AboutUsResponse } from '@/data/models/about-us';
import type {
  FaqResponse,
  PrivacyPolicyResponse,
  TermsConditionsResponse,
} from '@/data/models/content';
import type { OnboardingResponse } from '@/data/models/onboarding';
import type { ContactMessage, ContactUsResponse } from '@/data/models/contact-us';
import type { SponsorData, SponsorTagResponse, SponsorYearsResponse } from '@/data/models/sponsors';
import type { DefaultResponse } from '@/data/models/core/default-response';
import type { LanguageRequest } from '@/data/models/core/language-request';

/**
 * The typed face of the back end: one operation per remote call. Query
 * parameters (`query`, `filter`, `order`, ...) are the texts the providers
 * build; they are sent as given. Failures (HTTP errors, unreadable answers)
 * are thrown, never caught here.
 *
 * Path ids (`partnerId`, `eventId`) must be integers (a number or a decimal
 * text); anything else is rejected before a request is sent.
 */
export interface AppClient {
  // Sign-in and account
  login(body: LoginRequest): Promise<UserAuth>;
  loginBy2FA(body: Login2FARequest): Promise<UserAuth>;
  register(body: RegisterRequest): Promise<RegisterResponse>;
  forgotPassword(body: ForgotPasswordRequest): Promise<ForgotPasswordResponse>;
  changePassword(body: ChangePasswordRequest): Promise<DefaultResponse>;
  /** The decoded JSON answer as it came, not read into a record. */
  enableLoginBy2FA(body: EnbaleLogin2FARequest): Promise<unknown>;
  /** Any successful status succeeds; the answer is not read. */
  deleteAccount(body: DeleteAccountRequest): Promise<void>;
  logout(): Promise<DefaultResponse>;
  getUserInfo(query: string, filter: string): Promise<UserInfoResponse>;
  updatePreferences(
    partnerId: string | number,
    body: PreferencesRequest,
  ): Promise<UpdatePreferenceResponse>;
  changeLanguage(body: LanguageRequest): Promise<DefaultResponse>;

  // Events
  getAllEvents(query: string, filter: string): Promise<EventData>;
  filterEvents(query: string, filter: string): Promise<EventData>;
  sortEventsBy(query: string, order: string, filter: string): Promise<EventData>;
  /** `max_distance` is always "100". */
  sortEventsByNearest(
    query: string,
    latitude: string,
    longitude: string,
    filter: string,
  ): Promise<EventData>;
  getEventsTemplates(): Promise<EventTemplate[]>;
  getEventsAges(): Promise<EventsAgesResponse>;
  getEventsTagsTypes(): Promise<EventsTagsResponse>;
  registerInEvent(eventId: string | number, body: RegisterEventBody): Promise<DefaultResponse>;
  getFavorites(query: string, filter: string): Promise<FavoritesResponse>;
  addFavorite(body: UpdateFavoriteRequest): Promise<DefaultResponse>;
  removeFavorite(body: UpdateFavoriteRequest): Promise<DefaultResponse>;

  // Media
  getEventGallery(query: string, filter: string): Promise<EventMediaResponse>;
  getEventMedia(query: string, filter: string): Promise<EventMediaResponse>;
  getAllEventsAudios(query: string): Promise<EventMediaResponse>;
  getAllEventsArticles(query: string): Promise<EventMediaResponse>;
  getAllEventsDocuments(query: string): Promise<EventMediaResponse>;
  getAllEventsBooks(query: string): Promise<EventMediaResponse>;

  // Information, introduction pages, contact and sponsors
  getAboutUsList(): Promise<AboutUsResponse>;
  getFAQsList(): Promise<FaqResponse>;
  getPrivacyPolicies(): Promise<PrivacyPolicyResponse>;
  getTermsConditionsList(): Promise<TermsConditionsResponse>;
  /** `lang` is replaced by the chain's language parameter. */
  getOnboardingList(query: string, lang: string): Promise<OnboardingResponse>;
  sendContactForm(body: ContactMessage): Promise<ContactUsResponse[]>;
  getSponsors(filter: string): Promise<SponsorData>;
  getSponsorYears(): Promise<SponsorYearsResponse>;
  getSponsorTags(): Promise<SponsorTagResponse>;
}
