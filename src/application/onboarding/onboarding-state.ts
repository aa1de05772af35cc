/*
 * States of the introduction pages: a request leads from loading to either an error or the pages,
 * while a device that has seen them goes straight to an empty list.
 */
import type { Onboarding } from '@/data/models/onboarding';
import { onboardingText } from '@/data/models/onboarding';
import type { AppApiError } from '@/data/models/core/app-api-error';
import { unionText } from '@/platform/bloc/union-text';
import { recordFieldText } from '@/application/record-field-text';

/**
 * Narrow on `kind` before reading a payload: the error exists just on `failed` and the pages just
 * on `onboardingList`, so old pages can't stand beside an error.
 */
export type OnboardingState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly appApiError: AppApiError }
  | { readonly kind: 'onboardingList'; readonly onboardingList: readonly Onboarding[] };

export const OnboardingState = {
  initial: (): OnboardingState => ({ kind: 'initial' }),
  loading: (): OnboardingState => ({ kind: 'loading' }),
  failed: (appApiError: AppApiError): OnboardingState => ({ kind: 'failed', appApiError }),
  onboardingList: (onboardingList: readonly Onboarding[]): OnboardingState => ({
    kind: 'onboardingList',
    onboardingList,
  }),
};

/** @public */
export const onboardingStateText = (s: OnboardingState): string =>
  unionText('OnboardingState', s, { text: recordFieldText({ onboardingList: onboardingText }) });
