/*
 * Drives the event catalogue from its list through search, order, date range and filter sheet to
 * an event's details and registration, and checks what is shown when the answer fails or is empty.
 * Each test calls useOwnBackend before loading the page, then gets to the list as a guest past the
 * Skip button or as a stored visitor. Where a choice must reach the back end, the test starts
 * waiting for the request before the tap that sends it, then reads its parameters. Tests run in
 * both languages take their labels from one shared table.
 */
import { expect, test, type Page } from '@playwright/test';
import { storePreferences, storeSignedInVisitor, topRoute } from './app-roads';
import { useOwnBackend } from './helpers/own-backend';
import { expectAccessible } from './helpers/axe';
import { reviewShot } from './helpers/review-shot';

/**
 * The order entries are patterns because that box's accessible name goes on with the chosen order,
 * which the first test checks at its end.
 */
const texts = {
  en: {
    skip: 'Skip',
    list: 'List',
    calendar: 'Calendar',
    large: 'Large cards',
    order: /^Order by/,
    filter: 'Filter',
    none: 'No results found',
    filterSheet: 'Filter Event',
    date: 'Date',
    confirm: 'Confirm',
  },
  ar: {
    skip: 'تخطي',
    list: 'قائمة',
    calendar: 'التقويم',
    large: 'بطاقات كبيرة',
    order: /^ترتيب حسب/,
    filter: 'تصفية',
    none: 'لم يتم العثور على نتائج',
    filterSheet: 'تصفية الفعاليات',
    date: 'التاريخ',
    confirm: 'تأكيد',
  },
} as const;

/**
 * Loads the page itself, so a caller must have set up its back end beforehand. It returns once the
 * list is visible, and callers can act on it at once.
 */
async function openAsGuest(page: Page, lang: 'en' | 'ar' = 'en') {
  await storePreferences(page, { languagekey: lang, onBoardingKey: 'true' });
  await page.goto('/');
  await topRoute(page, 'SubscriptionScreen')
    .getByRole('button', { name: texts[lang].skip })
    .click();
  await expect(page.getByTestId('event-list')).toBeVisible();
}

const list = (page: Page) => page.getByTestId('event-list');
const order = (page: Page, lang: 'en' | 'ar' = 'en') =>
  page.getByRole('combobox', { name: texts[lang].order });

for (const lang of ['en', 'ar'] as const) {
  test(`the catalogue in each presentation and order (${lang})`, async ({ page }) => {
    await useOwnBackend(page);
    await openAsGuest(page, lang);
    const t = texts[lang];
    await expect(page.locator('html')).toHaveAttribute('dir', lang === 'ar' ? 'rtl' : 'ltr');
    await expect(list(page).locator('[data-testid^="event-card-"]').first()).toBeVisible();
    // Without exact, a role name matches any part of a name in either case, so "List" would also
    // take a button called "Playlist".
    await page.getByRole('button', { name: t.list, exact: true }).click();
    await expect(list(page).locator('[data-testid^="event-side-card-"]').first()).toBeVisible();

    const labels =
      lang === 'en' ? ['Time', 'Category', 'Newest Events'] : ['الوقت', 'الفئة', 'جديد الفعاليات'];
    for (const [i, label] of labels.entries()) {
      // A new wait for each round: an order that sent no request of its own would time out here
      // instead of passing on the round before.
      const asked = page.waitForRequest((r) => r.url().includes('/api/event.event'));
      await order(page, lang).click();
      await page.getByRole('option', { name: label }).click();
      const url = new URL((await asked).url());
      // The query parameter counts only when order is absent. An address with "order=&query=x"
      // yields the empty order and fails, as ?? does not skip an empty string.
      expect(url.searchParams.get('order') ?? url.searchParams.get('query') ?? '').not.toBe('');
      await expect(order(page, lang)).toHaveAccessibleName(new RegExp(`${label}$`));
      await expect(list(page).locator('article').first()).toBeVisible();
      // Switches presentation after the first round, so Time is checked in the list and the other
      // two orders with large cards.
      if (i === 0) await page.getByRole('button', { name: t.large }).click();
    }
  });
}

test('search by name, and a name that matches nothing', async ({ page }) => {
  await useOwnBackend(page);
  await openAsGuest(page);
  // Typed in capitals while the heading is matched in any case: the search must not depend on
  // case.
  await page.getByRole('searchbox').fill('STARGAZING');
  await expect(list(page).locator('article')).toHaveCount(1);
  await expect(list(page).locator('article h2')).toHaveText(/stargazing/i);
  // This button belongs to the unsearched catalogue. It is gone while a name is searched, and its
  // return at the end shows that Clear brought the whole list back.
  await expect(page.getByRole('button', { name: 'More about the event' })).toHaveCount(0);
  await page.getByRole('searchbox').fill('no such event');
  await expect(page.getByText('No results found')).toBeVisible();
  await page.getByRole('button', { name: 'Clear' }).click();
  await expect(page.getByRole('button', { name: 'More about the event' })).toBeVisible();
});

