/*
 * Makes the information pages' requests fail and checks that each page tells the visitor so and
 * recovers on "Try again". Most tests share one pattern: routes are set up before the main screen
 * starts, a `failing` flag decides the fate of each request, and turning it off lets the next
 * retry through. The late-failure test works the other way round, holding a failure back until
 * newer content is on screen and then letting it land. Everything runs in both languages.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import { topRoute } from './app-roads';
import { openContactTab, openFromMenu, startOnMainScreen, type Lang } from './info-helpers';
import { HeldAnswer } from './helpers/held-answer';
import { checkScreen } from './helpers/review-shot';

const texts = {
  ar: {
    tryAgain: 'حاول مرة أخرى',
    serverDown: 'تعذر على الخادم الرد',
    offline: 'لا يوجد اتصال',
    noResults: 'لم يتم العثور على نتائج',
    listFailed: 'تعذر تحميل القائمة',
    category: 'الفئة',
  },
  en: {
    tryAgain: 'Try again',
    serverDown: 'The server could not answer',
    offline: 'No connection',
    noResults: 'No results found',
    listFailed: 'The list could not be loaded',
    category: 'Category',
  },
} as const;

/**
 * The failure names used inside the program, which visitors should not read. The match is
 * case-sensitive and also finds a name inside a longer word.
 */
const RAW_TYPES =
  /session_expired|access_denied|totp_required|invalid_code|server_error|no_connection|unreadable_answer|timeout/;

/** Answers the matching requests with a failure while `failing()` holds; the others pass. */
async function failWhile(
  page: Page,
  url: RegExp,
  failing: () => boolean,
  how: 'html' | 'offline' = 'html',
) {
  // The handler is registered once but calls `failing()` on every request, so a test switches
  // between failure and success by changing its variable, without removing the route.
  await page.route(url, (route: Route) => {
    if (!failing()) return route.continue();
    if (how === 'offline') return route.abort('internetdisconnected');
    // An HTML body with status 502 stands for a gateway's error page: the request is answered, but
    // not with JSON. The 'offline' case gets no answer at all, and the tests expect a different
    // text for it.
    return route.fulfill({
      status: 502,
      contentType: 'text/html',
      body: '<html><body>Bad gateway</body></html>',
    });
  });
}

/** Taps a tab of the bottom bar. */
const tab = (page: Page, name: string) =>
  page.getByRole('navigation').getByRole('button', { name, exact: true }).click();

async function expectNoRawType(page: Page) {
  // Reads the text once, without retrying, so callers first wait until the failure is on screen;
  // earlier, the check could pass on a page that shows nothing yet.
  expect(await page.locator('body').innerText()).not.toMatch(RAW_TYPES);
}

