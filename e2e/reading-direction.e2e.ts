import { expect, test, type Locator } from '@playwright/test';
import { topRoute } from './app-roads';
import { openFromMenu, startOnMainScreen } from './info-helpers';

const turn = (icon: Locator) =>
  icon.evaluate((el) => {
    const style = getComputedStyle(el);
    return { scale: style.scale, rotate: style.rotate };
  });

// Arrows drawn for left-to-right reading are mirrored in Arabic: the back
// arrow points to the start side, a question's arrow to the end side, also
// once the question is open and its arrow turned.
test.describe('arrows follow the reading direction', () => {
  for (const [lang, back, scale] of [
    ['ar', 'رجوع', '-1 1'],
    ['en', 'Back', 'none'],
  ] as const) {
    test(`the back arrow and a question's arrow (${lang})`, async ({ page }) => {
      await startOnMainScreen(page, lang);
      await openFromMenu(page, lang, 'faq');
      const faq = topRoute(page, 'FaqScreen');
      expect(await turn(faq.getByRole('button', { name: back }).locator('svg'))).toEqual({
        scale,
        rotate: 'none',
      });

      const question = faq.locator('button[aria-expanded]').first();
      await expect(question).toBeVisible({ timeout: 10_000 });
      expect(await turn(question.locator('svg'))).toEqual({ scale, rotate: 'none' });
      await question.click();
      await expect(question).toHaveAttribute('aria-expanded', 'true');
      // The turn is animated: its end is what stays.
      await expect.poll(() => turn(question.locator('svg'))).toEqual({ scale, rotate: '270deg' });
    });
  }
});
