/*
 * Turns each `register` event into one repository call and reports it as `loading`, then as
 * `registered` or `failed` once the call resolves. The handler keeps nothing between events; the
 * ids travel from the event into every state.
 */
import type { EventRepository } from '@/domain/repositories/event-repository';
import { Bloc } from '@/platform/bloc/bloc';
import { EventRegisterationEvent } from './event-registeration-event';
import { EventRegisterationState } from './event-registeration-state';

/** Sends one registration for an event with the chosen tickets. */
export class EventRegisterationBloc extends Bloc<EventRegisterationEvent, EventRegisterationState> {
  constructor(repository: Pick<EventRepository, 'registerInEvent'>) {
    super(EventRegisterationState.initial());
    this.on('register', async ({ eventId, registerEventBody, requestId }, emit) => {
      emit(EventRegisterationState.loading(eventId, requestId));
      const result = await repository.registerInEvent(eventId, registerEventBody);
      // Emitted without checking for a newer request, so overlapping registrations each report
      // their outcome. Listeners must compare the request id.
      emit(
        result.kind === 'success'
          ? EventRegisterationState.registered(eventId, requestId)
          : EventRegisterationState.failed(result.error, eventId, requestId),
      );
    });
  }
}
