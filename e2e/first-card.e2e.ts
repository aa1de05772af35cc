import { expect, test } from '@playwright/test';
import { storePreferences, topRoute } from './app-roads';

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

    const times = await page.evaluate((paths) => {
      const started = (path: string) =>
        performance
          .getEntriesByType('resource')
          .find((e) => new URL(e.name).pathname.startsWith(path))?.startTime;
      return {
        card: (window as unknown as { __cardAt?: number }).__cardAt,
        lists: paths.map(started),
      };
    }, lists);
    expect(times.card).toBeDefined();
    for (const start of times.lists) expect(start).toBeGreaterThan(times.card!);

    // The contact tab reads the about-us record.
    await page.getByRole('button', { name: contact, exact: true }).click();
    await expect(
      topRoute(page, 'MainScreen').getByRole('button', { name: /\+966110000000/ }),
    ).toBeVisible();
  });
}
