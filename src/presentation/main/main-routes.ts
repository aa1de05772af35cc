import type { RouteTable } from '@/extensions/routes';
import { retryableLazy } from '@/platform/navigator';

/** The screen of this feature, each loaded when first shown. */
export const mainRoutes: RouteTable<'MainScreen'> = {
  MainScreen: retryableLazy(() => import('./main-screen').then((m) => ({ default: m.MainScreen }))),
};
