/*
 * Checks what the visitor sees and what remains when a session ends or an account changes, in both
 * languages. The causes include a password change on another device, one on the page, a deletion
 * and a sign-out; further tests cover the sign-in forms, failed requests and a slow start. Each
 * test takes its own back end, acts through the page or by a direct call, then looks at the routes
 * left on the navigator, the messages shown, the device's storage or `backend.state`. Order
 * matters: answers are held before the page starts, and watchers are set before the click they
 * observe.
 */
import { expect, test, type Page } from '@playwright/test';
import { storePreferences, storeSignedInVisitor, topRoute } from './app-roads';
import {
  api,
  endSessionsElsewhere,
  Secure,
  signIn,
  startOnEntryPage,
  T,
  Visitor,
  type Lang,
} from './account-roads';
import { holdAnswers } from './helpers/held-answer';
import { useOwnBackend } from './helpers/own-backend';
import { recordSnackBars } from './helpers/snack-bars';
import { reviewShot } from './helpers/review-shot';

/**
 * Spread over `T[lang]` below, so `confirm` and `fullName` here win. `t.confirm` is then
 * "Confirm", the deletion dialog's button, and the password field's label "Confirm new password"
 * has to be taken from `T[lang].confirm`.
 */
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
  // The defaults describe a device past its introduction; `extra` comes last, so a caller can
  // override them.
  await storePreferences(page, {
    languagekey: lang,
    onBoardingKey: 'true',
    userPreferences: JSON.stringify([Visitor.email]),
    ...extra,
  });
  await page.goto('/');
  // Needs a loaded page to store into; the reload afterwards starts the app with the sign-in in
  // place.
  await storeSignedInVisitor(page);
  await page.reload();
  await expect(topRoute(page, 'MainScreen')).toBeVisible({ timeout: 10_000 });
}

/**
 * Leaves the side menu open beneath the profile, which several tests build on. It waits for the
 * page but not for its data, so a caller that needs the loaded profile waits for the heading
 * itself.
 */
async function openProfile(page: Page, lang: Lang) {
  await topRoute(page, 'MainScreen').getByRole('button', { name: T[lang].menu }).click();
  await page.getByRole('button', { name: T[lang].myAccount }).click();
  const profile = topRoute(page, 'MyProfileScreen');
  await expect(profile).toBeVisible();
  return profile;
}

