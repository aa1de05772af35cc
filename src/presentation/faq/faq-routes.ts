import type { RouteTable } from '@/extensions/routes';
import { retryableLazy } from '@/platform/navigator';

/** The screen of this feature, each loaded when first shown. */
export const faqRoutes: RouteTable<'FaqScreen'> = {
  FaqScreen: retryableLazy(() => import('./faq-screen').then((m) => ({ default: m.FaqScreen }))),
};
