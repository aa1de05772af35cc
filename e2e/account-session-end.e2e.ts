import { expect, test, type Page } from '@playwright/test';
import { storePreferences, storeSignedInVisitor, topRoute } from './app-roads';
import { Secure, signIn, startOnEntryPage, T, Visitor, type Lang } from './account-roads';
import { useOwnBackend } from './helpers/own-backend';
import { settled } from './helpers/settled';

/** Screenshots of the changed screens, for a look (SESSION_SHOTS=<folder>). */
async function look(page: Page, name: string): Promise<void> {
  const folder = process.env.SESSION_SHOTS;
  if (!folder) return;
  await settled(page);
  await page.screenshot({ path: `${folder}/${name}.png` });
}

const texts = {
  en: {
    enable2fa: 'Enable 2FA',
    sessionEnded: 'Your session has ended. Sign in again to use your account.',
    guestWarning: 'You need to login to before accessing this feature',
    close: 'Close',
    required: 'This field is required',
    emailFormat: 'Email format is not correct',
    confirm: 'Confirm',
    tryAgain: 'Try again',
    fullName: 'Full name',
    skip: 'Skip',
    contact: 'Contact us',
    sendMessage: 'Send Message',
  },
  ar: {
    enable2fa: 'تفعيل 2FA',
    sessionEnded: 'انتهت جلستك. سجّل الدخول مرة أخرى لاستخدام حسابك.',
    guestWarning: 'يجب تسجيل الدخول لإستخدام هذه الخاصية',
    close: 'إغلاق',
    required: 'هذه الخانة مطلوبه',
    emailFormat: 'البريد الإلكتروني غير صحيح',
    confirm: 'تأكيد',
    tryAgain: 'حاول مرة أخرى',
    fullName: 'الإسم الثلاثي',
    skip: 'تخطي',
    contact: 'تواصل معنا',
    sendMessage: 'ارسل رسالة',
  },
} as const;

/** Starts signed in as the demo visitor, whose preferences this device has saved. */
async function startSignedIn(page: Page, lang: Lang, extra: Record<string, string> = {}) {
  await storePreferences(page, {
    languagekey: lang,
    onBoardingKey: 'true',
    userPreferences: JSON.stringify([Visitor.email]),
    ...extra,
  });
  await page.goto('/');
  await storeSignedInVisitor(page);
  await page.reload();
  await expect(topRoute(page, 'MainScreen')).toBeVisible({ timeout: 10_000 });
}

async function openProfile(page: Page, lang: Lang) {
  await topRoute(page, 'MainScreen').getByRole('button', { name: T[lang].menu }).click();
  await page.getByRole('button', { name: T[lang].myAccount }).click();
  const profile = topRoute(page, 'MyProfileScreen');
  await expect(profile).toBeVisible();
  return profile;
}

/** No page of the account is left on the navigator. */
async function expectNoAccountPage(page: Page) {
  for (const name of [
    'MyProfileScreen',
    'SettingsPage',
    'UpdatePasswordScreen',
    'MyPersonalInfoScreen',
  ])
    await expect(page.locator(`[data-route="${name}"]`)).toHaveCount(0);
}

