import type { RouteTable } from '@/extensions/routes';
import { retryableLazy } from '@/platform/navigator';

/** The screens of this feature, each loaded when first shown. */
export const sponsorsRoutes: RouteTable<'SponsorsScreen' | 'SponsorsDetailsScreen'> = {
  SponsorsScreen: retryableLazy(() =>
    import('./sponsors-screen').then((m) => ({ default: m.SponsorsScreen })),
  ),
  SponsorsDetailsScreen: retryableLazy(() =>
    import('./sponsors-details-screen').then((m) => ({ default: m.SponsorsDetailsScreen })),
  ),
};
