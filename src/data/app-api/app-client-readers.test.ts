/*
 * Checks that a profile read loads its answer reader while the request is still pending, and that
 * a request failure reaches the caller. A mocked module records its own loading in a shared list,
 * and a hand-held promise lets each test decide when the request settles.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppClientImpl } from '@/data/app-api/app-client-impl';
import type { HttpClient } from '@/platform/http/http-client';
import type { HttpRequest, HttpResponse } from '@/platform/http/http-request';

// Which answer readers have been fetched, in order.
const fetched = vi.hoisted((): string[] => []);
vi.mock('@/data/models/user-info/user-info-response', async (original) => {
  // Runs when the module is first imported, not per read, so the first test needs nothing to have
  // loaded it earlier.
  fetched.push('profile');
  return original();
});

/** An HTTP client whose one answer is given by the test, when it chooses. */
function heldAnswer() {
  let give: (data: unknown) => void = () => undefined;
  let fail: (error: unknown) => void = () => undefined;
  const http = {
    request: (request: HttpRequest) =>
      new Promise<HttpResponse>((resolve, reject) => {
        give = (data) => resolve({ status: 200, statusText: 'OK', headers: {}, data, request });
        fail = reject;
      }),
  };
  const client = new AppClientImpl(http as unknown as HttpClient, 'http://backend.test/api/');
  // The wrappers look up the variables at call time; returning them directly would hand out the
  // initial no-ops.
  return { client, give: (data: unknown) => give(data), fail: (error: unknown) => fail(error) };
}

const profilePage = {
  count: 1,
  current: 1,
  total_pages: 1,
  result: [
    {
      id: 7,
      login: 'visitor@velunor.test',
      name: 'Visitor',
      lang: 'ar_001',
      totp_enabled: false,
      partner_id: { id: 31, email: 'visitor@velunor.test', age: 30, national_id: false },
    },
  ],
};

describe('the profile read at a signed-in start', () => {
  it('fetches its reader while the request is still on its way, then reads the answer', async () => {
    const { client, give } = heldAnswer();
    const profile = client.getUserInfo('{id}', '[]');
    // The answer is still held here, so loading cannot depend on it.
    await vi.waitFor(() => expect(fetched).toEqual(['profile']));
    give(profilePage);
    await expect(profile).resolves.toMatchObject({
      count: 1,
      result: [{ id: 7, login: 'visitor@velunor.test', partnerId: { id: 31, nationalId: '' } }],
    });
  });

  it('fails with the request’s own failure when the answer never comes', async () => {
    const { client, fail } = heldAnswer();
    const profile = client.getUserInfo('{id}', '[]');
    const refused = new Error('connection refused');
    // Without a wait, this works only if getUserInfo has already issued the request; otherwise the
    // no-op runs and the promise stays pending.
    fail(refused);
    // Compares identity, so a wrapped error would not pass.
    await expect(profile).rejects.toBe(refused);
  });
});