test('a date range from the calendar reloads the catalogue within it', async ({ page }) => {
  await useOwnBackend(page);
  await openAsGuest(page);
  await page.getByRole('button', { name: 'Calendar' }).click();
  const dialog = page.getByRole('dialog', { name: 'Select a date range' });
  // Disabled days are left out, so the positions below count from the first day that can be
  // chosen. If that is the 10th, nth(3) is the 13th and nth(12) the 22nd.
  const days = dialog.locator('button.rdp-day_button:not([disabled])');
  await days.nth(3).click();
  await days.nth(12).click();
  // The catalogue has already been asked for once; the date_begin condition singles out the reload
  // that carries the range.
  const asked = page.waitForRequest(
    (r) => r.url().includes('/api/event.event') && r.url().includes('date_begin'),
  );
  await dialog.getByRole('button', { name: 'OK' }).click();
  const filter = new URL((await asked).url()).searchParams.get('filter') ?? '';
  expect(filter).toMatch(/date_begin.*>=.*\d{4}-\d\d-\d\d 00:00:00/);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('the filter sheet: tags, age and the morning; dismissing it drops the filter', async ({
  page,
}) => {
  await useOwnBackend(page);
  await openAsGuest(page);
  await page.getByRole('button', { name: 'Filter' }).click();
  const sheet = page.getByRole('dialog', { name: 'Filter Event' });
  await sheet.getByRole('combobox', { name: /^Time/ }).click();
  await sheet.getByRole('option', { name: 'Morning' }).click();
  await sheet.getByRole('combobox', { name: /^Category/ }).click();
  await sheet.getByRole('option').first().click();
  await sheet.getByRole('combobox', { name: /^Type/ }).click();
  await sheet.getByRole('option').first().click();
  // One choice in each of three boxes gives this text three times. A box that lost its choice when
  // the next was opened would leave two.
  await expect(sheet.getByText('Selected 1')).toHaveCount(3);
  const asked = page.waitForRequest(
    (r) => r.url().includes('/api/event.event') && r.url().includes('tag_ids'),
  );
  await sheet.getByRole('button', { name: 'Confirm' }).click();
  const filter = new URL((await asked).url()).searchParams.get('filter') ?? '';
  // All choices travel in one filter: the tags, a minimum age and, for Morning, the hours from
  // 07:00:00 to 12:00:00.
  expect(filter).toContain('"minimum_age", ">="');
  expect(filter).toMatch(/07:00:00.*12:00:00/);
  await expect(page.getByTestId('filter-dot')).toBeVisible();

  await page.getByRole('button', { name: 'Filter' }).click();
  // A click lands on an element's centre unless told otherwise, and the sheet may lie over it
  // there. The position given is near the backdrop's top left corner.
  await page
    .locator('[data-route="FilterBottomSheet"] > [aria-hidden="true"]')
    .click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('filter-dot')).toHaveCount(0);
});

test('a guest sees the details with other events, and is stopped at Register and Related Content', async ({
  page,
}) => {
  await useOwnBackend(page);
  await openAsGuest(page);
  const card = list(page).locator('[data-testid^="event-card-"]').nth(1);
  // Read before the tap, while the card is still on screen, to be compared with the heading of the
  // page it opens.
  const name = (await card.locator('h2').textContent()) ?? '';
  await card.locator('> button').click();
  const details = topRoute(page, 'EventDetailsScreen');
  await expect(details.getByRole('heading', { level: 1 })).toHaveText(name);
  await expect(details.getByText('More from this Event')).toBeVisible();
  // Both actions end in the same login dialog. Cancel closes it each time, or it would stand in
  // the way of the next tap.
  for (const action of ['Related Content', 'Register']) {
    await details.getByRole('button', { name: action, exact: true }).click();
    await expect(page.getByRole('alertdialog')).toContainText('You need to login');
    await page.getByRole('alertdialog').getByRole('button', { name: 'Cancel' }).click();
  }
  // Another event from the strip opens its own page.
  const other = details.getByTestId('other-events').locator('article').first();
  const otherName = (await other.locator('h3').textContent()) ?? '';
  await other.locator('> button').click();
  await expect(topRoute(page, 'EventDetailsScreen').getByRole('heading', { level: 1 })).toHaveText(
    otherName,
  );
});

test('a signed-in visitor registers with tickets and sees them reserved', async ({ page }) => {
  await useOwnBackend(page);
  await storePreferences(page, {
    languagekey: 'en',
    onBoardingKey: 'true',
    userPreferences: 'true',
  });
  await page.goto('/');
  // The visitor is stored with the page already open, so the reload is needed for the app to start
  // as signed in.
  await storeSignedInVisitor(page);
  await page.reload();
  await expect(list(page)).toBeVisible({ timeout: 10_000 });
  // An event still to come with free seats: the catalogue reaches it by name.
  await page.getByRole('searchbox').fill('Oud Recital');
  await list(page).locator('article > button').first().click();
  const details = topRoute(page, 'EventDetailsScreen');
  await details.getByRole('button', { name: 'Register', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Event Register' });
  await sheet.getByPlaceholder('Full name').fill('Sara Visitor');
  await sheet.getByPlaceholder('Email').fill('visitor@velunor.test');
  const more = sheet.getByRole('button', { name: /^One more ticket/ }).first();
  // Two taps on the first ticket kind; the reserved list must show the same 2 further down.
  await more.click();
  await more.click();
  await sheet.getByRole('button', { name: 'Confirm Register' }).click();
  await expect(sheet).toHaveCount(0);
  const reserved = details.getByTestId('reserved-tickets');
  await expect(reserved).toBeVisible();
  await expect(reserved.locator('li').first()).toContainText('2');
  // Steps from the title to its parent element, so the mark has to stand beside the title and not
  // just somewhere on the page.
  await expect(
    details
      .getByRole('heading', { level: 1 })
      .locator('..')
      .getByText('Registered', { exact: true }),
  ).toBeVisible();
  // Needs exact: "Registered", shown by now, contains "Register".
  await expect(details.getByRole('button', { name: 'Register', exact: true })).toHaveCount(0);
});

test('a failing back end shows the error states, not a blank page', async ({ page }) => {
  const backend = await useOwnBackend(page);
  // Set before the page loads, so the catalogue's very first request already fails.
  backend.setFaults({ failPaths: ['event.event'] });
  await storePreferences(page, { languagekey: 'en', onBoardingKey: 'true' });
  await page.goto('/');
  await topRoute(page, 'SubscriptionScreen').getByRole('button', { name: 'Skip' }).click();
  // Bound to the main screen because the filter sheet shows a load-failed part of its own, and a
  // page-wide locator would then match both.
  const failed = topRoute(page, 'MainScreen').getByTestId('load-failed');
  await expect(failed).toContainText('Simulated failure');
  await page.getByRole('button', { name: 'Filter' }).click();
  const sheet = page.getByRole('dialog', { name: 'Filter Event' });
  // The sheet's age list comes from the failing path too: its half says so.
  await expect(sheet.getByTestId('load-failed')).toBeVisible();
  await expectAccessible(page, 'the filter sheet with a failed list');
  await sheet.getByRole('button', { name: 'Confirm' }).click();
  // Confirming the sheet must leave the failure in view. The line after it makes sure that a
  // failed list is not passed off as an empty one.
  await expect(failed).toContainText('Simulated failure');
  await expect(page.getByText('No results found')).toHaveCount(0);
});

for (const lang of ['en', 'ar'] as const) {
  test(`an empty catalogue says that nothing was found, without a failure (${lang})`, async ({
    page,
  }) => {
    // A back end that answers well but holds no events, as opposed to the failing one above: the
    // text for no results is due, the error state is not.
    await useOwnBackend(page, { events: 0 });
    await storePreferences(page, { languagekey: lang, onBoardingKey: 'true' });
    await page.goto('/');
    await topRoute(page, 'SubscriptionScreen')
      .getByRole('button', { name: texts[lang].skip })
      .click();
    const main = topRoute(page, 'MainScreen');
    await expect(main.getByText(texts[lang].none)).toBeVisible();
    await expect(main.getByTestId('load-failed')).toHaveCount(0);
  });
}

/** Today as the filter writes it, in the browser's own time. */
const todayIn = (page: Page) =>
  page.evaluate(() => {
    const d = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    // getMonth counts from 0, hence the 1 added. Padding gives each day the same width, so 5 March
    // ends in "-03-05" and two such strings compare in date order.
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  });

for (const lang of ['en', 'ar'] as const) {
  test(`the filter's date field refuses a day before today, typed or pasted (${lang})`, async ({
    page,
  }) => {
    await useOwnBackend(page);
    await openAsGuest(page, lang);
    const t = texts[lang];
    const today = await todayIn(page);
    await page.getByRole('button', { name: t.filter }).click();
    const sheet = page.getByRole('dialog', { name: t.filterSheet });
    const field = sheet.getByLabel(t.date, { exact: true });
    await expect(field).toHaveValue(today);

    // Pasted whole.
    await field.fill('2020-01-01');
    // The refused value must not linger in the field: it shows today again.
    await expect(field).toHaveValue(today);
    // Typed into the year (month, day, year in this browser's order): each
    // digit makes a day of its own, and none before today is taken.
    await field.focus();
    // Two steps to the right: from month to day, then from day to year.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.type('2020');
    // Read back instead of compared with a fixed day, since which day the digits leave is open;
    // the test asks only that it is not before today.
    const typed = await field.inputValue();
    expect(typed >= today, `${typed} is not before ${today}`).toBe(true);
    // The sheet also writes the chosen day as text, which has to agree with the field.
    await expect(sheet.getByText(typed, { exact: true })).toBeVisible();
    await reviewShot(page, `filter-date-refused-${lang}`);

    const asked = page.waitForRequest(
      (r) => r.url().includes('/api/event.event') && r.url().includes('date_begin'),
    );
    await sheet.getByRole('button', { name: t.confirm, exact: true }).click();
    const filter = new URL((await asked).url()).searchParams.get('filter') ?? '';
    // The request must carry the day the field settled on, from midnight, and no trace of the
    // refused year.
    expect(filter).toContain(`${typed} 00:00:00`);
    expect(filter).not.toContain('2020-');
  });
}
