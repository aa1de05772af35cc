/*
 * Drives the event catalogue in a browser while its requests are answered badly, late or slowly,
 * and checks what the visitor is told and what stays on screen. Each test first gives the page its
 * own back end, then sets a route over it that answers some requests itself and passes the rest on
 * with fallback. Plain variables in the test body are shared with those route handlers, so
 * changing one before a click decides how the next request is answered. The guest tests enter
 * through the Skip button; the favourites tests store a signed-in visitor and reload. The tests in
 * the loop run in English and Arabic, the last one in Arabic alone.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import { storePreferences, storeSignedInVisitor, topRoute } from './app-roads';
import { HeldAnswer } from './helpers/held-answer';
import { useOwnBackend } from './helpers/own-backend';
import { expectAccessible } from './helpers/axe';

type Lang = 'en' | 'ar';

/**
 * The order pattern is anchored only at its start, because the accessible name of that combobox
 * ends with the order chosen at the moment.
 */
const texts = {
  en: {
    skip: 'Skip',
    tryAgain: 'Try again',
    order: /^Order by/,
    time: 'Time',
    list: 'List',
    filter: 'Filter',
    confirm: 'Confirm',
    favorites: 'Favorites',
    unreadable: "The server's answer could not be read",
    server: 'The server could not answer',
    refreshFailed: 'The events could not be updated',
  },
  ar: {
    skip: 'تخطي',
    tryAgain: 'حاول مرة أخرى',
    order: /^ترتيب حسب/,
    time: 'الوقت',
    list: 'قائمة',
    filter: 'تصفية',
    confirm: 'تأكيد',
    favorites: 'المفضلة',
    unreadable: 'تعذرت قراءة رد الخادم',
    server: 'تعذر على الخادم الرد',
    refreshFailed: 'تعذر تحديث الفعاليات',
  },
} as const;

/** Error types and client failure names that must never reach the screen. */
const RAW_TYPES =
  /server_error|unreadable_answer|no_connection|session_expired|timeout|access_denied/;

/**
 * Compares the path alone, so the order, filter and other query parameters do not matter.
 */
const isCatalogue = (url: string) => new URL(url).pathname.endsWith('/api/event.event');
const list = (page: Page) => page.getByTestId('event-list');
const cards = (page: Page) => list(page).locator('article');
/**
 * Scoped to the main screen on top: the same test id can also appear on other screens, such as the
 * filter sheet.
 */
const failure = (page: Page) => topRoute(page, 'MainScreen').getByTestId('load-failed');
const order = (page: Page, lang: Lang) => page.getByRole('combobox', { name: texts[lang].order });

/**
 * Returns once Skip is clicked and does not wait for the events, since some callers expect the
 * first load to fail or to hang.
 */
async function openAsGuest(page: Page, lang: Lang) {
  await storePreferences(page, { languagekey: lang, onBoardingKey: 'true' });
  await page.goto('/');
  await topRoute(page, 'SubscriptionScreen')
    .getByRole('button', { name: texts[lang].skip })
    .click();
}

/**
 * innerText holds only rendered text, so a raw type kept in an attribute or a hidden element does
 * not count.
 */
async function expectNoRawType(page: Page) {
  expect(await page.locator('body').innerText()).not.toMatch(RAW_TYPES);
}

/** Broken answers of the catalogue, each as a visitor's phone could receive it. */
const brokenAnswers: [
  name: string,
  answer: Parameters<Route['fulfill']>[0],
  words: 'unreadable' | 'server',
][] = [
  [
    'an HTML page',
    { status: 200, contentType: 'text/html', body: '<html><body>Gateway</body></html>' },
    'unreadable',
  ],
  [
    'truncated JSON',
    { status: 200, contentType: 'application/json', body: '{"count": 3, "result": [{"id": 1,' },
    'unreadable',
  ],
  [
    'an error body',
    {
      status: 500,
      contentType: 'application/json',
      body: '{"type": "server_error", "message": ""}',
    },
    'server',
  ],
  ['an empty body', { status: 502, contentType: 'application/json', body: '' }, 'server'],
];

