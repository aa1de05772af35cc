import { expect, test, type Page } from '@playwright/test';
import { topRoute } from './app-roads';
import { openContactTab, openFromMenu, startOnMainScreen, type Lang } from './info-helpers';
import { expectAccessible } from './helpers/axe';

// Pictures of the information and sponsors screens in both languages, for review.
const shotsDir = process.env.SHOTS_DIR ?? 'test-results/screens';
const shot = async (page: Page, name: string) => {
  await expectAccessible(page, name);
  await page.screenshot({ path: `${shotsDir}/${name}.png` });
};

for (const lang of ['ar', 'en'] as Lang[]) {
  test(`information screens in ${lang}`, async ({ page }) => {
    test.setTimeout(90_000);
    await startOnMainScreen(page, lang, { signedIn: true });
    await openContactTab(page, lang);
    await expect(page.getByText('hello@velunor.test')).toBeVisible();
    await page.waitForTimeout(300);
    await shot(page, `info-contact-${lang}`);
    await page.getByRole('button', { name: lang === 'en' ? 'Send Message' : 'ارسل رسالة' }).click();
    await page.waitForTimeout(400);
    await shot(page, `info-contact-form-${lang}`);
    await page.getByRole('button', { name: lang === 'en' ? 'Send' : 'ارسال', exact: true }).click();
    await shot(page, `info-contact-form-errors-${lang}`);
    await page.goBack();

    await page.getByRole('button', { name: lang === 'en' ? 'Events' : 'الفعاليات' }).click();
    for (const entry of ['faq', 'privacy', 'terms'] as const) {
      await openFromMenu(page, lang, entry);
      await page.waitForTimeout(600);
      if (entry === 'faq') {
        await topRoute(page, 'FaqScreen').locator('[aria-expanded]').first().click();
        // Let the arrow finish its turn.
        await page.waitForTimeout(300);
      }
      await shot(page, `info-${entry}-${lang}`);
      await page.goBack();
    }
    await openFromMenu(page, lang, 'sponsors');
    await expect(topRoute(page, 'SponsorsScreen').getByRole('listitem').first()).toBeVisible();
    await page.waitForTimeout(600);
    await shot(page, `info-sponsors-${lang}`);
    await topRoute(page, 'SponsorsScreen')
      .getByRole('combobox', { name: lang === 'en' ? /^Sponsorship Years/ : /^سنة الرعاية/ })
      .click();
    await page.waitForTimeout(300);
    await shot(page, `info-sponsors-years-${lang}`);
    await page.getByRole('option').first().click();
    await page.waitForTimeout(200);
    await shot(page, `info-sponsors-chosen-${lang}`);
    await topRoute(page, 'SponsorsScreen')
      .getByRole('listitem')
      .first()
      .getByRole('button')
      .click();
    await page.waitForTimeout(800);
    await shot(page, `info-sponsor-details-${lang}`);
  });
}
