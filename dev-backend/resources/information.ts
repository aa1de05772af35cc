/*
 * Takes a signed-in visitor's contact form, checks it against the schema, and keeps it in the
 * in-memory store with the user's id and the time it arrived.
 */
import { z } from 'zod';
import { readBody, type Core } from '../core';
import { json, type Route } from '../router';
import { pick, t } from '../texts';

/**
 * All five fields are required, and `min(1)` refuses empty strings.
 */
const contactSchema = z.object({
  name: z.string().min(1).max(200),
  phone: z.string().min(1).max(40),
  email: z.string().min(1).max(254),
  subject: z.string().min(1).max(300),
  description: z.string().min(1).max(5000),
});

const thanks = t('Thank you, we have received your message', 'شكرًا لك، وصلتنا رسالتك');

export function informationRoutes(core: Core): Route[] {
  return [
    {
      method: 'POST',
      pattern: /^contact_form$/,
      // The form is offered to signed-in visitors only; the caller is kept with the message.
      access: 'user',
      handle: (req) => {
        const body = readBody(contactSchema, req.body);
        // Ids count up from the highest key, so the first message in an empty table gets 1.
        const id = core.store.nextId(core.store.contactMessages);
        core.store.contactMessages.set(id, { id, userId: req.user!.id, ...body, at: new Date() });
        return json([{ message: pick(thanks, req.ctx.lang) }]);
      },
    },
  ];
}
