import type { RouteTable } from '@/extensions/routes';
import { retryableLazy } from '@/platform/navigator';

/** The screen of this feature, each loaded when first shown. */
export const mapRoutes: RouteTable<'MapScreen'> = {
  MapScreen: retryableLazy(() => import('./map-screen').then((m) => ({ default: m.MapScreen }))),
};
