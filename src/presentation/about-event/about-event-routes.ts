import type { RouteTable } from '@/extensions/routes';
import { retryableLazy } from '@/platform/navigator';

/** The screen of this feature, each loaded when first shown. */
export const aboutEventRoutes: RouteTable<'AboutEventScreen'> = {
  AboutEventScreen: retryableLazy(() =>
    import('./about-event-screen').then((m) => ({ default: m.AboutEventScreen })),
  ),
};
