/*
 * Drives the account side of the local back end over HTTP and checks the answers: sign-in with and
 * without a second factor, sessions, refusals without a token, and changes to an account and its
 * partner record. One back end serves the whole run, so accounts, mailed codes and tokens made by
 * one test are still there for the next. Tests therefore either sign in afresh as a shared account
 * or register one of their own through `fresh`. Codes and passwords that a user would get by mail
 * are read straight from the back end object, and its state is compared directly where a refusal
 * must leave no trace.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { secure, visitor, withBackend, type Call } from './test-client';

/**
 * Assigned in `beforeAll`, so it may be read only inside hooks, tests and helpers they call; a
 * table row built while the file loads would find it undefined.
 */
let t: Awaited<ReturnType<typeof withBackend>>;
beforeAll(async () => {
  t = await withBackend();
});
afterAll(() => t.backend.stop());

/**
 * Asks for the second-factor user by login and returns the whole answer, so a caller can check
 * either the refusal's status or the record itself.
 */
const profile = (token: string) =>
  t.call({
    path: 'res.users',
    token,
    params: { query: '{id,login,totp_enabled}', filter: `[["login", "=", "${secure.login}"]]` },
  });

describe('sign-in with the second factor', () => {
  it('answers a redirect, mails the code out of band and opens nothing else until the code is given', async () => {
    const first = await t.call({ method: 'POST', path: 'auth/login/', body: secure });
    const auth = first.json as Record<string, string>;
    // A redirect that is not empty marks a sign-in still waiting for its code; the finished
    // sign-in below answers an empty one.
    expect(auth.redirect).not.toBe('');
    const code = t.backend.lastOneTimeCode(secure.login);
    expect(code).toMatch(/^\d{6}$/);
    // The code must travel by mail alone: if the answer carried it, the password would be enough
    // to pass the second step.
    expect(JSON.stringify(first.json)).not.toContain(code);
    // The pending token opens no profile, and public lists treat it as a guest.
    expect((await profile(auth.token)).status).toBe(401);
    expect((await t.call({ path: 'about.us', token: auth.token })).status).toBe(200);

    // The guess must differ from the real code whatever that is: a code of 000000 is answered with
    // 111111, any other with 000000. This one miss must not use the code up, since the right one
    // follows.
    const wrong = await t.call({
      method: 'POST',
      path: 'auth/login/totp',
      token: auth.token,
      body: { login: secure.login, token: code === '000000' ? '111111' : '000000' },
    });
    expect(wrong.status).toBe(401);
    const done = await t.call({
      method: 'POST',
      path: 'auth/login/totp',
      token: auth.token,
      body: { login: secure.login, token: code },
    });
    expect(done.status).toBe(200);
    // The second step answers with a token of its own, and it is this one, not the pending one,
    // that opens the profile.
    const full = done.json as Record<string, string>;
    expect(full.redirect).toBe('');
    expect((await profile(full.token)).json).toMatchObject({
      result: [{ login: secure.login, totp_enabled: true }],
    });
    // A code serves once.
    expect(
      (
        await t.call({
          method: 'POST',
          path: 'auth/login/totp',
          body: { login: secure.login, token: code },
        })
      ).status,
    ).toBe(401);
  });

  it('tells browser tests on this machine the mailed code through the outbox endpoint', async () => {
    await t.call({ method: 'POST', path: 'auth/login/', body: secure });
    // The path has no leading slash, so it resolves beneath whatever path `baseUrl` has. The
    // password is null because this account neither signs up nor asks for a reset in these tests.
    const res = await fetch(new URL(`__dev/outbox?login=${secure.login}`, t.backend.baseUrl));
    expect(await res.json()).toEqual({
      oneTimeCode: t.backend.lastOneTimeCode(secure.login),
      password: null,
    });
  });

  it('gives a code no more tries after five wrong ones', async () => {
    await t.call({ method: 'POST', path: 'auth/login/', body: secure });
    // Taken after a new sign-in, because the test needs a code with no wrong tries against it yet.
    const code = t.backend.lastOneTimeCode(secure.login)!;
    const wrong = code === '123456' ? '654321' : '123456';
    // Five misses, then the right code as the sixth try: its 401 shows that the limit holds
    // against the correct code too.
    for (let i = 0; i < 5; i += 1)
      await t.call({
        method: 'POST',
        path: 'auth/login/totp',
        body: { login: secure.login, token: wrong },
      });
    expect(
      (
        await t.call({
          method: 'POST',
          path: 'auth/login/totp',
          body: { login: secure.login, token: code },
        })
      ).status,
    ).toBe(401);
  });
});

