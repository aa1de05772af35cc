import type { Language } from '@/data/models/core/language';
import type { UserAuth } from '@/data/models/auth';

/** What the client chain reads of the language state. */
export interface LanguageSource {
  /** The chosen language, or undefined while none has been chosen. */
  currentLanguage(): Language | undefined;
}

/** What the client chain reads of (and asks of) the sign-in state. */
export interface AuthSource {
  /** The user of the `authenticated` or `redirectTo2FA` state; undefined otherwise. */
  currentUser(): UserAuth | undefined;
  /** True only while the state is `authenticated`. */
  isAuthenticated(): boolean;
  /** Ends a session the back end no longer accepts (the 401 rule). */
  logout(): void;
}

/** The context a client build binds: the language and sign-in state holders. */
export interface ClientContext {
  readonly languageState: LanguageSource;
  readonly authState: AuthSource;
}
