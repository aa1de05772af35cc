/*
 * Gives the account tests their common steps: a start at the entry page, a sign-in through the
 * form, and calls that go to the back end without the page. `startOnEntryPage` leaves the page
 * where `signIn` begins, so they run in that order. The direct calls stand for a second device,
 * which is how a test ends the session its page is still using.
 */
import { expect, type Page } from '@playwright/test';
import { storePreferences, topRoute } from './app-roads';

export type Lang = 'en' | 'ar';

/** A device past its first start: language chosen, introduction pages seen. */
export async function startOnEntryPage(
  page: Page,
  lang: Lang,
  extra: Record<string, string> = {},
): Promise<void> {
  // Stored before the navigation so the first start already finds them; `extra` comes last and can
  // override the two fixed entries.
  await storePreferences(page, { languagekey: lang, onBoardingKey: 'true', ...extra });
  await page.goto('/');
  await expect(topRoute(page, 'SubscriptionScreen')).toBeVisible({ timeout: 10_000 });
}

/**
 * From the entry page: "Login", then the account's e-mail address and
 * password, then "Login". Returns the sign-in page.
 */
export async function signIn(
  page: Page,
  lang: Lang,
  account: { email: string; password: string } = Visitor,
) {
  const t = T[lang];
  // The entry page and the form both have a button with this label, so each click is confined to
  // its own screen.
  await topRoute(page, 'SubscriptionScreen').getByRole('button', { name: t.login }).click();
  const login = topRoute(page, 'LoginScreen');
  await login.getByRole('textbox', { name: t.email }).fill(account.email);
  await login.getByPlaceholder(t.password).fill(account.password);
  await login.getByRole('button', { name: t.login }).click();
  // Returns without waiting for the outcome, since that differs: the main screen, the preferences
  // page, the code step or a refusal. Callers wait for the one they expect.
  return login;
}

/** The last code and password the local back end "mailed" to an account. */
export async function outbox(
  page: Page,
  login: string,
): Promise<{ oneTimeCode?: string; password?: string }> {
  // Encoding keeps characters such as "+" or "&" in a login from being read as query syntax.
  const answer = await page.request.get(`/api/__dev/outbox?login=${encodeURIComponent(login)}`);
  expect(answer.ok()).toBe(true);
  return answer.json();
}

export const Visitor = { email: 'visitor@velunor.test', password: 'Visitor#2026' } as const;
/**
 * This account's sign-in stops at a code step, where `Visitor` needs the password alone.
 */
export const Secure = { email: 'secure@velunor.test', password: 'Secure#2026' } as const;

/**
 * Both languages must carry the same keys, because tests look labels up through `T[lang]`.
 */
export const T = {
  en: {
    login: 'Login',
    register: 'Register',
    email: 'Email address*',
    password: 'Enter your password',
    save: 'Save',
    send: 'Send',
    code: 'Verification code',
    forgot: 'Forgot Password?',
    updatePassword: 'Update password',
    done: 'Done',
    createAccount: 'Create account',
    fullName: 'Full Name*',
    age: 'Age',
    nationalId: 'Personal ID or Passport Number',
    menu: 'Menu',
    myAccount: 'My Account',
    personalInfo: 'Personal Information',
    settings: 'Settings',
    signOut: 'Sign out',
    current: 'Current password',
    next: 'New password',
    confirm: 'Confirm new password',
    deleteAccount: 'Delete account',
    cancel: 'Cancel',
  },
  ar: {
    login: 'تسجيل الدخول',
    register: 'اشتراك',
    email: 'البريد الإلكتروني*',
    password: 'ادخل كلمة المرور',
    save: 'حفظ',
    send: 'ارسال',
    code: 'رمز التحقق',
    forgot: 'هل نسيت كلمة المرور؟',
    updatePassword: 'تحديث كلمة مرور',
    done: 'تم',
    createAccount: 'إنشاء حساب',
    fullName: 'الإسم الثلاثي*',
    age: 'العمر',
    nationalId: 'الرقم الشخصى او رقم الجواز',
    menu: 'القائمة',
    myAccount: 'الحساب',
    personalInfo: 'معلومات شخصية',
    settings: 'الإعدادات',
    signOut: 'تسجيل خروج',
    current: 'كلمة المرور الحالية',
    next: 'كلمة المرور الجديدة',
    confirm: 'تأكيد كلمة المرور',
    deleteAccount: 'الغاء و مسح الحساب',
    cancel: 'الغاء',
  },
} as const;

/** A POST to the back end at `baseUrl`, as another device would send it. */
export async function api(baseUrl: string, path: string, body: unknown, token?: string) {
  // The two parts are joined without a separator, so with paths like "auth/login/" the base has to
  // end in a slash. The token goes into the header as it is, with no scheme before it.
  const answer = await fetch(`${baseUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: token } : {}) },
    body: JSON.stringify(body),
  });
  // A refusal fails the test here, so a plain login call doubles as proof that a password is
  // accepted.
  expect(answer.ok).toBe(true);
  return (await answer.json()) as { token: string };
}

/** A second session changes the password: the back end ends every other one. */
export async function endSessionsElsewhere(baseUrl: string) {
  // The change is made with this fresh token, so the session that ends is the page's.
  const other = await api(baseUrl, 'auth/login/', {
    login: Visitor.email,
    password: Visitor.password,
  });
  // Afterwards `Visitor.password` no longer signs in, so call this only on a back end the test
  // owns.
  await api(
    baseUrl,
    'auth/change_password',
    {
      op: 'password',
      login: Visitor.email,
      old: Visitor.password,
      new1: 'Elsewhere#1',
      new2: 'Elsewhere#1',
    },
    other.token,
  );
}