for (const lang of ['en', 'ar'] as const) {
  const t = texts[lang];

  test(`a failing catalogue says so, and Try again brings the events (${lang})`, async ({
    page,
  }) => {
    await useOwnBackend(page);
    // A copy, because shift empties the array and the list is needed again for the other language.
    const broken = [...brokenAnswers];
    let current = broken.shift();
    await page.route(
      (url) => isCatalogue(url.href),
      async (route) => {
        // The handler reads current at the time of each request. While it holds a broken answer
        // that answer is sent; once it is undefined the request goes on to the handlers registered
        // before this one, or to the network.
        if (current) await route.fulfill(current[1]);
        else await route.fallback();
      },
    );
    await openAsGuest(page, lang);
    await expect(failure(page)).toBeVisible();
    await expectAccessible(page, `the failed catalogue (${lang})`);
    // One round for each broken answer: the HTML page, the truncated JSON, the 500 and the empty
    // 502. In the fourth round shift returns undefined, so the click that follows reaches the real
    // back end and the loop ends.
    while (current) {
      await expect(failure(page), current[0]).toContainText(t[current[2]]);
      await expect(cards(page)).toHaveCount(0);
      await expectNoRawType(page);
      // Must come before the click. The other way round, the retry could still be given the answer
      // that was just checked.
      current = broken.shift();
      await failure(page).getByRole('button', { name: t.tryAgain }).click();
    }
    await expect(cards(page).first()).toBeVisible();
    await expect(failure(page)).toHaveCount(0);
  });

  test(`a late failure after a success leaves the content; a failed reload keeps the list (${lang})`, async ({
    page,
  }) => {
    await useOwnBackend(page);
    let first = true;
    let failNext = false;
    const opening = new HeldAnswer();
    await page.route(
      (url) => isCatalogue(url.href),
      async (route) => {
        if (first) {
          // The opening request answers last, and fails.
          first = false;
          // hold keeps this answer back until land is called further down, which lets a later
          // request overtake the opening one.
          await opening.hold(page, route, {
            status: 500,
            contentType: 'application/json',
            body: '{"type": "server_error", "message": ""}',
          });
        } else if (failNext) {
          await route.fulfill({
            status: 500,
            contentType: 'application/json',
            body: '{"type": "server_error", "message": ""}',
          });
        } else {
          await route.fallback();
        }
      },
    );
    await openAsGuest(page, lang);
    // While the opening request hangs, an order is chosen and answered at once.
    await order(page, lang).click();
    // Choosing an order sends a second catalogue request. By then first is false and failNext is
    // still false, so it goes through.
    await page.getByRole('option', { name: t.time }).click();
    await expect(cards(page).first()).toBeVisible();
    // count does not wait for anything, so it is read only after the first card is known to be
    // visible.
    const shown = await cards(page).count();
    await opening.land(page);
    await expect(failure(page)).toHaveCount(0);
    await expect(cards(page)).toHaveCount(shown);
    // The name must end with the chosen order, which shows that the late failure did not reset the
    // choice either.
    await expect(order(page, lang)).toHaveAccessibleName(new RegExp(`${t.time}$`));

    // A reload that fails keeps the list and says so in a snack bar.
    failNext = true;
    // Switching to the list presentation reloads the catalogue, and this is the request that
    // failNext turns into a 500.
    await page.getByRole('button', { name: t.list, exact: true }).click();
    await expect(page.getByRole('status').filter({ hasText: t.refreshFailed })).toContainText(
      t.server,
    );
    await expect(cards(page).first()).toBeVisible();
    await expect(failure(page)).toHaveCount(0);
    await expectNoRawType(page);
  });

  test(`a filter keeps the chosen order, and so does the next reload (${lang})`, async ({
    page,
  }) => {
    await useOwnBackend(page);
    await openAsGuest(page, lang);
    await expect(cards(page).first()).toBeVisible();
    await order(page, lang).click();
    await page.getByRole('option', { name: t.time }).click();
    await expect(order(page, lang)).toHaveAccessibleName(new RegExp(`${t.time}$`));

    await page.getByRole('button', { name: t.filter }).click();
    // The wait is set up before Confirm is clicked, otherwise the request could be gone before
    // anyone listens. Looking for minimum_age tells the filtered request from a plain reload.
    const filtered = page.waitForRequest(
      (r) => isCatalogue(r.url()) && r.url().includes('minimum_age'),
    );
    await topRoute(page, 'FilterBottomSheet').getByRole('button', { name: t.confirm }).click();
    const asked = new URL((await filtered).url());
    // The value travels with its double quotes as part of the parameter, so the comparison
    // includes them.
    expect(asked.searchParams.get('order')).toBe('"date_begin asc"');
    await expect(order(page, lang)).toHaveAccessibleName(new RegExp(`${t.time}$`));

    // No filter is looked for here; the point is that the order survives a reload caused by a
    // change of presentation.
    const reload = page.waitForRequest((r) => isCatalogue(r.url()));
    await page.getByRole('button', { name: t.list, exact: true }).click();
    expect(new URL((await reload).url()).searchParams.get('order')).toBe('"date_begin asc"');
    await expect(order(page, lang)).toHaveAccessibleName(new RegExp(`${t.time}$`));
  });

  test(`a favourite toggled on a card that scrolls away lands on the favourites tab (${lang})`, async ({
    page,
  }) => {
    await useOwnBackend(page);
    // The back end takes its time with the toggle.
    await page.route('**/api/events/favorite/**', async (route) => {
      // The delay of 1.5 seconds leaves time to scroll the card out of the page before the toggle
      // is answered.
      await new Promise((r) => setTimeout(r, 1500));
      await route.fallback();
    });
    await storePreferences(page, {
      languagekey: lang,
      onBoardingKey: 'true',
      userPreferences: 'true',
    });
    // The first visit gives the page the application's origin, which the relative login address
    // and the IndexedDB store need. The reload then starts the application with the stored
    // sign-in.
    await page.goto('/');
    await storeSignedInVisitor(page);
    await page.reload();
    const card = list(page).locator('[data-testid^="event-card-"]').first();
    await expect(card).toBeVisible({ timeout: 10_000 });
    // The id is what follows the prefix: event-card-12 gives 12. The attribute cannot be null, as
    // the locator selects by it.
    const id = (await card.getAttribute('data-testid'))!.replace('event-card-', '');
    const heart = card.getByTestId(`favorite-button-${id}`);
    // A card that is already a favourite is switched off first, so that the click under test is
    // certain to add it.
    if ((await heart.getAttribute('aria-pressed')) === 'true') {
      await heart.click();
      await expect(card.getByTestId(`favorite-button-${id}`)).toHaveAttribute(
        'aria-pressed',
        'false',
      );
    }
    const answered = page.waitForResponse((r) => r.url().includes('/api/events/favorite/add'));
    await card.getByTestId(`favorite-button-${id}`).click();
    // The card leaves the page before the answer.
    await list(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    // The list takes cards that are scrolled far away out of the document, so the answer arrives
    // when the card that asked is gone.
    await expect(list(page).getByTestId(`event-card-${id}`)).toHaveCount(0);
    await answered;

    await page.getByRole('button', { name: t.favorites, exact: true }).click();
    const favorite = topRoute(page, 'MainScreen').getByTestId(`event-card-${id}`);
    await expect(favorite).toBeVisible();
    await expect(favorite.getByTestId(`favorite-button-${id}`)).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });
}

test('the favourites tab shows a failed catalogue with Try again, then its favourites', async ({
  page,
}) => {
  await useOwnBackend(page);
  let fail = true;
  await page.route(
    (url) => isCatalogue(url.href),
    async (route) => {
      // Fails with status 200 and HTML, which has to be reported as unreadable and not as an empty
      // catalogue.
      if (fail)
        await route.fulfill({ status: 200, contentType: 'text/html', body: '<html></html>' });
      else await route.fallback();
    },
  );
  await storePreferences(page, {
    languagekey: 'ar',
    onBoardingKey: 'true',
    userPreferences: 'true',
  });
  await page.goto('/');
  await storeSignedInVisitor(page);
  await page.reload();
  await expect(failure(page)).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: texts.ar.favorites, exact: true }).click();
  await expect(failure(page)).toContainText(texts.ar.unreadable);
  // The message for having no favourites would be untrue here, because the events were never read.
  await expect(page.getByText('ليس لديك فعاليات فى المفضلة')).toHaveCount(0);
  await expectNoRawType(page);
  // Cleared before the click, so that the retry is the first request to go through.
  fail = false;
  await failure(page).getByRole('button', { name: texts.ar.tryAgain }).click();
  await expect(failure(page)).toHaveCount(0);
  // Whether this visitor has favourites is left open: either a card or the message for an empty
  // tab shows that loading worked.
  await expect(
    topRoute(page, 'MainScreen')
      .locator('[data-testid^="event-card-"]')
      .or(page.getByText('ليس لديك فعاليات فى المفضلة'))
      .first(),
  ).toBeVisible();
});
