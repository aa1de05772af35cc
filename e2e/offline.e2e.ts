import { expect, test, type Page } from '@playwright/test';
import { outbox } from './account-roads';
import { storePreferences, storeSignedInVisitor, topRoute } from './app-roads';

test.use({ serviceWorkers: 'allow' });

test('the service worker keeps the back end pictures in its image cache', async ({ page }) => {
  await storePreferences(page, { languagekey: 'en', onBoardingKey: 'true' });
  await page.goto('/');
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  // Once the worker controls the page, the pictures it loads are cached.
  await page.reload();
  await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.locator('[data-testid="event-list"] img').first()).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const cache = await caches.open('images');
        return (await cache.keys()).some((r) => r.url.includes('/api/static/images/'));
      }),
    )
    .toBe(true);
});

// A one-pixel PNG, the account's uploaded photo.
const PHOTO =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/** The cached addresses of the page's offline caches. */
const cachedAddresses = (page: Page) =>
  page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys())
      for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
    return urls;
  });

test('signing out leaves none of the account pictures in the offline caches', async ({ page }) => {
  await storePreferences(page, {
    languagekey: 'en',
    onBoardingKey: 'true',
    userPreferences: 'true',
  });
  await page.goto('/');
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));

  // An account of this test's own, with an uploaded photo.
  const login = `pictures-${Date.now()}@velunor.test`;
  const signup = await page.request.post('/api/auth/signup', {
    data: {
      login,
      email: login,
      name: 'Picture Visitor',
      lang: 'en_US',
      age: 30,
      national_id: 'P-1',
    },
  });
  expect(signup.ok()).toBe(true);
  const { password } = await outbox(page, login);
  const token = (
    await (await page.request.post('/api/auth/login/', { data: { login, password } })).json()
  ).token as string;
  const partner = await page.request.get('/api/res.partner', { headers: { Authorization: token } });
  const partnerId = (await partner.json()).result[0].id as number;
  const upload = await page.request.put(`/api/res.partner/${partnerId}`, {
    headers: { Authorization: token },
    data: { params: { data: { image_1920: PHOTO } } },
  });
  expect(upload.ok()).toBe(true);
  await storeSignedInVisitor(page, { login, password: password! });
  await page.reload();
  await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);

  const main = topRoute(page, 'MainScreen');
  await expect(main).toBeVisible({ timeout: 10_000 });
  await expect(page.locator('[data-testid="event-list"] img').first()).toBeVisible();
  await main.getByRole('button', { name: 'Menu' }).click();
  const isPhoto = (url: string) => url.includes(`/api/static/partners/${partnerId}/`);
  await expect.poll(async () => (await cachedAddresses(page)).some(isPhoto)).toBe(true);

  await page.getByRole('button', { name: 'My Account' }).click();
  await topRoute(page, 'MyProfileScreen').getByRole('button', { name: 'Sign out' }).click();
  await expect(topRoute(page, 'SubscriptionScreen')).toBeVisible();
  await expect.poll(async () => (await cachedAddresses(page)).some(isPhoto)).toBe(false);
  // The programme's own pictures stay for the next visitor.
  expect((await cachedAddresses(page)).some((url) => url.includes('/api/static/images/'))).toBe(
    true,
  );
});
