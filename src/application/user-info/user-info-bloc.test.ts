/*
 * Drives the profile holder with stubbed answers and checks which states it passes through, how a
 * reset and overlapping loads affect them, and how a state prints. Where timing matters, deferred
 * promises let a test decide which answer arrives first. An overlapping load may still overwrite
 * the state, while one begun before a reset may not.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiResult } from '@/data/models/core/api-result';
import { emptyAppApiError } from '@/data/models/core/app-api-error';
import type { UserInfo, UserInfoResponse } from '@/data/models/user-info';
import { deferred, recordStates, settle } from '@/application/holder-test-kit';
import { noProfileError, UserInfoBloc } from './user-info-bloc';
import { UserInfoEvent } from './user-info-event';
import { UserInfoState } from './user-info-state';
import { userInfoStateText } from './user-info-state-text';

/**
 * Users share id 1, so the login, repeated as the name, is what tells `a` from `b`.
 */
const user = (login: string) =>
  ({ id: 1, login, name: login, lang: 'en_US', totpEnabled: false }) as UserInfo;
const answer = (...users: UserInfo[]): UserInfoResponse => ({
  count: users.length,
  prev: undefined,
  current: 1,
  next: undefined,
  totalPages: 1,
  result: users,
});

describe('UserInfoBloc', () => {
  it('asks for the e-mail unchanged', async () => {
    const getUserInfo = vi.fn(async () => ApiResult.success(answer(user('a'))));
    // The capital and the outer spaces would expose any trimming or lower-casing on the way to the
    // repository.
    await new UserInfoBloc({ getUserInfo }).add(UserInfoEvent.get(' A@x.test '));
    expect(getUserInfo).toHaveBeenCalledWith(' A@x.test ');
  });

  // An answer without users is a success at the API level, yet it must end in `failed` with
  // `noProfileError`; with two users, `b` is ignored.
  it.each([
    ['one user', ApiResult.success(answer(user('a'))), UserInfoState.success(user('a'))],
    [
      'two users: the first',
      ApiResult.success(answer(user('a'), user('b'))),
      UserInfoState.success(user('a')),
    ],
    [
      'no user: a failure, not an endless loading',
      ApiResult.success(answer()),
      UserInfoState.failed(noProfileError),
    ],
    [
      'an error',
      ApiResult.failure<UserInfoResponse>(emptyAppApiError()),
      UserInfoState.failed(emptyAppApiError()),
    ],
  ])('loads, then holds %s', async (_name, result, last) => {
    const bloc = new UserInfoBloc({ getUserInfo: async () => result });
    const seen = recordStates(bloc);
    await bloc.add(UserInfoEvent.get('a'));
    expect(seen).toEqual([UserInfoState.loading(), last]);
  });

  it('forgets the profile on reset', async () => {
    const bloc = new UserInfoBloc({
      getUserInfo: async () => ApiResult.success(answer(user('a'))),
    });
    await bloc.add(UserInfoEvent.get('a'));
    await bloc.add(UserInfoEvent.reset());
    expect(bloc.state).toEqual(UserInfoState.initial());
  });

  it('drops a profile answer that arrives after a reset, but serves a later load', async () => {
    const late = deferred<ApiResult<UserInfoResponse>>();
    // Answers are handed out by call: the first load gets the pending one, the load after the
    // reset gets `b` at once.
    const answers = [late.promise, Promise.resolve(ApiResult.success(answer(user('b'))))];
    const bloc = new UserInfoBloc({ getUserInfo: () => answers.shift()! });
    const loading = bloc.add(UserInfoEvent.get('a'));
    // The load started at generation 0 and the reset makes it 1, so the answer for `a` no longer
    // matches; the later load starts at 1 and is applied.
    await bloc.add(UserInfoEvent.reset());
    late.resolve(ApiResult.success(answer(user('a'))));
    await loading;
    expect(bloc.state).toEqual(UserInfoState.initial());
    await bloc.add(UserInfoEvent.get('b'));
    expect(bloc.state).toEqual(UserInfoState.success(user('b')));
  });

  it('lets the later of two overlapping answers decide, with one loading', async () => {
    const first = deferred<ApiResult<UserInfoResponse>>();
    const second = deferred<ApiResult<UserInfoResponse>>();
    const answers = [first.promise, second.promise];
    const bloc = new UserInfoBloc({ getUserInfo: () => answers.shift()! });
    const seen = recordStates(bloc);
    const runs = [bloc.add(UserInfoEvent.get('a')), bloc.add(UserInfoEvent.get('b'))];
    second.resolve(ApiResult.success(answer(user('b'))));
    await settle();
    first.resolve(ApiResult.success(answer(user('a'))));
    await Promise.all(runs);
    // Both loads emit `loading`, but the repeat equals the current state and is not recorded. No
    // reset came between, so `a`, arriving last, replaces `b` even though it was asked for first.
    expect(seen).toEqual([
      UserInfoState.loading(),
      UserInfoState.success(user('b')),
      UserInfoState.success(user('a')),
    ]);
  });
});

// The full profile covers nested records and lists, with the undefined `imageUrl` printed as
// `null`; `initial` has no fields and prints empty parentheses.
it.each([
  [
    'a profile',
    UserInfoState.success({
      id: 7,
      login: 'v@x.test',
      name: 'V',
      lang: 'ar_001',
      totpEnabled: true,
      partnerId: { id: 31, email: 'v@x.test', age: 30, imageUrl: undefined, nationalId: 'N-1' },
      preferredAge: [6],
      preferredEventTags: [{ id: 2, name: 'Music' }],
    }),
    'UserInfoState.success(userInfo: UserInfo(id: 7, login: v@x.test, name: V, lang: ar_001, totpEnabled: true, partnerId: PartnerId(id: 31, email: v@x.test, age: 30, imageUrl: null, nationalId: N-1), preferredAge: [6], preferredEventTags: [EventTag(id: 2, name: Music)]))',
  ],
  ['a guest', UserInfoState.initial(), 'UserInfoState.initial()'],
])('prints a state holding %s through its record text form', (_name, state, expected) => {
  expect(userInfoStateText(state)).toBe(expected);
});
