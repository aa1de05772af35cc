/*
 * Exercises the media bloc against a fake repository that records each operation by name and
 * leaves its promise open until the test answers it. The table-driven tests tie each event to its
 * operation and to the request named in its states. The later ones let requests overlap, or put a
 * held list on screen meanwhile, to check that only the answer to the latest event is shown.
 */
import { describe, expect, it } from 'vitest';
import { ApiResult } from '@/data/models/core/api-result';
import { makeAppApiError } from '@/data/models/core/app-api-error';
import { readEventMediaResponse, type EventMediaResponse } from '@/data/models/event-media';
import { deferred, recordStates, type Deferred } from '@/platform/bloc/bloc-testing';
import { EventMediaBloc, type EventMediaRepository } from './event-media-bloc';
import { EventMediaEvent } from './event-media-event';
import { EventMediaRequest } from './event-media-request';
import { EventMediaState } from './event-media-state';
import { eventMediaEventText, eventMediaStateText } from './event-media-text';

/**
 * Builds a one-page response through the real reader, from raw fields as the reader takes them.
 * Ids count from 1, so `response('a.png')` is made from a single entry with id 1.
 */
const response = (...urls: string[]): EventMediaResponse =>
  readEventMediaResponse({
    count: urls.length,
    current: 1,
    total_pages: 1,
    result: urls.map((image_url, i) => ({ id: i + 1, image_url })),
  });

const error = makeAppApiError({ error: 'e', description: 'd' });

function make() {
  const calls: [string, unknown[]][] = [];
  const answers: Deferred<ApiResult<EventMediaResponse>>[] = [];
  // Makes a fake operation that logs its own name and arguments. All operations share `calls` and
  // `answers`, so index n means the nth request overall, whichever operation it used.
  const op =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, args]);
      const d = deferred<ApiResult<EventMediaResponse>>();
      answers.push(d);
      return d.promise;
    };
  // Building the object from a list of names loses the method types, hence the cast. The compiler
  // therefore can't notice a name missing here; it would show up as a failing call when the
  // handler runs.
  const repository = Object.fromEntries(
    [
      'getAllEventsVideos',
      'getEventVideos',
      'getAllEventsGallery',
      'getEventGallery',
      'getAllEventsBooks',
      'getAllEventsDocuments',
      'getAllEventsArticles',
      'getAllEventsAudios',
    ].map((name) => [name, op(name)]),
  ) as unknown as EventMediaRepository;
  const bloc = new EventMediaBloc(repository);
  // Settles the nth request, counted from zero, and waits until the bloc's handler has had its
  // turn. The request must have been added before.
  const answer = async (n: number, result: ApiResult<EventMediaResponse>) => {
    answers[n].resolve(result);
    await answers[n].promise;
    await Promise.resolve();
  };
  return { bloc, calls, answer };
}

