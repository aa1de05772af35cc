/*
 * Checks what the device keeps of pictures in two places: the Cache Storage entries and the expiry
 * records that Workbox holds in IndexedDB. The first test proves that pictures are cached at all.
 * The next ones create an account with a photo, let two runs of the application cache two versions
 * of it, end the session and expect both stores to hold none of that account's addresses. The last
 * test signs out with the worker blocked and looks at which databases exist afterwards. Order
 * matters throughout: the worker has to control the page before a picture it loads can count as
 * cached.
 */
import { expect, test, type Page } from '@playwright/test';
import { outbox } from './account-roads';
import { storePreferences, storeSignedInVisitor, topRoute } from './app-roads';

// The shared configuration blocks service workers; this file needs a real one.
test.use({ serviceWorkers: 'allow' });

test('the service worker keeps the back end pictures in its image cache', async ({ page }) => {
  await storePreferences(page, { languagekey: 'en', onBoardingKey: 'true' });
  await page.goto('/');
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  // Once the worker controls the page, the pictures it loads are cached.
  await page.reload();
  // `controller` is null until a worker controls the page, hence the poll after the reload.
  await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.locator('[data-testid="event-list"] img').first()).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(async () => {
        // `caches.open` creates a missing cache instead of failing, so an early poll just sees an
        // empty list and tries again.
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

/** The addresses in the service worker's cache expiry records. */
const expiryAddresses = (page: Page) =>
  page.evaluate(async () => {
    // Opening a database that does not exist would create it empty. Looking at the names first
    // keeps this reading from changing what it measures.
    if (!(await indexedDB.databases()).some((d) => d.name === 'workbox-expiration')) return [];
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('workbox-expiration');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    try {
      // Starting a transaction on a store that does not exist throws, so a database without it
      // counts as having no records.
      if (!db.objectStoreNames.contains('cache-entries')) return [];
      return await new Promise<string[]>((resolve, reject) => {
        const all = db.transaction('cache-entries').objectStore('cache-entries').getAll();
        all.onsuccess = () => resolve((all.result as { url: string }[]).map((e) => e.url));
        all.onerror = () => reject(all.error);
      });
    } finally {
      // Runs on the early return and on errors too. A connection left open would hold up a later
      // upgrade or deletion of the database.
      db.close();
    }
  });

/** Every address the device keeps of cached pictures, in either store. */
const storedAddresses = async (page: Page) => [
  ...(await cachedAddresses(page)),
  ...(await expiryAddresses(page)),
];

/**
 * An account of the test's own with an uploaded photo, signed in on the
 * device; `upload` changes the photo (a new address each time).
 */
async function accountWithPhoto(page: Page, lang: string) {
  // The language and the time keep the logins of the two parallel runs, and of a repeated run,
  // from colliding.
  const login = `pictures-${lang}-${Date.now()}@velunor.test`;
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
  // The sign-up data holds no password; it is read from the outbox entry for this login, so the
  // sign-up has to come first.
  const password = (await outbox(page, login)).password!;
  const token = (
    await (await page.request.post('/api/auth/login/', { data: { login, password } })).json()
  ).token as string;
  const partner = await page.request.get('/api/res.partner', { headers: { Authorization: token } });
  const partnerId = (await partner.json()).result[0].id as number;
  // The same bytes are sent each time. What changes is the address of the photo, and the tests
  // compare addresses only.
  const upload = () =>
    page.request.put(`/api/res.partner/${partnerId}`, {
      headers: { Authorization: token },
      data: { params: { data: { image_1920: PHOTO } } },
    });
  expect((await upload()).ok()).toBe(true);
  // This only stores the sign-in on the device. Callers reload afterwards so that the application
  // starts with it.
  await storeSignedInVisitor(page, { login, password });
  return { partnerId, password, upload };
}

const TEXTS = {
  en: {
    menu: 'Menu',
    myAccount: 'My Account',
    signOut: 'Sign out',
    settings: 'Settings',
    deleteAccount: 'Delete account',
    password: 'Enter your password',
    confirm: 'Confirm',
  },
  ar: {
    menu: 'القائمة',
    myAccount: 'الحساب',
    signOut: 'تسجيل خروج',
    settings: 'الإعدادات',
    deleteAccount: 'الغاء و مسح الحساب',
    password: 'ادخل كلمة المرور',
    confirm: 'تأكيد',
  },
} as const;

type Texts = (typeof TEXTS)[keyof typeof TEXTS];

/**
 * Each row is a title, a language and the steps that end the session. The steps begin on
 * `MyProfileScreen` and finish by waiting for the screen that follows. Only the deletion uses the
 * password.
 */
const endings: [string, 'en' | 'ar', (page: Page, t: Texts, password: string) => Promise<void>][] =
  [
    [
      'signing out',
      'en',
      async (page, t) => {
        await topRoute(page, 'MyProfileScreen').getByRole('button', { name: t.signOut }).click();
        await expect(topRoute(page, 'SubscriptionScreen')).toBeVisible();
      },
    ],
    [
      'deleting the account',
      'ar',
      async (page, t, password) => {
        await topRoute(page, 'MyProfileScreen').getByRole('button', { name: t.settings }).click();
        await topRoute(page, 'SettingsPage').getByRole('button', { name: t.deleteAccount }).click();
        const dialog = page.getByRole('dialog');
        await dialog.getByPlaceholder(t.password).fill(password);
        await dialog.getByRole('button', { name: t.confirm }).click();
        await expect(topRoute(page, 'MainScreen')).toBeVisible();
        // One route left means that the profile and settings pages are gone from the stack, not
        // merely covered by the main screen.
        await expect(page.locator('[data-route]')).toHaveCount(1);
      },
    ],
  ];

for (const [ending, lang, end] of endings) {
  test(`${ending} (${lang}) leaves no address of the account's pictures in any offline store, whichever run cached them`, async ({
    page,
  }) => {
    const t = TEXTS[lang];
    await storePreferences(page, {
      languagekey: lang,
      onBoardingKey: 'true',
      userPreferences: 'true',
    });
    await page.goto('/');
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));

    const { partnerId, password, upload } = await accountWithPhoto(page, lang);
    // The closing slash keeps partner 1 from matching an address under `/partners/12/`.
    const isPhoto = (url: string) => url.includes(`/api/static/partners/${partnerId}/`);
    const photosKept = async () => (await storedAddresses(page)).filter(isPhoto);
    // Each call is a new run of the application: it reloads, waits until the worker controls the
    // page, and opens the side menu. The menu is left open, and the click on the account entry
    // further down relies on that.
    const showPhoto = async () => {
      await page.reload();
      await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);
      const main = topRoute(page, 'MainScreen');
      await expect(main).toBeVisible({ timeout: 10_000 });
      await expect(page.locator('[data-testid="event-list"] img').first()).toBeVisible();
      await main.getByRole('button', { name: t.menu }).click();
    };

    // One run shows the first photo; the photo is changed elsewhere and a
    // later run shows the new one. Both are cached, with their expiry records.
    const cachedPhoto = async (other?: string) =>
      (await cachedAddresses(page)).find((url) => isPhoto(url) && url !== other);
    await showPhoto();
    await expect.poll(() => cachedPhoto()).toBeTruthy();
    const first = (await cachedPhoto())!;
    // The first address must be read before this upload, since it is what tells the new photo from
    // the old one.
    expect((await upload()).ok()).toBe(true);
    await showPhoto();
    // Passing `first` skips the old address; otherwise this poll would succeed at once on the
    // photo already cached.
    await expect.poll(() => cachedPhoto(first)).toBeTruthy();
    const second = (await cachedPhoto(first))!;
    // The records may name an address more than once and in any order, so duplicates are dropped
    // and both sides sorted. Exactly two addresses must remain.
    await expect
      .poll(async () => [...new Set(await expiryAddresses(page))].filter(isPhoto).sort())
      .toEqual([first, second].sort());
    // The first photo must still be cached here, so that the ending really has pictures from two
    // runs to remove.
    expect(await cachedAddresses(page)).toContain(first);

    await page.getByRole('button', { name: t.myAccount }).click();
    await end(page, t, password);
    // Polled because the next screen may appear before the removal has finished.
    await expect.poll(photosKept).toEqual([]);
    // The programme's own pictures stay for the next visitor, in both stores.
    const isProgramme = (url: string) => url.includes('/api/static/images/');
    expect((await cachedAddresses(page)).some(isProgramme)).toBe(true);
    expect((await expiryAddresses(page)).some(isProgramme)).toBe(true);
  });
}

