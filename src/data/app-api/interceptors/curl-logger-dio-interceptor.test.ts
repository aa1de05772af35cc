/*
 * Pins the exact text that cURLRepresentation gives for a request. Each row lists the expected
 * parts in output order: the command, the method unless it is GET, the headers, the body if there
 * is one, and the address. The joined parts are compared as one string, so a missing, extra or
 * reordered part fails the row.
 */
import { describe, expect, it } from 'vitest';
import { cURLRepresentation } from '@/data/app-api/interceptors/curl-logger-dio-interceptor';

/**
 * Written out again rather than imported, so a change to the separator in the code fails these
 * rows.
 */
const J = ' \\\n\t';

describe('cURLRepresentation', () => {
  // Method and header names are expected in the case they were given ("-X post", "authorization"),
  // although GET and secret names are matched without regard to case. Masking comes before quote
  // escaping, so password "pw" ends as \"password\":\"***\", while the number under "keep" stays a
  // bare 1.
  it.each([
    [
      'a GET has neither -X nor a body',
      {
        method: 'get',
        url: 'http://h/api/event.event?query=%7Bid%7D&lang=ar_001',
        headers: [['Content-Type', 'application/json']],
      },
      [
        'curl -i',
        '-H "Content-Type: application/json"',
        '"http://h/api/event.event?query=%7Bid%7D&lang=ar_001"',
      ],
    ],
    [
      'a POST with a body has -X and -d, quotes escaped, secrets masked',
      {
        method: 'post',
        url: 'http://h/api/auth/login/',
        headers: [['Content-Type', 'application/json']],
        body: { login: 'a@b.c', password: 'pw', nested: { token: 't', new1: 'n' } },
      },
      [
        'curl -i',
        '-X post',
        '-H "Content-Type: application/json"',
        '-d "{\\"login\\":\\"a@b.c\\",\\"password\\":\\"***\\",\\"nested\\":{\\"token\\":\\"***\\",\\"new1\\":\\"***\\"}}"',
        '"http://h/api/auth/login/"',
      ],
    ],
    [
      'a POST without a body has -X only',
      { method: 'POST', url: 'http://h/api/auth/logout', headers: [] },
      ['curl -i', '-X POST', '"http://h/api/auth/logout"'],
    ],
    [
      'credentials in headers are masked whatever their case; the cookie header is left out',
      {
        method: 'GET',
        url: 'http://h/',
        headers: [
          ['authorization', 'tok'],
          ['COOKIE', 'sid=1'],
          ['Set-Cookie', 'sid=2'],
          ['X-Other', 'v'],
        ],
      },
      [
        'curl -i',
        '-H "authorization: ***"',
        '-H "Set-Cookie: ***"',
        '-H "X-Other: v"',
        '"http://h/"',
      ],
    ],
    [
      'a body already encoded is masked inside',
      {
        method: 'PUT',
        url: 'http://h/',
        headers: [],
        body: '{"old":"o","session_id":"s","signup_token":"x","keep":1}',
      },
      [
        'curl -i',
        '-X PUT',
        '-d "{\\"old\\":\\"***\\",\\"session_id\\":\\"***\\",\\"signup_token\\":\\"***\\",\\"keep\\":1}"',
        '"http://h/"',
      ],
    ],
  ] as const)('%s', (_name, request, parts) => {
    expect(cURLRepresentation(request)).toBe(parts.join(J));
  });
});
