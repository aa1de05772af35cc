import * as z from 'zod/mini';
import { emptiableText, int, readWith, recordText, strictText } from '@/data/models/kinds';

/** One introduction page: a picture, a title and a description. */
export interface Onboarding {
  readonly id: number;
  readonly title: string;
  /** Used unchanged as the network address of the page's picture. */
  readonly imageUrl: string;
  readonly description: string;
}

export const onboardingSchema = z.pipe(
  // The picture and the description may come as false, an empty field, read as "".
  z.object({ id: int, title: strictText, image_url: emptiableText, description: emptiableText }),
  z.transform((j): Onboarding => ({
    id: j.id,
    title: j.title,
    imageUrl: j.image_url,
    description: j.description,
  })),
);

/** @public */
export const readOnboarding = (json: unknown): Onboarding =>
  readWith('Onboarding', onboardingSchema, json);

export const onboardingToJson = (o: Onboarding) => ({
  id: o.id,
  title: o.title,
  image_url: o.imageUrl,
  description: o.description,
});

export const onboardingText = (o: Onboarding): string =>
  recordText('Onboarding', {
    id: o.id,
    title: o.title,
    imageUrl: o.imageUrl,
    description: o.description,
  });