test.describe('without a service worker', () => {
  // Overrides the `allow` at the top of the file for this group only.
  test.use({ serviceWorkers: 'block' });

  test("a sign-out leaves the worker's expiry records for the worker to make", async ({ page }) => {
    const t = TEXTS.en;
    await storePreferences(page, {
      languagekey: 'en',
      onBoardingKey: 'true',
      userPreferences: 'true',
    });
    await page.goto('/');
    await accountWithPhoto(page, 'en');
    await page.reload();
    const main = topRoute(page, 'MainScreen');
    await expect(main).toBeVisible({ timeout: 10_000 });
    const pictureList = () =>
      page.evaluate(() => localStorage.getItem('CapacitorStorage.accountPictureUrls'));
    // The list must be seen filled before the sign-out. Without this step, the later wait for null
    // could pass on a list that was never written.
    await expect.poll(pictureList).toContain('/api/static/partners/');
    await main.getByRole('button', { name: t.menu }).click();
    await page.getByRole('button', { name: t.myAccount }).click();
    await topRoute(page, 'MyProfileScreen').getByRole('button', { name: t.signOut }).click();
    await expect(topRoute(page, 'SubscriptionScreen')).toBeVisible();
    // The clean-up has run once the list of the account's pictures is gone.
    await expect.poll(pictureList).toBeNull();
    // A database made empty here would keep the worker from making its own.
    const names = await page.evaluate(async () => (await indexedDB.databases()).map((d) => d.name));
    expect(names).not.toContain('workbox-expiration');
  });
});
