import * as z from 'zod/mini';
import { optionalEmptiableText, readWith } from '@/data/models/kinds';

/** One record of the contact-form answer, which is a bare JSON array of them. */
export interface ContactUsResponse {
  readonly message: string | undefined;
}

/** @public */
export const contactUsResponseSchema = z.pipe(
  z.object({ message: optionalEmptiableText }),
  z.transform((j): ContactUsResponse => ({ message: j.message })),
);

export const readContactUsResponse = (json: unknown): ContactUsResponse =>
  readWith('ContactUsResponse', contactUsResponseSchema, json);

/** The whole answer: an array whose every element is an object read as one record, in answer order. */
export const readContactUsResponseList = (json: unknown): readonly ContactUsResponse[] =>
  readWith('ContactUsResponse', z.array(contactUsResponseSchema), json);

/** The JSON text of {"message": ...}, null when there is none. */
export const contactUsResponseToJson = (r: ContactUsResponse): string =>
  JSON.stringify({ message: r.message ?? null });

/** "ContactUsResponse(<message>)": the value alone, without its field name. */
export const contactUsResponseText = (r: ContactUsResponse): string =>
  `ContactUsResponse(${r.message ?? 'null'})`;
