/*
 * Checks in a browser that a chosen profile photo is sent and shown, that a new picture behind an
 * old address replaces the one on screen, and that a change of language reloads the catalogue.
 * Each test signs up a new account through the API, reads its password from the outbox and stores
 * the visitor in the page before reloading. The tiny pictures have a known size and colour, so a
 * test can tell which one is really displayed.
 */
import { expect, test, type Page } from '@playwright/test';
import { storePreferences, storeSignedInVisitor, topRoute } from './app-roads';
import { outbox, T, type Lang } from './account-roads';
import { checkScreen } from './helpers/review-shot';

// A 2 x 2 PNG, drawn here: red, green, blue and white pixels.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFElEQVR4nGP4z8DAAMIM/////w8AH+4F+7C4l8kAAAAASUVORK5CYII=',
  'base64',
);

// 1 x 1 PNGs of one colour each, drawn here.
const RED = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC',
  'base64',
);
const BLUE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGNgYPgPAAEDAQAIicLsAAAAAElFTkSuQmCC',
  'base64',
);

/** The colour of a picture view's first pixel, as "r,g,b". */
const colourOf = (img: ReturnType<Page['locator']>) =>
  img.evaluate((i: HTMLImageElement) => {
    // A text is returned instead of an error so that polling can go on until the picture arrives.
    // The width is tested too, because a picture that failed to load also counts as complete.
    if (!i.complete || i.naturalWidth === 0) return 'not loaded';
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 1;
    const context = canvas.getContext('2d')!;
    // The whole picture is squeezed into one canvas pixel, which is exact for the 1 x 1 pictures
    // used with it. Dropping the alpha value leaves "255,0,0" for red. The picture must come from
    // the page's own origin, or the browser refuses to hand out the pixels.
    context.drawImage(i, 0, 0, 1, 1);
    return [...context.getImageData(0, 0, 1, 1).data.slice(0, 3)].join(',');
  });

const backendCode = { en: 'en_US', ar: 'ar_001' } as const;
const other = { en: 'ar', ar: 'en' } as const;
const displayName = { en: 'English', ar: 'العربية' } as const;

const texts = {
  en: {
    changePhoto: 'Change photo',
    gallery: 'Choose from gallery',
  },
  ar: {
    changePhoto: 'تغيير الصورة',
    gallery: 'اختر من معرض الصور',
  },
} as const;

/** A new account of its own, signed in on the device, so no other test's edits meet this one's. */
async function signInNewAccount(page: Page, lang: Lang): Promise<void> {
  // Time and a random number together keep logins apart even when two tests start in the same
  // millisecond.
  const login = `roads-${lang}-${Date.now()}-${Math.floor(Math.random() * 1e6)}@velunor.test`;
  const answer = await page.request.post('/api/auth/signup/', {
    data: {
      login,
      email: login,
      name: 'Road Visitor',
      lang: backendCode[lang],
      age: 30,
      national_id: '',
    },
  });
  expect(answer.ok()).toBe(true);
  // The sign-up request carries no password, so the one to sign in with has to be read from the
  // message sent to this login.
  const { password } = await outbox(page, login);
  expect(password).toBeTruthy();
  await storePreferences(page, {
    languagekey: lang,
    onBoardingKey: 'true',
    userPreferences: 'true',
  });
  // The order counts: preferences are set before the first load, the visitor is stored once the
  // app's page is open, and the reload makes the app start with both.
  await page.goto('/');
  await storeSignedInVisitor(page, { login, password: password! });
  await page.reload();
  await expect(topRoute(page, 'MainScreen')).toBeVisible({ timeout: 10_000 });
}

async function openProfile(page: Page, lang: Lang) {
  const t = T[lang];
  await topRoute(page, 'MainScreen').getByRole('button', { name: t.menu }).click();
  await page.getByRole('button', { name: t.myAccount }).click();
  const profile = topRoute(page, 'MyProfileScreen');
  await expect(profile.getByRole('heading')).toBeVisible({ timeout: 10_000 });
  return profile;
}

/** Collects the page's Content-Security-Policy refusals. */
async function watchPolicy(page: Page): Promise<() => Promise<string[]>> {
  // The list lives on the window, so a page load would wipe it. The watch must start after the
  // last reload, and the returned function reads whatever has gathered by then.
  await page.evaluate(() => {
    const w = window as unknown as { refused: string[] };
    w.refused = [];
    document.addEventListener('securitypolicyviolation', (e) =>
      w.refused.push(`${e.effectiveDirective} ${e.blockedURI}`),
    );
  });
  return () => page.evaluate(() => (window as unknown as { refused: string[] }).refused);
}

