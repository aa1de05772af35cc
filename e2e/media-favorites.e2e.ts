/*
 * Follows a favourite from an event's card to the favourites page and the details page, checks
 * that a guest cannot set one, and goes through the media page's photos and videos. Favourites can
 * outlast a run, so the first test brings its event to a known state before it starts and takes
 * the favourite back at the end. The tests that run per language also hand their screens to
 * checkScreen.
 */
import { expect, test, type Page } from '@playwright/test';
import { topRoute } from './app-roads';
import { startOnMainScreen } from './info-helpers';
import { checkScreen } from './helpers/review-shot';

/**
 * Returns a locator and not a found element, so each use looks at the main screen as it is at that
 * moment.
 */
const main = (page: Page) => topRoute(page, 'MainScreen');

test('a favourite toggled on a card shows on the favourites page and the details page', async ({
  page,
}) => {
  await startOnMainScreen(page, 'en', { signedIn: true });
  const card = main(page).locator('[data-testid^="event-card-"]').first();
  await expect(card).toBeVisible({ timeout: 10_000 });
  // The id is the rest of the test id: "event-card-42" gives "42". It finds the same event again
  // on the favourites page, and its toggle on the details page.
  const id = (await card.getAttribute('data-testid'))!.replace('event-card-', '');
  const button = card.getByTestId(`favorite-button-${id}`);
  // getAttribute reads the state once and does not wait for a value, so the card is awaited before
  // this.
  const wasFavorite = (await button.getAttribute('aria-pressed')) === 'true';
  // Start from "not a favourite", whatever an earlier run left.
  if (wasFavorite) {
    await button.click();
    await expect(card.getByTestId(`favorite-button-${id}`)).toHaveAttribute(
      'aria-pressed',
      'false',
    );
  }
  // The toggle is known to be off here, so one tap must turn it on.
  await card.getByTestId(`favorite-button-${id}`).click();
  await expect(card.getByTestId(`favorite-button-${id}`)).toHaveAttribute('aria-pressed', 'true');

  await page.getByRole('button', { name: 'Favorites', exact: true }).click();
  await expect(main(page).getByTestId(`event-card-${id}`)).toBeVisible();

  await main(page).getByTestId(`event-card-${id}`).getByRole('button').first().click();
  const details = topRoute(page, 'EventDetailsScreen');
  await expect(details.getByTestId(`favorite-button-${id}`)).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // Undone on the details page, the event leaves the favourites page.
  await details.getByTestId(`favorite-button-${id}`).click();
  // Going back waits until the toggle shows the change, so that the favourites page is not looked
  // at while the tap is still being handled.
  await expect(details.getByTestId(`favorite-button-${id}`)).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  await page.goBack();
  await expect(main(page).getByTestId(`event-card-${id}`)).toHaveCount(0);
});

test('a guest is stopped at the favourite toggle and nothing is sent', async ({ page }) => {
  const sent: string[] = [];
  // The listener is in place before the app starts. It keeps just the addresses of favourite
  // calls, so the page's other traffic does not disturb the final check.
  page.on('request', (r) => {
    if (r.url().includes('events/favorite/')) sent.push(r.url());
  });
  await startOnMainScreen(page, 'ar');
  const button = main(page).locator('[data-testid^="favorite-button-"]').first();
  await expect(button).toBeVisible({ timeout: 10_000 });
  await button.click();
  await expect(topRoute(page, 'GuestWarningDialog')).toBeVisible();
  await expect(page.getByText('يجب تسجيل الدخول لإستخدام هذه الخاصية')).toBeVisible();
  // This is checked once the warning is up, because the list would be empty before the tap was
  // handled in any case.
  expect(sent).toEqual([]);
});

for (const lang of ['ar', 'en'] as const) {
  const t = {
    ar: {
      related: 'محتوى ذات صلة',
      category: 'اختر الفئة',
      videos: 'مقاطع فيديو',
      close: 'إغلاق',
      fav: 'المفضلة',
    },
    en: {
      related: 'Related Content',
      category: 'Select Category',
      videos: 'Select Video',
      close: 'Close',
      fav: 'Favorites',
    },
  }[lang];

  test(`the media page shows an event's photos and plays a video (${lang})`, async ({ page }) => {
    await startOnMainScreen(page, lang, { signedIn: true });
    await main(page).locator('[data-testid^="event-card-"] button').first().click();
    await topRoute(page, 'EventDetailsScreen').getByRole('button', { name: t.related }).click();
    const media = topRoute(page, 'MediaScreen');
    await expect(media.getByTestId('gallery-item').first()).toBeVisible({ timeout: 10_000 });
    // The pictures in view have come (a loading mark stands in for each until then).
    await expect(media.getByRole('progressbar')).toHaveCount(0);
    await checkScreen(page, `media-photos-${lang}`);

    await media.getByTestId('gallery-item').first().click();
    const pager = page.getByTestId('photo-pager');
    await expect(pager).toBeVisible();
    await expect(pager.locator('img').first()).toBeVisible();
    await checkScreen(page, `photo-pager-${lang}`);
    await page.getByRole('button', { name: t.close }).click();
    // The pager has to be gone before the category box behind it is used.
    await expect(pager).toHaveCount(0);

    // Just the start of the name is fixed, which leaves room for more text after it.
    await media.getByRole('combobox', { name: new RegExp(`^${t.category}`) }).click();
    await expect(media.getByRole('option', { name: t.videos })).toBeVisible();
    await checkScreen(page, `media-categories-${lang}`);
    await media.getByRole('option', { name: t.videos }).click();
    await expect(media.getByTestId('gallery-item').first()).toBeVisible();
    await checkScreen(page, `media-videos-${lang}`);
    // Photos and videos share the tile's test id. With the video category chosen, a tap opens the
    // video page instead of the photo pager.
    await media.getByTestId('gallery-item').first().click();
    const video = page.getByTestId('video-page');
    // The check is on the frame's address: YouTube's no-cookie host, an id of exactly eleven
    // letters, digits, underscores or hyphens, then a question mark, so options must follow the
    // id.
    await expect(video.locator('iframe')).toHaveAttribute(
      'src',
      /^https:\/\/www\.youtube-nocookie\.com\/embed\/[\w-]{11}\?/,
    );
    await checkScreen(page, `video-page-${lang}`);
    await video.getByRole('button', { name: t.close }).click();
    await expect(video).toHaveCount(0);
    await expect(media).toBeVisible();
  });

  test(`the favourites page (${lang})`, async ({ page }) => {
    await startOnMainScreen(page, lang, { signedIn: true });
    await page.getByRole('button', { name: t.fav, exact: true }).click();
    await expect(main(page).getByRole('heading', { level: 1 })).toBeVisible();
    // The heading is awaited first, since a page not yet drawn has no loading mark either. After
    // it, a count of zero means that loading is over.
    await expect(main(page).getByRole('progressbar')).toHaveCount(0);
    await checkScreen(page, `favorites-${lang}`);
  });
}
