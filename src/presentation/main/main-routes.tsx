import type { RouteTable } from '@/extensions/routes';
import { preloadableLazy } from '@/platform/navigator';
import { AppLoading } from '@/presentation/core/app-loading';
import { eventHomeScreen } from '@/presentation/event-screen/event-routes';

/**
 * The main screen is drawn one frame after it is chosen, even with its file
 * at hand: the events request that the choice starts leaves first, and the
 * screen's first drawing happens while it travels.
 */
const mainScreen = preloadableLazy(() => import('./main-screen').then((m) => m.MainScreen), {
  drawNextFrame: true,
  placeholder: <AppLoading />,
});

/**
 * Fetches the files of the main screen and of its events tab, which always
 * opens first, so that both arrive together; a failure is left to the
 * screens, which ask again when they are shown.
 */
export const preloadMainScreen = (): Promise<void> =>
  Promise.all([mainScreen.preload(), eventHomeScreen.preload()]).then(
    () => undefined,
    () => undefined,
  );

/** The screen of this feature, each loaded when first shown. */
export const mainRoutes: RouteTable<'MainScreen'> = {
  MainScreen: mainScreen.Screen,
};
