/*
 * Drives the visitor's choices through the real page, in both languages, against a back end each
 * test owns. One scenario picks ages on a first sign-in and follows them through the request, the
 * device's storage, a later personal-information save and the back end's state. The other hands
 * the photo picker bytes that are no image and checks that neither the page nor the next write
 * takes them. Each wait for a write is created before the click that sends it, since a request
 * already gone would not be seen.
 */
import { createHash } from 'node:crypto';
import { expect, test, type Page } from '@playwright/test';
import { topRoute } from './app-roads';
import { signIn, startOnEntryPage, T, Visitor, type Lang } from './account-roads';
import { useOwnBackend } from './helpers/own-backend';
import { checkScreen, reviewShot } from './helpers/review-shot';

/**
 * Spread after `T[lang]`, so `fullName` here, without the asterisk, replaces the shared "Full
 * Name*".
 */
const texts = {
  en: {
    changePhoto: 'Change photo',
    gallery: 'Choose from gallery',
    unreadable: 'The picture could not be read',
    fullName: 'Full name',
  },
  ar: {
    changePhoto: 'تغيير الصورة',
    gallery: 'اختر من معرض الصور',
    unreadable: 'تعذرت قراءة الصورة',
    fullName: 'الإسم الثلاثي',
  },
} as const;

/**
 * The part of the PUT body the assertions read; the picture is optional because a save without a
 * new one leaves the key out.
 */
interface PartnerWrite {
  params: { data: { preferred_age_values: number[]; image_1920?: string } };
}

/** The next partner update the page sends. */
const nextPartnerWrite = (page: Page) =>
  page.waitForRequest((r) => r.method() === 'PUT' && /\/res\.partner\/\d+/.test(r.url()));

/**
 * Expects the main screen on top. It returns only once the name field holds a value, so callers
 * never save a form whose profile has not loaded.
 */
async function openPersonalInfo(page: Page, lang: Lang) {
  const t = { ...T[lang], ...texts[lang] };
  await topRoute(page, 'MainScreen').getByRole('button', { name: t.menu }).click();
  await page.getByRole('button', { name: t.myAccount }).click();
  const profile = topRoute(page, 'MyProfileScreen');
  await profile.getByRole('button', { name: t.personalInfo }).click();
  const info = topRoute(page, 'MyPersonalInfoScreen');
  await expect(info.getByRole('textbox', { name: t.fullName })).not.toHaveValue('', {
    timeout: 10_000,
  });
  return info;
}

for (const lang of ['en', 'ar'] as Lang[]) {
  const t = { ...T[lang], ...texts[lang] };

  test(`ages chosen on a first sign-in survive a personal-information save (${lang})`, async ({
    page,
  }) => {
    const backend = await useOwnBackend(page);
    // The account's language is the page's, so nothing else reads the
    // profile again on the way (the events tab aligns a differing one).
    backend.state.userByLogin(Visitor.email)!.lang = lang === 'en' ? 'en_US' : 'ar_001';
    await startOnEntryPage(page, lang);
    await signIn(page, lang);
    const experience = topRoute(page, 'ExperienceScreen');
    const [tagChips, ageChips] = [0, 1].map((i) =>
      experience.locator('section').nth(i).locator('button[aria-pressed]'),
    );
    // `allTextContents` below does not wait, so the second chip has to be there first.
    await expect(ageChips.nth(1)).toBeVisible({ timeout: 10_000 });
    // The expected ages come from the chips themselves, so the test depends on no fixed list of
    // age groups.
    const ages = (await ageChips.allTextContents()).slice(0, 2).map(Number);
    await ageChips.nth(0).click();
    await ageChips.nth(1).click();
    await tagChips.first().click();
    await checkScreen(page, `preferences-chosen-${lang}`);
    const saved = nextPartnerWrite(page);
    await experience.getByRole('button', { name: t.save }).click();
    expect(((await saved).postDataJSON() as PartnerWrite).params.data.preferred_age_values).toEqual(
      ages,
    );
    await expect(topRoute(page, 'MainScreen')).toBeVisible({ timeout: 10_000 });
    // The device keeps the account's mark under a digest of its login only.
    const mark = await page.evaluate(() =>
      localStorage.getItem('CapacitorStorage.userPreferences'),
    );
    // The whole string is compared, so a second mark or a plain login in the list would fail.
    expect(mark).toBe(JSON.stringify([createHash('sha256').update(Visitor.email).digest('hex')]));

    const info = await openPersonalInfo(page, lang);
    await checkScreen(page, `personal-info-after-preferences-${lang}`);
    const written = nextPartnerWrite(page);
    await info.getByRole('button', { name: t.save }).click();
    // Nothing was edited on this page, so the ages in its request can only be carried over from
    // the earlier choice.
    expect(
      ((await written).postDataJSON() as PartnerWrite).params.data.preferred_age_values,
    ).toEqual(ages);
    // `nextPartnerWrite` resolves when the request leaves, not when it is answered; the message is
    // awaited before the state is read.
    await expect(page.getByRole('status')).not.toBeEmpty({ timeout: 10_000 });
    const partner = backend.state.partners.get(backend.state.userByLogin(Visitor.email)!.partnerId);
    expect(partner?.preferredAges).toEqual(ages);
  });

  test(`a small file that is no picture is refused as unreadable (${lang})`, async ({ page }) => {
    await useOwnBackend(page);
    // With this entry stored the sign-in leads to the main screen; the test above, without it,
    // meets the preferences page.
    await startOnEntryPage(page, lang, { userPreferences: 'true' });
    await signIn(page, lang);
    await expect(topRoute(page, 'MainScreen')).toBeVisible({ timeout: 10_000 });
    const info = await openPersonalInfo(page, lang);

    await info.getByRole('button', { name: t.changePhoto }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: t.gallery }).click();
    // Name and type claim a PNG while the bytes are plain text, so only reading the content can
    // reveal it.
    await (
      await chooser
    ).setFiles({
      name: 'bad.png',
      mimeType: 'image/png',
      buffer: Buffer.from('this is not a picture at all'),
    });
    await expect(page.getByRole('status')).toHaveText(t.unreadable, { timeout: 10_000 });
    await expect(info.getByTestId('profile-logo').locator('img[src^="blob:"]')).toHaveCount(0);
    await reviewShot(page, `personal-info-unreadable-picture-${lang}`);

    const written = nextPartnerWrite(page);
    await info.getByRole('button', { name: t.save }).click();
    // The dotted path reaches into the nested body: the key itself must be absent.
    expect((await written).postDataJSON() as PartnerWrite).not.toHaveProperty(
      'params.data.image_1920',
    );
  });
}
