import * as z from 'zod/mini';
import {
  emptiableText,
  int,
  optionalEmptiableText,
  readWith,
  recordText,
  strictText,
} from '@/data/models/kinds';

/** The organisers' information card: contacts, social links, the hosted map page and an HTML text. */
export interface AboutUs {
  readonly name: string;
  readonly email: string;
  /** The address of the hosted map page; "" when the back end sends none (or false). */
  readonly map: string;
  /** HTML about the programme. */
  readonly content: string;
  readonly phone: string;
  readonly addressUrl: string;
  readonly facebookUrl: string;
  readonly twitterUrl: string;
  readonly youtubeUrl: string;
  readonly instagramUrl: string;
  readonly id: number;
  readonly lastUpdate: string | undefined;
  readonly displayName: string;
  readonly createUid: number;
  readonly createDate: string;
  readonly writeUid: number;
  readonly writeDate: string;
}

/**
 * The contacts, links and the about text may be empty, which the back end
 * sends as false (read as ""); the name, the display name and the record's
 * dates must hold a text.
 */
export const aboutUsSchema = z.pipe(
  z.object({
    name: strictText,
    email: emptiableText,
    map: optionalEmptiableText,
    content: emptiableText,
    phone: emptiableText,
    address_url: emptiableText,
    facebook_url: emptiableText,
    twitter_url: emptiableText,
    youtube_url: emptiableText,
    instagram_url: emptiableText,
    id: int,
    __last_update: optionalEmptiableText,
    display_name: strictText,
    create_uid: int,
    create_date: strictText,
    write_uid: int,
    write_date: strictText,
  }),
  z.transform((j): AboutUs => ({
    name: j.name,
    email: j.email,
    map: j.map ?? '',
    content: j.content,
    phone: j.phone,
    addressUrl: j.address_url,
    facebookUrl: j.facebook_url,
    twitterUrl: j.twitter_url,
    youtubeUrl: j.youtube_url,
    instagramUrl: j.instagram_url,
    id: j.id,
    lastUpdate: j.__last_update,
    displayName: j.display_name,
    createUid: j.create_uid,
    createDate: j.create_date,
    writeUid: j.write_uid,
    writeDate: j.write_date,
  })),
);

/** @public */
export const readAboutUs = (json: unknown): AboutUs => readWith('AboutUs', aboutUsSchema, json);

export const aboutUsToJson = (a: AboutUs) => ({
  name: a.name,
  email: a.email,
  map: a.map,
  content: a.content,
  phone: a.phone,
  address_url: a.addressUrl,
  facebook_url: a.facebookUrl,
  twitter_url: a.twitterUrl,
  youtube_url: a.youtubeUrl,
  instagram_url: a.instagramUrl,
  id: a.id,
  __last_update: a.lastUpdate ?? null,
  display_name: a.displayName,
  create_uid: a.createUid,
  create_date: a.createDate,
  write_uid: a.writeUid,
  write_date: a.writeDate,
});

export const aboutUsText = (a: AboutUs): string =>
  recordText('AboutUs', {
    name: a.name,
    email: a.email,
    map: a.map,
    content: a.content,
    phone: a.phone,
    addressUrl: a.addressUrl,
    facebookUrl: a.facebookUrl,
    twitterUrl: a.twitterUrl,
    youtubeUrl: a.youtubeUrl,
    instagramUrl: a.instagramUrl,
    id: a.id,
    lastUpdate: a.lastUpdate,
    displayName: a.displayName,
    createUid: a.createUid,
    createDate: a.createDate,
    writeUid: a.writeUid,
    writeDate: a.writeDate,
  });
