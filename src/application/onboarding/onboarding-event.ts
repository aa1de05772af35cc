/*
 * The one request of the onboarding holder; it carries no data, as the stored flag is read by the
 * holder.
 */
import { unionText } from '@/platform/bloc/union-text';

export type OnboardingEvent = { readonly kind: 'getOnboardingList' };

export const OnboardingEvent = {
  getOnboardingList: (): OnboardingEvent => ({ kind: 'getOnboardingList' }),
};

/** @public */
export const onboardingEventText = (e: OnboardingEvent): string => unionText('OnboardingEvent', e);
