import type { ApiResult } from '@/data/models/core/api-result';
import { Language } from '@/data/models/core/language';
import type { Onboarding } from '@/data/models/onboarding';
import { OnboardingProvider } from '@/data/providers/onboarding-provider';
import type { PreferencesStore } from '@/platform/storage/preferences-store';
import { StorageKeys } from '@/platform/storage/storage-keys';
import { repositoryCall } from './repository-call';

export class OnboardingRepository {
  constructor(
    private readonly provider: OnboardingProvider,
    private readonly preferences: Pick<PreferencesStore, 'getString'>,
  ) {}

  /**
   * The introduction pages, in the back end's order, as a read-only list.
   * They are asked for in the stored interface language ("en" gives
   * English; anything else, or nothing stored, Arabic).
   */
  getOnboardingList(): Promise<ApiResult<readonly Onboarding[]>> {
    return repositoryCall(async () => {
      const stored = this.preferences.getString(StorageKeys.language);
      const language = stored === 'en' ? Language.en : Language.ar;
      const answer = await this.provider.getOnboardingList(language.backendCode);
      return Object.freeze([...answer.onboardingList]);
    });
  }
}
