import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, test, type Page } from '@playwright/test';
import { topRoute } from './app-roads';
import { startOnMainScreen } from './info-helpers';

const OFF_SITE = 'https://off-site.example/landing.html';

// The hosted map page with two links: one within the map site, one off it.
const mapPage = `<!doctype html><html><body>
<a id="within" href="/api/static/map.html?hl=en&amp;page=2">Within the map site</a>
<a id="off" href="${OFF_SITE}">Off the map site</a>
</body></html>`;

/** Frame-src refusals the application's page reports. */
async function watchRefusedFrames(page: Page) {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { refusedFrames: string[] }).refusedFrames = seen;
    document.addEventListener('securitypolicyviolation', (e) => {
      if (e.effectiveDirective === 'frame-src') seen.push(e.blockedURI);
    });
  });
  return () =>
    page.evaluate(() => (window as unknown as { refusedFrames: string[] }).refusedFrames);
}

test('a link in the map page that leads off the map site does not load inside the map tab', async ({
  page,
}) => {
  const refused = await watchRefusedFrames(page);
  let offSiteAsked = false;
  await page.route('https://off-site.example/**', (route) => {
    offSiteAsked = true;
    return route.fulfill({ contentType: 'text/html', body: '<p id="landed">Off-site page</p>' });
  });
  await page.route('**/api/static/map.html?*', (route) =>
    route.fulfill({ contentType: 'text/html', body: mapPage }),
  );
  await startOnMainScreen(page, 'en');
  await topRoute(page, 'MainScreen').getByRole('button', { name: 'Map', exact: true }).click();
  const map = page.frameLocator('iframe');

  // A link within the map site is followed.
  await map.locator('#within').click();
  await expect
    .poll(() => page.frames().map((f) => f.url()))
    .toContainEqual(expect.stringContaining('page=2'));

  await map.locator('#off').click();
  // Reported by origin only, as for every cross-origin address.
  await expect.poll(refused).toEqual([new URL(OFF_SITE).origin]);
  expect(offSiteAsked).toBe(false);
  await expect(map.locator('#landed')).toHaveCount(0);
  expect(page.frames().map((f) => f.url())).not.toContain(OFF_SITE);
  // The map page is shown again, not the browser's error page.
  await expect(map.locator('#off')).toBeVisible();
});

test('the built page carries its security policy before any script', async ({ page }) => {
  await page.goto('/');
  const policy = page.locator('meta[http-equiv="Content-Security-Policy"]');
  await expect(policy).toHaveAttribute(
    'content',
    /frame-src 'self' https:\/\/www\.youtube-nocookie\.com;/,
  );
  await expect(policy).toHaveAttribute(
    'content',
    /object-src 'none'; base-uri 'none'; form-action 'none'/,
  );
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
  await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
  try {
    const refused = page.waitForEvent('requestfailed', (r) => r.url() === app);
    await page.goto(`http://127.0.0.1:${(other.address() as AddressInfo).port}/`);
    // The browser refuses the app's answer for the frame, on its framing headers.
    expect((await refused).failure()?.errorText).toBe('net::ERR_BLOCKED_BY_RESPONSE');
    await expect(page.frameLocator('iframe').locator('#root')).toHaveCount(0);
  } finally {
    other.close();
  }
  const answer = await page.request.get(app);
  expect(answer.headers()['x-frame-options']).toBe('DENY');
  expect(answer.headers()['content-security-policy']).toBe("frame-ancestors 'none'");
});
