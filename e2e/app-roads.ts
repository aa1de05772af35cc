import { expect, type Page } from '@playwright/test';

/** The page currently on top of the navigator. */
export const topRoute = (page: Page, name: string) =>
  page.locator(`[data-route="${name}"]:not([hidden])`).last();

/** Settings the device would hold, written before the application starts. */
export async function storePreferences(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('velunor-e2e-seeded')) return;
    sessionStorage.setItem('velunor-e2e-seeded', '1');
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${k}`, v);
  }, values);
}

/**
 * Signs the demo visitor (or the account given) in at the back end and
 * leaves the answer on the device as the application stores a completed sign-in: sealed with a
 * non-extractable AES-GCM key in the browser's IndexedDB.
 */
export async function storeSignedInVisitor(
  page: Page,
  account = { login: 'visitor@velunor.test', password: 'Visitor#2026' },
): Promise<void> {
  const stored = await page.evaluate(async (account) => {
    const answer = await fetch('/api/auth/login/?lang=en_US', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(account),
    });
    const text = await answer.text();
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('secure-store', 1);
      open.onupgradeneeded = () => open.result.createObjectStore('entries');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const get = (name: string) =>
      new Promise<unknown>((resolve) => {
        const r = db.transaction('entries').objectStore('entries').get(name);
        r.onsuccess = () => resolve(r.result);
      });
    const put = (name: string, value: unknown) =>
      new Promise<void>((resolve, reject) => {
        const tx = db.transaction('entries', 'readwrite');
        tx.objectStore('entries').put(value, name);
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
      });
    let key = (await get('key:aes-gcm')) as CryptoKey | undefined;
    if (!key) {
      key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await put('key:aes-gcm', key);
    }
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const name = 'userAuthKey';
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(name) },
      key,
      new TextEncoder().encode(text),
    );
    await put(`value:${name}`, { iv, data });
    return answer.ok;
  }, account);
  expect(stored).toBe(true);
}

/** Chooses a language on the language screen and saves it. */
export async function chooseLanguage(
  page: Page,
  displayName: 'English' | 'العربية',
): Promise<void> {
  await expect(topRoute(page, 'LanguageScreen')).toBeVisible({ timeout: 8000 });
  await page.getByRole('combobox', { name: /^اللغة Language/ }).click();
  await page.getByRole('option', { name: displayName }).click();
  await page.getByRole('button', { name: displayName === 'English' ? 'Save' : 'حفظ' }).click();
}

/** Starts on the catalogue as the signed-in demo visitor (the test gives the page its own back end first). */
export async function startSignedIn(page: Page, lang: 'en' | 'ar') {
  await storePreferences(page, {
    languagekey: lang,
    onBoardingKey: 'true',
    userPreferences: 'true',
  });
  await page.goto('/');
  await storeSignedInVisitor(page);
  await page.reload();
  await expect(page.getByTestId('event-list').locator('article').first()).toBeVisible({
    timeout: 10_000,
  });
}
