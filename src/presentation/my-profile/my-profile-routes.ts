import type { RouteTable } from '@/extensions/routes';
import { retryableLazy } from '@/platform/navigator';

/** The screens of this feature, each loaded when first shown. */
export const myProfileRoutes: RouteTable<
  'MyProfileScreen' | 'SettingsPage' | 'MyPersonalInfoScreen'
> = {
  MyProfileScreen: retryableLazy(() =>
    import('./profile-screen').then((m) => ({ default: m.MyProfileScreen })),
  ),
  SettingsPage: retryableLazy(() =>
    import('./settings-page').then((m) => ({ default: m.SettingsPage })),
  ),
  MyPersonalInfoScreen: retryableLazy(() =>
    import('./personal-info-page').then((m) => ({ default: m.MyPersonalInfoScreen })),
  ),
};
