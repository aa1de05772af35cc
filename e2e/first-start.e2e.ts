/*
 * Walks the app from empty browser storage to the main screen, then checks what a later start
 * skips. Playwright gives each test its own browser context, so nothing one test stores reaches
 * the next. A reload within a test keeps the storage, which is how a restart is played here.
 */
import { expect, test } from '@playwright/test';
import { chooseLanguage, storePreferences, storeSignedInVisitor, topRoute } from './app-roads';

test.describe('first start', () => {
  test('language, introduction pages, entry page, guest, events tab; mirrored with the language', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'فيلونور' })).toBeVisible();
    await expect(topRoute(page, 'LanguageScreen')).toBeVisible({ timeout: 8000 });
    // No language is chosen yet and the page is already right to left; picking English below turns
    // it round before "Save" is tapped.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByRole('heading', { name: 'اختار اللغة' })).toBeVisible();
    // A count of zero passes at once on a page still being drawn, so this comes after the heading
    // is seen.
    await expect(page.getByRole('button', { name: 'حفظ' })).toHaveCount(0);

    await page.getByRole('combobox', { name: /^اللغة Language/ }).click();
    await page.getByRole('option', { name: 'English' }).click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.getByRole('heading', { name: 'Select Language' })).toBeVisible();
    await page.getByRole('button', { name: 'Save' }).click();

    const intro = topRoute(page, 'OnboardingScreen');
    await expect(intro).toBeVisible({ timeout: 8000 });
    const title = intro.getByRole('heading');
    const first = await title.textContent();
    await intro.getByRole('button', { name: 'Next' }).click();
    await expect(title).not.toHaveText(first!);
    await intro.getByRole('button', { name: 'Back' }).click();
    await expect(title).toHaveText(first!);
    // A second "Back" on the first page has to leave that page in place.
    await intro.getByRole('button', { name: 'Back' }).click();
    await expect(title).toHaveText(first!);
    // "Skip" stands at the end side: the right in English.
    const skip = await intro.getByRole('button', { name: 'Skip' }).boundingBox();
    // The box's x is its left edge: past 195, half of a 390 px screen, the whole button lies in
    // the right half.
    expect(skip!.x).toBeGreaterThan(195);
    await intro.getByRole('button', { name: 'Skip' }).click();

    const entry = topRoute(page, 'SubscriptionScreen');
    await expect(entry).toBeVisible();
    // Hidden routes count here too, so one match means the introduction has left the page and is
    // not just covered.
    await expect(page.locator('[data-route]')).toHaveCount(1);
    await entry.getByRole('button', { name: 'Skip' }).click();

    const main = topRoute(page, 'MainScreen');
    await expect(main).toBeVisible();
    await expect(main.getByRole('button', { name: 'Events', exact: true })).toHaveAttribute(
      'aria-current',
      'page',
    );
    await expect(page.locator('[data-route]')).toHaveCount(1);

    // A restart goes straight to the entry page.
    await page.reload();
    await expect(topRoute(page, 'SubscriptionScreen')).toBeVisible({ timeout: 8000 });
    await expect(page.getByRole('button', { name: 'Register' })).toBeVisible();
  });

  test('in Arabic the introduction pages mirror', async ({ page }) => {
    await page.goto('/');
    await chooseLanguage(page, 'العربية');
    const intro = topRoute(page, 'OnboardingScreen');
    await expect(intro).toBeVisible({ timeout: 8000 });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const skip = await intro.getByRole('button', { name: 'تخطي' }).boundingBox();
    const next = await intro.getByRole('button', { name: 'التالى' }).boundingBox();
    const back = await intro.getByRole('button', { name: 'رجوع' }).boundingBox();
    // x is measured from the left in both directions, so the end side in Arabic gives the small
    // values.
    expect(skip!.x).toBeLessThan(195);
    expect(next!.x).toBeGreaterThan(back!.x);
  });

  test('a restart with stored credentials goes to the main screen', async ({ page }) => {
    await storePreferences(page, { languagekey: 'en' });
    await page.goto('/');
    // Stored after the first load, so the reload is the first start that finds the credentials.
    await storeSignedInVisitor(page);
    // The wait begins before the reload; begun later, it could miss an answer that had already
    // come.
    const profile = page.waitForResponse((r) => r.url().includes('res.users'));
    await page.reload();
    await expect(topRoute(page, 'MainScreen')).toBeVisible({ timeout: 8000 });
    expect((await profile).status()).toBe(200);
    // Signed in: the favourites tab opens.
    await page.getByRole('button', { name: 'Favorites', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Favorites', exact: true })).toHaveAttribute(
      'aria-current',
      'page',
    );
  });
});
