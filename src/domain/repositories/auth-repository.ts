import type {
  ChangePasswordRequest,
  ForgotPasswordResponse,
  RegisterRequest,
  RegisterResponse,
  UserAuth,
} from '@/data/models/auth';
import type { ApiResult } from '@/data/models/core/api-result';
import type { DefaultResponse } from '@/data/models/core/default-response';
import { AuthProvider } from '@/data/providers/auth-provider';
import { repositoryCall } from './repository-call';

/** The answer of enabling the second factor is not a JSON object. */
class UnexpectedAnswerError extends Error {
  constructor(readonly answer: unknown) {
    super(`Expected a JSON object, got ${Array.isArray(answer) ? 'an array' : typeof answer}`);
    this.name = 'UnexpectedAnswerError';
  }
}

/**
 * The message of an enable-second-factor answer: its "message" entry as it
 * came (any JSON value), the empty text when the answer is empty or has no
 * such entry; an answer that is not a JSON object is a failure.
 */
function enable2FAMessage(answer: unknown): unknown {
  if (answer === undefined || answer === null || answer === '') return '';
  if (typeof answer !== 'object' || Array.isArray(answer)) throw new UnexpectedAnswerError(answer);
  return (answer as Record<string, unknown>).message ?? '';
}

export class AuthRepository {
  constructor(private readonly provider: AuthProvider = new AuthProvider()) {}

  login(login: string, password: string): Promise<ApiResult<UserAuth>> {
    return repositoryCall(() => this.provider.login(login, password));
  }

  loginBy2FA(email: string, confirmationCode: string): Promise<ApiResult<UserAuth>> {
    return repositoryCall(() => this.provider.loginBy2FA(email, confirmationCode));
  }

  regsiter(request: RegisterRequest): Promise<ApiResult<RegisterResponse>> {
    return repositoryCall(() => this.provider.register(request));
  }

  forgotPassword(login: string): Promise<ApiResult<ForgotPasswordResponse>> {
    return repositoryCall(() => this.provider.forgotPassword(login));
  }

  changePassword(request: ChangePasswordRequest): Promise<ApiResult<DefaultResponse>> {
    return repositoryCall(() => this.provider.changePassword(request));
  }

  enableLoginBy2FA(email: string): Promise<ApiResult<unknown>> {
    return repositoryCall(async () =>
      enable2FAMessage(await this.provider.enableLoginBy2FA(email)),
    );
  }

  deleteAccount(validation: string, password: string): Promise<ApiResult<void>> {
    return repositoryCall(() => this.provider.deleteAccount(validation, password));
  }

  logout(): Promise<ApiResult<DefaultResponse>> {
    return repositoryCall(() => this.provider.logout());
  }
}
