import type { Event, TicketData } from '@/data/models/events';

/** A registration whose sheet closed before the back end answered it. */
export interface LateRegistration {
  /** The event as the sheet showed it. */
  readonly event: Event;
  /** The lines that were sent. */
  readonly lines: readonly TicketData[];
  /** Told the registered copy of the event once it is accepted; nothing otherwise. */
  readonly settle: (registered: Event | undefined) => void;
}

const waiting = new Map<number, LateRegistration>();

/**
 * The registrations, by request, whose sheet was closed while their answer
 * was still on its way. The sheet hands its request over as it closes;
 * `CatalogueListener`, which lives as long as the application, takes the
 * answer when it comes.
 */
export const lateRegistrations = {
  handOver(requestId: number, registration: LateRegistration): void {
    waiting.set(requestId, registration);
  },
  /** The registration of the request, no longer waiting; undefined when no closed sheet sent it. */
  take(requestId: number): LateRegistration | undefined {
    const registration = waiting.get(requestId);
    waiting.delete(requestId);
    return registration;
  },
  /** The session ended: answers for its account are no longer shown. */
  dropAll(): void {
    const dropped = [...waiting.values()];
    waiting.clear();
    for (const registration of dropped) registration.settle(undefined);
  },
};
