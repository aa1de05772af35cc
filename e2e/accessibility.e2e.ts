import { expect, test, type Page } from '@playwright/test';
import { storePreferences, storeSignedInVisitor, topRoute } from './app-roads';
import { expectAccessible } from './helpers/axe';
import { useOwnBackend } from './helpers/own-backend';

// The catalogue's own screens (list, order, filter sheet, calendar, details,
// registration) walked with axe in both languages, and the roads a visitor
// with a keyboard only must be able to finish.
const shotDir = process.env.E2E_SHOT_DIR ?? 'test-results/screens';
const look = async (page: Page, name: string) => {
  await expectAccessible(page, name);
  await page.screenshot({ path: `${shotDir}/${name}.png` });
};

const T = {
  en: {
    order: /^Order by/,
    latest: 'Newest Events',
    filter: 'Filter',
    filterSheet: 'Filter Event',
    time: /^Time/,
    morning: 'Morning',
    category: /^Category/,
    calendar: 'Calendar',
    range: 'Select a date range',
    register: 'Register',
    registerSheet: 'Event Register',
    related: 'Related Content',
    media: /^Select Category/,
    videos: 'Select Video',
  },
  ar: {
    order: /^ترتيب حسب/,
    latest: 'جديد الفعاليات',
    filter: 'تصفية',
    filterSheet: 'تصفية الفعاليات',
    time: /^التوقيت/,
    morning: 'صباحي',
    category: /^الفئة/,
    calendar: 'التقويم',
    range: 'اختر فترة زمنية',
    register: 'تسجيل',
    registerSheet: 'تسجيل الفعالية',
    related: 'محتوى ذات صلة',
    media: /^اختر الفئة/,
    videos: 'مقاطع فيديو',
  },
} as const;

/** Starts on the catalogue as the signed-in demo visitor (the test gives the page its own back end first). */
async function startSignedIn(page: Page, lang: 'en' | 'ar') {
  await storePreferences(page, { languagekey: lang, onBoardingKey: 'true', userPreferences: 'true' });
  await page.goto('/');
  await storeSignedInVisitor(page);
  await page.reload();
  await expect(page.getByTestId('event-list').locator('article').first()).toBeVisible({ timeout: 10_000 });
}

for (const lang of ['ar', 'en'] as const) {
  const t = T[lang];
  test(`the catalogue's screens pass axe (${lang})`, async ({ page }) => {
    test.setTimeout(60_000);
    await useOwnBackend(page);
    await startSignedIn(page, lang);
    await look(page, `a11y-catalogue-${lang}`);
    await page.getByRole('combobox', { name: t.order }).click();
    await look(page, `a11y-order-open-${lang}`);
    await page.getByRole('option', { name: t.latest }).click();

    await page.getByRole('button', { name: t.filter, exact: true }).click();
    const sheet = page.getByRole('dialog', { name: t.filterSheet });
    await expect(sheet.getByRole('combobox', { name: t.category })).toBeVisible();
    await look(page, `a11y-filter-sheet-${lang}`);
    await sheet.getByRole('combobox', { name: t.category }).click();
    await sheet.getByRole('option').first().click();
    await sheet.getByRole('option').nth(1).click();
    await look(page, `a11y-filter-tags-open-${lang}`);
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);

    await page.getByRole('button', { name: t.calendar, exact: true }).click();
    await expect(page.getByRole('dialog', { name: t.range })).toBeVisible();
    await look(page, `a11y-calendar-${lang}`);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog', { name: t.range })).toHaveCount(0);

    await page.getByTestId('event-list').locator('article > button').first().click();
    const details = topRoute(page, 'EventDetailsScreen');
    await expect(details.getByRole('heading', { level: 1 })).toBeVisible();
    await look(page, `a11y-details-${lang}`);
    await details.getByRole('button', { name: t.register, exact: true }).click();
    await expect(page.getByRole('dialog', { name: t.registerSheet })).toBeVisible();
    await look(page, `a11y-register-sheet-${lang}`);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog', { name: t.registerSheet })).toHaveCount(0);

    await details.getByRole('button', { name: t.related }).click();
    const media = topRoute(page, 'MediaScreen');
    await media.getByRole('combobox', { name: t.media }).click();
    await expect(media.getByRole('option', { name: t.videos })).toBeVisible();
    await look(page, `a11y-media-open-${lang}`);
  });
}
