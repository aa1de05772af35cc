/*
 * Walks the account pages as a signed-in visitor and checks that a changed name reaches every
 * place the test looks for it. The first group makes one long trip: rename, a look at the settings
 * and the deletion dialog, a refused password change, then sign-out. Its steps build on each
 * other, and the new name set early is the proof used later. The second group takes a back end of
 * its own and holds the answer to the save, to see what is shown when the visitor has left the
 * form before it arrives.
 */
import { expect, test } from '@playwright/test';
import { startSignedIn, storePreferences, storeSignedInVisitor, topRoute } from './app-roads';
import { T, type Lang } from './account-roads';
import { holdAnswers } from './helpers/held-answer';
import { useOwnBackend } from './helpers/own-backend';
import { checkScreen } from './helpers/review-shot';

// Both languages edit the one demo account: one after the other.
test.describe.configure({ mode: 'serial' });

for (const lang of ['en', 'ar'] as Lang[]) {
  const t = T[lang];

  test(`profile, personal information, settings, a refused password change and sign-out (${lang})`, async ({
    page,
  }) => {
    await storePreferences(page, {
      languagekey: lang,
      onBoardingKey: 'true',
      userPreferences: 'true',
    });
    await page.goto('/');
    // The sign-in is stored from a page already loaded; the reload then makes the app start again
    // and find it.
    await storeSignedInVisitor(page);
    await page.reload();
    await expect(topRoute(page, 'MainScreen')).toBeVisible({ timeout: 10_000 });

    await topRoute(page, 'MainScreen').getByRole('button', { name: t.menu }).click();
    await page.getByRole('button', { name: t.myAccount }).click();
    const profile = topRoute(page, 'MyProfileScreen');
    await expect(profile.getByRole('heading')).toBeVisible({ timeout: 10_000 });
    await checkScreen(page, `profile-${lang}`);

    // Personal information: a new name is saved and the profile reloads with it.
    await profile.getByRole('button', { name: t.personalInfo }).click();
    const info = topRoute(page, 'MyPersonalInfoScreen');
    const name = info.getByRole('textbox').first();
    // An empty field would mean the profile is still loading; waiting makes sure the typed name
    // replaces a loaded one.
    await expect(name).not.toHaveValue('');
    await checkScreen(page, `personal-info-${lang}`);
    // The name differs by language because both runs edit the same account: a shared name would
    // already be in the heading on the second run, and the check after the save would prove
    // nothing.
    const newName = lang === 'en' ? 'Visitor Renamed' : 'زائر جديد';
    await name.fill(newName);
    await info.getByRole('button', { name: t.save }).click();
    await expect(info.getByRole('heading', { name: newName })).toBeVisible({ timeout: 10_000 });
    await expect(page.getByRole('status')).not.toBeEmpty();
    await info.getByRole('button', { name: t.cancel }).click();

    // Settings → password change with a wrong current password: the card, still signed in.
    await profile.getByRole('button', { name: t.settings }).click();
    const settings = topRoute(page, 'SettingsPage');
    await expect(settings).toBeVisible();
    await checkScreen(page, `settings-${lang}`);
    // The dialog is opened and cancelled only, as the account is needed by the steps below and by
    // the other language.
    await settings.getByRole('button', { name: t.deleteAccount }).click();
    const deletion = page.getByRole('dialog');
    await expect(deletion).toBeVisible();
    await checkScreen(page, `delete-dialog-${lang}`);
    await deletion.getByRole('button', { name: t.cancel }).click();
    await expect(deletion).toHaveCount(0);

    await settings.getByRole('button', { name: t.updatePassword }).click();
    const change = topRoute(page, 'UpdatePasswordScreen');
    // Labels match by substring and without regard to case unless `exact` is set: "New password"
    // would also find "Confirm new password".
    await change.getByLabel(t.current, { exact: true }).fill('not-my-password');
    await change.getByLabel(t.next, { exact: true }).fill('Another#2026');
    await change.getByLabel(t.confirm, { exact: true }).fill('Another#2026');
    await change.getByRole('button', { name: t.updatePassword }).click();
    await expect(change.getByRole('alert')).toBeVisible({ timeout: 10_000 });
    await checkScreen(page, `update-password-${lang}`);
    // Two steps back lead from the password page over the settings to the profile; the new name
    // there shows that the refusal cost neither the session nor the earlier save.
    await page.goBack();
    await page.goBack();
    await expect(
      topRoute(page, 'MyProfileScreen').getByRole('heading', { name: newName }),
    ).toBeVisible();

    await topRoute(page, 'MyProfileScreen').getByRole('button', { name: t.signOut }).click();
    await expect(topRoute(page, 'SubscriptionScreen')).toBeVisible();
    // A single route means no account page is left beneath for "back" to reach.
    await expect(page.locator('[data-route]')).toHaveCount(1);
    // Starting again shows that the sign-in is gone from the device too, not just from the running
    // page.
    await page.reload();
    await expect(topRoute(page, 'SubscriptionScreen')).toBeVisible({ timeout: 10_000 });
  });
}

for (const lang of ['en', 'ar'] as Lang[]) {
  const t = T[lang];

  test(`a new name saved while the visitor left the page is what the page shows next (${lang})`, async ({
    page,
  }) => {
    const backend = await useOwnBackend(page);
    // The PUT filter and the numeric id confine the hold to the save itself.
    const held = await holdAnswers(
      page,
      backend,
      (url) => /\/api\/res\.partner\/\d+/.test(url.pathname),
      'PUT',
    );
    await startSignedIn(page, lang);
    await topRoute(page, 'MainScreen').getByRole('button', { name: t.menu }).click();
    await page.getByRole('button', { name: t.myAccount }).click();
    const profile = topRoute(page, 'MyProfileScreen');
    await profile.getByRole('button', { name: t.personalInfo }).click();
    const info = topRoute(page, 'MyPersonalInfoScreen');
    const name = info.getByRole('textbox').first();
    await expect(name).not.toHaveValue('');
    const newName = lang === 'en' ? 'Visitor Left Early' : 'زائر غادر مبكرا';
    await name.fill(newName);
    await info.getByRole('button', { name: t.save }).click();
    // The vanished button shows that the save is under way, so the visitor leaves during it and
    // not before it.
    await expect(info.getByRole('button', { name: t.save })).toHaveCount(0);
    // While it saves, the page's back button is the way out.
    await info.getByRole('button', { name: lang === 'en' ? 'Back' : 'رجوع', exact: true }).click();
    // Searches the whole navigator, so a form still lying under another page would fail as well.
    await expect(page.locator('[data-route="MyPersonalInfoScreen"]')).toHaveCount(0);

    // Registered before the answer is released, because the profile read that follows could
    // otherwise be over before the wait begins.
    const profileRead = page.waitForResponse((r) => r.url().includes('/api/res.users'));
    await held.land(page);
    await profileRead;
    await expect(profile.getByRole('heading', { name: newName })).toBeVisible();
    // The form is opened afresh to check that it too starts from the saved name, not from the one
    // loaded earlier.
    await profile.getByRole('button', { name: t.personalInfo }).click();
    await expect(topRoute(page, 'MyPersonalInfoScreen').getByRole('textbox').first()).toHaveValue(
      newName,
    );
  });
}