/** No page of the account is left on the navigator. */
async function expectNoAccountPage(page: Page) {
  // Looks at every level of the navigator and not just the top, so an account page buried under
  // another one also fails.
  for (const name of [
    'MyProfileScreen',
    'SettingsPage',
    'UpdatePasswordScreen',
    'MyPersonalInfoScreen',
  ])
    await expect(page.locator(`[data-route="${name}"]`)).toHaveCount(0);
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
      // The profile must have loaded before the session ends; otherwise its first read could meet
      // the refusal instead of the click below.
      await expect(profile.getByRole('heading')).toBeVisible({ timeout: 10_000 });

      await endSessionsElsewhere(backend.baseUrl);
      // Recording begins before the click, so a message that comes and goes quickly is still
      // caught.
      const snackBars = await recordSnackBars(page);

      // The page still believes it is signed in; this click sends the request that the back end
      // refuses.
      await profile.getByRole('button', { name: t.enable2fa }).click();
      const notice = page.getByRole('alertdialog');
      await expect(notice).toContainText(t.sessionEnded);
      await expectNoAccountPage(page);
      await reviewShot(page, `session-ended-${lang}`);

      // The menu that opened the profile is still open, and a guest's at
      // once: "Login" offered, "My Account" stopped.
      await notice.getByRole('button', { name: t.close }).click();
      // Said once: the page's own report of the refusal neither came nor follows.
      expect(await snackBars()).toEqual([]);
      const menu = page.getByTestId('side-menu');
      await expect(menu.getByRole('button', { name: t.login })).toBeVisible();
      await menu.getByRole('button', { name: t.myAccount }).click();
      await expect(page.getByRole('alertdialog')).toContainText(t.guestWarning);
      // The warning alone would not prove that the profile stayed closed behind it.
      await expect(page.locator('[data-route="MyProfileScreen"]')).toHaveCount(0);
    });

    test('a message refused because the session ended is told once, by the notice', async ({
      page,
    }) => {
      const backend = await useOwnBackend(page);
      await startSignedIn(page, lang);
      await page.getByRole('button', { name: t.contact, exact: true }).click();
      await page.getByRole('button', { name: t.sendMessage }).click();
      const sheet = page.getByRole('dialog');
      // The same text goes into every field so that the form accepts it and the request really
      // leaves; an empty field would stop it on the page.
      for (const field of await sheet.getByRole('textbox').all()) await field.fill('12345');
      await endSessionsElsewhere(backend.baseUrl);
      const snackBars = await recordSnackBars(page);
      const refused = page.waitForResponse((r) => r.url().includes('/api/contact_form'));
      await sheet.getByRole('button', { name: t.send }).click();
      // The status ties the notice to the ended session: the message did reach the back end and
      // was refused there.
      expect((await refused).status()).toBe(401);
      const notice = page.getByRole('alertdialog');
      await expect(notice).toContainText(t.sessionEnded);
      await reviewShot(page, `session-ended-on-form-${lang}`);
      await notice.getByRole('button', { name: t.close }).click();
      // The notice has to be gone before the recorded messages are read, so one that followed its
      // closing has had a chance to appear.
      await expect(notice).toHaveCount(0);
      expect(await snackBars()).toEqual([]);
    });

    test('"Login" on the notice leads to the entry page, and the catalogue is a guest\'s', async ({
      page,
    }) => {
      const backend = await useOwnBackend(page);
      await startSignedIn(page, lang);
      await openProfile(page, lang);
      await endSessionsElsewhere(backend.baseUrl);
      // Requests carrying a token are skipped, so this resolves only when the catalogue is fetched
      // again as a guest.
      const reload = page.waitForRequest(
        (r) => r.url().includes('/api/event.event') && !r.headers().authorization,
      );
      await topRoute(page, 'MyProfileScreen').getByRole('button', { name: t.enable2fa }).click();
      await reload;
      await page.getByRole('alertdialog').getByRole('button', { name: t.login }).click();
      await expect(topRoute(page, 'SubscriptionScreen')).toBeVisible();
      // The entry page stands alone: neither the profile nor the main screen is left under it.
      await expect(page.locator('[data-route]')).toHaveCount(1);
    });

    test('"Done" after a password change ends on the main screen as a guest', async ({ page }) => {
      const backend = await useOwnBackend(page);
      await startSignedIn(page, lang);
      await (await openProfile(page, lang)).getByRole('button', { name: t.settings }).click();
      await topRoute(page, 'SettingsPage').getByRole('button', { name: t.updatePassword }).click();
      const change = topRoute(page, 'UpdatePasswordScreen');
      await change.getByLabel(t.current, { exact: true }).fill(Visitor.password);
      // Every character of the new password counts, its spaces too.
      const changed = ' Changed 2026 ';
      await change.getByLabel(t.next, { exact: true }).fill(changed);
      // With `exact`, `t.confirm` would look for a label reading just "Confirm", so the shared
      // table is used.
      await change.getByLabel(T[lang].confirm, { exact: true }).fill(changed);
      await change.getByRole('button', { name: t.updatePassword }).click();
      await page.getByRole('dialog').getByRole('button', { name: t.done }).click();
      // The password page, the settings and the profile must all be removed, not merely covered by
      // the main screen.
      await expect(page.locator('[data-route]')).toHaveCount(1);
      await expect(topRoute(page, 'MainScreen')).toBeVisible();
      // The visitor ended this session by their own change, so the notice about an ended session
      // must not appear.
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      // The menu that led to the account closed with the session.
      await expect(page.getByTestId('side-menu')).toHaveCount(0);
      // The browser's history is a second way to the account pages, so it is tried as well.
      await page.goBack();
      await expectNoAccountPage(page);
      // The call fails on a refusal, so it proves that the password with both outer spaces is the
      // one now accepted.
      await api(backend.baseUrl, 'auth/login/', { login: Visitor.email, password: changed });
    });

    test('switching the second factor on, answered after the visitor left the page, shows on the page', async ({
      page,
    }) => {
      const backend = await useOwnBackend(page);
      // Set up before the page starts, so the request is sure to be caught when the button is
      // pressed.
      const held = await holdAnswers(page, backend, (url) => url.pathname.includes('enable_2fa'));
      await startSignedIn(page, lang);
      const profile = await openProfile(page, lang);
      await profile.getByRole('button', { name: t.enable2fa }).click();
      // The button disappears while the request is out; going back before that could leave with
      // nothing sent.
      await expect(profile.getByRole('button', { name: t.enable2fa })).toHaveCount(0);
      await page.goBack();
      await expect(page.locator('[data-route="MyProfileScreen"]')).toHaveCount(0);
      // The wait precedes the release of the answer, because the fresh profile read can follow at
      // once.
      const profileRead = page.waitForResponse((r) => r.url().includes('/api/res.users'));
      await held.land(page);
      await profileRead;
      // The side menu that led to the profile is still open beneath.
      await page.getByRole('button', { name: T[lang].myAccount }).click();
      // The profile is opened anew, so the text shows that the late answer reached the data behind
      // the page and not just the page that was left.
      await expect(
        topRoute(page, 'MyProfileScreen').getByText(lang === 'en' ? '2FA is enabled' : '2FA مفعلة'),
      ).toBeVisible();
    });

    test('a password change answered after the visitor left its page is still told', async ({
      page,
    }) => {
      const backend = await useOwnBackend(page);
      const held = await holdAnswers(page, backend, (url) =>
        url.pathname.includes('change_password'),
      );
      await startSignedIn(page, lang);
      await (await openProfile(page, lang)).getByRole('button', { name: t.settings }).click();
      await topRoute(page, 'SettingsPage').getByRole('button', { name: t.updatePassword }).click();
      const change = topRoute(page, 'UpdatePasswordScreen');
      await change.getByLabel(t.current, { exact: true }).fill(Visitor.password);
      await change.getByLabel(t.next, { exact: true }).fill('Changed#2026');
      await change.getByLabel(T[lang].confirm, { exact: true }).fill('Changed#2026');
      await change.getByRole('button', { name: t.updatePassword }).click();
      // Shows that the change is on its way before the visitor leaves.
      await expect(change.getByRole('button', { name: t.updatePassword })).toHaveCount(0);
      await page.goBack();
      await expect(page.locator('[data-route="UpdatePasswordScreen"]')).toHaveCount(0);
      await held.land(page);
      // The page that sent the change is gone, yet its dialog must still come up, over whichever
      // page is on top by then.
      await page.getByRole('dialog').getByRole('button', { name: t.done }).click();
      await expect(page.locator('[data-route]')).toHaveCount(1);
      await expect(topRoute(page, 'MainScreen')).toBeVisible();
      // Confirms on the back end that the held change took effect, beyond what the dialog says.
      await api(backend.baseUrl, 'auth/login/', { login: Visitor.email, password: 'Changed#2026' });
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
      // The alert is looked for inside the dialog, which shows that the refusal left it open for
      // another attempt.
      await expect(dialog.getByRole('alert')).toBeVisible();
      await reviewShot(page, `delete-wrong-password-${lang}`);
      // Only presence is asked for, since the settings page lies under the open dialog.
      await expect(topRoute(page, 'SettingsPage')).toBeAttached();
      // `fill` replaces the wrong password already in the field, so the retry sends the right one
      // alone.
      await dialog.getByPlaceholder(t.password).fill(Visitor.password);
      await dialog.getByRole('button', { name: t.confirm }).click();
      await expect(page.locator('[data-route]')).toHaveCount(1);
      await expect(topRoute(page, 'MainScreen')).toBeVisible();
      await expect(page.getByTestId('side-menu')).toHaveCount(0);
      // The screens could look right without a deletion; the missing user proves that it took
      // place.
      expect(backend.state.userByLogin(Visitor.email)).toBeUndefined();
    });

    test('a deletion whose dialog was closed before the answer still ends the session', async ({
      page,
    }) => {
      const backend = await useOwnBackend(page);
      const held = await holdAnswers(page, backend, (url) =>
        url.pathname.includes('delete_account'),
      );
      await startSignedIn(page, lang);
      await (await openProfile(page, lang)).getByRole('button', { name: t.settings }).click();
      await topRoute(page, 'SettingsPage').getByRole('button', { name: t.deleteAccount }).click();
      const dialog = page.getByRole('dialog');
      await dialog.getByPlaceholder(t.password).fill(Visitor.password);
      await dialog.getByRole('button', { name: t.confirm }).click();
      // Once the button is gone the request is out, so the Escape below closes the dialog during
      // the deletion and does not cancel it beforehand.
      await expect(dialog.getByRole('button', { name: t.confirm })).toHaveCount(0);
      await page.keyboard.press('Escape');
      await expect(dialog).toHaveCount(0);
      await held.land(page);
      // Nothing of the dialog is left to react to the answer, yet the account pages still have to
      // go.
      await expect(page.locator('[data-route]')).toHaveCount(1);
      await expect(topRoute(page, 'MainScreen')).toBeVisible();
      expect(backend.state.userByLogin(Visitor.email)).toBeUndefined();
      const marks = await page.evaluate(() =>
        localStorage.getItem('CapacitorStorage.userPreferences'),
      );
      // The deleted account's mark must leave the device. A missing entry counts as an empty list,
      // so both a removed key and a stored "[]" pass.
      expect(JSON.parse(marks ?? '[]')).toEqual([]);
    });
  });

  test.describe(`the side menu after a change of visitor (${lang})`, () => {
    test('a sign-in from the menu lands on the main screen with the menu closed', async ({
      page,
    }) => {
      await useOwnBackend(page);
      // The stored mark makes the sign-in end on the main screen; without it the preferences page
      // would come first.
      await startOnEntryPage(page, lang, { userPreferences: JSON.stringify([Visitor.email]) });
      await topRoute(page, 'SubscriptionScreen').getByRole('button', { name: t.skip }).click();
      await topRoute(page, 'MainScreen').getByRole('button', { name: t.menu }).click();
      // The menu is left open when the entry page comes up, which is the state the sign-in has to
      // clear away.
      await page.getByTestId('side-menu').getByRole('button', { name: t.login }).click();
      await topRoute(page, 'SubscriptionScreen').getByRole('button', { name: t.login }).click();
      const login = topRoute(page, 'LoginScreen');
      await login.getByRole('textbox', { name: t.email }).fill(Visitor.email);
      await login.getByPlaceholder(t.password).fill(Visitor.password);
      await login.getByRole('button', { name: t.login }).click();
      await expect(topRoute(page, 'MainScreen')).toBeVisible({ timeout: 10_000 });
      // A menu still lying open here would be the one from before the sign-in, when the visitor
      // was a guest.
      await expect(page.getByTestId('side-menu')).toHaveCount(0);
      await reviewShot(page, `menu-after-sign-in-${lang}`);
    });

    test('a sign-out from the profile, then "Skip", lands on the main screen with the menu closed', async ({
      page,
    }) => {
      await useOwnBackend(page);
      await startSignedIn(page, lang);
      // The menu that led to the profile is open at this point, so the sign-out and "Skip" have
      // one to close.
      await (await openProfile(page, lang)).getByRole('button', { name: t.signOut }).click();
      await topRoute(page, 'SubscriptionScreen').getByRole('button', { name: t.skip }).click();
      await expect(topRoute(page, 'MainScreen')).toBeVisible();
      await expect(page.getByTestId('side-menu')).toHaveCount(0);
      // The next visitor opens it themselves, and finds a guest's menu.
      await topRoute(page, 'MainScreen').getByRole('button', { name: t.menu }).click();
      await expect(
        page.getByTestId('side-menu').getByRole('button', { name: t.login }),
      ).toBeVisible();
    });
  });

  test.describe(`the account roads (${lang})`, () => {
    test('the sign-in sends what is typed: empty fields get the answer, a plain login signs in', async ({
      page,
    }) => {
      const backend = await useOwnBackend(page);
      // Logins need not be e-mail addresses.
      backend.state.userByLogin(Visitor.email)!.login = 'admin';
      await startOnEntryPage(page, lang);
      await topRoute(page, 'SubscriptionScreen').getByRole('button', { name: t.login }).click();
      const login = topRoute(page, 'LoginScreen');
      const answer = page.waitForResponse((r) => r.url().includes('/api/auth/login'));
      await login.getByRole('button', { name: t.login }).click();
      // `toMatchObject` lets other keys pass, but both fields must be present and empty. A request
      // without a body becomes "{}" and fails the match.
      expect(JSON.parse((await answer).request().postData() ?? '{}')).toMatchObject({
        login: '',
        password: '',
      });
      await expect(login.getByRole('alert')).toBeVisible();
      // The alert has to be the back end's answer alone; a "required" message would mean that the
      // form had judged the fields itself.
      await expect(login.getByText(t.required)).toHaveCount(0);
      await reviewShot(page, `sign-in-empty-${lang}`);

      await login.getByRole('textbox', { name: t.email }).fill('admin');
      await login.getByPlaceholder(t.password).fill(Visitor.password);
      await login.getByRole('button', { name: t.login }).click();
      await expect(login.getByText(t.emailFormat)).toHaveCount(0);
      // The start stored no preferences, so the preferences page may come before the main screen;
      // either one proves the sign-in.
      await expect(topRoute(page, 'MainScreen').or(topRoute(page, 'ExperienceScreen'))).toBeVisible(
        { timeout: 10_000 },
      );
    });

    test('the contact form sends nothing with empty fields', async ({ page }) => {
      await useOwnBackend(page);
      await startSignedIn(page, lang);
      let sent = 0;
      // Counting starts before the form opens. `void` drops the value of the `&&` expression,
      // which is used only to count.
      page.on('request', (r) => void (r.url().includes('/api/contact_form') && (sent += 1)));
      await page.getByRole('button', { name: t.contact, exact: true }).click();
      await page.getByRole('button', { name: t.sendMessage }).click();
      const sheet = page.getByRole('dialog');
      await sheet.getByRole('button', { name: t.send }).click();
      // One message for each of five required fields. Waiting for them also means that the click
      // has been handled before the count is read.
      await expect(sheet.getByText(t.required)).toHaveCount(5);
      await reviewShot(page, `contact-required-${lang}`);
      expect(sent).toBe(0);
    });

    test('after leaving the code step no request carries a token', async ({ page }) => {
      await useOwnBackend(page);
      await startOnEntryPage(page, lang);
      await signIn(page, lang, Secure);
      await expect(topRoute(page, 'OtpScreen')).toBeVisible({ timeout: 10_000 });

      await page.goBack();
      await expect(topRoute(page, 'LoginScreen')).toBeVisible();
      // Recording starts only after the code step has been left, so the requests of the sign-in
      // itself are not counted.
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
      // Without these four answers the list could be empty simply because nothing had been asked
      // yet.
      await Promise.all(answers);
      expect(carried).toEqual([]);
    });

    test('after a code sign-in, back does not reach a filled sign-in form', async ({ page }) => {
      const backend = await useOwnBackend(page);
      await startOnEntryPage(page, lang);
      await signIn(page, lang, Secure);
      const otp = topRoute(page, 'OtpScreen');
      await expect(otp).toBeVisible({ timeout: 10_000 });
      // The code is read straight from the test's back end, in place of the mail a visitor would
      // receive.
      const code = backend.lastOneTimeCode(Secure.email)!;
      await otp.getByRole('textbox').fill(code);
      await otp.getByRole('button', { name: t.send }).click();

      // A first sign-in on this device: the preferences page, alone.
      await expect(topRoute(page, 'ExperienceScreen')).toBeVisible({ timeout: 10_000 });
      await expect(page.locator('[data-route]')).toHaveCount(1);
      await page.goBack();
      // Both steps of the sign-in are looked for at every level, so neither may be left under the
      // page that "back" shows.
      await expect(
        page.locator('[data-route="LoginScreen"], [data-route="OtpScreen"]'),
      ).toHaveCount(0);
      // Independent of route names: no password field may remain in the document, not even a
      // hidden one.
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
        // Only the write is made to fail; `fallback` hands other methods to the handlers
        // registered before, so reads still get real answers.
        if (route.request().method() !== 'PUT') return route.fallback();
        await route.fulfill({
          status: 500,
          contentType: 'application/json',
          body: JSON.stringify({ type: 'server_error', message: 'Internal error' }),
        });
      };
      // Registered after the form has loaded. Playwright tries the newest matching route first, so
      // this one comes ahead of those set up earlier.
      await page.route('**/api/res.partner/**', failing);
      const typed = lang === 'en' ? 'Typed Before Failure' : 'اسم قبل الخطأ';
      await name.fill(typed);
      await info.getByRole('button', { name: t.save }).click();
      await expect(page.getByRole('status')).not.toBeEmpty();
      // The failure must not put the loaded name back into the field, or the visitor would have to
      // type again.
      await expect(name).toHaveValue(typed);
      await reviewShot(page, `personal-info-failed-${lang}`);

      // Naming the handler removes this one alone and leaves other routes on the same address in
      // place.
      await page.unroute('**/api/res.partner/**', failing);
      await info.getByRole('button', { name: t.save }).click();
      // Nothing was typed again, so the heading can show this name only if the retry sent the text
      // that was kept.
      await expect(info.getByRole('heading', { name: typed })).toBeVisible({ timeout: 10_000 });
    });

    test('a tag taken out of the preferences is taken off the back end', async ({ page }) => {
      const backend = await useOwnBackend(page);
      // The comparison function is needed because a plain sort compares numbers as text and would
      // put 10 before 2.
      const tagIds = [...backend.state.tags.keys()].sort((a, b) => a - b);
      const partner = backend.state.partners.get(
        backend.state.userByLogin(Visitor.email)!.partnerId,
      )!;
      // The highest id is preset because the test picks the first chip: with tags 1, 2 and 3 the
      // partner starts at [3] and has to end at [1]. This needs at least two tags.
      partner.preferredTagIds = [tagIds[tagIds.length - 1]];

      await startOnEntryPage(page, lang);
      await signIn(page, lang);
      const experience = topRoute(page, 'ExperienceScreen');
      const chips = experience.locator('section').first().locator('button[aria-pressed]');
      await expect(chips.first()).toBeVisible({ timeout: 10_000 });
      await chips.first().click();
      await experience.getByRole('button', { name: t.save }).click();
      await expect(topRoute(page, 'MainScreen')).toBeVisible({ timeout: 10_000 });
      // Exact equality shows that the old tag went, not just that the new one was added. It is
      // read through the object taken before the save, so it relies on the back end updating that
      // object in place.
      expect(partner.preferredTagIds).toEqual([tagIds[0]]);
    });

    test('a failing profile says so and loads on "Try again"', async ({ page }) => {
      await useOwnBackend(page);
      // The body is HTML, as a gateway would send it, so the page has to cope with an error that
      // does not parse as JSON.
      const failing = async (route: import('@playwright/test').Route) =>
        route.fulfill({ status: 502, contentType: 'text/html', body: '<html>bad gateway</html>' });
      // In place before the start, so that the reads made while the app loads fail as well.
      await page.route('**/api/res.users**', failing);
      await startSignedIn(page, lang);
      const profile = await openProfile(page, lang);
      const failure = profile.getByRole('alert');
      await expect(failure).toBeVisible({ timeout: 10_000 });
      // A failed read must also end the waiting state; an alert beside a running spinner would not
      // do.
      await expect(profile.getByRole('progressbar')).toHaveCount(0);
      await reviewShot(page, `profile-failed-${lang}`);
      // The cause is removed before the retry, so the button's own request is the one that
      // succeeds.
      await page.unroute('**/api/res.users**', failing);
      await failure.getByRole('button', { name: t.tryAgain }).click();
      await expect(profile.getByRole('heading')).toBeVisible({ timeout: 10_000 });
    });

    test('a slow device store still loads the profile', async ({ page }) => {
      await useOwnBackend(page);
      // Reading the stored sign-in takes 1.5 s: longer than the splash waits.
      await page.addInitScript(() => {
        const subtle = crypto.subtle;
        // Bound to its object because the native method throws when called without it; kept aside
        // so the replacement can still do the real work.
        const decrypt = subtle.decrypt.bind(subtle);
        // Init scripts run again on each navigation, so the reload that starts signed in is slowed
        // too. Success and failure both pass through unchanged, only 1500 ms later.
        subtle.decrypt = (...args: Parameters<SubtleCrypto['decrypt']>) =>
          new Promise<ArrayBuffer>((resolve, reject) =>
            setTimeout(() => decrypt(...args).then(resolve, reject), 1500),
          );
      });
      // Created before the start because the read can come while the app is still loading; the
      // longer limit leaves room for the delay.
      const profileRead = page.waitForRequest((r) => r.url().includes('/api/res.users'), {
        timeout: 15_000,
      });
      await startSignedIn(page, lang);
      // The first profile read must already carry the token: one sent before the stored sign-in
      // was decrypted would go out without it.
      expect((await profileRead).headers().authorization).toBeTruthy();
      const profile = await openProfile(page, lang);
      await expect(profile.getByRole('heading')).toBeVisible({ timeout: 10_000 });
    });
  });
}
