import type { UserInfo } from '@/data/models/user-info/user-info';
import type { AppApiError } from '@/data/models/core/app-api-error';

/** `initial` is the guest; every other state counts as signed in, only `success` carries a profile. */
export type UserInfoState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly userInfo: UserInfo }
  | { readonly kind: 'failed'; readonly appApiError: AppApiError };

export const UserInfoState = {
  initial: (): UserInfoState => ({ kind: 'initial' }),
  loading: (): UserInfoState => ({ kind: 'loading' }),
  success: (userInfo: UserInfo): UserInfoState => ({ kind: 'success', userInfo }),
  failed: (appApiError: AppApiError): UserInfoState => ({ kind: 'failed', appApiError }),
};
