/*
 * Checks what the browser's back button does from the main screen, with the side menu open and
 * after a search and an opened card. Both tests put about:blank in the history before the
 * application, then go back one step at a time and compare what is shown after each. The last step
 * must land on about:blank, which proves that the application left no surplus entry behind.
 */
import { expect, test, type Page } from '@playwright/test';
import { topRoute } from './app-roads';
import { reviewShot } from './helpers/review-shot';
import { startOnMainScreen } from './info-helpers';

// The browser's back walks the application's own steps before it leaves it:
// the open side menu is one of them, and typing in the search field changes
// nothing about it.

const texts = {
  en: { menu: 'Menu', faq: 'Faq', search: 'Search in all events', clear: 'Clear' },
  ar: { menu: 'القائمة', faq: 'الأسئلة الشائعة', search: 'بحث في كافة الفعاليات', clear: 'مسح' },
} as const;

const main = (page: Page) => topRoute(page, 'MainScreen');

for (const lang of ['en', 'ar'] as const) {
  const t = texts[lang];
  const menu = (page: Page) => main(page).getByRole('dialog', { name: t.menu });

  test(`back closes the open side menu before anything else (${lang})`, async ({ page }) => {
    // This gives the history a known entry beneath the application, so leaving it can be
    // recognised by address.
    await page.goto('about:blank');
    await startOnMainScreen(page, lang);
    await main(page).getByRole('button', { name: t.menu, exact: true }).click();
    await expect(menu(page).getByRole('button', { name: t.faq, exact: true })).toBeVisible();
    await reviewShot(page, `back-menu-open-${lang}`);

    await page.goBack();
    await expect(menu(page)).toHaveCount(0);
    await expect(main(page)).toBeVisible();
    // Hidden routes count too, so closing the menu must leave MainScreen as the sole route in the
    // document.
    await expect(page.locator('[data-route]')).toHaveCount(1);
    await reviewShot(page, `back-menu-closed-${lang}`);

    // A page opened from the menu goes first, then the menu it was opened from.
    await main(page).getByRole('button', { name: t.menu, exact: true }).click();
    await menu(page).getByRole('button', { name: t.faq, exact: true }).click();
    await expect(topRoute(page, 'FaqScreen')).toBeVisible();
    await page.goBack();
    await expect(menu(page)).toBeVisible();
    await page.goBack();
    await expect(menu(page)).toHaveCount(0);
    await expect(main(page)).toBeVisible();

    // Menu and page are both closed by now. An entry left over from either would keep this step
    // inside the application and fail the address check.
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test(`back after typing in the search and opening a card returns to the catalogue (${lang})`, async ({
    page,
  }) => {
    await page.goto('about:blank');
    await startOnMainScreen(page, lang);
    const search = main(page).getByRole('searchbox', { name: t.search });
    await search.click();
    // Real key events are sent, as from a visitor typing, and the field is then emptied with its
    // own button.
    await search.pressSequentially('a');
    await main(page).getByRole('button', { name: t.clear, exact: true }).click();
    await expect(search).toHaveValue('');
    const cards = main(page).getByTestId('event-list').locator('article');
    await cards.first().getByRole('button').first().click();
    await expect(topRoute(page, 'EventDetailsScreen')).toBeVisible();

    // One step must be enough to leave the card. Had typing or clearing added a history entry,
    // this step or the one to about:blank below would end elsewhere.
    await page.goBack();
    await expect(main(page)).toBeVisible();
    await expect(cards.first()).toBeVisible();
    await expect(page.locator('[data-route]')).toHaveCount(1);
    await reviewShot(page, `back-to-catalogue-${lang}`);

    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });
}
