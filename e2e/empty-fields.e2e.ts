/*
 * Walks the app's screens in a real browser with records whose fields hold false where text is
 * expected. Some tests rely on such records in the served data, others edit an answer on its way:
 * the route handler fetches it, changes its JSON and fulfils the request with the result. Those
 * routes are registered before the app starts, so its first read already gets the edited records.
 * Screens are then looked up through topRoute, and the checks cover what must appear as well as
 * what must stay away.
 */
import { expect, test, type Page } from '@playwright/test';
import { topRoute } from './app-roads';
import { openContactTab, openFromMenu, startOnMainScreen } from './info-helpers';
import { checkScreen } from './helpers/review-shot';

// Odoo sends an empty field as false. The demo data holds such records (the
// organisers keep no Twitter or YouTube page, sponsors without a site), and
// one answer here is routed with every link empty.

const main = (page: Page) => topRoute(page, 'MainScreen');

/** The about-us answer of the local back end with every link, the map and the e-mail sent as false. */
async function routeAboutUsWithoutLinks(page: Page) {
  // The closing ** lets the pattern match whatever query follows the path. The route stays in
  // place for the whole test, so a repeated read gets the emptied record too.
  await page.route('**/api/about.us**', async (route) => {
    const answer = await route.fetch();
    const json = (await answer.json()) as { result: Record<string, unknown>[] };
    for (const key of [
      'email',
      'map',
      'address_url',
      'facebook_url',
      'twitter_url',
      'youtube_url',
      'instagram_url',
    ]) {
      // Touches the first record only, so the answer must hold at least one. The phone number is
      // not in the list of keys, which is why the test can still look for it on its tile.
      json.result[0][key] = false;
    }
    // Status and headers come from the fetched answer; json takes the place of its body.
    await route.fulfill({ response: answer, json });
  });
}

test("the contact tab, the About App page and the map tab show the organisers' record with empty links", async ({
  page,
}) => {
  await startOnMainScreen(page, 'en');
  await openContactTab(page, 'en');
  await expect(
    main(page).getByRole('button', { name: /Email.*hello@velunor\.test/ }),
  ).toBeVisible();
  const social = main(page).getByRole('list', { name: 'Our social media pages' });
  // The count together with the first and last names pins both the set of buttons and their order:
  // a link sent as false must add no third button.
  await expect(social.getByRole('button')).toHaveCount(2);
  await expect(social.getByRole('button').first()).toHaveAccessibleName('Instagram');
  await expect(social.getByRole('button').last()).toHaveAccessibleName('Facebook');

  await main(page).getByRole('button', { name: 'About App', exact: true }).click();
  await expect(
    main(page).getByTestId('about-content').getByText('hello@velunor.test').first(),
  ).toBeVisible();

  await main(page).getByRole('button', { name: 'Map', exact: true }).click();
  await expect(main(page).locator('iframe')).toHaveAttribute('src', /\/api\/static\/map\.html\?/);
});

test('a record whose links, map and e-mail are all false still shows its tiles and the default map', async ({
  page,
}) => {
  // Has to come before the start: the app asks for this record once its first card is drawn,
  // before the contact tab is opened.
  await routeAboutUsWithoutLinks(page);
  await startOnMainScreen(page, 'ar');
  await openContactTab(page, 'ar');
  await expect(main(page).getByRole('button', { name: /اتصل بنا.*\+966110000000/ })).toBeVisible();
  // The pattern holds the label alone, since the address is false here, whereas the phone tile
  // above is matched with its number.
  await expect(main(page).getByRole('button', { name: /البريد الالكتروني/ })).toBeVisible();
  await expect(
    main(page).getByRole('list', { name: 'صفحاتنا على مواقع التواصل' }).getByRole('button'),
  ).toHaveCount(0);

  await main(page).getByRole('button', { name: 'عن التطبيق', exact: true }).click();
  await expect(main(page).getByTestId('about-content')).toBeVisible();

  await main(page).getByRole('button', { name: 'الخريطة', exact: true }).click();
  await expect(main(page).locator('iframe')).toBeVisible();
  // The frame is awaited first, so this absence is judged after the tab has drawn its map.
  await expect(main(page).getByTestId('fixed-map')).toHaveCount(0);
});

