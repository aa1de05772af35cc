/*
 * Checks the security policy in a running browser: where the map frame may go, that the video page
 * and pictures from another https site load, how the built page declares its policy, and that
 * another origin cannot frame the application. The tests answer outside addresses themselves
 * through page.route, so no outside site is needed. Refusals are gathered by watchRefused, which
 * must be called before the application is opened; the tests then read them through the function
 * it returns. Tests of blocked links expect entries there, tests of permitted content expect an
 * empty list.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { topRoute } from './app-roads';
import { openFromMenu, startOnMainScreen } from './info-helpers';
import { checkScreen } from './helpers/review-shot';

/**
 * The .example ending is reserved and belongs to no real site; the route handlers below answer for
 * it.
 */
const OFF_SITE = 'https://off-site.example/landing.html';
const VIDEO_HOST = 'https://www.youtube-nocookie.com/';
// The page's own origin, outside the map site's folder (/api/static/).
const OUTSIDE_PREFIX = '/api/elsewhere.html';

// The hosted map page with a link within the map site and three that leave it.
const mapPage = `<!doctype html><html><body>
<a id="within" href="/api/static/map.html?hl=en&amp;page=2">Within the map site</a>
<a id="off" href="${OFF_SITE}">Off the map site</a>
<a id="video" href="${VIDEO_HOST}">The video host</a>
<a id="outside" href="${OUTSIDE_PREFIX}">Outside the map folder</a>
</body></html>`;

const texts = {
  en: {
    map: 'Map',
    related: 'Related Content',
    category: 'Select Category',
    videos: 'Select Video',
  },
  ar: { map: 'الخريطة', related: 'محتوى ذات صلة', category: 'اختر الفئة', videos: 'مقاطع فيديو' },
} as const;

/** Refusals of one directive that the application's page reports. */
async function watchRefused(page: Page, directive: string) {
  // The script runs before the page's own scripts on each load, so early refusals are caught and
  // the list starts empty again after a reload. Every frame gets its own list.
  await page.addInitScript((watched) => {
    const seen: string[] = [];
    (window as unknown as { refused: string[] }).refused = seen;
    document.addEventListener('securitypolicyviolation', (e) => {
      // The event names the directive that was applied, so refusals under other directives are
      // left out.
      if (e.effectiveDirective === watched) seen.push(e.blockedURI);
    });
  }, directive);
  // The caller gets a function, not a list: each call reads the current entries from the main
  // frame, which suits expect.poll.
  return () => page.evaluate(() => (window as unknown as { refused: string[] }).refused);
}

/** Frame-src refusals the application's page reports. */
const watchRefusedFrames = (page: Page) => watchRefused(page, 'frame-src');

