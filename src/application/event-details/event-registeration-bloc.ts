import { appApiErrorText, type AppApiError } from '@/data/models/core/app-api-error';
import { registerEventBodyText, type RegisterEventBody } from '@/data/models/events';
import type { EventRepository } from '@/domain/repositories/event-repository';
import { Bloc } from '@/platform/bloc/bloc';
import { unionText } from '@/platform/bloc/union-text';

/**
 * One registration. `requestId` is unique within the run: the sheet that
 * sent the event keeps it and reacts only to the outcome that names it, so a
 * late answer never lands on another event's sheet.
 */
export type EventRegisterationEvent = {
  kind: 'register';
  eventId: number;
  registerEventBody: RegisterEventBody;
  requestId: number;
};

let lastRequestId = 0;

export const EventRegisterationEvent = {
  register: (eventId: number, registerEventBody: RegisterEventBody): EventRegisterationEvent => ({
    kind: 'register',
    eventId,
    registerEventBody,
    requestId: ++lastRequestId,
  }),
};

export type EventRegisterationState =
  | { kind: 'initial' }
  | { kind: 'loading'; eventId: number; requestId: number }
  | { kind: 'registered'; eventId: number; requestId: number }
  | { kind: 'failed'; appApiError: AppApiError; eventId: number; requestId: number };

export const EventRegisterationState = {
  initial: (): EventRegisterationState => ({ kind: 'initial' }),
  loading: (eventId: number, requestId: number): EventRegisterationState => ({
    kind: 'loading',
    eventId,
    requestId,
  }),
  registered: (eventId: number, requestId: number): EventRegisterationState => ({
    kind: 'registered',
    eventId,
    requestId,
  }),
  failed: (
    appApiError: AppApiError,
    eventId: number,
    requestId: number,
  ): EventRegisterationState => ({
    kind: 'failed',
    appApiError,
    eventId,
    requestId,
  }),
  /** Whether the state is the outcome or the progress of the request `requestId`. */
  belongsTo: (state: EventRegisterationState, requestId: number | undefined): boolean =>
    state.kind !== 'initial' && requestId !== undefined && state.requestId === requestId,
};

export const eventRegisterationEventText = (e: EventRegisterationEvent) =>
  unionText('EventRegisterationEvent', e, {
    text: (k, v) =>
      k === 'registerEventBody' ? registerEventBodyText(v as RegisterEventBody) : undefined,
  });
export const eventRegisterationStateText = (s: EventRegisterationState) =>
  unionText('EventRegisterationState', s, {
    text: (k, v) => (k === 'appApiError' ? appApiErrorText(v as AppApiError) : undefined),
  });

/** Sends one registration for an event with the chosen tickets. */
export class EventRegisterationBloc extends Bloc<EventRegisterationEvent, EventRegisterationState> {
  constructor(repository: Pick<EventRepository, 'registerInEvent'>) {
    super(EventRegisterationState.initial());
    this.on('register', async ({ eventId, registerEventBody, requestId }, emit) => {
      emit(EventRegisterationState.loading(eventId, requestId));
      const result = await repository.registerInEvent(eventId, registerEventBody);
      emit(
        result.kind === 'success'
          ? EventRegisterationState.registered(eventId, requestId)
          : EventRegisterationState.failed(result.error, eventId, requestId),
      );
    });
  }
}
