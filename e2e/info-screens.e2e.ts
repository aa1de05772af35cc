/*
 * Walks a signed-in visitor through the information screens and hands each state to checkScreen
 * under a name ending in the language. There is one test per language, and it is a single walk:
 * contact tab, form, form errors, questions, privacy, terms, then the sponsors from list to
 * details. Each step starts where the one before it ended, so steps cannot be moved freely.
 */
import { expect, test } from '@playwright/test';
import { topRoute } from './app-roads';
import { openContactTab, openFromMenu, startOnMainScreen, type Lang } from './info-helpers';
import { checkScreen } from './helpers/review-shot';

for (const lang of ['ar', 'en'] as Lang[]) {
  test(`information screens in ${lang}`, async ({ page }) => {
    // The whole walk with all its shots is one test, so it gets a longer limit of 90 seconds.
    test.setTimeout(90_000);
    await startOnMainScreen(page, lang, { signedIn: true });
    await openContactTab(page, lang);
    await expect(page.getByText('hello@velunor.test')).toBeVisible();
    await checkScreen(page, `info-contact-${lang}`);
    await page.getByRole('button', { name: lang === 'en' ? 'Send Message' : 'ارسل رسالة' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await checkScreen(page, `info-contact-form-${lang}`);
    // Without exact, "Send" would also match "Send Message", the button that opened the form. The
    // form is still empty, so sending it brings up the errors.
    await page.getByRole('button', { name: lang === 'en' ? 'Send' : 'ارسال', exact: true }).click();
    await checkScreen(page, `info-contact-form-errors-${lang}`);
    await page.goBack();

    // The side menu is reached from the events tab, and the walk is still on the contact tab here.
    await page.getByRole('button', { name: lang === 'en' ? 'Events' : 'الفعاليات' }).click();
    const screens = {
      faq: 'FaqScreen',
      privacy: 'PrivacyPolicyScreen',
      terms: 'TermsAndConditionScreen',
    } as const;
    for (const entry of ['faq', 'privacy', 'terms'] as const) {
      await openFromMenu(page, lang, entry);
      const shown = topRoute(page, screens[entry]);
      if (entry === 'faq') {
        // Finding the question by its attribute instead of its text lets the same line serve both
        // languages.
        const question = shown.locator('[aria-expanded]').first();
        await question.click();
        await expect(question).toHaveAttribute('aria-expanded', 'true');
      } else {
        await expect(shown.locator('p, li').first()).toBeVisible();
      }
      await checkScreen(page, `info-${entry}-${lang}`);
      await page.goBack();
    }
    await openFromMenu(page, lang, 'sponsors');
    await expect(topRoute(page, 'SponsorsScreen').getByRole('listitem').first()).toBeVisible();
    await checkScreen(page, `info-sponsors-${lang}`);
    await topRoute(page, 'SponsorsScreen')
      .getByRole('combobox', { name: lang === 'en' ? /^Sponsorship Years/ : /^سنة الرعاية/ })
      .click();
    await expect(page.getByRole('option').first()).toBeVisible();
    await checkScreen(page, `info-sponsors-years-${lang}`);
    await page.getByRole('option').first().click();
    // The options must be gone before the shot, so that it shows the list of sponsors and not the
    // open choices.
    await expect(page.getByRole('option')).toHaveCount(0);
    await expect(topRoute(page, 'SponsorsScreen').getByRole('listitem').first()).toBeVisible();
    await checkScreen(page, `info-sponsors-chosen-${lang}`);
    await topRoute(page, 'SponsorsScreen')
      .getByRole('listitem')
      .first()
      .getByRole('button')
      .click();
    await expect(topRoute(page, 'SponsorsDetailsScreen')).toBeVisible();
    await checkScreen(page, `info-sponsor-details-${lang}`);
  });
}
