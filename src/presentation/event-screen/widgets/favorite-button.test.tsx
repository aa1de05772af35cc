import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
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
import { provide } from '@/platform/bloc';
import { renderPage, StateBox } from '@/presentation/core/screen-test-kit';
import { ErrorTexts } from '@/core/resources/error-texts';
import { snackBarQueue } from '@/presentation/core/snack-bar';
import { FavoriteButton } from './favorite-button';

const event = eventPage(eventJson(7, { is_favorited: false })).events[0];

function setUp(signedIn: boolean) {
  const sent: [string, number][] = [];
  const answers: Deferred<ApiResult<DefaultResponse>>[] = [];
  const op = (name: string) => (id: number) => {
    sent.push([name, id]);
    const d = deferred<ApiResult<DefaultResponse>>();
    answers.push(d);
    return d.promise;
  };
  const updates = new UpdateFavoritesBloc({ addFavorite: op('add'), removeFavorite: op('remove') });
  const events = new StateBox<unknown>({ kind: 'initial' });
  const favorites = new StateBox<unknown>({ kind: 'initial' });
  const user = new StateBox<UserInfoState>(
    signedIn ? { kind: 'success', userInfo: {} as UserInfo } : { kind: 'initial' },
  );
  const toggled: [number, boolean][] = [];
  const page = renderPage(
    () => <FavoriteButton event={event} onToggled={(e, on) => toggled.push([e.id, on])} />,
    {
      language: Language.en,
      blocs: [
        provide(UpdateFavoritesBloc, () => updates),
        provide(EventsBloc, () => events as unknown as EventsBloc),
        provide(FavoritesListBloc, () => favorites as unknown as FavoritesListBloc),
        provide(UserInfoBloc, () => user as unknown as UserInfoBloc),
      ] as never[],
    },
  );
  const answer = async (n: number, result: ApiResult<DefaultResponse>) => {
    await act(async () => {
      answers[n].resolve(result);
      await answers[n].promise;
    });
  };
  return { ...page, sent, answer, events, favorites, toggled };
}

describe('FavoriteButton', () => {
  it('stops a guest with the guest warning and sends nothing', () => {
    const { sent, names } = setUp(false);
    fireEvent.click(screen.getByRole('button', { name: 'Add to favorites' }));
    expect(sent).toEqual([]);
    expect(names()).toEqual(['first', 'GuestWarningDialog']);
  });

  it('shows a loading mark while its toggle runs, so a second tap cannot send again', async () => {
    const { sent, answer, events, favorites, toggled } = setUp(true);
    fireEvent.click(screen.getByRole('button', { name: 'Add to favorites' }));
    expect(screen.queryByRole('button', { name: 'Add to favorites' })).toBeNull();
    expect(screen.getByTestId('favorite-loading-7')).toBeTruthy();
    await answer(0, ApiResult.success({ message: 'ok' }));
    expect(sent).toEqual([['add', 7]]);
    expect(events.added).toEqual([{ kind: 'updateEvent', eventId: 7, isFavorite: true }]);
    expect(favorites.added).toEqual([{ kind: 'updateEvent', eventId: 7, isFavorite: true }]);
    expect(toggled).toEqual([[7, true]]);
  });

  it('reports a refused toggle in a snack bar and passes nothing on', async () => {
    const { answer, events } = setUp(true);
    fireEvent.click(screen.getByRole('button', { name: 'Add to favorites' }));
    await answer(0, ApiResult.failure(makeAppApiError({ error: 'session_expired', description: 'انتهت الجلسة' })));
    expect(snackBarQueue.shown?.text).toBe(ErrorTexts.session_expired.en);
    expect(events.added).toEqual([]);
    expect(screen.getByRole('button', { name: 'Add to favorites' })).toBeTruthy();
  });
});
