import { expect, type Locator, type Page } from '@playwright/test';

/** Doubles the type, as the phone's large-text setting does, and waits until the page has taken it in. */
export async function doubleTextSize(page: Page) {
  await page.evaluate(() => document.documentElement.style.setProperty('text-size-adjust', '200%'));
  await expect
    .poll(() =>
      page.evaluate(() =>
        getComputedStyle(document.documentElement).getPropertyValue('--text-scale'),
      ),
    )
    .toBe('2');
}

export type Box = { x: number; y: number; width: number; height: number };
export const box = async (l: Locator): Promise<Box> => {
  const b = await l.boundingBox();
  expect(b, `${l} has a box`).not.toBeNull();
  return b!;
};
export const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
export const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

/** The box of an element's text itself, which overflows the element when the element is too small for it. */
export const textBox = (l: Locator): Promise<Box> =>
  l.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const r = range.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  });

/**
 * The words of an element's text that the layout has broken over two lines or
 * more (a box too narrow for them breaks them, down to one letter a line).
 */
export const brokenWords = (l: Locator): Promise<string[]> =>
  l.evaluate((el) => {
    const broken: string[] = [];
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (const word of text.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        const tops = new Set(
          [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
        );
        if (tops.size > 1) broken.push(word[0]);
      }
    }
    return broken;
  });
