/*
 * Sets up what the account page tests share: sample records, settable blocs and a way to open a
 * page on them. A test puts a StateBox per bloc class into a Holders and hands that to openPage,
 * which adds the two blocs it may lack and renders. From then on emit pushes a state into a box
 * and sent reads the events the page added to it. Boxes have to be registered before openPage,
 * because the list of providers is built at that moment.
 */
import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AuthBloc } from '@/application/auth/auth-bloc';
import { AuthState } from '@/application/auth/auth-state';
import type { ScreenServices } from '@/core/di/screen-services';
import { UserInfoBloc } from '@/application/user-info/user-info-bloc';
import { UserInfoState } from '@/application/user-info/user-info-state';
import { readRegisterResponse, readUserAuth } from '@/data/models/auth';
import { Language } from '@/data/models/core/language';
import { readUserInfo } from '@/data/models/user-info';
import { provide, type BlocKey, type BlocRegistration } from '@/platform/bloc';
import { renderPage, StateBox } from '@/presentation/core/screen-test-kit';

export const userAuth = (redirect = '') =>
  readUserAuth({
    id: 7,
    name: 'Visitor',
    login: 'visitor@velunor.test',
    email: 'visitor@velunor.test',
    image: null,
    redirect,
    session_id: null,
    token: 'token-1',
  });

export const registerResponse = (message = 'Check your mail') =>
  readRegisterResponse({
    id: 9,
    name: 'New',
    login: 'new@velunor.test',
    email: 'new@velunor.test',
    signup_token: 'x',
    signup_type: 'signup',
    lang: 'en_US',
    state: 'new',
    age: 30,
    national_id: '1',
    message,
  });

/**
 * Overrides are spread last and shallowly: passing partner_id replaces that whole object, so its
 * id, email and age must be given again. The default ages (12, 6) and tag ids (3, 1) are
 * deliberately easy to tell apart from a sorted list.
 */
export const userInfo = (overrides: Record<string, unknown> = {}) =>
  readUserInfo({
    id: 7,
    login: 'visitor-login',
    name: 'Visitor Name',
    lang: 'en_US',
    totp_enabled: false,
    partner_id: {
      id: 42,
      email: 'partner@velunor.test',
      age: 30,
      image_url: null,
      national_id: 'ID-1',
    },
    preferred_age_values: [12, 6],
    preferred_event_tags: [
      { id: 3, name: 'Music' },
      { id: 1, name: 'Art' },
    ],
    ...overrides,
  });

/** Holders whose states a test sets, each recording the events it is sent. */
export class Holders {
  readonly boxes = new Map<BlocKey<unknown>, StateBox<unknown>>();

  box<S>(key: BlocKey<unknown>, state: S): StateBox<S> {
    const b = new StateBox<S>(state);
    // A second box for the same key replaces the first one in the map.
    this.boxes.set(key, b as StateBox<unknown>);
    return b;
  }

  /**
   * The cast is unchecked: a key that was never boxed gives undefined at run time, and S is
   * whatever the caller claims.
   */
  get<S>(key: BlocKey<unknown>): StateBox<S> {
    return this.boxes.get(key) as StateBox<S>;
  }

  /**
   * Each provider returns the very box the test holds, so states set on it reach the page and
   * events from the page land in its added list.
   */
  registrations(): BlocRegistration<never>[] {
    return [...this.boxes].map(([key, box]) =>
      provide(key as BlocKey<unknown>, () => box),
    ) as BlocRegistration<never>[];
  }
}

/** The kinds (and fields) of the events a holder was sent. */
export const sent = (box: { readonly added: unknown[] }) => box.added as { kind: string }[];

/** Opens a page with the given holders and services, in English unless told otherwise. */
export function openPage(
  build: () => ReactNode,
  holders: Holders,
  language: Language = Language.en,
  services: Partial<ScreenServices> = {},
) {
  // Defaults go in only where the test has boxed nothing, so its own auth or profile state wins.
  // They are added to the caller's Holders, which can then get them after the call.
  if (!holders.boxes.has(AuthBloc)) holders.box(AuthBloc, AuthState.unathenticated());
  if (!holders.boxes.has(UserInfoBloc)) holders.box(UserInfoBloc, UserInfoState.initial());
  return renderPage(build, { blocs: holders.registrations(), language, services });
}

/** Sets a holder's state and lets the screen react. */
export const emit = <S,>(box: StateBox<S>, state: S) => act(async () => box.set(state));
