import type { Event, EventTicketId, TicketData } from '@/data/models/events';

/** Chosen ticket numbers by ticket type id (written as decimal text), in the order of the event's types. */
export type SelectedTickets = ReadonlyMap<string, number>;

/** Every ticket type of the event at 0, free seats or not. */
export const emptySelection = (event: Event): SelectedTickets =>
  new Map(event.eventTicketIds.map((t) => [String(t.id), 0]));

/** The ticket types a visitor may still choose: those with a free seat. */
export const offeredTypes = (event: Event): readonly EventTicketId[] =>
  event.eventTicketIds.filter((t) => t.seatsAvailable >= 1);

/** One more ticket of a type, up to the seats still free. */
export function plus(selection: SelectedTickets, type: EventTicketId): SelectedTickets {
  const key = String(type.id);
  const count = selection.get(key) ?? 0;
  if (count >= type.seatsAvailable) return selection;
  return new Map(selection).set(key, count + 1);
}

/** One ticket less, not below 0. */
export function minus(selection: SelectedTickets, type: EventTicketId): SelectedTickets {
  const key = String(type.id);
  const count = selection.get(key) ?? 0;
  if (count <= 0) return selection;
  return new Map(selection).set(key, count - 1);
}

/** One registration line per type with tickets chosen, in the order of the selection. */
export function registrationLines(
  selection: SelectedTickets,
  visitor: { name: string; email: string; phone: string },
): TicketData[] {
  return [...selection]
    .filter(([, count]) => count > 0)
    .map(([id, count]) => ({
      ticketNumbers: count,
      eventTicketId: Number(id),
      email: visitor.email,
      name: visitor.name,
      phone: visitor.phone,
    }));
}
