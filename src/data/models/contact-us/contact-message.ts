import { recordText } from '@/data/models/kinds';

/** The body of a contact-form message; every text in its own key. */
export interface ContactMessage {
  readonly name: string;
  readonly phone: string;
  readonly email: string;
  readonly subject: string;
  readonly description: string;
}

export const contactMessageToJson = (m: ContactMessage) => ({
  name: m.name,
  phone: m.phone,
  email: m.email,
  subject: m.subject,
  description: m.description,
});

/** @public */
export const contactMessageText = (m: ContactMessage): string =>
  recordText('ContactMessage', {
    name: m.name,
    phone: m.phone,
    email: m.email,
    subject: m.subject,
    description: m.description,
  });
