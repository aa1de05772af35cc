/*
 * Serves the events grouped by event type, books tickets for an event, and adds or removes a
 * favourite. The handlers work directly on the shared in-memory store: a booking lowers
 * `seatsAvailable` on the tickets and adds registrations, and a favourite changes the id list on
 * the caller's partner record. The handlers that change data look up the event through `eventOf`
 * first, so an unknown id ends in a 404 before anything is written. Booking runs in two passes,
 * checks first and writes second, and that order must stay.
 */
import { z } from 'zod';
import { readBody, type Core } from '../core';
import { badRequest, conflict, notFound } from '../http-error';
import { modelOf, serialize } from '../models';
import { json, type Route } from '../router';
import { parseSelection } from '../selection';
import { pick, t } from '../texts';

/** The fields of an event in lists that carry whole events (event templates). */
const eventSelection =
  '{id,minimum_age,name,note,description,date_begin,date_end,image_url,tag_ids{id,name},is_favorited,is_participating,registration_ids{id,name,partner_id},event_ticket_ids{id,name,seats_max,description,seats_available},partner_tickets_data,date_tz}';

/**
 * A line may ask for 0 tickets, but the list itself needs at least one line. Whether the whole
 * order is empty is decided later, in the handler.
 */
const registrationSchema = z.object({
  registeration: z
    .array(
      z.object({
        no_of_tickets: z.number().int().min(0),
        event_ticket_id: z.number().int(),
        email: z.string().max(320),
        name: z.string().max(200),
        phone: z.string().max(40).optional(),
      }),
    )
    .min(1),
});

const favoriteSchema = z.object({ event_id: z.number().int() });

const messages = {
  registered: t('You are registered for the event', 'تم تسجيلك في الفعالية'),
  favoriteAdded: t('The event was added to your favourites', 'تمت إضافة الفعالية إلى المفضلة'),
  favoriteRemoved: t('The event was removed from your favourites', 'تمت إزالة الفعالية من المفضلة'),
};

export function eventRoutes(core: Core): Route[] {
  const { store } = core;

  // Throws instead of returning undefined, so callers can use the result without a check of their
  // own.
  const eventOf = (id: number) => {
    const event = store.events.get(id);
    if (!event) throw notFound(t(`No event with id ${id}`, `لا توجد فعالية برقم ${id}`));
    return event;
  };

  return [
    {
      method: 'GET',
      pattern: /^events\/events_templates$/,
      access: 'optional',
      handle: (req) => {
        const registry = core.registry;
        const events = modelOf(registry, 'event.event');
        // Parsed once per request and used for the events of all types. A type without events
        // still appears, with an empty list.
        const selection = parseSelection(eventSelection);
        return json(
          [...store.eventTypes.values()].map((type) => ({
            event_type_name: pick(type.name, req.ctx.lang),
            events: events
              .records(req.ctx)
              .filter((e) => store.events.get(e.id)?.typeId === type.id)
              .map((e) => serialize(registry, events, e, selection, req.ctx)),
          })),
        );
      },
    },
    {
      method: 'POST',
      pattern: /^event\/(\d+)\/register$/,
      access: 'user',
      handle: (req, match) => {
        const event = eventOf(Number(match[1]));
        const body = readBody(registrationSchema, req.body);
        // An event whose end is exactly now can still be booked; only an end in the past closes
        // it.
        if (event.end.getTime() < Date.now())
          throw badRequest(t('This event has ended', 'انتهت هذه الفعالية'), 'registration_closed');
        // Adds up the tickets per type, because several lines may name the same one. With 4 seats
        // left, lines of 2 and 3 would each pass alone, but their sum of 5 is refused.
        const wanted = new Map<number, number>();
        for (const line of body.registeration) {
          if (!event.ticketIds.includes(line.event_ticket_id)) {
            throw badRequest(
              t(
                `Ticket type ${line.event_ticket_id} does not belong to this event`,
                `نوع التذكرة ${line.event_ticket_id} لا يخص هذه الفعالية`,
              ),
              'unknown_ticket',
            );
          }
          wanted.set(
            line.event_ticket_id,
            (wanted.get(line.event_ticket_id) ?? 0) + line.no_of_tickets,
          );
        }
        // Refuses an order made of zeros only. Counts of 0 and 3 pass here, and the zero line is
        // skipped when the registrations are written.
        if ([...wanted.values()].every((n) => n === 0))
          throw badRequest(t('Choose at least one ticket', 'اختر تذكرة واحدة على الأقل'));
        for (const [ticketId, count] of wanted) {
          // The `!` relies on each id in an event's `ticketIds` having a record in
          // `store.tickets`; the loop above has already refused ids outside that list.
          const ticket = store.tickets.get(ticketId)!;
          if (count > ticket.seatsAvailable) {
            throw conflict(
              t(
                `Only ${ticket.seatsAvailable} seats are left for ${ticket.name.en}`,
                `تبقى ${ticket.seatsAvailable} مقاعد فقط لـ ${ticket.name.ar}`,
              ),
              'not_enough_seats',
            );
          }
        }
        // Checked as a whole first, so a refused request books nothing.
        for (const line of body.registeration) {
          if (line.no_of_tickets === 0) continue;
          // The handler has no await between the seat check and this line, so no other request can
          // take seats in between. The summed check keeps the count from going below zero. Making
          // the steps asynchronous would break that.
          store.tickets.get(line.event_ticket_id)!.seatsAvailable -= line.no_of_tickets;
          // The id is taken per line, so an order with three non-zero lines makes three
          // registrations, even if they name the same ticket type.
          const id = store.nextId(store.registrations);
          store.registrations.set(id, {
            id,
            eventId: event.id,
            ticketId: line.event_ticket_id,
            partnerId: req.user!.partnerId,
            count: line.no_of_tickets,
            name: line.name,
            email: line.email,
            phone: line.phone ?? '',
            createdAt: new Date(),
          });
        }
        return json({ message: pick(messages.registered, req.ctx.lang) });
      },
    },
    {
      method: 'POST',
      pattern: /^events\/favorite\/add$/,
      access: 'user',
      handle: (req) => {
        const { event_id } = readBody(favoriteSchema, req.body);
        eventOf(event_id);
        const partner = store.partners.get(req.user!.partnerId)!;
        // Keeps each id in the list once; adding a favourite again changes nothing and gets the
        // same answer.
        if (!partner.favoriteEventIds.includes(event_id)) partner.favoriteEventIds.push(event_id);
        return json({ message: pick(messages.favoriteAdded, req.ctx.lang) });
      },
    },
    {
      method: 'DELETE',
      pattern: /^events\/favorite\/remove$/,
      access: 'user',
      handle: (req) => {
        const { event_id } = readBody(favoriteSchema, req.body);
        eventOf(event_id);
        const partner = store.partners.get(req.user!.partnerId)!;
        // Removing an event that is not a favourite leaves an equal list and still succeeds.
        partner.favoriteEventIds = partner.favoriteEventIds.filter((id) => id !== event_id);
        return json({ message: pick(messages.favoriteRemoved, req.ctx.lang) });
      },
    },
  ];
}
