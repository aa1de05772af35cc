import * as z from 'zod/mini';
import { optionalText, readWith, recordText } from '@/data/models/kinds';

/** The error record of every failed request. `statusCode` is never filled. */
export interface AppApiError {
  readonly error?: string;
  readonly description?: string;
  readonly statusCode?: number;
}

export const appApiErrorSchema = z.object({ type: optionalText, message: optionalText });

export const readAppApiError = (json: unknown): AppApiError => {
  const r = readWith('AppApiError', appApiErrorSchema, json);
  return makeAppApiError({ error: r.type, description: r.message });
};

/** Makes a record; every field may be left out (the empty record has none). */
export const makeAppApiError = (fields: AppApiError = {}): AppApiError => ({
  error: fields.error,
  description: fields.description,
  statusCode: fields.statusCode,
});

export const emptyAppApiError = (): AppApiError => makeAppApiError();

export const appApiErrorToJson = (e: AppApiError) => ({ type: e.error, message: e.description });

/** Equality on `error` and `description`; `statusCode` does not count. */
export const appApiErrorEquals = (a: AppApiError, b: AppApiError): boolean =>
  (a.error ?? null) === (b.error ?? null) && (a.description ?? null) === (b.description ?? null);

export const appApiErrorText = (e: AppApiError): string =>
  recordText('AppApiError', {
    error: e.error,
    description: e.description,
    statusCode: e.statusCode,
  });
