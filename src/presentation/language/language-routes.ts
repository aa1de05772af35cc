import type { RouteTable } from '@/extensions/routes';
import { retryableLazy } from '@/platform/navigator';

/** The screen of this feature, each loaded when first shown. */
export const languageRoutes: RouteTable<'LanguageScreen'> = {
  LanguageScreen: retryableLazy(() =>
    import('./language-screen').then((m) => ({ default: m.LanguageScreen })),
  ),
};