for (const lang of ['ar', 'en'] as Lang[]) {
  const x = texts[lang];

  test(`FAQ, terms and privacy: failed with "Try again", which recovers (${lang})`, async ({
    page,
  }) => {
    // One flag serves all three routes: it goes off for each retry and has to be on again before
    // the next page opens.
    let failing = true;
    await failWhile(page, /\/api\/faq\.form\.question/, () => failing);
    await failWhile(page, /\/api\/terms\.conditions/, () => failing, 'offline');
    await failWhile(page, /\/api\/privacy\.policy/, () => failing);
    await startOnMainScreen(page, lang);

    await openFromMenu(page, lang, 'faq');
    const faq = topRoute(page, 'FaqScreen');
    await expect(faq.getByRole('alert')).toContainText(x.serverDown);
    await expectNoRawType(page);
    await checkScreen(page, `faq-failed-${lang}`);
    failing = false;
    await faq.getByRole('button', { name: x.tryAgain }).click();
    await expect(faq.locator('[aria-expanded]').first()).toBeVisible();
    await expect(faq.getByRole('alert')).toHaveCount(0);
    await checkScreen(page, `faq-content-${lang}`);
    await page.goBack();

    failing = true;
    await openFromMenu(page, lang, 'terms');
    const terms = topRoute(page, 'TermsAndConditionScreen');
    await expect(terms.getByRole('alert')).toContainText(x.offline);
    await checkScreen(page, `terms-failed-${lang}`);
    failing = false;
    await terms.getByRole('button', { name: x.tryAgain }).click();
    await expect(terms.getByRole('alert')).toHaveCount(0);
    await expect(terms.locator('p, li').first()).toBeVisible();
    await page.goBack();

    failing = true;
    await openFromMenu(page, lang, 'privacy');
    const privacy = topRoute(page, 'PrivacyPolicyScreen');
    await expect(privacy.getByRole('alert')).toContainText(x.serverDown);
    await checkScreen(page, `privacy-failed-${lang}`);
    failing = false;
    await privacy.getByRole('button', { name: x.tryAgain }).click();
    await expect(privacy.getByRole('alert')).toHaveCount(0);
  });

  test(`a late failure after a success leaves the content (${lang})`, async ({ page }) => {
    // The main screen's own requests fail, late; the pages' later requests succeed at once.
    const lateFaq = new HeldAnswer();
    const lateAbout = new HeldAnswer();
    const late = (held: HeldAnswer) => {
      // Each call of `late` has its own counter, so the two addresses are counted apart. The first
      // request sees 0 and is held; the second sees 1 and passes, as do those after it.
      let calls = 0;
      return (route: Route) =>
        calls++ > 0
          ? route.continue()
          : held.hold(page, route, {
              status: 500,
              contentType: 'application/json',
              body: '{"type":"server_error"}',
            });
    };
    await page.route(/\/api\/faq\.form\.question/, late(lateFaq));
    await page.route(/\/api\/about\.us/, late(lateAbout));
    await startOnMainScreen(page, lang);

    // The contact tab shows the card of the About App tab's own request.
    await tab(page, lang === 'en' ? 'About App' : 'عن التطبيق');
    // The content has to be there before the held failure lands, or the test would not show a
    // failure after a success.
    await expect(page.getByTestId('about-content')).toBeVisible();
    await openContactTab(page, lang);
    // Returns only once the page has received the failure and drawn again, so the checks below see
    // its effect and not the screen before it.
    await lateAbout.land(page);
    await expect(page.getByText('hello@velunor.test')).toBeVisible();
    await expectNoRawType(page);

    await tab(page, lang === 'en' ? 'Events' : 'الفعاليات');
    await openFromMenu(page, lang, 'faq');
    const faq = topRoute(page, 'FaqScreen');
    await expect(faq.locator('[aria-expanded]').first()).toBeVisible();
    // `count()` does not wait, hence the visibility check before it. The number is kept to show
    // that the late failure removes no question.
    const questions = await faq.locator('[aria-expanded]').count();
    await lateFaq.land(page);
    await expect(faq.locator('[aria-expanded]')).toHaveCount(questions);
    await expect(faq.getByRole('alert')).toHaveCount(0);
  });

  test(`sponsors: a failed list and a failed filter show "Try again", which recovers (${lang})`, async ({
    page,
  }) => {
    let failing = true;
    await failWhile(page, /\/api\/sponsor\.sponsor\/\?query/, () => failing);
    await failWhile(page, /\/api\/sponsor\.category/, () => failing, 'offline');
    await startOnMainScreen(page, lang);
    await openFromMenu(page, lang, 'sponsors');
    const sponsors = topRoute(page, 'SponsorsScreen');
    await expect(sponsors.getByText(x.serverDown)).toBeVisible();
    await expect(sponsors.getByText(x.listFailed)).toBeVisible();
    // A failed list must not pass for an empty one.
    await expect(sponsors.getByText(x.noResults)).toHaveCount(0);
    await expectNoRawType(page);
    await checkScreen(page, `sponsors-failed-${lang}`);
    failing = false;
    // Two requests failed, so there are two buttons. `first()` is looked up anew for each tap:
    // once the first button has gone, the second tap reaches the other.
    await sponsors.getByRole('button', { name: x.tryAgain }).first().click();
    await sponsors.getByRole('button', { name: x.tryAgain }).first().click();
    await expect(sponsors.getByRole('listitem').first()).toBeVisible();
    await expect(
      sponsors.getByRole('combobox', { name: new RegExp(`^${x.category}`) }),
    ).toBeVisible();
    await expect(sponsors.getByRole('alert')).toHaveCount(0);
  });

  test(`contact, About App and map tabs: failed with "Try again" (${lang})`, async ({ page }) => {
    let failing = true;
    // All three tabs are made to fail through this one address.
    await failWhile(page, /\/api\/about\.us/, () => failing);
    await startOnMainScreen(page, lang);
    await openContactTab(page, lang);
    await expect(page.getByRole('alert')).toContainText(x.serverDown);
    await checkScreen(page, `contact-failed-${lang}`);
    await tab(page, lang === 'en' ? 'About App' : 'عن التطبيق');
    // The check fails if the locator finds two alerts, so the tab just left must not still expose
    // its own.
    await expect(page.getByRole('alert')).toContainText(x.serverDown);
    await checkScreen(page, `about-failed-${lang}`);
    await tab(page, lang === 'en' ? 'Map' : 'الخريطة');
    await expect(page.getByTestId('fixed-map')).toBeVisible();
    await expect(page.getByRole('alert')).toContainText(x.serverDown);
    await checkScreen(page, `map-failed-${lang}`);
    failing = false;
    await page.getByRole('button', { name: x.tryAgain }).click();
    await expect(page.locator('iframe')).toBeVisible();
    // The retry was tapped on the map tab alone; the contact tab has to show its content without
    // one of its own.
    await openContactTab(page, lang);
    await expect(page.getByText('hello@velunor.test')).toBeVisible();
    await checkScreen(page, `contact-content-${lang}`);
  });
}
