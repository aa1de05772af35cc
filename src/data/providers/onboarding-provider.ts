import type { OnboardingResponse } from '@/data/models/onboarding';
import { currentClient, type ClientSource } from './client-source';

/** The fields of one introduction page. @public */
export const ONBOARDING_QUERY = '{id,title,image_url,description}';

export class OnboardingProvider {
  constructor(private readonly client: ClientSource = currentClient) {}

  /**
   * `languageCode` is a back-end language code; the client chain puts the
   * current interface language in its place before the request goes out.
   */
  async getOnboardingList(languageCode: string): Promise<OnboardingResponse> {
    return this.client().getOnboardingList(ONBOARDING_QUERY, languageCode);
  }
}
