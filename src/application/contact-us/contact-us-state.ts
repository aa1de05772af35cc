/*
 * Lists the states of sending the contact form, told apart by kind, with one factory per case. An
 * empty successMessages still means the form was sent; failure is a case of its own that carries
 * the error.
 */
import type { ContactUsResponse } from '@/data/models/contact-us';
import type { AppApiError } from '@/data/models/core/app-api-error';

export type ContactUsState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly appApiError: AppApiError }
  | { readonly kind: 'sentSuccess'; readonly successMessages: readonly ContactUsResponse[] };

export const ContactUsState = {
  initial: (): ContactUsState => ({ kind: 'initial' }),
  loading: (): ContactUsState => ({ kind: 'loading' }),
  failed: (appApiError: AppApiError): ContactUsState => ({ kind: 'failed', appApiError }),
  sentSuccess: (successMessages: readonly ContactUsResponse[]): ContactUsState => ({
    kind: 'sentSuccess',
    successMessages,
  }),
};
