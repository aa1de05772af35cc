import * as z from 'zod/mini';
import {
  emptiableText,
  int,
  optionalEmptiableText,
  readWith,
  recordText,
  strictText,
} from '@/data/models/kinds';

/** The partner record behind an account: the person with e-mail, age, photo and national ID. */
export interface PartnerId {
  /** The partner id that the preferences update addresses. */
  readonly id: number;
  readonly email: string;
  readonly age: number;
  readonly imageUrl: string | undefined;
  readonly nationalId: string;
}

/**
 * The partner object as the back end sends it. A partner without a photo or
 * a national ID gets false there: no photo, and an empty national ID.
 */
export const partnerIdJsonSchema = z.object({
  id: int,
  email: strictText,
  age: int,
  image_url: optionalEmptiableText,
  national_id: emptiableText,
});

export const toPartnerId = (j: z.output<typeof partnerIdJsonSchema>): PartnerId => ({
  id: j.id,
  email: j.email,
  age: j.age,
  imageUrl: j.image_url,
  nationalId: j.national_id,
});

/** @public */
export const partnerIdSchema = z.pipe(partnerIdJsonSchema, z.transform(toPartnerId));

/** @public */
export const readPartnerId = (json: unknown): PartnerId =>
  readWith('PartnerId', partnerIdSchema, json);

export const partnerIdToJson = (p: PartnerId) => ({
  id: p.id,
  email: p.email,
  age: p.age,
  image_url: p.imageUrl ?? null,
  national_id: p.nationalId,
});

export const partnerIdText = (p: PartnerId): string =>
  recordText('PartnerId', {
    id: p.id,
    email: p.email,
    age: p.age,
    imageUrl: p.imageUrl,
    nationalId: p.nationalId,
  });
