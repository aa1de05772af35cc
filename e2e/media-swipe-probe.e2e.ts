/*
 * Swipes through the photo pager with raw touch events, then taps the next button, and logs the
 * pager's data-index after each. The index is printed for someone to read and not compared, so the
 * test fails only if a step on the way does, not on a wrong index.
 */
import { expect, test } from '@playwright/test';
import { topRoute } from './app-roads';
import { startOnMainScreen } from './info-helpers';

for (const lang of ['ar', 'en'] as const) {
  test(`probe swipe ${lang}`, async ({ page }) => {
    await startOnMainScreen(page, lang, { signedIn: true });
    const main = topRoute(page, 'MainScreen');
    await main.locator('[data-testid^="event-card-"] button').first().click();
    await topRoute(page, 'EventDetailsScreen').getByRole('button', { name: lang === 'en' ? 'Related Content' : 'محتوى ذات صلة' }).click();
    const media = topRoute(page, 'MediaScreen');
    await expect(media.getByTestId('gallery-item').first()).toBeVisible({ timeout: 10_000 });
    console.log('tiles', await media.getByTestId('gallery-item').count());
    await media.getByTestId('gallery-item').first().click();
    const pager = page.getByTestId('photo-pager');
    await expect(pager).toBeVisible();
    // Playwright offers CDP sessions in Chromium alone, so the probe needs that browser.
    const cdp = await page.context().newCDPSession(page);
    const y = 400;
    // The finger moves left in English and right in Arabic, mirroring the reading direction.
    const [x0, x1] = lang === 'en' ? [320, 60] : [60, 320];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y }] });
    for (let i = 1; i <= 10; i++) {
      // Ten even steps of 26 pixels: in English x goes 294, 268 and so on down to 60. The pause
      // after each spreads the moves over time, as a real finger would.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x0 + ((x1 - x0) * i) / 10, y }] });
      await page.waitForTimeout(16);
    }
    // The protocol wants an empty list of points when the touch ends.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForTimeout(800);
    console.log(lang, 'index after swipe', await pager.getAttribute('data-index'));
    await page.screenshot({ path: `/tmp/r4/shots/probe-swipe-${lang}.png` });
    // A failed tap is logged instead of ending the test, so the last index is still printed.
    await page.getByRole('button', { name: lang === 'en' ? 'Next photo' : 'الصورة التالية' }).click().catch(() => console.log('no next'));
    await page.waitForTimeout(800);
    console.log(lang, 'index after next', await pager.getAttribute('data-index'));
  });
}
