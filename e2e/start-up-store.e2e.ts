import { expect, test, type Page } from '@playwright/test';
import { storePreferences, storeSignedInVisitor, topRoute } from './app-roads';
import { endSessionsElsewhere, T, Visitor, type Lang } from './account-roads';
import { useOwnBackend } from './helpers/own-backend';
import { checkScreen, reviewShot } from './helpers/review-shot';

const texts = {
  en: {
    skip: 'Skip',
    sessionEnded: 'Your session has ended. Sign in again to use your account.',
    close: 'Close',
  },
  ar: {
    skip: 'تخطي',
    sessionEnded: 'انتهت جلستك. سجّل الدخول مرة أخرى لاستخدام حسابك.',
    close: 'إغلاق',
  },
} as const;

/** Ways the device's secure store can stop answering, each installed before the app's own code runs. */
const stalls = {
  'an IndexedDB that never opens': () => {
    // The request comes back, and none of its events ever fires.
    IDBFactory.prototype.open = () => ({}) as IDBOpenDBRequest;
  },
  'a decryption that never returns': () => {
    SubtleCrypto.prototype.decrypt = () => new Promise<ArrayBuffer>(() => {});
  },
};

/** The stored sign-in takes `ms` to open: it is read after the splash's own waits. */
function slowDecryption(ms: number) {
  const decrypt = SubtleCrypto.prototype.decrypt;
  SubtleCrypto.prototype.decrypt = function (...args: Parameters<SubtleCrypto['decrypt']>) {
    return new Promise<ArrayBuffer>((resolve, reject) =>
      setTimeout(() => decrypt.apply(this, args).then(resolve, reject), ms),
    );
  };
}

/** The device remembers the demo visitor's sign-in, and the back end is asked to forget it. */
async function storeSignInTheBackEndEnds(page: Page, lang: Lang, backend: { baseUrl: string }) {
  await storePreferences(page, {
    languagekey: lang,
    onBoardingKey: 'true',
    userPreferences: JSON.stringify([Visitor.email]),
  });
  await page.goto('/');
  await storeSignedInVisitor(page);
  // A password change in another session ends every other one, this device's too.
  await endSessionsElsewhere(backend.baseUrl);
}

for (const lang of ['en', 'ar'] as Lang[]) {
  const t = { ...T[lang], ...texts[lang] };

  test.describe(`the device store at start (${lang})`, () => {
    for (const [name, stall] of Object.entries(stalls)) {
      test(`with ${name}, the splash goes on to the entry page and the visitor on as a guest`, async ({
        page,
      }) => {
        await storePreferences(page, { languagekey: lang, onBoardingKey: 'true' });
        await page.goto('/');
        await storeSignedInVisitor(page);
        await page.addInitScript(stall);
        await page.reload();
        await expect(topRoute(page, 'SplashScreen')).toBeVisible();
        await reviewShot(page, `store-stalled-splash-${lang}`);

        const entry = topRoute(page, 'SubscriptionScreen');
        await expect(entry).toBeVisible({ timeout: 10_000 });
        await checkScreen(page, `store-stalled-entry-${lang}`);

        // The requests do not wait for the store either: the catalogue comes.
        await entry.getByRole('button', { name: t.skip }).click();
        await expect(page.getByTestId('event-list').locator('article').first()).toBeVisible({
          timeout: 10_000,
        });
      });
    }

    for (const [speed, delayMs] of [
      ['a quick store', 0],
      ['a store slower than the splash', 3000],
    ] as const) {
      test(`a stored session the back end ended, with ${speed}: the main screen, then the notice`, async ({
        page,
      }) => {
        const backend = await useOwnBackend(page);
        await storeSignInTheBackEndEnds(page, lang, backend);
        if (delayMs > 0) await page.addInitScript(slowDecryption, delayMs);
        await page.reload();

        const notice = page.getByRole('alertdialog');
        await expect(notice).toContainText(t.sessionEnded, { timeout: 10_000 });
        await expect(topRoute(page, 'MainScreen')).toHaveCount(1);
        await expect(page.locator('[data-route="SubscriptionScreen"]')).toHaveCount(0);
        await checkScreen(page, `stored-session-ended-${delayMs > 0 ? 'slow' : 'quick'}-${lang}`);

        // Closed, the visitor is a guest on the events tab.
        await notice.getByRole('button', { name: t.close }).click();
        await expect(notice).toHaveCount(0);
        await expect(page.getByTestId('event-list').locator('article').first()).toBeVisible();
        await topRoute(page, 'MainScreen').getByRole('button', { name: t.menu }).click();
        await expect(
          page.getByTestId('side-menu').getByRole('button', { name: t.login }),
        ).toBeVisible();
      });
    }
  });
}
