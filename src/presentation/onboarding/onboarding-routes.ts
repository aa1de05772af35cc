import type { RouteTable } from '@/extensions/routes';
import { retryableLazy } from '@/platform/navigator';

/** The screen of this feature, each loaded when first shown. */
export const onboardingRoutes: RouteTable<'OnboardingScreen'> = {
  OnboardingScreen: retryableLazy(() =>
    import('./onboarding-screen').then((m) => ({ default: m.OnboardingScreen })),
  ),
};