// Pictures on a site that is neither the app's nor the back end's.
const PICTURES = 'https://pictures.example/';
const picture = (fill: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">` +
  `<rect width="120" height="120" fill="${fill}"/><circle cx="60" cy="60" r="34" fill="#fff"/></svg>`;

/** Whether an img element holds a decoded picture from `address`. */
const shows = (img: Locator, address: string) =>
  img.evaluate(
    (el, src) => el instanceof HTMLImageElement && el.src === src && el.naturalWidth > 0,
    address,
  );

for (const lang of ['en', 'ar'] as const) {
  const t = texts[lang];

  test(`a link in the map page that leaves the map site's folder does not load inside the map tab (${lang})`, async ({
    page,
  }) => {
    const refused = await watchRefusedFrames(page);
    // The handlers below note every request that gets past the policy and answer it with a page
    // holding #landed. A link that was let through would thus show up both here and in the frame.
    const asked: string[] = [];
    const landed = '<p id="landed">Landed</p>';
    await page.route('https://off-site.example/**', (route) => {
      asked.push(route.request().url());
      return route.fulfill({ contentType: 'text/html', body: landed });
    });
    await page.route(`${VIDEO_HOST}**`, (route) => {
      asked.push(route.request().url());
      return route.fulfill({ contentType: 'text/html', body: landed });
    });
    await page.route(`**${OUTSIDE_PREFIX}`, (route) => {
      asked.push(route.request().url());
      return route.fulfill({ contentType: 'text/html', body: landed });
    });
    // The #within link asks for the same path with page=2, so this handler answers it too and the
    // other three links are still there afterwards.
    await page.route('**/api/static/map.html?*', (route) =>
      route.fulfill({ contentType: 'text/html', body: mapPage }),
    );
    await startOnMainScreen(page, lang);
    await topRoute(page, 'MainScreen').getByRole('button', { name: t.map, exact: true }).click();
    const map = page.frameLocator('iframe');

    // A link within the map site is followed.
    await map.locator('#within').click();
    await expect
      .poll(() => page.frames().map((f) => f.url()))
      .toContainEqual(expect.stringContaining('page=2'));

    // The address depends on the origin the page was served from, so it is built after the
    // application has opened.
    const outside = new URL(OUTSIDE_PREFIX, page.url()).href;
    for (const [link, blocked] of [
      ['#off', new URL(OFF_SITE).origin],
      ['#video', new URL(VIDEO_HOST).origin],
      // An address of the page's own origin is reported whole.
      ['#outside', outside],
    ] as const) {
      // The refused list keeps growing, but the three expected values differ, so an earlier
      // refusal cannot satisfy a later check. The visible link at the end of each round makes sure
      // the map is back before the next click.
      await map.locator(link).click();
      await expect.poll(refused).toContain(blocked);
      // The map page is shown again, not the browser's error page.
      await expect(map.locator(link)).toBeVisible();
    }
    // A refused navigation is stopped before any request is made, so none of the three handlers
    // may have run.
    expect(asked).toEqual([]);
    await expect(map.locator('#landed')).toHaveCount(0);
    const frames = page.frames().map((f) => f.url());
    for (const address of [OFF_SITE, VIDEO_HOST, outside]) expect(frames).not.toContain(address);
  });

  test(`the event media's video page plays under the same policy (${lang})`, async ({ page }) => {
    const refused = await watchRefusedFrames(page);
    await page.route(`${VIDEO_HOST}embed/**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p id="player">Player</p>' }),
    );
    await startOnMainScreen(page, lang, { signedIn: true });
    const main = topRoute(page, 'MainScreen');
    await main.locator('[data-testid^="event-card-"] button').first().click();
    await topRoute(page, 'EventDetailsScreen').getByRole('button', { name: t.related }).click();
    const media = topRoute(page, 'MediaScreen');
    // The name only has to begin with the label, so further text after it, such as a chosen value,
    // does not break the match.
    await media.getByRole('combobox', { name: new RegExp(`^${t.category}`) }).click();
    await media.getByRole('option', { name: t.videos }).click();
    await media.getByTestId('gallery-item').first().click();
    const video = page.getByTestId('video-page');
    await expect(video.frameLocator('iframe').locator('#player')).toBeVisible();
    // A single read is enough here because the player is already visible, so the frame has passed
    // the policy.
    expect(await refused()).toEqual([]);
  });
}

const pictureTexts = {
  en: { zoom: 'Show the logo larger' },
  ar: { zoom: 'عرض الشعار مكبرًا' },
} as const;

for (const lang of ['en', 'ar'] as const) {
  test(`a sponsor's logo and a picture in the back end's text load from another https site (${lang})`, async ({
    page,
  }) => {
    const refused = await watchRefused(page, 'img-src');
    // One handler serves both pictures and gives the logo a different fill from the venue picture,
    // which tells them apart in the screenshots.
    await page.route(`${PICTURES}**`, (route) =>
      route.fulfill({
        contentType: 'image/svg+xml',
        body: picture(route.request().url().endsWith('logo.svg') ? '#8a6a43' : '#4f6b4a'),
      }),
    );
    // The back end's real answer is fetched and only the first sponsor's image address is
    // replaced; status and headers are passed on. The result must hold at least one sponsor.
    await page.route('**/api/sponsor.sponsor/?query**', async (route) => {
      const answer = await route.fetch();
      const json = (await answer.json()) as { result: Record<string, unknown>[] };
      json.result[0].image_url = `${PICTURES}logo.svg`;
      await route.fulfill({ response: answer, json });
    });
    await page.route('**/api/privacy.policy**', async (route) => {
      const answer = await route.fetch();
      const json = (await answer.json()) as { result: Record<string, unknown>[] };
      // The picture is put in front of the existing policy text, which stays as it was.
      json.result[0].privacy_policy = `<img src="${PICTURES}venue.svg" alt="" width="120" height="120">${String(json.result[0].privacy_policy)}`;
      await route.fulfill({ response: answer, json });
    });
    await startOnMainScreen(page, lang);

    await openFromMenu(page, lang, 'sponsors');
    const directory = topRoute(page, 'SponsorsScreen');
    const row = directory.getByRole('listitem').first();
    const logo = row.locator('img:not([data-placeholder])');
    // An img element can be present and still be broken, in which case its natural width is 0. The
    // poll therefore waits for a decoded picture from the expected address.
    await expect.poll(() => shows(logo, `${PICTURES}logo.svg`)).toBe(true);
    // The placeholder must be gone once the logo has loaded, not lie behind it.
    await expect(row.locator('img[data-placeholder]')).toHaveCount(0);
    await checkScreen(page, `off-site-logo-${lang}`);

    await row.getByRole('button').click();
    const details = topRoute(page, 'SponsorsDetailsScreen');
    const large = details.getByRole('button', { name: pictureTexts[lang].zoom }).locator('img');
    await expect.poll(() => shows(large, `${PICTURES}logo.svg`)).toBe(true);
    await expect(details.locator('img[data-placeholder]')).toHaveCount(0);
    await checkScreen(page, `off-site-logo-details-${lang}`);
    // The first step leaves the sponsor's details and the second the directory, so the menu can be
    // opened again from the main screen.
    await page.goBack();
    await page.goBack();

    await openFromMenu(page, lang, 'privacy');
    const privacy = topRoute(page, 'PrivacyPolicyScreen');
    await expect
      .poll(() => shows(privacy.locator('article img'), `${PICTURES}venue.svg`))
      .toBe(true);
    await checkScreen(page, `off-site-picture-${lang}`);
    // The list covers everything since the page was loaded, so this one check speaks for the logo,
    // its larger view and the picture in the text.
    expect(await refused()).toEqual([]);
  });
}

test('the built page carries its security policy before any script', async ({ page }) => {
  await page.goto('/');
  // Policies add up: a frame must be allowed by each of them. The first admits the whole own
  // origin, and the second, added at start, can only narrow that to the map's folder.
  const policies = page.locator('meta[http-equiv="Content-Security-Policy"]');
  const policy = policies.first();
  // The page narrows the frames on its own origin to the map site's folder as it starts.
  await expect(policies.nth(1)).toHaveAttribute(
    'content',
    `frame-src ${new URL('/api/static/', page.url()).href} ${new URL('/api/static/map.html', page.url()).href} ${VIDEO_HOST}embed/`,
  );
  await expect(policy).toHaveAttribute(
    'content',
    /frame-src 'self' https:\/\/www\.youtube-nocookie\.com\/embed\/;/,
  );
  await expect(policy).toHaveAttribute(
    'content',
    /object-src 'none'; base-uri 'none'; form-action 'none'/,
  );
  // A policy in a meta element does not govern what stands before it, so it has to be the first
  // element of the head.
  const first = await page.evaluate(() =>
    document.head.firstElementChild?.getAttribute('http-equiv'),
  );
  expect(first).toBe('Content-Security-Policy');
});

test("another site's page cannot show the app in a frame", async ({ page, baseURL }) => {
  const app = `${baseURL}/`;
  // A page of another origin on this machine, served by the test itself.
  const other = createServer((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/html' });
    res.end(`<!doctype html><iframe src="${app}" title="framed"></iframe>`);
  });
  // Port 0 lets the system pick a free port, and a different port already makes a different
  // origin. The port can be read only once the server is listening, hence the wait.
  await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
  try {
    // The wait is set up before the navigation because the frame's request fails while the outer
    // page is still loading.
    const refused = page.waitForEvent('requestfailed', (r) => r.url() === app);
    await page.goto(`http://127.0.0.1:${(other.address() as AddressInfo).port}/`);
    // The browser refuses the app's answer for the frame, on its framing headers.
    expect((await refused).failure()?.errorText).toBe('net::ERR_BLOCKED_BY_RESPONSE');
    // The application's root element must not exist inside the frame, so nothing of the
    // application was rendered there.
    await expect(page.frameLocator('iframe').locator('#root')).toHaveCount(0);
  } finally {
    // The server is closed even when a check fails, so it does not outlive the test.
    other.close();
  }
  // A direct request is not subject to framing rules, so the headers can be read here. The
  // frame-ancestors directive is ignored in a meta element and has to arrive as a header.
  const answer = await page.request.get(app);
  expect(answer.headers()['x-frame-options']).toBe('DENY');
  expect(answer.headers()['content-security-policy']).toBe("frame-ancestors 'none'");
});
