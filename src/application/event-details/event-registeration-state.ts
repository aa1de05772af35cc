/*
 * Describes the progress of a registration as a union told apart by `kind`, with a builder per
 * variant, a test for ownership and a printable form. Every variant but `initial` names its event
 * and request, because one bloc may have several registrations running and its state shows
 * whichever emitted last. `belongsTo` relies on that: after `registered(1, 5)` it is true for
 * request 5 and false for 6, for `undefined` and for `initial`.
 */
import { appApiErrorText, type AppApiError } from '@/data/models/core/app-api-error';
import { unionText } from '@/platform/bloc/union-text';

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
export const eventRegisterationStateText = (s: EventRegisterationState) =>
  unionText('EventRegisterationState', s, {
    // Returning undefined leaves a field to the default printing, as for the two numeric ids.
    text: (k, v) => (k === 'appApiError' ? appApiErrorText(v as AppApiError) : undefined),
  });
