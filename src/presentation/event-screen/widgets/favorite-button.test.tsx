/*
 * Follows a tap on the heart to its consequences, with a real UpdateFavoritesBloc running over two
 * fake operations. Each fake operation records its call and returns a promise that stays open
 * until the test settles it, so the waiting phase can be inspected. Button and CatalogueListener
 * are mounted side by side: the tap enters the bloc through the button, and the answer leaves it
 * through the listener, either as events for the two list blocs or as a snack bar text. A tap must
 * come before its `answer` call, because the promise to settle exists only once an operation has
 * been called.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EventRegisterationBloc } from '@/application/event-details';
import { EventsBloc } from '@/application/events';
import { eventPage, eventJson } from '@/application/events/event-fixtures';
import { FavoritesListBloc, UpdateFavoritesBloc } from '@/application/favorites';
import type { UserInfoState } from '@/application/user-info/user-info-state';
import { UserInfoBloc } from '@/application/user-info/user-info-bloc';
import { ApiResult } from '@/data/models/core/api-result';
import { makeAppApiError } from '@/data/models/core/app-api-error';
import type { DefaultResponse } from '@/data/models/core/default-response';
import { Language } from '@/data/models/core/language';
import type { UserInfo } from '@/data/models/user-info';
import { deferred, type Deferred } from '@/platform/bloc/bloc-testing';
import { provide, useBlocState } from '@/platform/bloc';
import { renderPage, StateBox } from '@/presentation/core/screen-test-kit';
import { snackBarQueue } from '@/presentation/core/snack-bar';
import { CatalogueListener } from '../catalogue-listener';
import { FavoriteButton } from './favorite-button';

/**
 * Shared by all the tests and never replaced, so the button keeps its "Add" label even after an
 * accepted toggle. Success is therefore read from the forwarded events, not from the heart.
 */
const event = eventPage(eventJson(7, { is_favorited: false })).events[0];

/** A card that the test can take away, as a scrolling list does. */
function Card({ shown }: { shown: StateBox<boolean> }) {
  // Reading the box through `useBlocState` makes `shown.set(false)` unmount the button alone; the
  // listener is a sibling and stays mounted.
  return useBlocState(shown) ? <FavoriteButton event={event} /> : null;
}

/**
 * Only the user state separates a guest from a member here: 'initial' stands for the guest,
 * 'success' for the signed-in user, whose details can stay empty.
 */
function setUp(signedIn: boolean, language = Language.en) {
  const sent: [string, number][] = [];
  // Filled in step with `sent`, so `answers[n]` is the open promise of the request recorded in
  // `sent[n]`.
  const answers: Deferred<ApiResult<DefaultResponse>>[] = [];
  // Builds one fake operation; the name it is given is what tells an add from a removal in `sent`.
  const op = (name: string) => (id: number) => {
    sent.push([name, id]);
    const d = deferred<ApiResult<DefaultResponse>>();
    answers.push(d);
    return d.promise;
  };
  const updates = new UpdateFavoritesBloc({ addFavorite: op('add'), removeFavorite: op('remove') });
  // These boxes only hold a state and record what is added to them, so an event passed on by the
  // listener stays readable in `added`.
  const events = new StateBox<unknown>({ kind: 'initial' });
  const favorites = new StateBox<unknown>({ kind: 'initial' });
  const user = new StateBox<UserInfoState>(
    signedIn ? { kind: 'success', userInfo: {} as UserInfo } : { kind: 'initial' },
  );
  const shown = new StateBox(true);
  const page = renderPage(
    () => (
      <>
        <Card shown={shown} />
        <CatalogueListener />
      </>
    ),
    {
      language,
      blocs: [
        provide(UpdateFavoritesBloc, () => updates),
        provide(EventsBloc, () => events as unknown as EventsBloc),
        provide(FavoritesListBloc, () => favorites as unknown as FavoritesListBloc),
        provide(UserInfoBloc, () => user as unknown as UserInfoBloc),
        provide(EventRegisterationBloc, () => new StateBox({ kind: 'initial' }) as never),
      ] as never[],
    },
  );
  // Settles request `n` and awaits the same promise inside `act`, so that the bloc's follow-up and
  // the resulting renders are done before the next assertion. It throws when no request with that
  // index has been sent.
  const answer = async (n: number, result: ApiResult<DefaultResponse>) => {
    await act(async () => {
      answers[n].resolve(result);
      await answers[n].promise;
    });
  };
  return { ...page, sent, answer, events, favorites, shown };
}

describe('FavoriteButton', () => {
  it('stops a guest with the guest warning and sends nothing', () => {
    const { sent, names } = setUp(false);
    fireEvent.click(screen.getByRole('button', { name: 'Add to favorites' }));
    expect(sent).toEqual([]);
    // `names()` lists the open routes from the bottom up: the page stays and the warning lies on
    // top of it.
    expect(names()).toEqual(['first', 'GuestWarningDialog']);
  });

  it.each([
    ['shown', false],
    ['scrolled away before the answer', true],
  ])(
    'an accepted toggle reaches the catalogue and the favourites list once, the card %s',
    async (_name, leaves) => {
      const { sent, answer, events, favorites, shown } = setUp(true);
      fireEvent.click(screen.getByRole('button', { name: 'Add to favorites' }));
      // A loading mark takes the button's place, so a second tap cannot send again.
      expect(screen.queryByRole('button', { name: 'Add to favorites' })).toBeNull();
      expect(screen.getByTestId('favorite-loading-7')).toBeTruthy();
      // The card is gone before the request settles, so only the listener is left to handle the
      // answer.
      if (leaves) act(() => shown.set(false));
      await answer(0, ApiResult.success({ message: 'ok' }));
      expect(sent).toEqual([['add', 7]]);
      // Comparing the whole array also proves the "once": a second forwarded event would make it
      // longer and fail.
      expect(events.added).toEqual([{ kind: 'updateEvent', eventId: 7, isFavorite: true }]);
      expect(favorites.added).toEqual([{ kind: 'updateEvent', eventId: 7, isFavorite: true }]);
    },
  );

  it.each([
    [Language.en, 'Add to favorites', 'The favorites could not be updated. Your session has ended'],
    // An Arabic message of the back end serves the Arabic interface only.
    [Language.ar, 'أضف إلى المفضلة', 'تعذر تحديث المفضلة. انتهت الجلسة'],
  ])(
    'a refused toggle leaves the heart as it was and is reported in words (%s)',
    async (language, label, words) => {
      const { answer, events, favorites } = setUp(true, language);
      // Replaces the queue's method, so that nothing is really queued and the text can be read
      // from the recorded call.
      const shown = vi.spyOn(snackBarQueue, 'show').mockImplementation(() => {});
      fireEvent.click(screen.getByRole('button', { name: label }));
      await answer(
        0,
        ApiResult.failure(
          makeAppApiError({ error: 'session_expired', description: 'انتهت الجلسة' }),
        ),
      );
      expect(shown).toHaveBeenCalledOnce();
      // Taken before `mockRestore`, which also clears the recorded calls.
      const text = shown.mock.calls[0][0];
      shown.mockRestore();
      // Only the beginning is compared. For the same failure, English gives its own sentence for
      // the code, while Arabic carries the description sent with the error.
      expect(text.startsWith(words)).toBe(true);
      expect(text).not.toMatch(/session_expired/);
      expect(events.added).toEqual([]);
      expect(favorites.added).toEqual([]);
      // The same label as before the tap shows both that the loading mark has gone and that the
      // heart was not switched.
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
    },
  );
});
