/*
 * Defines the contact form's single event, its constructor and its printed form.
 */
import { unionText } from '@/platform/bloc/union-text';

export type ContactUsEvent = {
  readonly kind: 'sendContactUs';
  readonly name: string;
  readonly phone: string;
  readonly email: string;
  readonly subject: string;
  readonly description: string;
};

export const ContactUsEvent = {
  // Takes named fields rather than positional arguments: all five are strings, so a swapped pair
  // would still compile.
  sendContactUs: (fields: Omit<ContactUsEvent, 'kind'>): ContactUsEvent => ({
    kind: 'sendContactUs',
    name: fields.name,
    phone: fields.phone,
    email: fields.email,
    subject: fields.subject,
    description: fields.description,
  }),
};

/** @public */
export const contactUsEventText = (e: ContactUsEvent): string => unionText('ContactUsEvent', e);