describe('sessions', () => {
  it('refuses a wrong password with 401 and the back end error body', async () => {
    const r = await t.call({
      method: 'POST',
      path: 'auth/login/',
      body: { login: visitor.login, password: 'nope' },
    });
    // `toEqual` fixes the status and the error type and admits no further defined field; only the
    // message's wording is left open.
    expect(r).toEqual({
      status: 401,
      json: { type: 'access_denied', message: expect.any(String) },
    });
  });

  it('ends the token at sign-out', async () => {
    const token = await t.signIn(visitor.login, visitor.password);
    expect((await t.call({ method: 'POST', path: 'auth/logout', token })).status).toBe(200);
    // An ended token is told apart from a missing one: here the type is `session_expired`, while a
    // call with no token gets `access_denied`.
    const after = await t.call({ path: 'res.users', token, params: { query: '{id}' } });
    expect(after).toEqual({
      status: 401,
      json: { type: 'session_expired', message: expect.any(String) },
    });
  });

  it('shows every signed-in user only their own user and partner records', async () => {
    const token = await t.signIn(visitor.login, visitor.password);
    // Asking for someone else's record is no error: the filter simply finds nothing, with a count
    // of 0. Writing to another's partner, below, is refused with 403 instead, since the token
    // itself is valid.
    const users = await t.call({
      path: 'res.users',
      token,
      params: { query: '{login}', filter: `[["login", "=", "${secure.login}"]]` },
    });
    expect(users.json).toMatchObject({ count: 0, result: [] });
    const partner = await t.call({
      method: 'PUT',
      path: 'res.partner/2',
      token,
      body: { params: { data: { national_id: 'x' } } },
    });
    expect(partner.status).toBe(403);
  });
});

/**
 * One call for each operation that needs a session, none with a token. The `delete_account` row
 * gives the visitor's real login and password, so only the missing token stands between it and the
 * deletion; later tests still sign in as that visitor.
 */
const signedInOperations: Call[] = [
  { path: 'res.users', params: { query: '{id}' } },
  { path: 'res.partner/', params: { query: '{favorite_event_ids{-image}}' } },
  { method: 'PUT', path: 'res.partner/1', body: { params: { data: { national_id: '1' } } } },
  {
    method: 'POST',
    path: 'auth/change_password',
    body: { op: 'password', login: visitor.login, old: 'a', new1: 'b', new2: 'b' },
  },
  { method: 'POST', path: 'auth/enable_2fa', body: { login: visitor.login } },
  {
    method: 'POST',
    path: 'auth/delete_account',
    body: { validation: visitor.login, password: visitor.password },
  },
  { method: 'POST', path: 'user/change_lang', body: { lang: 'en_US' } },
  { method: 'POST', path: 'auth/logout' },
  { method: 'POST', path: 'events/favorite/add', body: { event_id: 1 } },
  { method: 'DELETE', path: 'events/favorite/remove', body: { event_id: 1 } },
  {
    method: 'POST',
    path: 'event/10/register',
    body: {
      registeration: [
        { no_of_tickets: 1, event_ticket_id: 1, email: 'a@b.c', name: 'A', phone: '' },
      ],
    },
  },
  {
    method: 'POST',
    path: 'contact_form',
    body: { name: 'A', phone: '1', email: 'a@b.c', subject: 's', description: 'd' },
  },
];

describe('operations of a signed-in user', () => {
  it.each(signedInOperations)('$method $path answers 401 without a token', async (call) => {
    const r = await t.call(call);
    expect(r).toEqual({
      status: 401,
      json: { type: 'access_denied', message: expect.any(String) },
    });
  });
});

