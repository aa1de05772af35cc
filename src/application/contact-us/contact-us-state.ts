/*
 * Defines the states of sending the contact form, their constructors and their printed form. The
 * holder goes from `initial` to `loading`, then to either `sentSuccess` or `failed`.
 */
import type { ContactUsResponse } from '@/data/models/contact-us';
import { contactUsResponseText } from '@/data/models/contact-us';
import type { AppApiError } from '@/data/models/core/app-api-error';
import { unionText } from '@/platform/bloc/union-text';
import { recordFieldText } from '@/application/record-field-text';

export type ContactUsState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly appApiError: AppApiError }
  | { readonly kind: 'sentSuccess'; readonly successMessages: readonly ContactUsResponse[] };

/**
 * Shares its name with the type above; TypeScript keeps types and values apart, so one import
 * brings both.
 */
export const ContactUsState = {
  initial: (): ContactUsState => ({ kind: 'initial' }),
  loading: (): ContactUsState => ({ kind: 'loading' }),
  failed: (appApiError: AppApiError): ContactUsState => ({ kind: 'failed', appApiError }),
  // An empty list still means the message was sent.
  sentSuccess: (successMessages: readonly ContactUsResponse[]): ContactUsState => ({
    kind: 'sentSuccess',
    successMessages,
  }),
};

/** @public */
export const contactUsStateText = (s: ContactUsState): string =>
  unionText('ContactUsState', s, {
    text: recordFieldText({ successMessages: contactUsResponseText }),
  });
