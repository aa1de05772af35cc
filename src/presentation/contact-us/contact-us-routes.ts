import type { RouteTable } from '@/extensions/routes';
import { retryableLazy } from '@/platform/navigator';

/** The screen of this feature, each loaded when first shown. */
export const contactUsRoutes: RouteTable<'ContactUsScreen'> = {
  ContactUsScreen: retryableLazy(() =>
    import('./contact-us-screen').then((m) => ({ default: m.ContactUsScreen })),
  ),
};
