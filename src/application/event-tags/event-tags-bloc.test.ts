/*
 * Checks which states a tags reload emits, depending on what the holder already has. A row gives
 * the answers that bring the holder to its starting point, the answer under test and the states
 * expected from it. The preparing requests are awaited before recording starts, so their states
 * stay out of the comparison.
 */
import { describe, expect, it } from 'vitest';
import { ApiResult } from '@/data/models/core/api-result';
import { emptyAppApiError } from '@/data/models/core/app-api-error';
import type { EventsTagsResponse } from '@/data/models/event-tags';
import { recordStates } from '@/application/holder-test-kit';
import { EventTagsBloc } from './event-tags-bloc';
import { EventTagsEvent } from './event-tags-event';
import { EventTagsState } from './event-tags-state';

const tags = (names: string[]): EventsTagsResponse => ({
  count: names.length,
  prev: undefined,
  current: 1,
  next: undefined,
  totalPages: 1,
  tags: names.map((name, i) => ({ id: i + 1, name })),
});
const failure = ApiResult.failure<EventsTagsResponse>(emptyAppApiError());

describe('EventTagsBloc', () => {
  it.each([
    [
      'initial',
      [],
      ApiResult.success(tags(['Art'])),
      [EventTagsState.loading(), EventTagsState.onTagsList(tags(['Art']))],
    ],
    [
      'failed',
      [failure],
      failure,
      [EventTagsState.loading(), EventTagsState.failed(emptyAppApiError())],
    ],
    [
      'a held list',
      [ApiResult.success(tags(['Art']))],
      ApiResult.success(tags(['فن'])),
      [EventTagsState.onTagsList(tags(['فن']))],
    ],
    // The list stays: a failed reload shows nothing new.
    ['a held list, failure', [ApiResult.success(tags(['Art']))], failure, []],
  ])('from %s', async (_from, before, answer, expected) => {
    // The fake takes one answer off the front per call, so the preparing answers must come before
    // the tested one. For "a held list", the preparing request takes the "Art" page and the
    // recorded request takes the second page.
    const answers = [...before, answer];
    const bloc = new EventTagsBloc({ getEventsTagsTypes: async () => answers.shift()! });
    for (let i = 0; i < before.length; i++) await bloc.add(EventTagsEvent.getEventTagsList());
    const seen = recordStates(bloc);
    await bloc.add(EventTagsEvent.getEventTagsList());
    expect(seen).toEqual(expected);
  });
});
