/*
 * Drives sign-in through the real screens: a first sign-in that passes the preferences, a wrong
 * password, and an account that needs a mailed code. Each test opens the entry page with
 * startOnEntryPage, then finds each screen with topRoute, so a check meets the route on top and
 * not one hidden beneath it. The wording comes from T by language, which lets one test body serve
 * English and Arabic. The code tests share one account and run in series.
 */
import { createHash } from 'node:crypto';
import { expect, test } from '@playwright/test';
import { topRoute } from './app-roads';
import { outbox, Secure, signIn, startOnEntryPage, T, Visitor, type Lang } from './account-roads';
import { checkScreen } from './helpers/review-shot';

for (const lang of ['en', 'ar'] as Lang[]) {
  const t = T[lang];

  test(`a first sign-in on the device goes through the preferences to the main screen (${lang})`, async ({
    page,
  }) => {
    await startOnEntryPage(page, lang);
    await topRoute(page, 'SubscriptionScreen').getByRole('button', { name: t.login }).click();
    const login = topRoute(page, 'LoginScreen');
    await expect(login).toBeVisible();
    await checkScreen(page, `login-${lang}`);

    await login.getByRole('textbox', { name: t.email }).fill(Visitor.email);
    await login.getByPlaceholder(t.password).fill(Visitor.password);
    await login.getByRole('button', { name: t.login }).click();

    const experience = topRoute(page, 'ExperienceScreen');
    // The screen appears only once the sign-in is answered, so the wait allows up to ten seconds.
    await expect(experience).toBeVisible({ timeout: 10_000 });
    const chips = experience.locator('button[aria-pressed]');
    await expect(chips.first()).toBeVisible();
    await expect(experience.getByRole('button', { name: t.save })).toBeVisible();
    await chips.first().click();
    await expect(chips.first()).toHaveAttribute('aria-pressed', 'true');
    await checkScreen(page, `experience-${lang}`);
    await experience.getByRole('button', { name: t.save }).click();

    await expect(topRoute(page, 'MainScreen')).toBeVisible({ timeout: 10_000 });
    // The bare attribute selector also counts hidden routes. One match therefore means the sign-in
    // screens have left the document, not that MainScreen merely covers them.
    await expect(page.locator('[data-route]')).toHaveCount(1);
    // The mark keeps the account's login as its digest only.
    expect(
      await page.evaluate(() => localStorage.getItem('CapacitorStorage.userPreferences')),
    ).toBe(JSON.stringify([createHash('sha256').update(Visitor.email).digest('hex')]));
  });
}

test('a wrong password shows the error card, which the next keystroke hides', async ({ page }) => {
  await startOnEntryPage(page, 'en');
  const login = await signIn(page, 'en', { email: Visitor.email, password: 'not-the-password' });
  await expect(login.getByRole('alert')).toBeVisible({ timeout: 10_000 });
  await checkScreen(page, 'login-error-en');
  await login.getByPlaceholder('Enter your password').press('x');
  await expect(login.getByRole('alert')).toHaveCount(0);
  await expect(login).toBeVisible();
});

// One account, one pending code at a time: these run one after the other.
test.describe('second factor', () => {
  test.describe.configure({ mode: 'serial' });
  for (const lang of ['en', 'ar'] as Lang[]) {
    const t = T[lang];
    test(`the second factor asks for the mailed code (${lang})`, async ({ page }) => {
      // The preferences mark is stored beforehand, so this road ends on MainScreen without the
      // ExperienceScreen step of the first test.
      await startOnEntryPage(page, lang, { userPreferences: 'true' });
      await signIn(page, lang, Secure);

      const otp = topRoute(page, 'OtpScreen');
      await expect(otp).toBeVisible({ timeout: 10_000 });
      // The outbox is read only after OtpScreen shows, when the sign-in that issues the code has
      // been answered.
      const { oneTimeCode } = await outbox(page, Secure.email);
      expect(oneTimeCode).toMatch(/^\d{6}$/);
      const input = otp.getByRole('textbox', { name: t.code });
      await input.click();
      // The keys go to whatever holds the focus, so the click above must come first. A code of
      // 123456 is typed as 123, photographed half filled, then completed with 456.
      await page.keyboard.type(oneTimeCode!.slice(0, 3));
      await checkScreen(page, `otp-${lang}`);
      await page.keyboard.type(oneTimeCode!.slice(3));
      // The first digit stands in the leftmost box, also in Arabic.
      const boxes = otp.locator('[data-code-box]');
      const first = await boxes.nth(0).boundingBox();
      const last = await boxes.nth(5).boundingBox();
      // A smaller x lies further left whatever the text direction, so box 0 must come before box 5
      // in Arabic as well.
      expect(first!.x).toBeLessThan(last!.x);
      await expect(boxes.nth(0)).toHaveText(oneTimeCode![0]);

      await otp.getByRole('button', { name: t.send }).click();
      await expect(topRoute(page, 'MainScreen')).toBeVisible({ timeout: 10_000 });
      await expect(page.locator('[data-route]')).toHaveCount(1);
    });
  }
});