async function api(baseUrl: string, path: string, body: unknown, token?: string) {
  const answer = await fetch(`${baseUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: token } : {}) },
    body: JSON.stringify(body),
  });
  expect(answer.ok).toBe(true);
  return (await answer.json()) as { token: string };
}

/** A second session changes the password: the back end ends every other one. */
async function endSessionsElsewhere(baseUrl: string) {
  const other = await api(baseUrl, 'auth/login/', {
    login: Visitor.email,
    password: Visitor.password,
  });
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

for (const lang of ['en', 'ar'] as Lang[]) {
  const t = { ...T[lang], ...texts[lang] };

  test.describe(`the end of a session (${lang})`, () => {
    test('a session ended elsewhere lands the visitor on the main screen as a guest, told so', async ({
      page,
    }) => {
      const backend = await useOwnBackend(page);
      await startSignedIn(page, lang);
      const profile = await openProfile(page, lang);
      await expect(profile.getByRole('heading')).toBeVisible({ timeout: 10_000 });

      await endSessionsElsewhere(backend.baseUrl);

      await profile.getByRole('button', { name: t.enable2fa }).click();
      const notice = page.getByRole('alertdialog');
      await expect(notice).toContainText(t.sessionEnded);
      await expectNoAccountPage(page);
      await look(page, `session-ended-${lang}`);

      // The menu that opened the profile is still open, and a guest's at
      // once: "Login" offered, "My Account" stopped.
      await notice.getByRole('button', { name: t.close }).click();
      const menu = page.getByTestId('side-menu');
      await expect(menu.getByRole('button', { name: t.login })).toBeVisible();
      await menu.getByRole('button', { name: t.myAccount }).click();
      await expect(page.getByRole('alertdialog')).toContainText(t.guestWarning);
      await expect(page.locator('[data-route="MyProfileScreen"]')).toHaveCount(0);
    });

    test('"Login" on the notice leads to the entry page, and the catalogue is a guest\'s', async ({
      page,
    }) => {
      const backend = await useOwnBackend(page);
      await startSignedIn(page, lang);
      await openProfile(page, lang);
      await endSessionsElsewhere(backend.baseUrl);
      const reload = page.waitForRequest(
        (r) => r.url().includes('/api/event.event') && !r.headers().authorization,
      );
      await topRoute(page, 'MyProfileScreen').getByRole('button', { name: t.enable2fa }).click();
      await reload;
      await page.getByRole('alertdialog').getByRole('button', { name: t.login }).click();
      await expect(topRoute(page, 'SubscriptionScreen')).toBeVisible();
      await expect(page.locator('[data-route]')).toHaveCount(1);
    });

    test('"Done" after a password change ends on the main screen as a guest', async ({ page }) => {
      await useOwnBackend(page);
      await startSignedIn(page, lang);
      await (await openProfile(page, lang)).getByRole('button', { name: t.settings }).click();
      await topRoute(page, 'SettingsPage').getByRole('button', { name: t.updatePassword }).click();
      const change = topRoute(page, 'UpdatePasswordScreen');
      await change.getByLabel(t.current).fill(Visitor.password);
      await change.getByLabel(t.next).fill('Changed#2026');
      await change.getByLabel(t.confirm).fill('Changed#2026');
      await change.getByRole('button', { name: t.updatePassword }).click();
      await page.getByRole('dialog').getByRole('button', { name: t.done }).click();
      await expect(page.locator('[data-route]')).toHaveCount(1);
      await expect(topRoute(page, 'MainScreen')).toBeVisible();
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      await page.goBack();
      await expectNoAccountPage(page);
    });

    test('a wrong password keeps the deletion dialog open; the right one ends on the main screen', async ({
      page,
    }) => {
      const backend = await useOwnBackend(page);
      await startSignedIn(page, lang);
      await (await openProfile(page, lang)).getByRole('button', { name: t.settings }).click();
      await topRoute(page, 'SettingsPage').getByRole('button', { name: t.deleteAccount }).click();
      const dialog = page.getByRole('dialog');
      await dialog.getByPlaceholder(t.password).fill('not-my-password');
      await dialog.getByRole('button', { name: t.confirm }).click();
      await expect(dialog.getByRole('alert')).toBeVisible();
      await look(page, `delete-wrong-password-${lang}`);
      await expect(topRoute(page, 'SettingsPage')).toBeAttached();
      await dialog.getByPlaceholder(t.password).fill(Visitor.password);
      await dialog.getByRole('button', { name: t.confirm }).click();
      await expect(page.locator('[data-route]')).toHaveCount(1);
      await expect(topRoute(page, 'MainScreen')).toBeVisible();
      expect(backend.state.userByLogin(Visitor.email)).toBeUndefined();
    });
  });

  test.describe(`the account roads (${lang})`, () => {
    test('an empty or malformed sign-in is stopped before it is sent', async ({ page }) => {
      await startOnEntryPage(page, lang);
      let sent = 0;
      page.on('request', (r) => void (r.url().includes('/api/auth/login') && (sent += 1)));
      await topRoute(page, 'SubscriptionScreen').getByRole('button', { name: t.login }).click();
      const login = topRoute(page, 'LoginScreen');
      await login.getByRole('button', { name: t.login }).click();
      await expect(login.getByText(t.required)).toHaveCount(2);
      await look(page, `sign-in-required-${lang}`);
      await login.getByRole('textbox', { name: t.email }).fill('visitor@velunor');
      await login.getByPlaceholder(t.password).fill(Visitor.password);
      await login.getByRole('button', { name: t.login }).click();
      await expect(login.getByText(t.emailFormat)).toBeVisible();
      expect(sent).toBe(0);
    });

    test('the contact form sends nothing with empty fields', async ({ page }) => {
      await useOwnBackend(page);
      await startSignedIn(page, lang);
      let sent = 0;
      page.on('request', (r) => void (r.url().includes('/api/contact_form') && (sent += 1)));
      await page.getByRole('button', { name: t.contact, exact: true }).click();
      await page.getByRole('button', { name: t.sendMessage }).click();
      const sheet = page.getByRole('dialog');
      await sheet.getByRole('button', { name: t.send }).click();
      await expect(sheet.getByText(t.required)).toHaveCount(5);
      await look(page, `contact-required-${lang}`);
      expect(sent).toBe(0);
    });

    test('after leaving the code step no request carries a token', async ({ page }) => {
      await useOwnBackend(page);
      await startOnEntryPage(page, lang);
      await signIn(page, lang, Secure);
      await expect(topRoute(page, 'OtpScreen')).toBeVisible({ timeout: 10_000 });

      await page.goBack();
      await expect(topRoute(page, 'LoginScreen')).toBeVisible();
      const carried: string[] = [];
      page.on('request', (r) => {
        if (r.url().includes('/api/') && r.headers().authorization) carried.push(r.url());
      });
      await page.goBack();
      // The main screen asks for the catalogue and its three lists; their
      // answers can come before it shows.
      const answers = [
        '/api/event.event',
        '/api/about.us',
        '/api/terms.conditions',
        '/api/faq.form.question',
      ].map((path) => page.waitForResponse((r) => r.url().includes(path)));
      await topRoute(page, 'SubscriptionScreen').getByRole('button', { name: t.skip }).click();
      await expect(topRoute(page, 'MainScreen')).toBeVisible();
      await Promise.all(answers);
      expect(carried).toEqual([]);
    });

    test('after a code sign-in, back does not reach a filled sign-in form', async ({ page }) => {
      const backend = await useOwnBackend(page);
      await startOnEntryPage(page, lang);
      await signIn(page, lang, Secure);
      const otp = topRoute(page, 'OtpScreen');
      await expect(otp).toBeVisible({ timeout: 10_000 });
      const code = backend.lastOneTimeCode(Secure.email)!;
      await otp.getByRole('textbox').fill(code);
      await otp.getByRole('button', { name: t.send }).click();

      // A first sign-in on this device: the preferences page, alone.
      await expect(topRoute(page, 'ExperienceScreen')).toBeVisible({ timeout: 10_000 });
      await expect(page.locator('[data-route]')).toHaveCount(1);
      await page.goBack();
      await expect(
        page.locator('[data-route="LoginScreen"], [data-route="OtpScreen"]'),
      ).toHaveCount(0);
      await expect(page.locator('input[type="password"]')).toHaveCount(0);
    });

    test('a failed personal-information save keeps the typed name for the retry', async ({
      page,
    }) => {
      await useOwnBackend(page);
      await startSignedIn(page, lang);
      await (await openProfile(page, lang)).getByRole('button', { name: t.personalInfo }).click();
      const info = topRoute(page, 'MyPersonalInfoScreen');
      const name = info.getByRole('textbox', { name: t.fullName });
      await expect(name).not.toHaveValue('');
      const failing = async (route: import('@playwright/test').Route) => {
        if (route.request().method() !== 'PUT') return route.fallback();
        await route.fulfill({
          status: 500,
          contentType: 'application/json',
          body: JSON.stringify({ type: 'server_error', message: 'Internal error' }),
        });
      };
      await page.route('**/api/res.partner/**', failing);
      const typed = lang === 'en' ? 'Typed Before Failure' : 'اسم قبل الخطأ';
      await name.fill(typed);
      await info.getByRole('button', { name: t.save }).click();
      await expect(page.getByRole('status')).not.toBeEmpty();
      await expect(name).toHaveValue(typed);
      await look(page, `personal-info-failed-${lang}`);

      await page.unroute('**/api/res.partner/**', failing);
      await info.getByRole('button', { name: t.save }).click();
      await expect(info.getByRole('heading', { name: typed })).toBeVisible({ timeout: 10_000 });
    });

    test('a tag taken out of the preferences is taken off the back end', async ({ page }) => {
      const backend = await useOwnBackend(page);
      const tagIds = [...backend.state.tags.keys()].sort((a, b) => a - b);
      const partner = backend.state.partners.get(
        backend.state.userByLogin(Visitor.email)!.partnerId,
      )!;
      partner.preferredTagIds = [tagIds[tagIds.length - 1]];

      await startOnEntryPage(page, lang);
      await signIn(page, lang);
      const experience = topRoute(page, 'ExperienceScreen');
      const chips = experience.locator('section').first().locator('button[aria-pressed]');
      await expect(chips.first()).toBeVisible({ timeout: 10_000 });
      await chips.first().click();
      await experience.getByRole('button', { name: t.save }).click();
      await expect(topRoute(page, 'MainScreen')).toBeVisible({ timeout: 10_000 });
      expect(partner.preferredTagIds).toEqual([tagIds[0]]);
    });

    test('a failing profile says so and loads on "Try again"', async ({ page }) => {
      await useOwnBackend(page);
      const failing = async (route: import('@playwright/test').Route) =>
        route.fulfill({ status: 502, contentType: 'text/html', body: '<html>bad gateway</html>' });
      await page.route('**/api/res.users**', failing);
      await startSignedIn(page, lang);
      const profile = await openProfile(page, lang);
      const failure = profile.getByRole('alert');
      await expect(failure).toBeVisible({ timeout: 10_000 });
      await expect(profile.getByRole('progressbar')).toHaveCount(0);
      await look(page, `profile-failed-${lang}`);
      await page.unroute('**/api/res.users**', failing);
      await failure.getByRole('button', { name: t.tryAgain }).click();
      await expect(profile.getByRole('heading')).toBeVisible({ timeout: 10_000 });
    });

    test('a slow device store still loads the profile', async ({ page }) => {
      await useOwnBackend(page);
      // Reading the stored sign-in takes 1.5 s: longer than the splash waits.
      await page.addInitScript(() => {
        const subtle = crypto.subtle;
        const decrypt = subtle.decrypt.bind(subtle);
        subtle.decrypt = (...args: Parameters<SubtleCrypto['decrypt']>) =>
          new Promise<ArrayBuffer>((resolve, reject) =>
            setTimeout(() => decrypt(...args).then(resolve, reject), 1500),
          );
      });
      const profileRead = page.waitForRequest((r) => r.url().includes('/api/res.users'), {
        timeout: 15_000,
      });
      await startSignedIn(page, lang);
      expect((await profileRead).headers().authorization).toBeTruthy();
      const profile = await openProfile(page, lang);
      await expect(profile.getByRole('heading')).toBeVisible({ timeout: 10_000 });
    });
  });
}
