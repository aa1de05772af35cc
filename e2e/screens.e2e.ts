/*
 * Follows a first start from the splash through language, onboarding, subscription and login to
 * the main screen, calling `checkScreen` at each stop. The steps form one chain, so each screen is
 * reached only through the one before it, and each is awaited before it is checked. A separate
 * test makes the stored preferences unreadable and checks the page shown instead.
 */
import { expect, test } from '@playwright/test';
import { topRoute } from './app-roads';
// Every screen of the start-up road, in both languages, checked with axe.
import { checkScreen } from './helpers/review-shot';

for (const [lang, label, t] of [
  ['ar', 'العربية', { skip: 'تخطي', login: 'تسجيل الدخول', fav: 'المفضلة' }],
  ['en', 'English', { skip: 'Skip', login: 'Login', fav: 'Favorites' }],
] as const) {
  test(`the start-up road's screens pass axe (${lang})`, async ({ page }) => {
    await page.goto('/');
    await expect(topRoute(page, 'SplashScreen')).toBeVisible();
    await checkScreen(page, `splash-${lang}`);
    await expect(topRoute(page, 'LanguageScreen')).toBeVisible({ timeout: 8000 });
    // The pattern holds both languages, so the same lookup works before and after a language is
    // picked.
    await page.getByRole('combobox', { name: /^اللغة Language/ }).click();
    await page.getByRole('option', { name: label }).click();
    // Opened a second time so that the list is checked with a choice already made; picking the
    // same option again closes it.
    await page.getByRole('combobox', { name: /^اللغة Language/ }).click();
    await checkScreen(page, `language-open-${lang}`);
    await page.getByRole('option', { name: label }).click();
    // The list must be gone first, or the check would run on the open list again.
    await expect(page.getByRole('listbox')).toHaveCount(0);
    await checkScreen(page, `language-${lang}`);
    await page.getByRole('button', { name: lang === 'en' ? 'Save' : 'حفظ' }).click();
    const intro = topRoute(page, 'OnboardingScreen');
    await expect(intro).toBeVisible({ timeout: 8000 });
    await expect(intro.locator('img[data-status="shown"]')).toBeVisible();
    await checkScreen(page, `onboarding-${lang}`);
    await intro.getByRole('button', { name: t.skip }).click();
    await expect(topRoute(page, 'SubscriptionScreen')).toBeVisible();
    await checkScreen(page, `subscription-${lang}`);
    await topRoute(page, 'SubscriptionScreen').getByRole('button', { name: t.login }).click();
    await expect(topRoute(page, 'LoginScreen')).toBeVisible();
    await checkScreen(page, `login-${lang}`);
    // Back from the login page leads to the subscription screen, where skipping enters as a guest.
    // That is why the favourites button below brings up a warning.
    await page.goBack();
    await topRoute(page, 'SubscriptionScreen').getByRole('button', { name: t.skip }).click();
    await expect(topRoute(page, 'MainScreen')).toBeVisible();
    await expect(topRoute(page, 'MainScreen').getByRole('article').first()).toBeVisible();
    await checkScreen(page, `main-${lang}`);
    await page.getByRole('button', { name: t.fav, exact: true }).click();
    await expect(page.getByRole('alertdialog')).toBeVisible();
    await checkScreen(page, `guest-warning-${lang}`);
  });
}

test('start failure page', async ({ page }) => {
  // An init script runs before the page's own scripts, so the very first read of the storage
  // already throws.
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.languagekey', 'en');
    // The preferences store cannot be read: start-up fails.
    Storage.prototype.getItem = () => {
      throw new Error('storage unavailable');
    };
  });
  await page.goto('/');
  await expect(page.getByRole('alert')).toContainText('Something went wrong');
  await expect(page.getByRole('alert')).toContainText('حدث خطأ ما');
  await checkScreen(page, 'start-failure');
});