describe('account changes', () => {
  // Registers an account and signs it in. The sign-up body holds no password: the back end mails
  // one, which is read back here. Each caller needs a login of its own, because a second sign-up
  // of the same login is refused with 409.
  async function fresh(login: string) {
    await t.call({
      method: 'POST',
      path: 'auth/signup',
      body: { login, email: login, name: 'Fresh', lang: 'ar_001', age: 20, national_id: 'N' },
    });
    const password = t.backend.lastMailedPassword(login)!;
    return { password, token: await t.signIn(login, password) };
  }

  it('refuses a second registration of one login', async () => {
    await fresh('twice@velunor.test');
    // The login repeats the first one in capitals, so a difference in letter case must not make it
    // a new account.
    const again = await t.call({
      method: 'POST',
      path: 'auth/signup',
      body: {
        login: 'TWICE@velunor.test',
        email: 'twice@velunor.test',
        name: 'X',
        lang: 'ar_001',
        age: 1,
        national_id: '',
      },
    });
    expect(again.status).toBe(409);
  });

  // The rows fail for different reasons: a login that is no email address, the language `fr_FR`,
  // and an age sent as the string '3' where a number is due.
  it.each([
    [
      {
        login: 'not-an-email',
        email: 'a@b.test',
        name: 'A',
        lang: 'ar_001',
        age: 3,
        national_id: '',
      },
    ],
    [{ login: 'a@b.test', email: 'a@b.test', name: 'A', lang: 'fr_FR', age: 3, national_id: '' }],
    [
      {
        login: 'a@b.test',
        email: 'a@b.test',
        name: 'A',
        lang: 'ar_001',
        age: '3',
        national_id: '',
      },
    ],
  ])('refuses a bad registration body with 400: %j', async (body) => {
    expect((await t.call({ method: 'POST', path: 'auth/signup', body })).status).toBe(400);
  });

  it('answers 401 to a wrong current password and keeps the user signed in', async () => {
    const a = await fresh('pw@velunor.test');
    const wrong = await t.call({
      method: 'POST',
      path: 'auth/change_password',
      token: a.token,
      body: {
        op: 'password',
        login: 'pw@velunor.test',
        old: 'wrong',
        new1: 'New#1',
        new2: 'New#1',
      },
    });
    expect(wrong.status).toBe(401);
    // The 401 above concerns the password in the body, not the session, so the same token must go
    // on working.
    expect(
      (await t.call({ path: 'res.users', token: a.token, params: { query: '{id}' } })).status,
    ).toBe(200);
    const right = await t.call({
      method: 'POST',
      path: 'auth/change_password',
      token: a.token,
      body: {
        op: 'password',
        login: 'pw@velunor.test',
        old: a.password,
        new1: 'New#1',
        new2: 'New#1',
      },
    });
    expect(right.status).toBe(200);
    expect(await t.signIn('pw@velunor.test', 'New#1')).toEqual(expect.any(String));
  });

  it('lets a mailed reset password in, and keeps the old one until it is used', async () => {
    const a = await fresh('reset@velunor.test');
    await t.call({
      method: 'POST',
      path: 'auth/reset_password',
      body: { login: 'reset@velunor.test', signup_enabled: 'True', reset_password_enabled: 'True' },
    });
    const mailed = t.backend.lastMailedPassword('reset@velunor.test')!;
    expect(mailed).not.toBe(a.password);
    // The order matters: the old password is tried first, while both are valid. Signing in with
    // the mailed one then retires the old, which the last call finds refused.
    await t.signIn('reset@velunor.test', a.password);
    await t.signIn('reset@velunor.test', mailed);
    expect(
      (
        await t.call({
          method: 'POST',
          path: 'auth/login/',
          body: { login: 'reset@velunor.test', password: a.password },
        })
      ).status,
    ).toBe(401);
  });

  it('switches the second factor on for the next sign-in', async () => {
    // A fresh account keeps the switch away from the shared visitor, whom other tests sign in.
    const a = await fresh('on@velunor.test');
    expect(
      (
        await t.call({
          method: 'POST',
          path: 'auth/enable_2fa',
          token: a.token,
          body: { login: 'on@velunor.test' },
        })
      ).status,
    ).toBe(200);
    const next = await t.call({
      method: 'POST',
      path: 'auth/login/',
      body: { login: 'on@velunor.test', password: a.password },
    });
    expect((next.json as { redirect: string }).redirect).not.toBe('');
  });

  it('deletes an account only with its password, then its tokens stop working', async () => {
    const a = await fresh('bye@velunor.test');
    const wrong = await t.call({
      method: 'POST',
      path: 'auth/delete_account',
      token: a.token,
      body: { validation: 'bye@velunor.test', password: 'x' },
    });
    expect(wrong.status).toBe(401);
    const ok = await t.call({
      method: 'POST',
      path: 'auth/delete_account',
      token: a.token,
      body: { validation: 'bye@velunor.test', password: a.password },
    });
    expect(ok.status).toBe(200);
    // Deletion must end both ways in: the token already issued, and a new sign-in with the
    // password that was right a moment ago.
    expect((await t.call({ path: 'res.users', token: a.token })).status).toBe(401);
    expect(
      (
        await t.call({
          method: 'POST',
          path: 'auth/login/',
          body: { login: 'bye@velunor.test', password: a.password },
        })
      ).status,
    ).toBe(401);
  });

  it('writes the partner update and reads it back in the profile', async () => {
    const a = await fresh('prefs@velunor.test');
    // Asked for without inner braces, `partner_id` comes back as a bare number; the later query
    // with braces gets the partner's fields in its place.
    const me = (
      await t.call({ path: 'res.users', token: a.token, params: { query: '{partner_id}' } })
    ).json as { result: { partner_id: number }[] };
    const id = me.result[0].partner_id;
    const png = Buffer.from(
      '89504e470d0a1a0a0000000d4948445200000001000000010806000000',
      'hex',
    ).toString('base64');
    const put = (data: unknown) =>
      t.call({
        method: 'PUT',
        path: `res.partner/${id}`,
        token: a.token,
        body: { params: { data } },
      });
    // The null name is accepted but changes nothing: the profile read below still says 'Fresh'.
    const r = await put({
      national_id: 'ID-9',
      image_1920: png,
      name: null,
      preferred_age_values: [6, 18],
      preferred_event_tags: { push: [2, 3] },
    });
    expect(r).toEqual({ status: 200, json: { Success: expect.any(String) } });
    await put({ preferred_event_tags: { push: [3, 4] } });
    // The tags go from [2, 3] to [2, 3, 4], as pushing 3 again adds no duplicate. This call pushes
    // 5 and pops 2, 5 and 6: 5 does not stay although it is pushed in the same call, 6 was never
    // held and is passed over, and [3, 4] remains.
    await put({ preferred_event_tags: { push: [5], pop: [2, 5, 6] } });
    const read = await t.call({
      path: 'res.users',
      token: a.token,
      params: {
        query:
          '{name,partner_id{national_id,image_url,preferred_age_values,preferred_event_tags{id}}}',
      },
    });
    const user = (read.json as { result: { name: string; partner_id: Record<string, unknown> }[] })
      .result[0];
    expect(user.name).toBe('Fresh');
    expect(user.partner_id).toMatchObject({
      national_id: 'ID-9',
      preferred_age_values: [6, 18],
      preferred_event_tags: [{ id: 3 }, { id: 4 }],
    });
    // `image_url` has to be an absolute address, since `fetch` in Node takes no relative one.
    const photo = await fetch(user.partner_id.image_url as string);
    expect(photo.headers.get('content-type')).toBe('image/png');
    // No browser cache keeps an account's photo past its session.
    expect(photo.headers.get('cache-control')).toBe('no-store');
  });

  // The caching rule depends on whose picture it is: a partner's may not be stored, an event's may
  // be kept for an hour by any cache.
  it.each([
    ["a partner's picture", 'no-store', 'static/images/avatar-2.svg'],
    ["an event's picture", 'public, max-age=3600', 'static/images/event-1.svg'],
  ])('sends %s with Cache-Control %j', async (_name, cacheControl, path) => {
    const picture = await fetch(new URL(path, t.backend.baseUrl));
    expect([picture.status, picture.headers.get('cache-control')]).toEqual([200, cacheControl]);
  });

  // A refused update is refused whole: in the third row tag 2 is a valid push, yet the unknown 999
  // in `pop` must keep it from being added. Popping a known tag that is merely not held is fine,
  // as the test of the partner update shows.
  it.each([
    [{ image_1920: Buffer.from('<svg onload="alert(1)"/>').toString('base64') }],
    [{ preferred_event_tags: { push: [999] } }],
    [{ preferred_event_tags: { push: [2], pop: [999] } }],
    [{ preferred_event_tags: {} }],
    [{ preferred_age_values: ['6'] }],
    [{ unknown_field: 1 }],
  ])('refuses a partner update of %j with 400 and changes nothing', async (data) => {
    const token = await t.signIn(visitor.login, visitor.password);
    // A deep copy, because a reference to the stored partner would change along with it and the
    // comparison at the end could then never fail.
    const before = structuredClone(t.backend.state.partners.get(1));
    const r = await t.call({
      method: 'PUT',
      path: 'res.partner/1',
      token,
      body: { params: { data } },
    });
    expect(r.status).toBe(400);
    expect(t.backend.state.partners.get(1)).toEqual(before);
  });
});
