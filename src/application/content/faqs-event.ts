/*
 * Defines the single event that asks for the questions and answers, with its printed form.
 */
import { unionText } from '@/platform/bloc/union-text';

export type FAQsEvent = { readonly kind: 'getFAQsList' };

export const FAQsEvent = {
  getFAQsList: (): FAQsEvent => ({ kind: 'getFAQsList' }),
};

/** @public */
export const faqsEventText = (e: FAQsEvent): string => unionText('FAQsEvent', e);
