/*
 * Photographs the signed-in journey on a phone-sized page, once in Arabic and once in English,
 * each in a browser context of its own. It signs in through the API from inside the page and
 * stores the answer encrypted in IndexedDB, so that the reloaded app starts with a session. The
 * later steps depend on one another: home, details, a refused registration, then an accepted one
 * from the same sheet.
 */
import { chromium } from '@playwright/test';
const base = process.env.BASE ?? 'http://127.0.0.1:4417';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const shot = (page, name) => page.screenshot({ path: `/tmp/shots/${name}.png` });
for (const lang of ['ar', 'en']) {
  const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const page = await ctx.newPage();
  page.on('pageerror', (e) => console.log('PAGEERROR', e.message));
  // Runs before the page's own scripts on every load, so the settings are there for the first
  // visit and again after the reload.
  await page.addInitScript((lang) => {
    localStorage.setItem('CapacitorStorage.languagekey', lang);
    localStorage.setItem('CapacitorStorage.onBoardingKey', 'true');
    localStorage.setItem('CapacitorStorage.userPreferences', 'true');
  }, lang);
  await page.goto(base + '/');
  await page.evaluate(async () => {
    const answer = await fetch('/api/auth/login/?lang=en_US', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ login: 'visitor@velunor.test', password: 'Visitor#2026' }) });
    const text = await answer.text();
    // The upgrade handler runs only while the database does not exist yet. The store has no key
    // path, which is why put passes the name beside the value.
    const db = await new Promise((resolve, reject) => { const open = indexedDB.open('secure-store', 1); open.onupgradeneeded = () => open.result.createObjectStore('entries'); open.onsuccess = () => resolve(open.result); open.onerror = () => reject(open.error); });
    const get = (name) => new Promise((resolve) => { const r = db.transaction('entries').objectStore('entries').get(name); r.onsuccess = () => resolve(r.result); });
    const put = (name, value) => new Promise((resolve, reject) => { const tx = db.transaction('entries', 'readwrite'); tx.objectStore('entries').put(value, name); tx.oncomplete = () => resolve(); tx.onerror = () => reject(tx.error); });
    // An existing key is reused, since entries already encrypted with it could not be read with a
    // new one.
    let key = await get('key:aes-gcm');
    if (!key) { key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']); await put('key:aes-gcm', key); }
    const iv = crypto.getRandomValues(new Uint8Array(12));
    // The entry's name is authenticated with the text: decryption fails unless it gets the same
    // name and the same iv.
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv, additionalData: new TextEncoder().encode('userAuthKey') }, key, new TextEncoder().encode(text));
    await put('value:userAuthKey', { iv, data });
  });
  await page.reload();
  await page.waitForSelector('[data-testid="event-list"]', { timeout: 15000 });
  await page.waitForTimeout(1000);
  await shot(page, `signed-home-${lang}`);
  await page.locator(`[data-testid="event-card-${lang === 'ar' ? 2 : 3}"] > button`).click();
  await page.waitForTimeout(1000);
  await shot(page, `signed-details-${lang}`);
  await page.getByRole('button', { name: lang === 'en' ? 'Register' : 'تسجيل', exact: true }).click();
  await page.waitForTimeout(800);
  await shot(page, `register-${lang}`);
  const sheet = page.locator('[data-route="RegisterBottomSheet"]');
  await sheet.locator('input').nth(0).fill(lang === 'en' ? 'Sara Visitor' : 'سارة الزائرة');
  await sheet.locator('input').nth(1).fill('visitor@velunor.test');
  const plus = sheet.getByRole('button', { name: lang === 'en' ? /^One more ticket/ : /^تذكرة أخرى/ }).first();
  for (let i = 0; i < 50; i++) await plus.click();
  // The refusal is answered inside the browser and never reaches the server, so it does not depend
  // on the seats really left. The unroute below lets the second confirmation through.
  await page.route('**/api/event/*/register**', (r) => r.fulfill({ status: 409, contentType: 'application/json', body: JSON.stringify({ type: 'not_enough_seats', message: lang === 'en' ? 'Only 3 seats are left' : 'بقي 3 مقاعد فقط' }) }));
  await sheet.getByRole('button', { name: lang === 'en' ? 'Confirm Register' : 'تأكيد التسجيل' }).click();
  await page.waitForTimeout(800);
  await sheet.locator('[class*="_body_"]').last().evaluate((el) => el.scrollTo(0, 10000));
  await page.waitForTimeout(300);
  await shot(page, `register-failed-${lang}`);
  await page.unroute('**/api/event/*/register**');
  const minus = sheet.getByRole('button', { name: lang === 'en' ? /^One ticket less/ : /^تذكرة أقل/ }).first();
  // As many steps down as went up before; the two steps up then leave tickets to register.
  for (let i = 0; i < 50; i++) await minus.click();
  await plus.click(); await plus.click();
  await sheet.getByRole('button', { name: lang === 'en' ? 'Confirm Register' : 'تأكيد التسجيل' }).click();
  await page.waitForTimeout(1500);
  await page.locator('[data-route="EventDetailsScreen"] [class*="_scroll_"]').first().evaluate((el) => el.scrollTo(0, 520));
  await page.waitForTimeout(500);
  await shot(page, `registered-${lang}`);
  await ctx.close();
}
await browser.close();
