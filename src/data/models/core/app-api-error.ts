import * as z from 'zod/mini';
import { optionalText, readWith, recordText } from '@/data/models/kinds';

/** The error record of every failed request. `statusCode` is never filled. */
export interface AppApiError {
  readonly error?: string;
  readonly description?: string;
  readonly statusCode?: number;
}

/** @public */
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

/**
 * The error types of failures that have no readable answer of the back end;
 * the client fills them in, so that a screen can say what went wrong.
 */
export const ClientErrorType = {
  /** No complete answer within the request's time-out. */
  timeout: 'timeout',
  /** The back end could not be reached, or the connection broke. */
  noConnection: 'no_connection',
  /** An answer came but could not be read (not JSON, or not the expected record). */
  unreadableAnswer: 'unreadable_answer',
  /** The back end failed (a 5xx answer) without a readable error record. */
  serverError: 'server_error',
} as const;
export type ClientErrorType = (typeof ClientErrorType)[keyof typeof ClientErrorType];

/** @public */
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
