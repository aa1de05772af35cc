import type { RouteTable } from '@/extensions/routes';
import { retryableLazy } from '@/platform/navigator';

/** The screens of this feature, each loaded when first shown. */
export const loginRoutes: RouteTable<
  | 'SubscriptionScreen'
  | 'RegisterScreen'
  | 'LoginScreen'
  | 'OtpScreen'
  | 'ForgotPasswordScreen'
  | 'UpdatePasswordScreen'
  | 'ExperienceScreen'
> = {
  SubscriptionScreen: retryableLazy(() =>
    import('./subscription-screen').then((m) => ({ default: m.SubscriptionScreen })),
  ),
  RegisterScreen: retryableLazy(() =>
    import('./register-screen').then((m) => ({ default: m.RegisterScreen })),
  ),
  LoginScreen: retryableLazy(() =>
    import('./login-screen').then((m) => ({ default: m.LoginScreen })),
  ),
  OtpScreen: retryableLazy(() => import('./otp-screen').then((m) => ({ default: m.OtpScreen }))),
  ForgotPasswordScreen: retryableLazy(() =>
    import('./forgot-password-screen').then((m) => ({ default: m.ForgotPasswordScreen })),
  ),
  UpdatePasswordScreen: retryableLazy(() =>
    import('./update-password-screen').then((m) => ({ default: m.UpdatePasswordScreen })),
  ),
  ExperienceScreen: retryableLazy(() =>
    import('./experience-screen').then((m) => ({ default: m.ExperienceScreen })),
  ),
};
