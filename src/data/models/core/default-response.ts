import * as z from 'zod/mini';
import { readWith, recordText, strictText } from '@/data/models/kinds';

/** One required text `message`: the answer of several account and event operations. @public */
export const defaultResponseSchema = z.object({ message: strictText });
export type DefaultResponse = z.infer<typeof defaultResponseSchema>;
export const readDefaultResponse = (json: unknown): DefaultResponse =>
  readWith('DefaultResponse', defaultResponseSchema, json);
/** @public */
export const defaultResponseToJson = (r: DefaultResponse) => ({ message: r.message });
export const defaultResponseText = (r: DefaultResponse) =>
  recordText('DefaultResponse', { message: r.message });
