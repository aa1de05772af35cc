import type { Text } from './texts';

// The in-memory state of the back end: plain records keyed by id, made fresh at each start.

export interface TagRec {
  id: number;
  name: Text;
  color: number;
}
export interface EventTypeRec {
  id: number;
  name: Text;
}
export interface TicketRec {
  id: number;
  eventId: number;
  name: Text;
  /** null: the back end has no description and sends false. */
  description: Text | null;
  seatsMax: number;
  seatsAvailable: number;
}
export interface EventRec {
  id: number;
  name: Text;
  /** None for an event whose organisers wrote no description. */
  description: Text | null;
  venue: Text;
  begin: Date;
  end: Date;
  minimumAge: number;
  tagIds: number[];
  typeId: number;
  latitude: number;
  longitude: number;
  ticketIds: number[];
  /** False for an event without a picture. */
  hasPicture: boolean;
  createdAt: Date;
}
export interface RegistrationRec {
  id: number;
  eventId: number;
  ticketId: number;
  partnerId: number;
  count: number;
  name: string;
  email: string;
  phone: string;
  createdAt: Date;
}
export interface GalleryRec {
  id: number;
  eventId: number;
  name: Text;
}
export interface TrackRec {
  id: number;
  eventId: number;
  name: Text;
  youtubeId: string;
  duration: number;
}
export interface ArticleRec {
  id: number;
  eventId: number;
  title: Text;
  content: Text;
  author: string;
  published: Date;
}
export interface DocumentRec {
  id: number;
  eventId: number;
  name: Text;
  description: Text;
  size: string;
}
export interface BookRec {
  id: number;
  eventId: number;
  name: Text;
  author: string;
  description: Text;
  published: Date;
  size: string;
}
/** `key` is random, so the photo's address cannot be guessed from the partner id. */
interface UploadedImage {
  mime: string;
  data: Buffer;
  key: string;
}
export interface PartnerRec {
  id: number;
  name: string;
  email: string;
  phone: string;
  age: number;
  nationalId: string;
  /** A photo the visitor uploaded, or the name of a generated picture, or nothing. */
  image: UploadedImage | string | null;
  preferredAges: number[];
  preferredTagIds: number[];
  favoriteEventIds: number[];
}
export interface PasswordHash {
  salt: string;
  hash: string;
}
export interface UserRec {
  id: number;
  login: string;
  partnerId: number;
  password: PasswordHash;
  /** A password sent by e-mail (registration, reset) that also opens the account until it is used. */
  mailedPassword: PasswordHash | null;
  totpEnabled: boolean;
  lang: string;
  createdAt: Date;
}
export interface SponsorCategoryRec {
  id: number;
  name: Text;
}
export interface SponsorRec {
  id: number;
  name: Text;
  email: string;
  description: Text;
  categoryIds: number[];
  years: string;
  /** "" when the sponsor has no web site. */
  website: string;
  /** False for a sponsor that sent no logo. */
  hasLogo: boolean;
}
export interface AboutUsRec {
  id: number;
  name: Text;
  email: string;
  phone: string;
  content: Text;
  addressUrl: string;
  facebookUrl: string;
  twitterUrl: string;
  youtubeUrl: string;
  instagramUrl: string;
  updatedAt: Date;
}
export interface FaqRec {
  id: number;
  question: Text;
  answer: Text;
}
export interface PageRec {
  id: number;
  name: Text;
  body: Text;
}
export interface OnboardingRec {
  id: number;
  title: Text;
  description: Text;
}
export interface ContactMessageRec {
  id: number;
  userId: number;
  name: string;
  phone: string;
  email: string;
  subject: string;
  description: string;
  at: Date;
}

export class Store {
  readonly startedAt = new Date();
  readonly tags = new Map<number, TagRec>();
  readonly eventTypes = new Map<number, EventTypeRec>();
  readonly events = new Map<number, EventRec>();
  readonly tickets = new Map<number, TicketRec>();
  readonly registrations = new Map<number, RegistrationRec>();
  readonly galleries = new Map<number, GalleryRec>();
  readonly tracks = new Map<number, TrackRec>();
  readonly articles = new Map<number, ArticleRec>();
  readonly documents = new Map<number, DocumentRec>();
  readonly books = new Map<number, BookRec>();
  readonly partners = new Map<number, PartnerRec>();
  readonly users = new Map<number, UserRec>();
  readonly sponsorCategories = new Map<number, SponsorCategoryRec>();
  readonly sponsors = new Map<number, SponsorRec>();
  readonly aboutUs = new Map<number, AboutUsRec>();
  readonly faqs = new Map<number, FaqRec>();
  readonly privacyPolicies = new Map<number, PageRec>();
  readonly terms = new Map<number, PageRec>();
  readonly onboarding = new Map<number, OnboardingRec>();
  readonly contactMessages = new Map<number, ContactMessageRec>();
  private readonly sequences = new Map<Map<number, unknown>, number>();

  /** The next free id of a table. */
  nextId(table: Map<number, unknown>): number {
    const last = this.sequences.get(table) ?? Math.max(0, ...table.keys());
    this.sequences.set(table, last + 1);
    return last + 1;
  }

  userByLogin(login: string): UserRec | undefined {
    const wanted = login.trim().toLowerCase();
    for (const u of this.users.values()) if (u.login.toLowerCase() === wanted) return u;
    return undefined;
  }
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The back end's date-time text, "YYYY-MM-DD HH:mm:ss", in the server's local time. */
export function dateText(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}
