import { expect, test, type Page, type Request } from '@playwright/test';
import { topRoute } from './app-roads';
import { HeldAnswer } from './helpers/held-answer';
import { checkScreen, reviewShot } from './helpers/review-shot';
import { startOnMainScreen } from './info-helpers';

// An outside link on a slow connection: the launcher's code (its own file)
// arrives seconds after it is asked for. A browser opens a window only
// during the tap that asks for it, so the code must be at hand before the
// tap; a tap that came before it is told, and the next tap opens the page.

const T = {
  ar: {
    menu: 'القائمة',
    rate: 'قيم التطبيق',
    notOpened: 'تعذر فتح الصفحة. اضغط مرة أخرى لفتحها.',
  },
  en: {
    menu: 'Menu',
    rate: 'Rate App',
    notOpened: 'The page could not be opened. Tap again to open it.',
  },
} as const;

const STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.velunor.app';
const LAUNCHER_FILE = /\/assets\/launcher-[^/]+\.js$/;

const main = (page: Page) => topRoute(page, 'MainScreen');
const firstCardShown = (page: Page) =>
  page.evaluate(() => document.querySelector('[data-testid="event-list"] article') !== null);

/** Holds the launcher's file as a slow link would; tells whether the first card was on screen when it was asked for. */
async function slowLauncherFile(page: Page) {
  const held = new HeldAnswer();
  const asked: { afterFirstCard: boolean; request: Request }[] = [];
  await page.route(LAUNCHER_FILE, async (route) => {
    asked.push({ afterFirstCard: await firstCardShown(page), request: route.request() });
    const answer = await route.fetch();
    await held.hold(page, route, { response: answer });
  });
  return { held, asked };
}

async function openRateApp(page: Page, lang: 'ar' | 'en') {
  await main(page).getByRole('button', { name: T[lang].menu, exact: true }).click();
  await main(page).getByTestId('side-menu').getByRole('button', { name: T[lang].rate }).click();
}

for (const lang of ['ar', 'en'] as const) {
  test.describe(`an outside link on a slow connection (${lang})`, () => {
    test.beforeEach(async ({ context }) => {
      // The store page stands in for the real one, which is not reached from here.
      await context.route(`${STORE_PAGE}*`, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>store</title>' }),
      );
    });

    test('the launcher arrives once the first card is shown, unasked, and the tap opens the page', async ({
      page,
    }) => {
      const { held, asked } = await slowLauncherFile(page);
      await startOnMainScreen(page, lang);
      // The file is asked for without any tap, once the catalogue is on screen.
      await expect.poll(() => asked.length, { timeout: 10_000 }).toBe(1);
      expect(asked[0].afterFirstCard).toBe(true);
      await held.land(page);

      const popup = page.waitForEvent('popup');
      await openRateApp(page, lang);
      expect((await popup).url()).toBe(STORE_PAGE);
      expect(asked).toHaveLength(1);
    });

    test('a tap before the launcher arrived is told, and the next tap opens the page', async ({
      page,
    }) => {
      const { held, asked } = await slowLauncherFile(page);
      const popups: string[] = [];
      page.on('popup', (p) => popups.push(p.url()));
      await startOnMainScreen(page, lang);
      await expect.poll(() => asked.length, { timeout: 10_000 }).toBe(1);

      await openRateApp(page, lang);
      // The file comes only once the tap's leave to open a window has run out.
      await page.waitForFunction(() => !navigator.userActivation.isActive, null, {
        timeout: 15_000,
      });
      await held.land(page);
      const notice = page.getByRole('status').filter({ hasText: T[lang].notOpened });
      await expect(notice).toBeVisible();
      expect(popups).toEqual([]);
      await checkScreen(page, `link-not-opened-${lang}`);

      const popup = page.waitForEvent('popup');
      await main(page).getByTestId('side-menu').getByRole('button', { name: T[lang].rate }).click();
      expect((await popup).url()).toBe(STORE_PAGE);
      await reviewShot(page, `link-opened-after-notice-${lang}`);
    });
  });
}
