import { expect, test } from '@playwright/test';
import { storePreferences, topRoute } from './app-roads';
import { startOnMainScreen } from './info-helpers';

// The catalogue's answer has the phone's link to itself: the lists that other
// tabs read leave once its first card is on screen, and those tabs still
// show them.
for (const [lang, skip, contact] of [
  ['en', 'Skip', 'Contact us'],
  ['ar', 'تخطي', 'تواصل معنا'],
] as const) {
  test(`about-us, terms and questions are asked for after the first card is drawn (${lang})`, async ({
    page,
  }) => {
    await storePreferences(page, { languagekey: lang, onBoardingKey: 'true' });
    await page.addInitScript(() => {
      const w = window as unknown as { __cardAt?: number };
      const watch = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="event-list"] article')) return;
        watch.disconnect();
        w.__cardAt = performance.now();
      });
      watch.observe(document, { subtree: true, childList: true });
    });
    const lists = ['/api/about.us', '/api/terms.conditions', '/api/faq.form.question'];
    const asked = lists.map((path) =>
      page.waitForRequest((r) => new URL(r.url()).pathname.startsWith(path)),
    );
    await page.goto('/');
    await topRoute(page, 'SubscriptionScreen').getByRole('button', { name: skip }).click();
    await expect(page.getByTestId('event-list').locator('article').first()).toBeVisible();
    await Promise.all(asked);

    // A request's timing entry is written once its answer has come in.
    const read = () =>
      page.evaluate((paths) => {
        const started = (path: string) =>
          performance
            .getEntriesByType('resource')
            .find((e) => new URL(e.name).pathname.startsWith(path))?.startTime;
        return {
          card: (window as unknown as { __cardAt?: number }).__cardAt,
          lists: paths.map(started),
        };
      }, lists);
    await expect
      .poll(async () => (await read()).lists.every((start) => start !== undefined))
      .toBe(true);
    const times = await read();
    expect(times.card).toBeDefined();
    for (const start of times.lists) expect(start).toBeGreaterThan(times.card!);

    // The contact tab reads the about-us record.
    await page.getByRole('button', { name: contact, exact: true }).click();
    await expect(
      topRoute(page, 'MainScreen').getByRole('button', { name: /\+966110000000/ }),
    ).toBeVisible();
  });
}

// Files that only a later page needs stay off the first screen and come with
// that page: the media records with the media page. (The files are counted
// as the page asks for them, without the offline copies.)
test.describe(() => {
  test.use({ serviceWorkers: 'block' });
  test('the media records are fetched with the media page, not with the first screen', async ({
    page,
  }) => {
    const scripts: string[] = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
    });
    await startOnMainScreen(page, 'en', { signedIn: true });
    const card = topRoute(page, 'MainScreen').locator('[data-testid^="event-card-"] button');
    await expect(card.first()).toBeVisible({ timeout: 10_000 });
    const later = /\/(favorites-response|event-media-response|forget-cached-pictures)-[^/]*\.js$/;
    expect(scripts.filter((path) => later.test(path))).toEqual([]);

    await card.first().click();
    const records = page.waitForRequest((r) =>
      /\/event-media-response-[^/]*\.js$/.test(new URL(r.url()).pathname),
    );
    await topRoute(page, 'EventDetailsScreen')
      .getByRole('button', { name: 'Related Content' })
      .click();
    await records;
    await expect(topRoute(page, 'MediaScreen').getByTestId('gallery-item').first()).toBeVisible();
  });
});

// A guest's first screen fetches none of the account's readers; a signed-in
// start fetches the profile's, which it reads during start-up.
test.describe(() => {
  test.use({ serviceWorkers: 'block' });
  const accountReaders =
    /\/(user-info-response|register-response|forgot-password-response)-[^/]*\.js$/;
  for (const signedIn of [false, true])
    test(`the account's readers on the first screen, ${signedIn ? 'signed in' : 'as a guest'}`, async ({
      page,
    }) => {
      const scripts: string[] = [];
      page.on('request', (r) => {
        // A file's hash may hold a dash too: keep the reader's name only.
        const reader = accountReaders.exec(new URL(r.url()).pathname);
        if (r.resourceType() === 'script' && reader) scripts.push(reader[1]);
      });
      await startOnMainScreen(page, 'en', { signedIn });
      const card = topRoute(page, 'MainScreen').locator('[data-testid^="event-card-"] button');
      await expect(card.first()).toBeVisible({ timeout: 10_000 });
      if (signedIn) await expect.poll(() => scripts).toEqual(['user-info-response']);
      else expect(scripts).toEqual([]);
    });
});

// Between the "Skip" tap and the first card nothing makes the browser lay the
// page out before its own time (a script reading a size or a position while
// the page has changed): the trace holds no layout started by a script.
test('the road from "Skip" to the first card forces no layout', async ({
  page,
  context,
  browser,
}) => {
  // A slow phone's processor, on which the main screen mounts over several tasks.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await storePreferences(page, { languagekey: 'ar', onBoardingKey: 'true' });
  await page.goto('/');
  const skip = topRoute(page, 'SubscriptionScreen').getByRole('button', { name: 'تخطي' });
  await expect(skip).toBeVisible();
  // The frame that draws the first card: its animation-frame callbacks run just before it is painted.
  await page.evaluate(() => {
    const watch = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="event-list"] article')) return;
      watch.disconnect();
      requestAnimationFrame(() => performance.mark('first-card'));
    });
    watch.observe(document, { subtree: true, childList: true });
  });
  await browser.startTracing(page, {
    categories: [
      'devtools.timeline',
      'disabled-by-default-devtools.timeline.stack',
      'blink.user_timing',
    ],
  });
  await skip.click();
  // Watched without a visibility check, which would lay the page out itself.
  await page.waitForFunction(() => performance.getEntriesByName('first-card').length > 0);
  const trace = JSON.parse((await browser.stopTracing()).toString()) as {
    traceEvents: {
      name: string;
      ts: number;
      args?: { beginData?: { stackTrace?: { functionName: string; url: string }[] } };
    }[];
  };
  const card = trace.traceEvents.find((e) => e.name === 'first-card')!.ts;
  const forced = trace.traceEvents
    .filter(
      (e) =>
        e.name === 'Layout' &&
        e.ts < card &&
        e.args?.beginData?.stackTrace?.some((f) => f.url.startsWith(new URL(page.url()).origin)),
    )
    .map((e) =>
      e.args!.beginData!.stackTrace!.map((f) => `${f.functionName}@${f.url}`).join(' < '),
    );
  expect(forced).toEqual([]);
});
