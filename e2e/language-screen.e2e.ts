import { expect, test, type Page } from '@playwright/test';
import { topRoute } from './app-roads';
import { HeldAnswer } from './helpers/held-answer';
import { checkScreen, reviewShot } from './helpers/review-shot';

// The first start's language screen: the field's arrow, and Save while the
// introduction pages in the chosen language are still on their way.

const T = {
  ar: { choice: 'العربية', save: 'حفظ', loading: 'جار التحميل', dir: 'rtl' },
  en: { choice: 'English', save: 'Save', loading: 'Loading', dir: 'ltr' },
} as const;

const field = (page: Page) => page.getByRole('combobox', { name: /^اللغة Language/ });

/** Where the field's arrow points on screen: its tip above its ends is "up". */
const arrowPoints = (page: Page) =>
  field(page)
    .locator('svg path')
    .evaluate((path: SVGPathElement) => {
      const matrix = path.getScreenCTM()!;
      const at = (x: number, y: number) => new DOMPoint(x, y).matrixTransform(matrix);
      // The chevron is drawn from (6, 9) through its tip (12, 15) to (18, 9).
      const tip = at(12, 15);
      const end = at(6, 9);
      return tip.y < end.y ? 'up' : 'down';
    });

/** Doubles the type, as the phone's large-text setting does, and waits until the title has taken it in. */
async function doubleTextSize(page: Page) {
  const title = page.getByRole('heading');
  const before = (await title.boundingBox())!.height;
  await page.evaluate(() => document.documentElement.style.setProperty('text-size-adjust', '200%'));
  await expect.poll(async () => (await title.boundingBox())!.height).toBeGreaterThan(before * 1.5);
}

for (const lang of ['ar', 'en'] as const) {
  const t = T[lang];
  for (const [width, large] of [
    [390, false],
    [320, true],
  ] as const) {
    test(`the arrow turns with the list, and Save shows it is working (${lang}, ${width} px${large ? ', 200% text' : ''})`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 844 });
      await page.goto('/');
      await expect(topRoute(page, 'LanguageScreen')).toBeVisible({ timeout: 8000 });
      if (large) await doubleTextSize(page);

      await expect.poll(() => arrowPoints(page)).toBe('up');
      await field(page).click();
      await expect(page.getByRole('option', { name: t.choice })).toBeVisible();
      await expect.poll(() => arrowPoints(page)).toBe('down');
      await reviewShot(page, `language-open-${lang}-${width}`);

      // The pages in the chosen language are held on their way.
      const held = new HeldAnswer();
      await page.route('**/api/onboarding?*', async (route) => {
        const answer = await route.fetch();
        await held.hold(page, route, { response: answer });
      });
      await page.getByRole('option', { name: t.choice }).click();
      await expect(page.locator('html')).toHaveAttribute('dir', t.dir);
      await expect.poll(() => arrowPoints(page)).toBe('up');
      await checkScreen(page, `language-chosen-${lang}-${width}`);

      await page.getByRole('button', { name: t.save }).click();
      const working = topRoute(page, 'LanguageScreen').getByRole('progressbar', {
        name: t.loading,
      });
      await expect(working).toBeVisible();
      await expect(page.getByRole('button', { name: t.save })).toHaveCount(0);
      const box = await working.boundingBox();
      expect(box!.x).toBeGreaterThanOrEqual(0);
      expect(box!.x + box!.width).toBeLessThanOrEqual(width);
      await checkScreen(page, `language-saving-${lang}-${width}`);

      await held.land(page);
      await expect(topRoute(page, 'OnboardingScreen')).toBeVisible({ timeout: 8000 });
    });
  }
}
