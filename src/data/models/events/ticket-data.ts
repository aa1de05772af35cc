import { recordText } from '@/data/models/kinds';

/** One line of a registration request, as the visitor entered it. Written only. */
export interface TicketData {
  readonly ticketNumbers: number;
  readonly eventTicketId: number;
  readonly email: string;
  readonly name: string;
  /** Empty when not given. */
  readonly phone: string;
}

export const ticketDataToJson = (t: TicketData) => ({
  no_of_tickets: t.ticketNumbers,
  event_ticket_id: t.eventTicketId,
  email: t.email,
  name: t.name,
  phone: t.phone,
});

export const ticketDataText = (t: TicketData): string =>
  recordText('TicketData', {
    ticketNumbers: t.ticketNumbers,
    eventTicketId: t.eventTicketId,
    email: t.email,
    name: t.name,
    phone: t.phone,
  });
