import type { ApiResult } from '@/data/models/core/api-result';
import type { EventMediaResponse } from '@/data/models/event-media';
import type { EventRepository } from '@/domain/repositories/event-repository';
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import type { EventMediaEvent } from './event-media-event';
import { EventMediaRequest, type EventMediaCategory } from './event-media-request';
import { EventMediaState } from './event-media-state';

export type EventMediaRepository = Pick<
  EventRepository,
  | 'getAllEventsVideos'
  | 'getEventVideos'
  | 'getAllEventsGallery'
  | 'getEventGallery'
  | 'getAllEventsBooks'
  | 'getAllEventsDocuments'
  | 'getAllEventsArticles'
  | 'getAllEventsAudios'
>;

type Kind = EventMediaEvent['kind'];
type Of<K extends Kind> = Extract<EventMediaEvent, { kind: K }>;

/**
 * The photos and videos of the media page, one holder for the whole run.
 * Requests run side by side, but only the answer to the latest event is
 * shown: an answer that arrives after the visitor asked for something else
 * (another category, another event, a list from the page's own cache) is
 * dropped, so it can neither show nor be cached under the wrong category.
 */
export class EventMediaBloc extends Bloc<EventMediaEvent, EventMediaState> {
  private latest = 0;

  constructor(repository: EventMediaRepository) {
    super(EventMediaState.initial());
    const r = repository;

    this.request('getAllEventsVideos', 'videos', () => r.getAllEventsVideos());
    this.request('getEventVideos', 'videos', (e) => r.getEventVideos(e.eventId));
    this.request('getAllEventsGallery', 'gallery', () => r.getAllEventsGallery());
    this.request('getEventGallery', 'gallery', (e) => r.getEventGallery(e.eventId));
    this.request('getAllEventsBooks', 'books', () => r.getAllEventsBooks());
    this.request('getEventBooks', 'books');
    this.request('getAllEventsDocuments', 'documents', () => r.getAllEventsDocuments());
    this.request('getEventDocuments', 'documents');
    this.request('getAllEventsArticles', 'articles', () => r.getAllEventsArticles());
    this.request('getEventArticles', 'articles');
    this.request('getAllEventsAudios', 'audios', () => r.getAllEventsAudios());
    this.request('getEventAudios', 'audios');

    this.on('showMedia', ({ mediaList, request }, emit) => {
      this.latest += 1;
      emit(EventMediaState.success(mediaList, request));
    });
  }

  /**
   * Registers the handler of one request kind. Kinds without a back-end
   * operation (the books, documents, articles and audios of one event)
   * answer with an empty list.
   */
  private request<K extends Exclude<Kind, 'showMedia'>>(
    kind: K,
    category: EventMediaCategory,
    operation?: (event: Of<K>) => Promise<ApiResult<EventMediaResponse>>,
  ): void {
    this.on(kind, async (event, emit) => {
      const ticket = ++this.latest;
      const request = EventMediaRequest.of(
        category,
        'eventId' in event ? (event as { eventId: string }).eventId : undefined,
      );
      emit(EventMediaState.loading(request));
      if (!operation) {
        emit(EventMediaState.success([], request));
        return;
      }
      const result = await operation(event);
      if (ticket !== this.latest) return;
      this.deliver(result, request, emit);
    });
  }

  private deliver(
    result: ApiResult<EventMediaResponse>,
    request: EventMediaRequest,
    emit: Emitter<EventMediaState>,
  ): void {
    emit(
      result.kind === 'success'
        ? EventMediaState.success(result.value.result, request)
        : EventMediaState.failed(result.error, request),
    );
  }
}
