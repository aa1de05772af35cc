import type { UserInfoState } from '@/application/user-info/user-info-state';
import {
  copyEvent,
  type Event,
  type PartnerTicketsDatum,
  type Ticket,
  type TicketData,
} from '@/data/models/events';

/**
 * The event as registered with the lines that were sent: participating, with
 * one group of reserved tickets under the visitor's partner id (0 without a
 * loaded profile), each ticket named after its ticket type. The seat counts
 * stay as they were.
 */
export function getNewEventWithTickets(
  userInfo: UserInfoState,
  event: Event,
  lines: readonly TicketData[],
): Event {
  const partnerId = userInfo.kind === 'success' ? userInfo.userInfo.partnerId.id : 0;
  const tickets: Ticket[] = lines.map((line) => {
    const type = event.eventTicketIds.find((t) => t.id === line.eventTicketId);
    return {
      count: line.ticketNumbers,
      eventTicketId: type?.id ?? 0,
      name: type?.name ?? '',
      description: type?.description ?? '',
    };
  });
  const datum: PartnerTicketsDatum = { partnerId, tickets };
  return copyEvent(event, { isParticipating: true, partnerTicketsData: [datum] });
}
