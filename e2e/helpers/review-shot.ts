import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { settled } from './settled';

/**
 * Leaves a picture of the screen for a person to look at, when
 * SCREENS_SHOTS=<folder> names where; nothing compares them, so a plain run
 * writes none.
 */
export async function reviewShot(page: Page, name: string): Promise<void> {
  const folder = process.env.SCREENS_SHOTS;
  if (!folder) return;
  await settled(page);
  await page.screenshot({ path: `${folder}/${name}.png` });
}

/** Checks the screen with axe, then leaves its picture as `reviewShot` does. */
export async function checkScreen(page: Page, name: string): Promise<void> {
  await expectAccessible(page, name);
  await reviewShot(page, name);
}
