import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { settled } from './settled';

/**
 * Runs axe-core on what the page shows now and fails the test (softly, so one
 * walk reports every screen) on each critical or serious finding. The page's
 * hidden routes are `inert` and `hidden`, so only the visible screen is judged.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  // Entrance transitions end first: a half-faded text is judged by its passing colour.
  await settled(page);
  const result = await new AxeBuilder({ page })
    // Every rule axe runs by default, and the name-agreement rule, which it leaves out unless named.
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  const findings = result.violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .flatMap((v) =>
      v.nodes.map(
        (n) =>
          `${v.id} (${v.impact}): ${n.target.join(' ')} — ${n.failureSummary?.split('\n').slice(1).join(' ').trim()}`,
      ),
    );
  expect.soft(findings, `accessibility of ${screen}`).toEqual([]);
}

/**
 * Texts the page shows cut off: a line or a hint wider than its box where the
 * box hides the rest. Summaries that end in an ellipsis by design (a card's
 * title, a list row's description), whose whole text their details page
 * shows, are left out by the selectors given.
 */
async function clippedTexts(page: Page, summaries: readonly string[] = []): Promise<string[]> {
  return page.evaluate((allowed) => {
    const found: string[] = [];
    const visible = (el: Element) =>
      !el.closest('[hidden], [inert]') && el.getClientRects().length > 0;
    const canvas = document.createElement('canvas').getContext('2d')!;
    for (const field of document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(
      'input[placeholder], textarea[placeholder]',
    )) {
      // A transparent placeholder leaves its hint to text drawn beneath, which wraps.
      if (
        !visible(field) ||
        field.value ||
        getComputedStyle(field, '::placeholder').color === 'rgba(0, 0, 0, 0)'
      )
        continue;
      const style = getComputedStyle(field);
      canvas.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const room =
        field.clientWidth -
        parseFloat(style.paddingInlineStart) -
        parseFloat(style.paddingInlineEnd);
      if (
        field instanceof HTMLInputElement &&
        canvas.measureText(field.placeholder).width > room + 1
      )
        found.push(`hint: ${field.placeholder}`);
    }
    for (const el of document.querySelectorAll<HTMLElement>('body *')) {
      if (
        !el.childNodes.length ||
        el.clientWidth <= 1 ||
        !visible(el) ||
        allowed.some((s) => el.closest(s))
      )
        continue;
      const style = getComputedStyle(el);
      const hides = (v: string) => v === 'hidden' || v === 'clip';
      const text = [...el.childNodes].some(
        (n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim(),
      );
      if (!text) continue;
      const wide = hides(style.overflowX) && el.scrollWidth > el.clientWidth + 1;
      const tall = hides(style.overflowY) && el.scrollHeight > el.clientHeight + 1;
      if (wide || tall) found.push(el.textContent!.trim().slice(0, 60));
    }
    // Texts and pictures pushed past the screen's side, outside any strip that scrolls sideways.
    const scrolls = (el: Element) => {
      for (let p = el.parentElement; p; p = p.parentElement) {
        const x = getComputedStyle(p).overflowX;
        if (x === 'auto' || x === 'scroll') return true;
      }
      return false;
    };
    for (const el of document.querySelectorAll<HTMLElement>('body *')) {
      const own =
        el instanceof HTMLImageElement ||
        [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
      if (
        !own ||
        !visible(el) ||
        el.clientWidth <= 1 ||
        allowed.some((s) => el.closest(s)) ||
        scrolls(el)
      )
        continue;
      const box = el.getBoundingClientRect();
      if (box.right > innerWidth + 1 || box.left < -1)
        found.push(`off the screen: ${el.textContent?.trim().slice(0, 40) || el.tagName}`);
    }
    return found;
  }, summaries);
}

/** Fails the test (softly) on any text cut off, at the browser's text size and at twice it. */
export async function expectNoClippedText(
  page: Page,
  screen: string,
  summaries: readonly string[] = [],
): Promise<void> {
  for (const zoom of ['1', '2']) {
    // Twice the text size on a 390 px screen: the page lays out in 195 CSS pixels with every text doubled.
    await page.evaluate((z) => (document.documentElement.style.zoom = z), zoom);
    await settled(page);
    expect
      .soft(
        await clippedTexts(page, summaries),
        `texts cut off on ${screen} at ${Number(zoom) * 100}% text`,
      )
      .toEqual([]);
  }
  await page.evaluate(() => (document.documentElement.style.zoom = ''));
}
