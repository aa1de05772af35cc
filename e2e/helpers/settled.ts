import type { Page } from '@playwright/test';

/**
 * Waits until the page has drawn what it holds (two frames) and no finite
 * animation or transition is running; endless ones, such as a spinner, are
 * let run. What a screenshot or axe then sees is the screen at rest.
 */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))),
  );
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity,
      ),
  );
}
