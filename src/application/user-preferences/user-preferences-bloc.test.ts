/*
 * Checks that saving preferences passes its arguments through and reports each outcome. The
 * repository is a stub with the one method the bloc needs, and the states are recorded in order.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiResult } from '@/data/models/core/api-result';
import { emptyAppApiError } from '@/data/models/core/app-api-error';
import type { Preference, UpdatePreferenceResponse } from '@/data/models/user-info';
import { recordStates } from '@/application/holder-test-kit';
import { UserPreferencesBloc } from './user-preferences-bloc';
import { UserPreferencesEvent } from './user-preferences-event';
import { UserPreferencesState } from './user-preferences-state';

/**
 * Passed through untouched, so the values only need to satisfy the type.
 */
const preference: Preference = {
  nationalId: 'A1',
  base64Image: undefined,
  fullName: undefined,
  preferredAgeValues: [6],
  preferredEventTags: { push: [3] },
};

describe('UserPreferencesBloc', () => {
  it('writes the preference to the given partner', async () => {
    const updateUserPreferences = vi.fn(async () =>
      ApiResult.success<UpdatePreferenceResponse>({ success: 'ok' }),
    );
    await new UserPreferencesBloc({ updateUserPreferences }).add(
      UserPreferencesEvent.update('42', preference),
    );
    // The partner id stays text all the way; it is not turned into a number.
    expect(updateUserPreferences).toHaveBeenCalledWith('42', preference);
  });

  // An empty message is still a success: the bloc decides by the result's `kind`, not by whether
  // there is text.
  it.each([
    [
      'success with the message',
      ApiResult.success({ success: 'Saved' }),
      UserPreferencesState.success('Saved'),
    ],
    [
      'success with an empty message',
      ApiResult.success({ success: '' }),
      UserPreferencesState.success(''),
    ],
    [
      'failed',
      ApiResult.failure<UpdatePreferenceResponse>(emptyAppApiError()),
      UserPreferencesState.failed(emptyAppApiError()),
    ],
  ])('ends in %s', async (_name, answer, last) => {
    const bloc = new UserPreferencesBloc({ updateUserPreferences: async () => answer });
    const seen = recordStates(bloc);
    await bloc.add(UserPreferencesEvent.update('42', preference));
    expect(seen).toEqual([UserPreferencesState.loading(), last]);
  });

  it('reports two saves with the same answer as two changes', async () => {
    const bloc = new UserPreferencesBloc({
      updateUserPreferences: async () => ApiResult.success({ success: 'Saved' }),
    });
    const seen = recordStates(bloc);
    await bloc.add(UserPreferencesEvent.update('42', preference));
    await bloc.add(UserPreferencesEvent.update('42', preference));
    // Both saves end in an equal `success('Saved')`; the `loading` between them makes the second
    // one visible as a change. A listener that reacts to each save relies on this.
    expect(seen.map((s) => s.kind)).toEqual(['loading', 'success', 'loading', 'success']);
  });
});
