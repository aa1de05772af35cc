/*
 * Checks which error record each kind of thrown value becomes. Many cases provoke a real failure:
 * a local server gives a prepared reply, the HTTP client reads it, and the resulting rejection
 * goes into the mapping. The others hand a value over directly. Records are compared as their
 * printed text, so null fields are checked too.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { appApiErrorResult, toAppApiError } from '@/exception-extension';
import { appApiErrorText } from '@/data/models/core/app-api-error';
import { ApiResult } from '@/data/models/core/api-result';
import { RecordReadError } from '@/data/models/kinds';
import { AnswerShapeError } from '@/data/app-api/app-client-impl';
import { decodeJsonAnswer } from '@/data/app-api/decode-json-answer';
import { HttpClient } from '@/platform/http/http-client';
import {
  json,
  startRecordingServer,
  text,
  type RecordingServer,
} from '@/data/app-api/testing/recording-server';

/**
 * Assigned only in `beforeAll`, after the table of cases has been built. That is why the rows hold
 * functions that produce the failure and not the failure itself.
 */
let server: RecordingServer;
beforeAll(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined); // the mapping reports each failure
  server = await startRecordingServer();
});
afterAll(() => server.stop());

/** The failure of a real request answered by `reply`, read as the client reads answers. */
const failureOf = async (
  reply: Parameters<RecordingServer['answer']>[0],
  timeout = 0,
): Promise<unknown> => {
  // The reply has to be in place before the request goes out.
  server.answer(reply);
  // An unexpected success resolves to a plain `Error`, which maps to the empty record; every case
  // that uses this helper expects a filled one, so it fails visibly.
  return new HttpClient({ decode: decodeJsonAnswer, timeout })
    .request({ method: 'GET', url: `${server.baseUrl}x` })
    .then(
      () => new Error('expected a failure'),
      (e: unknown) => e,
    );
};

describe('toAppApiError', () => {
  // Where the body is no readable error record, the status decides: 500 and 502 give
  // `server_error`, while the array under 400 and the numeric type under 422 give
  // `unreadable_answer`. A `code` in the body is not taken over either, so the 401 row still
  // prints a null status code. The time-out row replies after 300 ms against a limit of 50 ms.
  it.each([
    [
      '400 with type and message',
      () => failureOf(json(400, { type: 'ValidationError', message: 'Wrong code' })),
      'AppApiError(error: ValidationError, description: Wrong code, statusCode: null)',
    ],
    [
      '401 with only a message',
      () => failureOf(json(401, { message: 'Session expired', code: 401 })),
      'AppApiError(error: null, description: Session expired, statusCode: null)',
    ],
    [
      '500 with an HTML page',
      () => failureOf(text(500, '<html><body>Internal error</body></html>', 'text/html')),
      'AppApiError(error: server_error, description: null, statusCode: null)',
    ],
    [
      'an error answer whose "type" is a number',
      () => failureOf(json(422, { type: 42, message: 'x' })),
      'AppApiError(error: unreadable_answer, description: null, statusCode: null)',
    ],
    [
      'an error answer that is a JSON array',
      () => failureOf(json(400, [{ type: 'a' }])),
      'AppApiError(error: unreadable_answer, description: null, statusCode: null)',
    ],
    [
      '502 with an empty body',
      () => failureOf(text(502, '', 'text/plain')),
      'AppApiError(error: server_error, description: null, statusCode: null)',
    ],
    [
      'a time-out',
      () => failureOf((_req, res) => setTimeout(() => res.end('{}'), 300), 50),
      'AppApiError(error: timeout, description: null, statusCode: null)',
    ],
    [
      'no connection',
      () =>
        new HttpClient()
          .request({ method: 'GET', url: 'http://127.0.0.1:1/' })
          .catch((e: unknown) => e),
      'AppApiError(error: no_connection, description: null, statusCode: null)',
    ],
    [
      'a reader failure',
      async () => new RecordReadError('DefaultResponse', 'message', 'required'),
      'AppApiError(error: unreadable_answer, description: null, statusCode: null)',
    ],
    [
      'a successful answer of the wrong shape',
      async () => new AnswerShapeError('getFAQs', 'object', 'text'),
      'AppApiError(error: unreadable_answer, description: null, statusCode: null)',
    ],
    [
      'a thrown text',
      async () => 'boom',
      'AppApiError(error: null, description: null, statusCode: null)',
    ],
    [
      'a thrown null',
      async () => null,
      'AppApiError(error: null, description: null, statusCode: null)',
    ],
  ])('%s', async (_name, failure, expected) => {
    expect(appApiErrorText(toAppApiError(await failure()))).toBe(expected);
  });

  it('never throws, even on a value whose inspection throws', () => {
    const hostile = new Proxy(
      {},
      {
        // Covers any property read on the value.
        get: () => {
          throw new Error('trap');
        },
        // `instanceof` asks for the prototype, so this trap already springs at the mapping's first
        // type check.
        getPrototypeOf: () => {
          throw new Error('trap');
        },
      },
    );
    // The mapping's outer `catch` swallows the trap's error and falls through to the empty record.
    expect(appApiErrorText(toAppApiError(hostile))).toBe(
      'AppApiError(error: null, description: null, statusCode: null)',
    );
  });

  it('appApiErrorResult gives the failure side', async () => {
    const result = appApiErrorResult<number>(
      await failureOf(json(400, { type: 't', message: 'm' })),
    );
    // `fold` runs the handler of the side it finds, so 'value' here would mean the success side.
    expect(
      ApiResult.fold(
        result,
        (e) => e.description,
        () => 'value',
      ),
    ).toBe('m');
  });
});
