import { recordText } from '@/data/models/kinds';

/** The body of the registration; it carries no password (the back end mails a sign-up link). */
export interface RegisterRequest {
  readonly login: string;
  readonly email: string;
  readonly name: string;
  /** The back-end code of the interface language ("ar_001", "en_US"). */
  readonly lang: string;
  readonly age: number;
  readonly nationalId: string;
}

export const registerRequestToJson = (r: RegisterRequest) => ({
  login: r.login,
  email: r.email,
  name: r.name,
  lang: r.lang,
  age: Math.trunc(r.age),
  national_id: r.nationalId,
});

export const registerRequestText = (r: RegisterRequest): string =>
  recordText('RegisterRequest', {
    login: r.login,
    email: r.email,
    name: r.name,
    lang: r.lang,
    age: r.age,
    nationalId: r.nationalId,
  });