test('the sponsors directory shows sponsors without a site, and a sponsor page shows its whole description', async ({
  page,
}) => {
  await startOnMainScreen(page, 'en');
  // Starts listening before the menu is used and is awaited afterwards; begun later, it could miss
  // a quick answer.
  const answer = page.waitForResponse((r) => r.url().includes('sponsor.sponsor/?query'));
  await openFromMenu(page, 'en', 'sponsors');
  const sponsors = ((await (await answer).json()) as { result: Record<string, unknown>[] }).result;
  // Guards the test's own data: if no sponsor had a false website, the directory checks below
  // would pass without meeting the case.
  expect(sponsors.filter((s) => s.website === false).length).toBeGreaterThan(0);
  const directory = topRoute(page, 'SponsorsScreen');
  await expect(directory.getByRole('listitem').first()).toBeVisible();
  await expect(directory.getByText('No results found')).toHaveCount(0);

  await directory
    .getByRole('listitem')
    .filter({ hasText: 'Dune Energy' })
    .getByRole('button')
    .click();
  let details = topRoute(page, 'SponsorsDetailsScreen');
  await expect(details.getByRole('heading', { name: 'Dune Energy' })).toBeVisible();
  await expect(details.getByText('Visit Website')).toHaveCount(0);
  await details.getByRole('button', { name: 'Back' }).click();

  await directory
    .getByRole('listitem')
    .filter({ hasText: 'Nakhla Bank' })
    .getByRole('button')
    .click();
  details = topRoute(page, 'SponsorsDetailsScreen');
  // Anchored at the description's opening words, while the last check of this test is anchored at
  // its closing ones, so a text cut in the data at either end fails.
  const description = details.getByText(/^Nakhla Bank has stood beside/);
  await expect(description).toBeVisible();
  // Not cut: the paragraph holds all of its text, and the page scrolls to what follows it.
  expect(await description.evaluate((p) => p.scrollHeight <= p.clientHeight + 1)).toBe(true);
  const website = details.getByText('Visit Website');
  await website.scrollIntoViewIfNeeded();
  await expect(website).toBeInViewport();
  await expect(details.getByText(/printed programme and a map of the venues\.$/)).toBeVisible();
});

/** Routes one list answer of the local back end through `change`, which edits its records. */
async function routeRecords(
  page: Page,
  path: string,
  change: (records: Record<string, unknown>[]) => Record<string, unknown>[],
) {
  await page.route(`**/api/${path}**`, async (route) => {
    const answer = await route.fetch();
    const json = (await answer.json()) as { result: Record<string, unknown>[] };
    // The returned list replaces the old one, so a caller may add, drop or reorder records as well
    // as edit them.
    json.result = change(json.result);
    await route.fulfill({ response: answer, json });
  });
}

/**
 * The same text is sent as an answer and later looked for on the page, so both sides agree in each
 * language.
 */
const orphan = {
  en: 'Orphan answer: doors open at five.',
  ar: 'جواب بلا سؤال: تفتح الأبواب في الخامسة.',
};

for (const lang of ['en', 'ar'] as const) {
  // The language is part of the title because Playwright refuses two tests of the same title in
  // one file.
  test(`the privacy, terms and questions pages show records with empty fields (${lang})`, async ({
    page,
  }) => {
    // A name that no page shows, and the text of a record after the first, sent empty.
    await routeRecords(page, 'privacy.policy', ([first, ...rest]) => [
      { ...first, name: false },
      ...rest,
      { name: 'Older', privacy_policy: false },
    ]);
    await routeRecords(page, 'terms.conditions', ([first, ...rest]) => [
      { ...first, name: false },
      ...rest,
      { id: 99, name: false, terms: false },
    ]);
    // An answer without its question, and an entry with neither, which shows nothing.
    await routeRecords(page, 'faq.form.question', (records) => [
      { id: 90, question: false, answer: orphan[lang] },
      { id: 91, question: false, answer: false },
      ...records,
    ]);
    const questions = page.waitForResponse((r) => r.url().includes('/api/faq.form.question'));
    await startOnMainScreen(page, lang);
    // Counts the records as the page received them, the two added ones included. With 10 served,
    // held is 12 and 11 tiles are expected.
    const held = ((await (await questions).json()) as { result: unknown[] }).result.length;

    for (const [entry, screen] of [
      ['privacy', 'PrivacyPolicyScreen'],
      ['terms', 'TermsAndConditionScreen'],
    ] as const) {
      await openFromMenu(page, lang, entry);
      const shown = topRoute(page, screen);
      await expect(shown.locator('article').first().locator('h2, p').first()).toBeVisible();
      // Each edited list has at least two records, yet one article is expected: the appended
      // record without text must not add an empty one.
      await expect(shown.locator('article')).toHaveCount(1);
      await expect(shown.getByRole('alert')).toHaveCount(0);
      await checkScreen(page, `empty-fields-${entry}-${lang}`);
      await shown.getByRole('button', { name: lang === 'en' ? 'Back' : 'رجوع' }).click();
    }

    await openFromMenu(page, lang, 'faq');
    const faq = topRoute(page, 'FaqScreen');
    const tiles = faq.locator('[aria-expanded]');
    // Every record but the one with neither question nor answer has its tile.
    await expect(tiles).toHaveCount(held - 1);
    // An answer stays out of the page until its tile is opened. The orphan record was put at the
    // head of the list, so the first tile is the one to tap.
    await expect(faq.getByText(orphan[lang])).toHaveCount(0);
    await tiles.first().click();
    await expect(faq.getByText(orphan[lang])).toBeVisible();
    await expect(faq.getByRole('alert')).toHaveCount(0);
    await checkScreen(page, `empty-fields-faq-${lang}`);
  });
}
