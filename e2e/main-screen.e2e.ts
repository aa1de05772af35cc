/*
 * Checks as a guest, in English, what the main screen does at the favourites tab and on the
 * browser's back. beforeEach stores the preferences before the first load and skips the
 * subscription screen, so each test starts on the main screen.
 */
import { expect, test } from '@playwright/test';
import { storePreferences, topRoute } from './app-roads';

test.beforeEach(async ({ page }) => {
  await storePreferences(page, { languagekey: 'en', onBoardingKey: 'true' });
  await page.goto('/');
  await topRoute(page, 'SubscriptionScreen').getByRole('button', { name: 'Skip' }).click();
  await expect(topRoute(page, 'MainScreen')).toBeVisible();
});

test('a guest is stopped at the favourites tab with the warning', async ({ page }) => {
  await page.getByRole('button', { name: 'Favorites', exact: true }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('You need to login to before accessing this feature');
  // Events is still the current tab, so the warning came up instead of the favourites page and not
  // on top of it.
  await expect(page.getByRole('button', { name: 'Events', exact: true })).toHaveAttribute(
    'aria-current',
    'page',
  );
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);

  await page.getByRole('button', { name: 'Favorites', exact: true }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Login' }).click();
  await expect(topRoute(page, 'SubscriptionScreen')).toBeVisible();
  // A single route is left: the subscription screen has replaced the main screen instead of being
  // laid over it.
  await expect(page.locator('[data-route]')).toHaveCount(1);
});

test('back on another tab returns to the events tab, then leaves', async ({ page }) => {
  await page.getByRole('button', { name: 'Map', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Map', exact: true })).toHaveAttribute(
    'aria-current',
    'page',
  );
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Events', exact: true })).toHaveAttribute(
    'aria-current',
    'page',
  );
  await expect(topRoute(page, 'MainScreen')).toBeVisible();
  // On the events tab there is no tab left to return to, so this second back leaves the app's
  // address.
  await page.goBack();
  await expect(page).not.toHaveURL(/127\.0\.0\.1/);
});