for (const lang of ['en', 'ar'] as Lang[]) {
  const t = { ...T[lang], ...texts[lang] };

  test(`a photo chosen in the browser's picker is shown and saved (${lang})`, async ({ page }) => {
    await signInNewAccount(page, lang);
    const profile = await openProfile(page, lang);
    await profile.getByRole('button', { name: t.personalInfo }).click();
    const info = topRoute(page, 'MyPersonalInfoScreen');
    await expect(info.getByRole('textbox').first()).not.toHaveValue('');
    const refused = await watchPolicy(page);

    await info.getByRole('button', { name: t.changePhoto }).click();
    // The wait is created before the click and awaited after it; otherwise the picker could open
    // with nobody listening.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: t.gallery }).click();
    await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PNG });

    const photo = info.getByTestId('profile-logo').locator('img');
    await expect(photo).toHaveAttribute('src', /^blob:/);
    // The address is set before the picture is decoded, so the width is polled. A width of 2
    // proves that the preview really loaded.
    await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(2);
    await checkScreen(page, `personal-info-photo-${lang}`);

    const sent = page.waitForRequest(
      (r) => r.method() === 'PUT' && /res\.partner\/\d+/.test(r.url()),
    );
    await info.getByRole('button', { name: t.save }).click();
    const body = (await sent).postDataJSON() as { params: { data: { image_1920?: string } } };
    // The bytes must arrive exactly as chosen, with no scaling or new encoding. A missing field
    // becomes an empty buffer, so the comparison fails with a clear difference.
    expect(Buffer.from(body.params.data.image_1920 ?? '', 'base64')).toEqual(PNG);

    // The profile, reloaded after the save, shows the photo from the back end.
    await expect(page.getByRole('status')).not.toBeEmpty({ timeout: 10_000 });
    await info.getByRole('button', { name: t.cancel }).click();
    const saved = profile.getByTestId('profile-logo').locator('img');
    await expect(saved).toHaveAttribute('src', /\/static\/partners\//);
    await expect.poll(() => saved.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(2);
    await checkScreen(page, `profile-photo-${lang}`);
    // An empty list means that the policy refused neither the local preview nor the stored photo
    // while the watch was on.
    expect(await refused()).toEqual([]);
  });

  test(`a photo saved behind an unchanged address is shown anew (${lang})`, async ({ page }) => {
    // A back end whose photo address stays the same while the picture behind it changes.
    const address = '/api/static/partners/photo.png';
    // The route handler reads this variable at each request, so a later assignment changes what
    // the same address delivers. The pattern also accepts a query after the file name.
    let picture = RED;
    await page.route(/\/api\/static\/partners\/photo\.png(\?|$)/, (route) =>
      route.fulfill({ contentType: 'image/png', body: picture }),
    );
    await page.route(/\/res\.users\b/, async (route) => {
      // The real back end still answers; only the photo address in each user's partner is
      // overwritten, and users without a partner pass unchanged.
      const answer = await route.fetch();
      const json = (await answer.json()) as { result?: { partner_id?: { image_url: unknown } }[] };
      for (const user of json.result ?? [])
        if (user.partner_id) user.partner_id.image_url = new URL(address, page.url()).href;
      await route.fulfill({ response: answer, json });
    });
    await signInNewAccount(page, lang);
    const profile = await openProfile(page, lang);
    await profile.getByRole('button', { name: t.personalInfo }).click();
    const info = topRoute(page, 'MyPersonalInfoScreen');
    const photo = info.getByTestId('profile-logo').locator('img');
    // Red has to be seen first, so that the blue found later can only come from a fresh load after
    // the save.
    await expect.poll(() => colourOf(photo)).toBe('255,0,0');

    picture = BLUE;
    await info.getByRole('button', { name: t.save }).click();
    await expect.poll(() => colourOf(photo), { timeout: 10_000 }).toBe('0,0,255');
    await info.getByRole('button', { name: t.cancel }).click();
    const onProfile = profile.getByTestId('profile-logo').locator('img');
    await expect.poll(() => colourOf(onProfile)).toBe('0,0,255');
  });

  test(`a language chosen in Settings reloads the catalogue in that language (${lang})`, async ({
    page,
  }) => {
    const next = other[lang];
    await signInNewAccount(page, lang);
    // Asks the back end directly for the names in one language, which gives the expected texts
    // without writing them into the test.
    const names = async (code: string) => {
      const answer = await page.request.get(
        `/api/event.event?query=${encodeURIComponent('{id,name}')}&filter=[]&lang=${code}`,
      );
      const json = (await answer.json()) as { result: { id: number; name: string }[] };
      return json.result;
    };
    const [first] = await names(backendCode[lang]);
    const card = topRoute(page, 'MainScreen').getByTestId(`event-card-${first.id}`).locator('h2');
    await expect(card).toHaveText(first.name, { timeout: 10_000 });

    const profile = await openProfile(page, lang);
    await profile.getByRole('button', { name: t.settings }).click();
    const settings = topRoute(page, 'SettingsPage');
    const reload = page.waitForRequest((r) => r.url().includes('/event.event?'));
    await settings.getByRole('button', { name: displayName[next] }).click();
    // The new code must already be in the reload's address: starting from "en", `next` is "ar" and
    // the request has to carry "ar_001".
    expect(new URL((await reload).url()).searchParams.get('lang')).toBe(backendCode[next]);
    await expect(page.locator('html')).toHaveAttribute('lang', next);
    await checkScreen(page, `settings-language-${lang}-to-${next}`);

    // Back to the catalogue: the settings, the profile, then the side menu they were opened from.
    await page.goBack();
    await page.goBack();
    await page.keyboard.press('Escape');
    const translated = (await names(backendCode[next])).find((e) => e.id === first.id)!;
    // If the event had the same name in both languages, the card check below would pass without
    // any reload, so the names must differ.
    expect(translated.name).not.toBe(first.name);
    await expect(card).toHaveText(translated.name);
    await checkScreen(page, `catalogue-after-language-${lang}-to-${next}`);
  });
}
