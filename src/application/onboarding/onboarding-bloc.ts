import type { OnboardingRepository } from '@/domain/repositories/onboarding-repository';
import type { PreferencesStore } from '@/platform/storage/preferences-store';
import { Bloc } from '@/platform/bloc/bloc';
import { LatestRequest } from '@/platform/bloc/latest-request';
import { StorageKeys } from '@/platform/storage/storage-keys';
import { OnboardingEvent } from './onboarding-event';
import { OnboardingState } from './onboarding-state';

/**
 * The introduction pages of the first start. A device that has finished or
 * skipped them gets an empty list without a request. Only the latest
 * request's answer applies: the pages come in the language last asked for.
 */
export class OnboardingBloc extends Bloc<OnboardingEvent, OnboardingState> {
  private readonly latest = new LatestRequest();

  constructor(
    private readonly repository: Pick<OnboardingRepository, 'getOnboardingList'>,
    private readonly preferences: Pick<PreferencesStore, 'getBool'>,
  ) {
    super(OnboardingState.initial());
    this.on('getOnboardingList', async (_event, emit) => {
      const isLatest = this.latest.begin();
      if (this.preferences.getBool(StorageKeys.onBoarding) === true) {
        emit(OnboardingState.onboardingList([]));
        return;
      }
      emit(OnboardingState.loading());
      const result = await this.repository.getOnboardingList();
      if (!isLatest()) return;
      emit(
        result.kind === 'failure'
          ? OnboardingState.failed(result.error)
          : OnboardingState.onboardingList(result.value),
      );
    });
  }
}