describe('EventMediaBloc', () => {
  // Each row holds the event to add, the expected call with its arguments, and the request
  // expected in both states. Rows for all events expect no arguments and a request without
  // `eventId`.
  it.each([
    [
      EventMediaEvent.getEventGallery('12'),
      ['getEventGallery', ['12']],
      EventMediaRequest.of('gallery', '12'),
    ],
    [
      EventMediaEvent.getEventVideos('12'),
      ['getEventVideos', ['12']],
      EventMediaRequest.of('videos', '12'),
    ],
    [
      EventMediaEvent.getAllEventsGallery(),
      ['getAllEventsGallery', []],
      EventMediaRequest.of('gallery'),
    ],
    [
      EventMediaEvent.getAllEventsVideos(),
      ['getAllEventsVideos', []],
      EventMediaRequest.of('videos'),
    ],
    [EventMediaEvent.getAllEventsBooks(), ['getAllEventsBooks', []], EventMediaRequest.of('books')],
    [
      EventMediaEvent.getAllEventsDocuments(),
      ['getAllEventsDocuments', []],
      EventMediaRequest.of('documents'),
    ],
    [
      EventMediaEvent.getAllEventsArticles(),
      ['getAllEventsArticles', []],
      EventMediaRequest.of('articles'),
    ],
    [
      EventMediaEvent.getAllEventsAudios(),
      ['getAllEventsAudios', []],
      EventMediaRequest.of('audios'),
    ],
  ])('%j asks its operation and names its request in every state', async (event, call, request) => {
    const { bloc, calls, answer } = make();
    const states = recordStates(bloc);
    const done = bloc.add(event);
    await answer(0, ApiResult.success(response('a.png')));
    await done;
    expect(calls).toEqual([call]);
    expect(states).toEqual([
      EventMediaState.loading(request),
      EventMediaState.success(response('a.png').result, request),
    ]);
  });

  it('a failure names its request too', async () => {
    const { bloc, answer } = make();
    const done = bloc.add(EventMediaEvent.getEventGallery('3'));
    await answer(0, ApiResult.failure(error));
    await done;
    expect(bloc.state).toEqual(EventMediaState.failed(error, EventMediaRequest.of('gallery', '3')));
  });

  it.each(['getEventBooks', 'getEventDocuments', 'getEventArticles', 'getEventAudios'] as const)(
    '%s has no back-end operation and answers an empty list',
    async (kind) => {
      const { bloc, calls } = make();
      // No `answer` call is needed: without an operation the handler emits the empty list and
      // finishes by itself.
      await bloc.add(EventMediaEvent[kind]('5'));
      expect(calls).toEqual([]);
      expect(bloc.state).toMatchObject({ kind: 'success', mediaList: [] });
    },
  );

  it('drops the answer of a category the visitor has left', async () => {
    const { bloc, answer } = make();
    const photos = bloc.add(EventMediaEvent.getEventGallery('1'));
    const videos = bloc.add(EventMediaEvent.getEventVideos('1'));
    // The videos request holds ticket 2, the latest, so its answer is shown. The photos answer
    // that follows holds ticket 1 and is dropped.
    await answer(1, ApiResult.success(response('video.png')));
    await answer(0, ApiResult.success(response('photo.png')));
    await Promise.all([photos, videos]);
    expect(bloc.state).toEqual(
      EventMediaState.success(response('video.png').result, EventMediaRequest.of('videos', '1')),
    );
  });

  it('drops the answer of another event', async () => {
    const { bloc, answer } = make();
    const states = recordStates(bloc);
    const first = bloc.add(EventMediaEvent.getEventGallery('1'));
    const second = bloc.add(EventMediaEvent.getEventGallery('2'));
    // A failure is dropped just like a success: request 1 holds ticket 1 while the latest is 2, so
    // no `failed` appears among the states.
    await answer(0, ApiResult.failure(error));
    await answer(1, ApiResult.success(response('b.png')));
    await Promise.all([first, second]);
    expect(states.map((s) => s.kind)).toEqual(['loading', 'loading', 'success']);
    expect(bloc.state).toMatchObject({ request: EventMediaRequest.of('gallery', '2') });
  });

  it('a list shown from the page cache stays when a running request answers', async () => {
    const { bloc, answer } = make();
    const running = bloc.add(EventMediaEvent.getEventGallery('1'));
    const cached = response('cached.png').result;
    // Showing a held list raises the bloc's counter from 1 to 2. The running gallery request still
    // holds ticket 1, so `late.png` can't replace the cached videos.
    await bloc.add(EventMediaEvent.showMedia(cached, EventMediaRequest.of('videos', '1')));
    await answer(0, ApiResult.success(response('late.png')));
    await running;
    expect(bloc.state).toEqual(
      EventMediaState.success(cached, EventMediaRequest.of('videos', '1')),
    );
  });

  it('prints its states and events', () => {
    expect(eventMediaEventText(EventMediaEvent.getEventGallery('4'))).toBe(
      'EventMediaEvent.getEventGallery(eventId: 4)',
    );
    // The request is printed as a nested record, and an empty list as `[]`.
    expect(
      eventMediaStateText(EventMediaState.success([], EventMediaRequest.of('gallery', '4'))),
    ).toBe(
      'EventMediaState.success(mediaList: [], request: EventMediaRequest(category: gallery, eventId: 4))',
    );
  });
});
