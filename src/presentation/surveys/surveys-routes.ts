import type { RouteTable } from '@/extensions/routes';
import { retryableLazy } from '@/platform/navigator';

/** The screen of this feature, each loaded when first shown. */
export const surveysRoutes: RouteTable<'MySurveysScreen'> = {
  MySurveysScreen: retryableLazy(() =>
    import('./my-surveys-screen').then((m) => ({ default: m.MySurveysScreen })),
  ),
};
