/*
 * Sends the contact form through the provider and gives the answer as an `ApiResult`, by way of
 * `repositoryCall`.
 */
import type { ContactUsResponse } from '@/data/models/contact-us';
import type { ApiResult } from '@/data/models/core/api-result';
import { ContactUsProvider, type ContactFormFields } from '@/data/providers/contact-us-provider';
import { repositoryCall } from './repository-call';

export class ContactUsRepository {
  constructor(private readonly provider: ContactUsProvider = new ContactUsProvider()) {}

  /** The five texts by name: `{ name, phone, email, subject, description }`. */
  sendContactForm(fields: ContactFormFields): Promise<ApiResult<ContactUsResponse[]>> {
    // The order of the fields does not matter: the provider sends them as name, phone, email,
    // subject, description.
    return repositoryCall(() => this.provider.sendContactForm(fields));
  }
}
