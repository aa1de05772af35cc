import * as z from 'zod/mini';
import {
  emptiableList,
  emptiableText,
  int,
  readWith,
  recordText,
  strictText,
} from '@/data/models/kinds';
import { categorySchema, categoryText, categoryToJson, type Category } from './category';

/**
 * One sponsor; every field is required, and all but the id and the name may
 * be empty, which the back end sends as false (read as "" or no categories).
 */
export interface Sponsor {
  readonly id: number;
  readonly name: string;
  readonly email: string;
  readonly description: string;
  /** The address of the sponsor's logo. */
  readonly imageUrl: string;
  readonly category: readonly Category[];
  /** One or more years as one text, several separated by commas ("2023,2024"). */
  readonly sponsorshipYear: string;
  /** The sponsor's web site; "" means none. */
  readonly website: string;
}

export const sponsorSchema = z.pipe(
  z.object({
    id: int,
    name: strictText,
    email: emptiableText,
    description: emptiableText,
    image_url: emptiableText,
    category_ids: emptiableList(categorySchema),
    sponsorship_year: emptiableText,
    website: emptiableText,
  }),
  z.transform((j): Sponsor => ({
    id: j.id,
    name: j.name,
    email: j.email,
    description: j.description,
    imageUrl: j.image_url,
    category: j.category_ids,
    sponsorshipYear: j.sponsorship_year,
    website: j.website,
  })),
);

/** @public */
export const readSponsor = (json: unknown): Sponsor => readWith('Sponsor', sponsorSchema, json);

export const sponsorToJson = (s: Sponsor) => ({
  id: s.id,
  name: s.name,
  email: s.email,
  description: s.description,
  image_url: s.imageUrl,
  category_ids: s.category.map(categoryToJson),
  sponsorship_year: s.sponsorshipYear,
  website: s.website,
});

export const sponsorText = (s: Sponsor): string =>
  recordText('Sponsor', {
    id: s.id,
    name: s.name,
    email: s.email,
    description: s.description,
    imageUrl: s.imageUrl,
    category: s.category.map(categoryText),
    sponsorshipYear: s.sponsorshipYear,
    website: s.website,
  });
