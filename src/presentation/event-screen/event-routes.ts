import type { RouteArgs, RouteTable } from '@/extensions/routes';
import { preloadableLazy, retryableLazy } from '@/platform/navigator';

/** The events tab, whose file the main screen's fetches ahead (see `preloadMainScreen`). */
export const eventHomeScreen = preloadableLazy<RouteArgs['EventHomeScreen']>(() =>
  import('./event-home-screen').then((m) => m.EventHomeScreen),
);

/** The screens of this feature, each loaded when first shown. */
export const eventRoutes: RouteTable<
  'EventHomeScreen' | 'FavoritesScreen' | 'DrawerWidget' | 'EventDetailsScreen' | 'MediaScreen'
> = {
  EventHomeScreen: eventHomeScreen.Screen,
  FavoritesScreen: retryableLazy(() =>
    import('./favorites-screen').then((m) => ({ default: m.FavoritesScreen })),
  ),
  DrawerWidget: retryableLazy(() =>
    import('./side-menu').then((m) => ({ default: m.DrawerWidget })),
  ),
  EventDetailsScreen: retryableLazy(() =>
    import('./event-details-screen').then((m) => ({ default: m.EventDetailsScreen })),
  ),
  MediaScreen: retryableLazy(() =>
    import('./media/media-screen').then((m) => ({ default: m.MediaScreen })),
  ),
};
