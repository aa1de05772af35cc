/*
 * Passes a filled-in contact form to the REST client. The five texts travel as named fields, since
 * as positional strings two could be swapped without a type error.
 */
import type { ContactMessage, ContactUsResponse } from '@/data/models/contact-us';
import { currentClient, type ClientSource } from './client-source';

/** The five texts of the contact form, each under its own name. */
export interface ContactFormFields {
  readonly name: string;
  readonly phone: string;
  readonly email: string;
  readonly subject: string;
  readonly description: string;
}

export class ContactUsProvider {
  constructor(private readonly client: ClientSource = currentClient) {}

  async sendContactForm({
    name,
    phone,
    email,
    subject,
    description,
  }: ContactFormFields): Promise<ContactUsResponse[]> {
    // Copies just these fields, so extra properties on the caller's object are not sent.
    const message: ContactMessage = { name, phone, email, subject, description };
    return this.client().sendContactForm(message);
  }
}
