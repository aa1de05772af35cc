/*
 * Lists the states of the FAQ list with a factory for each. Only the faqList case holds records,
 * so moving to loading or failed loses them; the holder avoids both once it has a list.
 */
import type { FAQ } from '@/data/models/content';
import type { AppApiError } from '@/data/models/core/app-api-error';

export type FAQsState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly appApiError: AppApiError }
  | { readonly kind: 'faqList'; readonly faqList: readonly FAQ[] };

export const FAQsState = {
  initial: (): FAQsState => ({ kind: 'initial' }),
  loading: (): FAQsState => ({ kind: 'loading' }),
  failed: (appApiError: AppApiError): FAQsState => ({ kind: 'failed', appApiError }),
  faqList: (faqList: readonly FAQ[]): FAQsState => ({ kind: 'faqList', faqList }),
};
