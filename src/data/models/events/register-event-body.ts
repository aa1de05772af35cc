import { recordText } from '@/data/models/kinds';
import {
  ticketDataText,
  ticketDataToJson,
  type TicketData,
} from '@/data/models/events/ticket-data';

/** The body of a registration for one event. Written only. */
export interface RegisterEventBody {
  readonly allTickets: readonly TicketData[];
}

/** The back end spells the key "registeration". */
export const registerEventBodyToJson = (b: RegisterEventBody) => ({
  registeration: b.allTickets.map(ticketDataToJson),
});

export const registerEventBodyText = (b: RegisterEventBody): string =>
  recordText('RegisterEventBody', {
    allTickets: `[${b.allTickets.map(ticketDataText).join(', ')}]`,
  });
