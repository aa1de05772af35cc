import type {
  ChangePasswordRequest,
  ForgotPasswordResponse,
  RegisterRequest,
  RegisterResponse,
  UserAuth,
} from '@/data/models/auth';
import type { DefaultResponse } from '@/data/models/core/default-response';
import { currentClient, type ClientSource } from './client-source';

/** Both flags of a password reset are sent as this text. @public */
export const RESET_PASSWORD_FLAG = 'True';

/** The remote calls of sign-in and the account. */
export class AuthProvider {
  constructor(private readonly client: ClientSource = currentClient) {}

  async login(login: string, password: string): Promise<UserAuth> {
    return this.client().login({ login, password });
  }

  async loginBy2FA(email: string, confirmationCode: string): Promise<UserAuth> {
    return this.client().loginBy2FA({ email, confirmationCode });
  }

  async register(request: RegisterRequest): Promise<RegisterResponse> {
    return this.client().register(request);
  }

  async forgotPassword(login: string): Promise<ForgotPasswordResponse> {
    return this.client().forgotPassword({
      login,
      signupEnabled: RESET_PASSWORD_FLAG,
      resetPasswordEnabled: RESET_PASSWORD_FLAG,
    });
  }

  async changePassword(request: ChangePasswordRequest): Promise<DefaultResponse> {
    return this.client().changePassword(request);
  }

  /** The answer as the back end sent it, not read into a record. */
  async enableLoginBy2FA(email: string): Promise<unknown> {
    return this.client().enableLoginBy2FA({ email });
  }

  async deleteAccount(validation: string, password: string): Promise<void> {
    return this.client().deleteAccount({ validation, password });
  }

  async logout(): Promise<DefaultResponse> {
    return this.client().logout();
  }
}
