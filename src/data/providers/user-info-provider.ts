import type { Language } from '@/data/models/core/language';
import type { DefaultResponse } from '@/data/models/core/default-response';
import type {
  Preference,
  UpdatePreferenceResponse,
  UserInfoResponse,
} from '@/data/models/user-info';
import { currentClient, type ClientSource } from './client-source';
import { jsonText } from './filter-value';

/** The fields of a profile read, the partner record's preferences inside it. @public */
export const PROFILE_QUERY =
  '{id,login,name,totp_enabled,lang,partner_id{id,email,age,image_url,national_id,preferred_age_values,preferred_event_tags{id,name}}}';

/** The user whose login equals `login`. @public */
export const profileOfLoginFilter = (login: string): string =>
  `[["login", "=", ${jsonText(login)}]]`;

/** The remote calls of the signed-in user's profile, preferences and language. */
export class UserInfoProvider {
  constructor(private readonly client: ClientSource = currentClient) {}

  async getUserInfo(login: string): Promise<UserInfoResponse> {
    const filter = profileOfLoginFilter(login);
    return this.client().getUserInfo(PROFILE_QUERY, filter);
  }

  async updateUserPreferences(
    partnerId: string,
    preference: Preference,
  ): Promise<UpdatePreferenceResponse> {
    return this.client().updatePreferences(partnerId, { params: { preference } });
  }

  async changeLanguage(language: Language): Promise<DefaultResponse> {
    return this.client().changeLanguage({ lang: language.backendCode });
  }
}
