/*
 * Checks which pages may be framed by the application and which may frame it. The first tests
 * serve a made-up map page and a made-up video page through routes, click through them and compare
 * the frames the browser refused with the requests that were really sent. The remaining tests read
 * the policy from the built page's meta elements and the framing headers from the server's answer,
 * with a second local server playing the foreign site. Routes and the violation listener are set
 * before the application is opened, so that nothing it loads is missed.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, test, type Page } from '@playwright/test';
import { topRoute } from './app-roads';
import { startOnMainScreen } from './info-helpers';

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

/** Frame-src refusals the application's page reports. */
async function watchRefusedFrames(page: Page) {
  // An init script runs before the page's own scripts in each new document, so early refusals are
  // recorded too. Every document starts with an empty list, and a reload therefore forgets earlier
  // refusals.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { refusedFrames: string[] }).refusedFrames = seen;
    document.addEventListener('securitypolicyviolation', (e) => {
      // effectiveDirective names the rule that was broken; refusals of scripts, images or styles
      // are left out.
      if (e.effectiveDirective === 'frame-src') seen.push(e.blockedURI);
    });
  });
  // Hands back a reader instead of the list, because the list lives in the page and grows. Each
  // call fetches its present content from the main frame, which makes it fit for polling.
  return () =>
    page.evaluate(() => (window as unknown as { refusedFrames: string[] }).refusedFrames);
}

for (const lang of ['en', 'ar'] as const) {
  const t = texts[lang];

  test(`a link in the map page that leaves the map site's folder does not load inside the map tab (${lang})`, async ({
    page,
  }) => {
    const refused = await watchRefusedFrames(page);
    // Filled by the three routes below. They would answer with a landing page, so a navigation
    // that got through shows up both here and as the landed paragraph.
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
    await page.route('**/api/static/map.html?*', (route) =>
      route.fulfill({ contentType: 'text/html', body: mapPage }),
    );
    await startOnMainScreen(page, lang);
    await topRoute(page, 'MainScreen').getByRole('button', { name: t.map, exact: true }).click();
    const map = page.frameLocator('iframe');

    // A link within the map site is followed.
    await map.locator('#within').click();
    // Polled, since the frame takes its new address only after the navigation is committed.
    await expect
      .poll(() => page.frames().map((f) => f.url()))
      .toContainEqual(expect.stringContaining('page=2'));

    const outside = new URL(OUTSIDE_PREFIX, page.url()).href;
    for (const [link, blocked] of [
      ['#off', new URL(OFF_SITE).origin],
      ['#video', new URL(VIDEO_HOST).origin],
      // An address of the page's own origin is reported whole.
      ['#outside', outside],
    ] as const) {
      await map.locator(link).click();
      await expect.poll(refused).toContain(blocked);
      // The map page is shown again, not the browser's error page.
      await expect(map.locator(link)).toBeVisible();
    }
    // The policy stops a frame before its request is sent, so none of the three routes may have
    // been asked.
    expect(asked).toEqual([]);
    await expect(map.locator('#landed')).toHaveCount(0);
    const frames = page.frames().map((f) => f.url());
    for (const address of [OFF_SITE, VIDEO_HOST, outside]) expect(frames).not.toContain(address);
  });

  test(`the event media's video page plays under the same policy (${lang})`, async ({ page }) => {
    const refused = await watchRefusedFrames(page);
    // Only addresses below embed/ are answered, the same folder the policy allows for that host.
    await page.route(`${VIDEO_HOST}embed/**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p id="player">Player</p>' }),
    );
    await startOnMainScreen(page, lang, { signedIn: true });
    const main = topRoute(page, 'MainScreen');
    await main.locator('[data-testid^="event-card-"] button').first().click();
    await topRoute(page, 'EventDetailsScreen').getByRole('button', { name: t.related }).click();
    const media = topRoute(page, 'MediaScreen');
    await media.getByRole('combobox', { name: new RegExp(`^${t.category}`) }).click();
    await media.getByRole('option', { name: t.videos }).click();
    await media.getByTestId('gallery-item').first().click();
    const video = page.getByTestId('video-page');
    await expect(video.frameLocator('iframe').locator('#player')).toBeVisible();
    // The listener was set before the start, so this covers every frame refused in the main page
    // on the way to the video.
    expect(await refused()).toEqual([]);
  });
}

test('the built page carries its security policy before any script', async ({ page }) => {
  await page.goto('/');
  const policies = page.locator('meta[http-equiv="Content-Security-Policy"]');
  // When a page carries several policies a frame must satisfy each of them. The first one allows
  // 'self', and the second cuts that down to the map folder.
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
  // Ends with a slash because the failed request is compared with this address as a whole.
  const app = `${baseURL}/`;
  // A page of another origin on this machine, served by the test itself.
  const other = createServer((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/html' });
    res.end(`<!doctype html><iframe src="${app}" title="framed"></iframe>`);
  });
  // Port 0 lets the system choose a free port. It can be read from address() only once the server
  // listens, hence the awaited callback.
  await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
  try {
    // Set up before the visit, as the refusal happens while the outer page is still loading.
    const refused = page.waitForEvent('requestfailed', (r) => r.url() === app);
    await page.goto(`http://127.0.0.1:${(other.address() as AddressInfo).port}/`);
    // The browser refuses the app's answer for the frame, on its framing headers.
    expect((await refused).failure()?.errorText).toBe('net::ERR_BLOCKED_BY_RESPONSE');
    await expect(page.frameLocator('iframe').locator('#root')).toHaveCount(0);
  } finally {
    // Closed even when an expectation fails, so that no open server is left behind in the worker.
    other.close();
  }
  // Asked for directly, outside any frame, so the headers can be read. frame-ancestors works only
  // as a header, since browsers ignore it in a meta element.
  const answer = await page.request.get(app);
  expect(answer.headers()['x-frame-options']).toBe('DENY');
  expect(answer.headers()['content-security-policy']).toBe("frame-ancestors 'none'");
});
