/*
 * Aborts the request for one page's script file, opens that page from the menu, and expects a
 * failure page whose retry button loads the real content, once per language.
 */
import { expect, test } from '@playwright/test';
import { topRoute } from './app-roads';
import { openFromMenu, startOnMainScreen, type Lang } from './info-helpers';
import { checkScreen } from './helpers/review-shot';

const failure = {
  ar: { title: 'تعذر عرض هذه الصفحة', tryAgain: 'حاول مرة أخرى', faqTitle: 'الأسئلة الشائعة' },
  en: { title: 'This page could not be shown', tryAgain: 'Try again', faqTitle: 'Faq' },
} as const;

for (const lang of ['ar', 'en'] as Lang[]) {
  test(`a page file that does not load shows a failure page, and "Try again" loads it (${lang})`, async ({
    page,
  }) => {
    await startOnMainScreen(page, lang);
    const blockFaqFile = (route: import('@playwright/test').Route) =>
      route.abort('internetdisconnected');
    // The pattern allows any suffix without a slash before the ending, so a name such as
    // faq-screen-abc.js matches.
    await page.route(/\/assets\/faq-screen[^/]*\.js$/, blockFaqFile);
    await openFromMenu(page, lang, 'faq');
    const faq = topRoute(page, 'FaqScreen');
    await expect(faq.getByRole('heading', { name: failure[lang].title })).toBeVisible();
    await expect(page.locator('#root')).not.toBeEmpty();
    await checkScreen(page, `route-failure-${lang}`);
    // The block goes before the tap, or the retry's request would be aborted as well and the
    // failure heading would stay.
    await page.unroute(/\/assets\/faq-screen[^/]*\.js$/, blockFaqFile);
    await faq.getByRole('button', { name: failure[lang].tryAgain }).click();
    await expect(faq.getByRole('heading', { name: failure[lang].title })).toBeHidden();
    await expect(faq.getByText(failure[lang].faqTitle).first()).toBeVisible();
    await expect(faq.locator('[aria-expanded]').first()).toBeVisible();
  });
}
