/*
 * Reads a user's record, updates preferences and changes the language through one provider, with
 * every outcome, errors included, returned as a result.
 */
import type { ApiResult } from '@/data/models/core/api-result';
import type { DefaultResponse } from '@/data/models/core/default-response';
import type { Language } from '@/data/models/core/language';
import type {
  Preference,
  UpdatePreferenceResponse,
  UserInfoResponse,
} from '@/data/models/user-info';
import { UserInfoProvider } from '@/data/providers/user-info-provider';
import { repositoryCall } from './repository-call';

export class UserInfoRepository {
  constructor(private readonly provider: UserInfoProvider = new UserInfoProvider()) {}

  getUserInfo(login: string): Promise<ApiResult<UserInfoResponse>> {
    return repositoryCall(() => this.provider.getUserInfo(login));
  }

  /**
   * The user is named by `partnerId` here, while `getUserInfo` looks up by login; both are
   * strings, so the compiler does not catch a mix-up.
   */
  updateUserPreferences(
    partnerId: string,
    preference: Preference,
  ): Promise<ApiResult<UpdatePreferenceResponse>> {
    return repositoryCall(() => this.provider.updateUserPreferences(partnerId, preference));
  }

  /**
   * Takes no user, unlike the two methods above.
   */
  changeLanuage(language: Language): Promise<ApiResult<DefaultResponse>> {
    return repositoryCall(() => this.provider.changeLanguage(language));
  }
}
