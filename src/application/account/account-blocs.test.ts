/*
 * Puts four account holders through the same tests, since each wraps one repository operation and
 * ends in success or failed after loading. A row of `cases` says how to build the holder, which
 * event to send, what the operation answers and which success state should follow. The remaining
 * tests check the request made for a password change and the text forms of events and states,
 * where secrets must come out masked.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiResult } from '@/data/models/core/api-result';
import { makeAppApiError } from '@/data/models/core/app-api-error';
import type { ForgotPasswordResponse } from '@/data/models/auth';
import { deferred, recordStates, settle } from '@/application/holder-test-kit';
import { ChangePasswordBloc } from './change-password-bloc';
import { ChangePasswordEvent, changePasswordEventText } from './change-password-event';
import { DeleteAccountBloc } from './delete-account-bloc';
import { DeleteAccountEvent, deleteAccountEventText } from './delete-account-event';
import { Enable2FABloc } from './enable-2fa-bloc';
import { Enable2FAEvent } from './enable-2fa-event';
import { ForgotPasswordBloc } from './forgot-password-bloc';
import { ForgotPasswordEvent } from './forgot-password-event';
import { ForgotPasswordState } from './forgot-password-state';
import { forgotPasswordStateText } from './forgot-password-state-text';

/**
 * Only some fields are filled in, hence the cast through `unknown`. The same object serves as the
 * repository's answer and as the `response` expected in the success state.
 */
const reset = {
  login: 'a@x.test',
  name: 'A',
  email: 'a@x.test',
  expriation: new Date(0),
} as unknown as ForgotPasswordResponse;
const error = makeAppApiError({ error: 'denied', description: 'Wrong password' });

/**
 * The part of a holder that the shared tests use. `add` takes `never` because the four event types
 * differ, so each call has to cast its event.
 */
interface Holder {
  readonly state: unknown;
  subscribe(l: (s: unknown) => void): () => void;
  add(e: never): Promise<void>;
}

/** Each holder over a repository whose one operation answers `answer`. */
const cases = [
  {
    name: 'ForgotPasswordBloc',
    make: (answer: () => Promise<ApiResult<unknown>>) =>
      new ForgotPasswordBloc({ forgotPassword: answer as never }) as unknown as Holder,
    event: ForgotPasswordEvent.forgotPassword('a@x.test'),
    value: reset,
    success: { kind: 'success', response: reset },
  },
  {
    name: 'ChangePasswordBloc',
    make: (answer: () => Promise<ApiResult<unknown>>) =>
      new ChangePasswordBloc({ changePassword: answer as never }) as unknown as Holder,
    event: ChangePasswordEvent.updatePassword('a@x.test', 'A', 'B'),
    value: { message: 'changed' },
    success: { kind: 'success' },
  },
  {
    name: 'Enable2FABloc',
    // Here the answer itself is carried into the state: the repository gives 5 and the success
    // state is expected to hold `message: 5`.
    make: (answer: () => Promise<ApiResult<unknown>>) =>
      new Enable2FABloc({ enableLoginBy2FA: answer as never }) as unknown as Holder,
    event: Enable2FAEvent.enable('a@x.test'),
    value: 5,
    success: { kind: 'success', message: 5 },
  },
  {
    name: 'DeleteAccountBloc',
    // This operation succeeds with no value, so the row shows that `undefined` inside a success
    // result still ends in `success`.
    make: (answer: () => Promise<ApiResult<unknown>>) =>
      new DeleteAccountBloc({ deleteAccount: answer as never }) as unknown as Holder,
    event: DeleteAccountEvent.deleteAccount('a@x.test', 'secret'),
    value: undefined,
    success: { kind: 'success' },
  },
];

describe.each(cases)('$name', (c) => {
  it.each([
    ['success', () => ApiResult.success(c.value), c.success],
    ['failed', () => ApiResult.failure(error), { kind: 'failed', appApiError: error }],
  ])('emits loading, then %s', async (_name, answer, last) => {
    const bloc = c.make(async () => answer());
    // Recording starts after the holder is built, so the starting state is not in the list.
    const seen = recordStates(bloc);
    await bloc.add(c.event as never);
    expect(seen).toEqual([{ kind: 'loading' }, last]);
  });

  it('reports a repeated outcome again, since each run passes through loading', async () => {
    const bloc = c.make(async () => ApiResult.success(c.value));
    await bloc.add(c.event as never);
    // Recording begins once the first run is over, so both expected entries come from the second
    // run.
    const seen = recordStates(bloc);
    await bloc.add(c.event as never);
    expect(seen).toEqual([{ kind: 'loading' }, c.success]);
  });

  it('with two requests in flight, shows one loading and the outcomes in arrival order', async () => {
    const first = deferred<ApiResult<unknown>>();
    const second = deferred<ApiResult<unknown>>();
    const answers = [first.promise, second.promise];
    // Hands out the promises in call order: the first request gets `first`, the second `second`. A
    // third call would get `undefined`.
    const bloc = c.make(() => answers.shift()!);
    const seen = recordStates(bloc);
    // Neither run is awaited yet, so both requests are open together. Two runs start but a single
    // loading is expected.
    const runs = [bloc.add(c.event as never), bloc.add(c.event as never)];
    second.resolve(ApiResult.failure(error));
    // Lets the failure reach the holder while the first request is still open. The older request's
    // success then lands last and is shown too: these holders do not drop the answer of an earlier
    // request.
    await settle();
    first.resolve(ApiResult.success(c.value));
    await Promise.all(runs);
    expect(seen).toEqual([{ kind: 'loading' }, { kind: 'failed', appApiError: error }, c.success]);
  });
});

describe('account operation requests', () => {
  it('builds the password change with the new password twice', async () => {
    const changePassword = vi.fn(async () => ApiResult.success({ message: 'ok' }));
    await new ChangePasswordBloc({ changePassword }).add(
      ChangePasswordEvent.updatePassword('a@x.test', 'A', 'B'),
    );
    expect(changePassword).toHaveBeenCalledWith({
      op: 'password',
      login: 'a@x.test',
      old: 'A',
      new1: 'B',
      new2: 'B',
    });
  });

  // The texts are built while the table is read, before these tests run. The email stays readable
  // and the passwords become `***`.
  it.each([
    [
      changePasswordEventText(
        ChangePasswordEvent.updatePassword('a@x.test', 'old-secret', 'new-secret'),
      ),
      'ChangePasswordEvent.updatePassword(email: a@x.test, oldPassword: ***, newPassword: ***)',
    ],
    [
      deleteAccountEventText(DeleteAccountEvent.deleteAccount('a@x.test', 'secret')),
      'DeleteAccountEvent.deleteAccount(email: a@x.test, password: ***)',
    ],
  ])('masks passwords in the text form: %s', (text, expected) => {
    expect(text).toBe(expected);
  });
});

it('prints a reset answer in its state with the reset secret masked', () => {
  // Two conversions show up in the expected text: the undefined `message` prints as `null`, and
  // the date prints in ISO form with milliseconds.
  const response: ForgotPasswordResponse = {
    login: 'a@x.test',
    name: 'A',
    email: 'a@x.test',
    expriation: new Date('2026-05-01T10:00:00Z'),
    signupType: 'reset',
    message: undefined,
  };
  expect(forgotPasswordStateText(ForgotPasswordState.success(response))).toBe(
    'ForgotPasswordState.success(response: ForgotPasswordResponse(login: a@x.test, name: A, email: a@x.test, signupToken: ***, expriation: 2026-05-01T10:00:00.000Z, signupType: reset, message: null))',
  );
});
