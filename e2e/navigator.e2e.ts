import { expect, test } from '@playwright/test';
import { topRoute } from './app-roads';
import { openFromMenu, startOnMainScreen } from './info-helpers';

// The navigator's promises to the visitor: pages below the top cannot be
// reached, and the browser's back walks the stack, every time, before it
// leaves the application.

test('the page under a dialog stays in sight but cannot be reached', async ({ page }) => {
  await startOnMainScreen(page, 'en');
  await page.getByRole('button', { name: 'Favorites', exact: true }).click();
  await expect(page.getByRole('alertdialog')).toBeVisible();
  const below = page.locator('[data-route="MainScreen"]');
  await expect(below).toBeVisible();
  await expect(below).toHaveAttribute('inert', '');
  // Role lookups skip inert elements, so `includeHidden` is needed to find the button at all.
  const mapTab = below.getByRole('button', { name: 'Map', exact: true, includeHidden: true });
  await mapTab.evaluate((b: HTMLElement) => b.focus());
  expect(await mapTab.evaluate((b) => b === document.activeElement)).toBe(false);
  await page.keyboard.press('Tab');
  expect(
    await page.evaluate(() => !!document.activeElement?.closest('[data-route="MainScreen"]')),
  ).toBe(false);
});

test('back walks two pages down the stack, closes the menu they came from, then leaves; each back is heard', async ({
  page,
}) => {
  await page.goto('about:blank');
  await startOnMainScreen(page, 'en');
  await openFromMenu(page, 'en', 'sponsors');
  const rows = topRoute(page, 'SponsorsScreen').getByRole('listitem');
  await rows.first().getByRole('button').click();
  await expect(topRoute(page, 'SponsorsDetailsScreen')).toBeVisible();

  for (const [count, top] of [
    [2, 'SponsorsScreen'],
    [1, 'MainScreen'],
  ] as const) {
    await page.goBack();
    await expect(page.locator('[data-route]')).toHaveCount(count);
    await expect(topRoute(page, top)).toBeVisible();
  }
  // The sponsors page was opened from the side menu, which is still open under it.
  const menu = topRoute(page, 'MainScreen').getByRole('dialog', { name: 'Menu' });
  await expect(menu).toBeVisible();
  await page.goBack();
  await expect(menu).toHaveCount(0);
  await expect(topRoute(page, 'MainScreen')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});
