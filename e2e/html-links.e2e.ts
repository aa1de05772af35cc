/*
 * Checks that the areas of a picture map in the back end's HTML open their links in a new page,
 * while the app keeps its screen and address. The HTML is built per language around one inline
 * picture and served as the privacy policy; the halls' site is answered by the test too. Both
 * routes are set before the app starts, so its first requests already meet them.
 */
import { expect, test, type Page } from '@playwright/test';
import { topRoute } from './app-roads';
import { openFromMenu, startOnMainScreen, type Lang } from './info-helpers';
import { checkScreen } from './helpers/review-shot';

// A venue plan drawn as a picture map: two halls, each an area linking to its
// page on another site.
const plan = encodeURIComponent(
  `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="150" viewBox="0 0 300 150">` +
    `<rect x="4" y="4" width="142" height="142" rx="10" fill="#e9d8bf" stroke="#8a6a43" stroke-width="3"/>` +
    `<rect x="154" y="4" width="142" height="142" rx="10" fill="#d6e4d3" stroke="#4f6b4a" stroke-width="3"/>` +
    `</svg>`,
);

const texts = {
  en: {
    title: 'Venue plan',
    hint: 'Tap a hall on the plan.',
    north: 'North hall',
    south: 'South hall',
  },
  ar: {
    title: 'مخطط المكان',
    hint: 'اضغط على قاعة في المخطط.',
    north: 'القاعة الشمالية',
    south: 'القاعة الجنوبية',
  },
} as const;

const HALLS = 'https://halls.example/';

/**
 * The areas meet at x = 150 and reach past the drawn halls, so a tap in the gap between the two
 * rectangles (146 to 154) still hits one of them.
 */
const policyWithPlan = (t: (typeof texts)[Lang]) =>
  `<h2>${t.title}</h2><p>${t.hint}</p>` +
  `<img src="data:image/svg+xml,${plan}" width="300" height="150" usemap="#plan" alt="${t.title}">` +
  `<map name="plan">` +
  `<area shape="rect" coords="0,0,150,150" href="${HALLS}north" alt="${t.north}">` +
  `<area shape="rect" coords="150,0,300,150" href="${HALLS}south" alt="${t.south}">` +
  `</map>`;

async function routePolicy(page: Page, html: string) {
  await page.route('**/api/privacy.policy**', (route) =>
    route.fulfill({
      json: {
        count: 1,
        prev: null,
        current: 1,
        next: null,
        total_pages: 1,
        result: [{ name: 'Plan', privacy_policy: html }],
      },
    }),
  );
}

for (const lang of ['en', 'ar'] as const) {
  test(`a tap on a hall of a picture map in the back end's text opens its page outside and leaves the app where it was (${lang})`, async ({
    page,
    context,
  }) => {
    const t = texts[lang];
    // Set on the context, since a route of `page` would not catch the first request of the page
    // that a tap opens.
    await context.route(`${HALLS}**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>Hall</p>' }),
    );
    await routePolicy(page, policyWithPlan(t));
    await startOnMainScreen(page, lang);
    await openFromMenu(page, lang, 'privacy');
    const privacy = topRoute(page, 'PrivacyPolicyScreen');
    const picture = privacy.getByRole('img', { name: t.title });
    await expect(picture).toBeVisible();
    await checkScreen(page, `html-map-${lang}`);
    const address = page.url();

    // The north hall is the left half of the plan, whatever the reading direction.
    for (const [x, hall] of [
      [40, 'north'],
      [260, 'south'],
    ] as const) {
      // Listens before the click, or the new page could open unnoticed.
      const opened = context.waitForEvent('page');
      await picture.click({ position: { x, y: 75 } });
      const outside = await opened;
      // The new page may still be at about:blank when its event comes, so the address is polled.
      await expect.poll(() => outside.url()).toBe(`${HALLS}${hall}`);
      await outside.close();
    }

    expect(page.url()).toBe(address);
    await expect(privacy.getByRole('heading', { name: t.title })).toBeVisible();
    // Without `exact` the English hint, "Tap a hall on the plan.", would match too.
    await expect(privacy.getByText('Hall', { exact: true })).toHaveCount(0);
  });
}
