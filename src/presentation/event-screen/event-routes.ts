import type { RouteTable } from '@/extensions/routes';
import { retryableLazy } from '@/platform/navigator';

/** The screens of this feature, each loaded when first shown. */
export const eventRoutes: RouteTable<'EventHomeScreen' | 'FavoritesScreen' | 'DrawerWidget' | 'EventDetailsScreen' | 'MediaScreen'> = {
  EventHomeScreen: retryableLazy(() => import('./event-home-screen').then((m) => ({ default: m.EventHomeScreen }))),
  FavoritesScreen: retryableLazy(() => import('./favorites-screen').then((m) => ({ default: m.FavoritesScreen }))),
  DrawerWidget: retryableLazy(() => import('./side-menu').then((m) => ({ default: m.DrawerWidget }))),
  EventDetailsScreen: retryableLazy(() => import('./event-details-screen').then((m) => ({ default: m.EventDetailsScreen }))),
  MediaScreen: retryableLazy(() => import('./media/media-screen').then((m) => ({ default: m.MediaScreen }))),
};
