import { registerEventBodyText, type RegisterEventBody } from '@/data/models/events';
import { unionText } from '@/platform/bloc/union-text';

let lastRequestId = 0;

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

export const EventRegisterationEvent = {
  register: (eventId: number, registerEventBody: RegisterEventBody): EventRegisterationEvent => ({
    kind: 'register',
    eventId,
    registerEventBody,
    requestId: ++lastRequestId,
  }),
};

/** @public */
export const eventRegisterationEventText = (e: EventRegisterationEvent) =>
  unionText('EventRegisterationEvent', e, {
    text: (k, v) =>
      k === 'registerEventBody' ? registerEventBodyText(v as RegisterEventBody) : undefined,
  });
