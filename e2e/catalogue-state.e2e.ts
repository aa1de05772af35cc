/*
 * Checks what the events tab keeps and what it drops: the chosen presentation survives a visit to
 * the map, the filter mark lasts until the catalogue is reloaded, and a failed filter leaves the
 * old list in place. Each test sets up its own back end first, then opens the catalogue as a guest
 * and waits for a card. The filter tests share filterByFirstCategory, which returns once the
 * request has gone out and the sheet has closed, so the callers wait for the outcome themselves.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './helpers/axe';
import { useOwnBackend } from './helpers/own-backend';
import { reviewShot } from './helpers/review-shot';
import { startOnMainScreen } from './info-helpers';

type Lang = 'en' | 'ar';

const texts = {
  en: {
    list: 'List',
    large: 'Large cards',
    filter: 'Filter',
    filterSheet: 'Filter Event',
    category: /^Category/,
    confirm: 'Confirm',
    map: 'Map',
    events: 'Events',
    refreshFailed: 'The events could not be updated',
  },
  ar: {
    list: 'قائمة',
    large: 'بطاقات كبيرة',
    filter: 'تصفية',
    filterSheet: 'تصفية الفعاليات',
    category: /^الفئة/,
    confirm: 'تأكيد',
    map: 'الخريطة',
    events: 'الفعاليات',
    refreshFailed: 'تعذر تحديث الفعاليات',
  },
} as const;

const list = (page: Page) => page.getByTestId('event-list');
/**
 * These cards tell the list presentation from the others: the first test expects them after
 * pressing the list button.
 */
const wideCards = (page: Page) => list(page).locator('[data-testid^="event-side-card-"]');
const mark = (page: Page) => page.getByTestId('filter-dot');
/** The filter sheet's request: the catalogue asked with a tag condition. */
const isFilter = (address: string) => {
  // The path is compared by its ending, so host and port do not matter. The query value is decoded
  // before the search for tag_ids, and an address without a filter counts as empty text and gives
  // false.
  const url = new URL(address);
  return (
    url.pathname.endsWith('/api/event.event') &&
    (url.searchParams.get('filter') ?? '').includes('tag_ids')
  );
};

async function openAsGuest(page: Page, lang: Lang) {
  await startOnMainScreen(page, lang);
  // Waiting for a card makes sure the first load is done before a test presses anything.
  await expect(list(page).locator('article').first()).toBeVisible();
}

/** Picks the first category in the filter sheet and confirms it. */
async function filterByFirstCategory(page: Page, lang: Lang) {
  const t = texts[lang];
  await page.getByRole('button', { name: t.filter, exact: true }).click();
  const sheet = page.getByRole('dialog', { name: t.filterSheet });
  await sheet.getByRole('combobox', { name: t.category }).click();
  await sheet.getByRole('option').first().click();
  // The wait is set up before the click, since a request sent at once would otherwise be missed.
  const asked = page.waitForRequest((r) => isFilter(r.url()));
  await sheet.getByRole('button', { name: t.confirm }).click();
  // This settles when the request is sent, not when it is answered.
  await asked;
  await expect(sheet).toHaveCount(0);
}

for (const lang of ['en', 'ar'] as const) {
  const t = texts[lang];

  test(`the presentation chosen stays when the events tab is left and shown again (${lang})`, async ({
    page,
  }) => {
    await useOwnBackend(page);
    await openAsGuest(page, lang);
    await page.getByRole('button', { name: t.list, exact: true }).click();
    await expect(wideCards(page).first()).toBeVisible();
    await page.getByRole('button', { name: t.map, exact: true }).click();
    // The list leaves the document on the map tab, so the wide cards found afterwards were
    // rendered anew from a remembered choice.
    await expect(list(page)).toHaveCount(0);
    await page.getByRole('button', { name: t.events, exact: true }).click();
    await expect(wideCards(page).first()).toBeVisible();
    await expect(page.getByRole('button', { name: t.list, exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expectAccessible(page, `catalogue list ${lang}`);
    await reviewShot(page, `catalogue-list-${lang}`);
  });

  test(`the filter button carries its mark while the filter's answer is shown (${lang})`, async ({
    page,
  }) => {
    await useOwnBackend(page);
    await openAsGuest(page, lang);
    // The mark must be absent first, or its appearance after the filter would prove nothing.
    await expect(mark(page)).toHaveCount(0);
    await filterByFirstCategory(page, lang);
    await expect(mark(page)).toBeVisible();
    await expectAccessible(page, `catalogue filtered ${lang}`);
    await reviewShot(page, `catalogue-filtered-${lang}`);
    // Another presentation reloads the whole catalogue: the mark goes.
    await page.getByRole('button', { name: t.large, exact: true }).click();
    await expect(mark(page)).toHaveCount(0);
  });

  test(`a failed filter keeps the list shown, without the mark (${lang})`, async ({ page }) => {
    await useOwnBackend(page);
    await page.route(
      (url) => isFilter(url.href),
      (route) => route.fulfill({ status: 500, body: '{}', contentType: 'application/json' }),
    );
    await openAsGuest(page, lang);
    // The heading is read before the filter is tried, to be compared with the list after the
    // failure.
    const first = await list(page).locator('article h2').first().textContent();
    await filterByFirstCategory(page, lang);
    // The message shows that the failure has been handled. Without this wait, the unchanged
    // heading could pass before the answer arrived.
    await expect(page.getByText(t.refreshFailed)).toBeVisible();
    await expect(list(page).locator('article h2').first()).toHaveText(first ?? '');
    await expect(mark(page)).toHaveCount(0);
    await reviewShot(page, `catalogue-filter-failed-${lang}`);
  });
}
