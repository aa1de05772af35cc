import { randomBytes, randomInt, scryptSync, timingSafeEqual } from 'node:crypto';
import type { PasswordHash, UserRec } from './store';

// Passwords are kept only as salted scrypt hashes; tokens and one-time codes are random.

const SCRYPT = { N: 1024, r: 8, p: 1 } as const;

export function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(16).toString('base64');
  return { salt, hash: scryptSync(password, salt, 32, SCRYPT).toString('base64') };
}

export function passwordMatches(password: string, stored: PasswordHash | null): boolean {
  if (!stored) return false;
  const given = scryptSync(password, stored.salt, 32, SCRYPT);
  return timingSafeEqual(given, Buffer.from(stored.hash, 'base64'));
}

const textsEqual = (a: string, b: string) => {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
};

/** A session: `full` opens every operation; `totp` only the one-time-code sign-in and the sign-out. */
export interface Session {
  token: string;
  sessionId: string;
  userId: number;
  scope: 'full' | 'totp';
}

/** What the back end "mails" to an account: one-time codes and passwords. */
export interface MailItem {
  login: string;
  kind: 'one-time-code' | 'password';
  value: string;
  at: Date;
}

interface PendingCode {
  code: string;
  expires: number;
  attemptsLeft: number;
}

const CODE_LIFETIME_MS = 5 * 60_000;
const CODE_ATTEMPTS = 5;

export class Sessions {
  private readonly byToken = new Map<string, Session>();
  private readonly codes = new Map<number, PendingCode>();
  readonly outbox: MailItem[] = [];

  constructor(private readonly deliver: (line: string) => void) {}

  open(user: UserRec, scope: Session['scope']): Session {
    const session: Session = {
      token: randomBytes(24).toString('base64url'),
      sessionId: randomBytes(20).toString('hex'),
      userId: user.id,
      scope,
    };
    this.byToken.set(session.token, session);
    return session;
  }

  find(token: string | undefined): Session | undefined {
    return token ? this.byToken.get(token) : undefined;
  }

  /** Puts back a session taken away by `closeAllOf`. */
  keep(session: Session) {
    this.byToken.set(session.token, session);
  }

  close(token: string) {
    this.byToken.delete(token);
  }

  closeAllOf(userId: number) {
    for (const [token, s] of this.byToken) if (s.userId === userId) this.byToken.delete(token);
    this.codes.delete(userId);
  }

  /** Sends the account a fresh six-digit code (printed on the console: the demo's mail). */
  issueCode(user: UserRec): void {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.codes.set(user.id, {
      code,
      expires: Date.now() + CODE_LIFETIME_MS,
      attemptsLeft: CODE_ATTEMPTS,
    });
    this.mail(user.login, 'one-time-code', code);
  }

  /** True once for the right, unexpired code; a code dies after a few wrong tries. */
  useCode(user: UserRec, code: string): boolean {
    const pending = this.codes.get(user.id);
    if (!pending || pending.expires < Date.now()) {
      this.codes.delete(user.id);
      return false;
    }
    if (textsEqual(pending.code, code.trim())) {
      this.codes.delete(user.id);
      return true;
    }
    pending.attemptsLeft -= 1;
    if (pending.attemptsLeft <= 0) this.codes.delete(user.id);
    return false;
  }

  mail(login: string, kind: MailItem['kind'], value: string) {
    this.outbox.push({ login: login.toLowerCase(), kind, value, at: new Date() });
    this.deliver(
      `[dev-backend] mail to ${login}: ${kind === 'one-time-code' ? 'one-time code' : 'password'} ${value}`,
    );
  }

  lastMailed(login: string, kind: MailItem['kind']): string | undefined {
    const wanted = login.trim().toLowerCase();
    for (let i = this.outbox.length - 1; i >= 0; i -= 1) {
      const m = this.outbox[i];
      if (m.login === wanted && m.kind === kind) return m.value;
    }
    return undefined;
  }
}

/** A password good enough to mail: letters, digits and a sign. */
export function mailedPassword(): string {
  return `Velunor-${randomBytes(6).toString('base64url')}#1`;
}
