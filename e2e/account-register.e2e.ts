/*
 * Walks two roads of a visitor without a session, in English and in Arabic: creating an account
 * and asking for a forgotten password. Both submit an empty form first to see the complaint, then
 * fill it in and close a success dialog with "Done", which leads to the sign-in page. They differ
 * in what stays behind: the registration page must still be there on going back, the
 * forgotten-password page must be gone.
 */
import { expect, test } from '@playwright/test';
import { topRoute } from './app-roads';
import { startOnEntryPage, T, Visitor, type Lang } from './account-roads';
import { checkScreen } from './helpers/review-shot';

for (const lang of ['en', 'ar'] as Lang[]) {
  const t = T[lang];

  test(`registration confirms in a dialog whose "Done" opens the sign-in page with the address (${lang})`, async ({
    page,
  }) => {
    // The time stamp gives each run a fresh address, so an account left by an earlier run does not
    // collide with this one.
    const address = `new-${lang}-${Date.now()}@velunor.test`;
    await startOnEntryPage(page, lang);
    await topRoute(page, 'SubscriptionScreen').getByRole('button', { name: t.register }).click();
    const form = topRoute(page, 'RegisterScreen');
    await expect(form).toBeVisible();

    // The first submit happens with the box unticked and the fields empty; it has to raise a
    // status message and leave the form usable for the second one.
    await form.getByRole('button', { name: t.createAccount }).click();
    await expect(form.getByRole('status')).toBeVisible();
    await checkScreen(page, `register-terms-${lang}`);

    await form.getByRole('checkbox').check();
    await form.getByPlaceholder(t.fullName).fill('Sara Ali');
    await form.getByPlaceholder(t.email).fill(address);
    await form.getByPlaceholder(t.age).fill('29');
    await form.getByPlaceholder(t.nationalId).fill('P-1234567');
    await checkScreen(page, `register-${lang}`);
    await form.getByRole('button', { name: t.createAccount }).click();

    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible({ timeout: 10_000 });
    await checkScreen(page, `register-success-${lang}`);
    await dialog.getByRole('button', { name: t.done }).click();

    const login = topRoute(page, 'LoginScreen');
    await expect(login).toBeVisible();
    await expect(login.getByRole('textbox', { name: t.email })).toHaveValue(address);
    // The registration page stays beneath.
    await page.goBack();
    await expect(topRoute(page, 'RegisterScreen')).toBeVisible();
    await expect(topRoute(page, 'RegisterScreen').getByPlaceholder(t.fullName)).toHaveValue(
      'Sara Ali',
    );
  });

  test(`a forgotten password is mailed, and "Done" returns to the sign-in page (${lang})`, async ({
    page,
  }) => {
    await startOnEntryPage(page, lang);
    await page.getByRole('button', { name: t.login }).click();
    await topRoute(page, 'LoginScreen').getByRole('button', { name: t.forgot }).click();
    const forgot = topRoute(page, 'ForgotPasswordScreen');
    await expect(forgot).toBeVisible();

    await forgot.getByRole('button', { name: t.updatePassword }).click();
    await expect(
      forgot.getByText(lang === 'en' ? 'This field is required' : 'هذه الخانة مطلوبه'),
    ).toBeVisible();
    await checkScreen(page, `forgot-required-${lang}`);

    await forgot.getByRole('textbox', { name: t.email }).fill(Visitor.email.toUpperCase());
    await expect(forgot.getByRole('textbox', { name: t.email })).toHaveValue(Visitor.email);
    await forgot.getByRole('button', { name: t.updatePassword }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible({ timeout: 10_000 });
    await checkScreen(page, `forgot-success-${lang}`);
    await dialog.getByRole('button', { name: t.done }).click();
    await expect(topRoute(page, 'LoginScreen')).toBeVisible();
    // Counting zero elements is stricter than a visibility check: a page kept hidden beneath the
    // sign-in page would still be counted.
    await expect(page.locator('[data-route="ForgotPasswordScreen"]')).toHaveCount(0);
  });
}
