import type { RouteTable } from '@/extensions/routes';
import { retryableLazy } from '@/platform/navigator';

/** The screens of this feature, each loaded when first shown. */
export const termsRoutes: RouteTable<'PrivacyPolicyScreen' | 'TermsAndConditionScreen'> = {
  PrivacyPolicyScreen: retryableLazy(() =>
    import('./privacy-policy-screen').then((m) => ({ default: m.PrivacyPolicyScreen })),
  ),
  TermsAndConditionScreen: retryableLazy(() =>
    import('./terms-and-condition-screen').then((m) => ({ default: m.TermsAndConditionScreen })),
  ),
};
