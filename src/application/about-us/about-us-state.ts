/*
 * The states a fetch of the about-us list passes through, with builders that make them. `kind`
 * tells them apart, so code must check it before it reads `aboutUsList` or `appApiError`.
 */
import type { AboutUs } from '@/data/models/about-us';
import type { AppApiError } from '@/data/models/core/app-api-error';

export type AboutUsState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly appApiError: AppApiError }
  | { readonly kind: 'aboutUsList'; readonly aboutUsList: readonly AboutUs[] };

export const AboutUsState = {
  initial: (): AboutUsState => ({ kind: 'initial' }),
  loading: (): AboutUsState => ({ kind: 'loading' }),
  failed: (appApiError: AppApiError): AboutUsState => ({ kind: 'failed', appApiError }),
  aboutUsList: (aboutUsList: readonly AboutUs[]): AboutUsState => ({
    kind: 'aboutUsList',
    aboutUsList,
  }),
};
