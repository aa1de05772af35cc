/*
 * Drives the app in a browser to check that its screens pass the accessibility check, that the
 * keyboard alone can work its controls, and that no text is cut off. Each test is one long walk in
 * which a step relies on the screen or sheet the step before left open, so the order of clicks,
 * Escapes and steps back matters. Controls are found by their accessible names, taken from tables
 * in Arabic and English. The tests that sign in set up their own back end first.
 */
import { expect, test, type Page } from '@playwright/test';
import { startSignedIn, topRoute } from './app-roads';
import { expectNoClippedText } from './helpers/axe';
import { useOwnBackend } from './helpers/own-backend';
import { checkScreen } from './helpers/review-shot';

/**
 * Patterns are used where a control's name goes on after its label: the order control becomes
 * "Order by Newest Events" once a choice is made, and the category control "Category Selected 2".
 * Plain strings serve where the name is fixed.
 */
const T = {
  en: {
    order: /^Order by/,
    latest: 'Newest Events',
    filter: 'Filter',
    filterSheet: 'Filter Event',
    time: /^Time/,
    morning: 'Morning',
    category: /^Category/,
    calendar: 'Calendar',
    range: 'Select a date range',
    register: 'Register',
    registerSheet: 'Event Register',
    related: 'Related Content',
    media: /^Select Category/,
    videos: 'Select Video',
  },
  ar: {
    order: /^ترتيب حسب/,
    latest: 'جديد الفعاليات',
    filter: 'تصفية',
    filterSheet: 'تصفية الفعاليات',
    time: /^التوقيت/,
    morning: 'صباحي',
    category: /^الفئة/,
    calendar: 'التقويم',
    range: 'اختر فترة زمنية',
    register: 'تسجيل',
    registerSheet: 'تسجيل الفعالية',
    related: 'محتوى ذات صلة',
    media: /^اختر الفئة/,
    videos: 'مقاطع فيديو',
  },
} as const;

for (const lang of ['ar', 'en'] as const) {
  const t = T[lang];
  test(`the catalogue's screens pass axe (${lang})`, async ({ page }) => {
    // Eight screen checks share this one limit, along with all the steps between them.
    test.setTimeout(60_000);
    await useOwnBackend(page);
    await startSignedIn(page, lang);
    await checkScreen(page, `a11y-catalogue-${lang}`);
    // The list is left open for the check so that its options are examined too; picking one
    // afterwards clears the way for the next step.
    await page.getByRole('combobox', { name: t.order }).click();
    await checkScreen(page, `a11y-order-open-${lang}`);
    await page.getByRole('option', { name: t.latest }).click();

    // Without `exact` a string matches any name that contains it, so "Filter" would also fit a
    // longer label.
    await page.getByRole('button', { name: t.filter, exact: true }).click();
    const sheet = page.getByRole('dialog', { name: t.filterSheet });
    await expect(sheet.getByRole('combobox', { name: t.category })).toBeVisible();
    await checkScreen(page, `a11y-filter-sheet-${lang}`);
    await sheet.getByRole('combobox', { name: t.category }).click();
    await sheet.getByRole('option').first().click();
    // The list takes several tags and stays open after the first, so the second click needs no
    // reopening.
    await sheet.getByRole('option').nth(1).click();
    await checkScreen(page, `a11y-filter-tags-open-${lang}`);
    // The first Escape closes the tag list and the second the sheet. With a single press the sheet
    // would remain and the count of zero would never be reached.
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);

    await page.getByRole('button', { name: t.calendar, exact: true }).click();
    await expect(page.getByRole('dialog', { name: t.range })).toBeVisible();
    await checkScreen(page, `a11y-calendar-${lang}`);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog', { name: t.range })).toHaveCount(0);

    // The child selector takes a button directly inside the card and passes over buttons nested
    // deeper in it.
    await page.getByTestId('event-list').locator('article > button').first().click();
    const details = topRoute(page, 'EventDetailsScreen');
    await expect(details.getByRole('heading', { level: 1 })).toBeVisible();
    await checkScreen(page, `a11y-details-${lang}`);
    // Looked up inside `details`, so that a button of the same name on another mounted screen
    // cannot match.
    await details.getByRole('button', { name: t.register, exact: true }).click();
    await expect(page.getByRole('dialog', { name: t.registerSheet })).toBeVisible();
    await checkScreen(page, `a11y-register-sheet-${lang}`);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog', { name: t.registerSheet })).toHaveCount(0);

    await details.getByRole('button', { name: t.related }).click();
    const media = topRoute(page, 'MediaScreen');
    await media.getByRole('combobox', { name: t.media }).click();
    // The check waits for a known option, so it does not run on a list that is still empty.
    await expect(media.getByRole('option', { name: t.videos })).toBeVisible();
    await checkScreen(page, `a11y-media-open-${lang}`);
  });
}

/** Presses Tab (or Shift+Tab) until the control has the focus, as a keyboard visitor would. */
async function tabTo(page: Page, control: ReturnType<Page['locator']>, most = 40, key = 'Tab') {
  // Focus is tested before each press, so a control that already has it costs no key. An
  // evaluation that throws counts as not focused yet, and the loop goes on.
  for (let i = 0; i < most; i++) {
    if (await control.evaluate((el) => el === document.activeElement).catch(() => false)) return;
    await page.keyboard.press(key);
  }
  // The loop does not look again after its last press, so this assertion does: with `most` at 10,
  // a control reached by the tenth Tab still passes. If it was never reached, the test fails here
  // instead of pressing Enter on something else.
  await expect(control).toBeFocused();
}

test('the keyboard alone chooses the language on first start', async ({ page }) => {
  await page.goto('/');
  await expect(topRoute(page, 'LanguageScreen')).toBeVisible({ timeout: 8000 });
  // No language is chosen yet, so the label carries both. The pattern is open at the end because
  // the chosen value joins the name, as in the check for "English" further down.
  const field = page.getByRole('combobox', { name: /^اللغة Language/ });
  await tabTo(page, field);
  await page.keyboard.press('ArrowDown');
  // End is meant for the open list, so the test waits for the list before pressing it. End then
  // goes to the last option, which the name check below shows to be English.
  await expect(field).toHaveAttribute('aria-expanded', 'true');
  await page.keyboard.press('End');
  await page.keyboard.press('Enter');
  await expect(field).toHaveAccessibleName('اللغة Language English');
  // Choosing must leave the focus on the field, otherwise a keyboard visitor would have to find
  // their place again before going on to Save.
  await expect(field).toBeFocused();
  await tabTo(page, page.getByRole('button', { name: 'Save' }));
  await page.keyboard.press('Enter');
  await expect(topRoute(page, 'OnboardingScreen')).toBeVisible({ timeout: 8000 });
  // The document's own language is checked as well, since a screen reader picks its pronunciation
  // from it.
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
});

test('the keyboard alone opens the side menu, orders the catalogue, picks tags in the filter sheet and a media category', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await useOwnBackend(page);
  await startSignedIn(page, 'en');
  const t = T.en;

  // The side menu: the focus moves in and stays, Escape closes it and the focus is back on its button.
  const menu = topRoute(page, 'MainScreen').getByRole('button', { name: 'Menu', exact: true });
  await tabTo(page, menu);
  await page.keyboard.press('Enter');
  const drawer = page.getByRole('dialog', { name: 'Menu' });
  await expect(drawer).toBeVisible();
  // The check stands before the press, so the first round proves that opening the menu moved the
  // focus inside without any Tab.
  for (let i = 0; i < 12; i++) {
    expect(await drawer.evaluate((el) => el.contains(document.activeElement))).toBe(true);
    await page.keyboard.press('Tab');
  }
  await page.keyboard.press('Escape');
  await expect(drawer).toHaveCount(0);
  await expect(menu).toBeFocused();

  // The order: open with the arrow, walk, choose with Enter.
  const order = page.getByRole('combobox', { name: t.order });
  await tabTo(page, order);
  // The wait is set up before the keys are pressed, because a request sent before anyone listens
  // would be missed. It is awaited only after Enter has made the choice.
  const asked = page.waitForRequest((r) => r.url().includes('/api/event.event'));
  await page.keyboard.press('ArrowDown');
  // The list opens (its code may still be on its way on a first visit), then the keys walk it.
  await expect(order).toHaveAttribute('aria-expanded', 'true');
  // End goes to the last option and ArrowUp one back, so this relies on the newest events being
  // the last but one in the list. The name check below fails if the options change places.
  await page.keyboard.press('End');
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('Enter');
  await asked;
  await expect(order).toHaveAccessibleName(`Order by ${t.latest}`);
  await expect(order).toHaveAttribute('aria-expanded', 'false');

  // The filter sheet: the focus moves in, two tags are ticked, Escape closes the list and then the sheet.
  const filter = page.getByRole('button', { name: t.filter, exact: true });
  // The filter button lies before the order control in the tab order, so the walk goes backwards;
  // ten presses must be enough.
  await tabTo(page, filter, 10, 'Shift+Tab');
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: t.filterSheet });
  await expect(sheet).toBeVisible();
  // Read once, without retries or a Tab before it, so the focus must already be inside when the
  // sheet becomes visible.
  expect(await sheet.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  const tags = sheet.getByRole('combobox', { name: t.category });
  await tabTo(page, tags);
  // ArrowDown opens the list and Enter ticks the current option; the second ArrowDown moves on and
  // Space ticks the next. Two ticks in the count show that both keys select and that the list
  // stays open after the first.
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press(' ');
  await expect(tags).toHaveAccessibleName('Category Selected 2');
  await expect(sheet.getByRole('option', { selected: true })).toHaveCount(2);
  await page.keyboard.press('Escape');
  await expect(tags).toHaveAttribute('aria-expanded', 'false');
  // The Escape that closed the list must not reach the sheet as well, or the visitor would lose
  // the sheet along with the list.
  await expect(sheet).toBeVisible();
  // Tab stays inside the sheet.
  for (let i = 0; i < 12; i++) {
    await page.keyboard.press('Tab');
    expect(await sheet.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(filter).toBeFocused();

  // The calendar dialog: opened and closed by keys, the focus back on its button.
  const calendar = page.getByRole('button', { name: t.calendar, exact: true });
  // The walk starts from the filter button, where closing the sheet put the focus back, so a short
  // limit of ten does.
  await tabTo(page, calendar, 10);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: t.range })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: t.range })).toHaveCount(0);
  await expect(calendar).toBeFocused();

  // A media category, found by typing its first letters.
  await tabTo(page, page.getByTestId('event-list').locator('article > button').first(), 80);
  await page.keyboard.press('Enter');
  const details = topRoute(page, 'EventDetailsScreen');
  await tabTo(page, details.getByRole('button', { name: t.related }), 80);
  await page.keyboard.press('Enter');
  const media = topRoute(page, 'MediaScreen');
  const category = media.getByRole('combobox', { name: t.media });
  await tabTo(page, category);
  // Listening starts before the typing, as the choice itself sends the request. The pattern takes
  // either word in the address, in upper or lower case.
  const videos = page.waitForRequest(
    (r) => r.url().includes('/api/') && /video|track/i.test(r.url()),
  );
  // The typed text runs past "Select" to the V, so an option that shares only the first word does
  // not match. The space in it has to count as a letter of the search and not as the key that
  // picks an option.
  await page.keyboard.type('Select V');
  await page.keyboard.press('Enter');
  await videos;
  await expect(category).toHaveAccessibleName(`Select Category ${t.videos}`);
});

// Summaries that end in an ellipsis by design; the details page shows each whole.
const summaries = [
  '[data-testid^="event-card-"]',
  '[data-testid^="event-side-card-"]',
  '[data-route="SponsorsScreen"] li',
];

for (const lang of ['ar', 'en'] as const) {
  test(`no text is cut off at 390 px, at the default and at double text size (${lang})`, async ({
    page,
  }) => {
    test.setTimeout(90_000);
    // These labels belong to the entry page and the side menu. `register` here is the entry page's
    // button, whose Arabic word differs from the one for an event in `T`, so the two tables cannot
    // stand in for each other.
    const names = {
      ar: {
        label: 'العربية',
        save: 'حفظ',
        skip: 'تخطي',
        register: 'اشتراك',
        sponsors: 'الرعاة',
        menu: 'القائمة',
      },
      en: {
        label: 'English',
        save: 'Save',
        skip: 'Skip',
        register: 'Register',
        sponsors: 'Sponsors',
        menu: 'Menu',
      },
    }[lang];
    // No preferences are stored and nobody is signed in, so the walk begins at the language choice
    // and passes through the first-start screens.
    await page.goto('/');
    const field = page.getByRole('combobox', { name: /^اللغة Language/ });
    await expect(field).toBeVisible({ timeout: 8000 });
    await expectNoClippedText(page, 'the language screen');
    await field.click();
    await page.getByRole('option', { name: names.label }).click();
    // Checked a second time because the field now shows the chosen language in place of its empty
    // state.
    await expectNoClippedText(page, 'the language screen with a choice');
    await page.getByRole('button', { name: names.save }).click();
    await topRoute(page, 'OnboardingScreen').getByRole('button', { name: names.skip }).click();
    const entry = topRoute(page, 'SubscriptionScreen');
    await expect(entry).toBeVisible();
    await expectNoClippedText(page, 'the entry page');
    await entry.getByRole('button', { name: names.register }).click();
    await expect(topRoute(page, 'RegisterScreen')).toBeVisible();
    await expectNoClippedText(page, 'the registration page');
    // Registration is only looked at. Going back uncovers the entry page, where skipping leads to
    // the catalogue without an account.
    await page.goBack();
    await topRoute(page, 'SubscriptionScreen').getByRole('button', { name: names.skip }).click();
    await expect(page.getByTestId('event-list').locator('article').first()).toBeVisible({
      timeout: 10_000,
    });
    // The exceptions go to the checks of the catalogue, the details and the sponsors alone; the
    // other checks get none.
    await expectNoClippedText(page, 'the catalogue', summaries);
    await page.getByRole('button', { name: T[lang].filter, exact: true }).click();
    await expect(page.getByRole('dialog', { name: T[lang].filterSheet })).toBeVisible();
    await expectNoClippedText(page, 'the filter sheet');
    // The sheet has to be gone before the next click, which is aimed at a card behind it.
    await page.keyboard.press('Escape');
    await page.getByTestId('event-list').locator('article > button').first().click();
    await expect(
      topRoute(page, 'EventDetailsScreen').getByRole('heading', { level: 1 }),
    ).toBeVisible();
    await expectNoClippedText(page, 'the details page', summaries);
    await page.goBack();
    await topRoute(page, 'MainScreen')
      .getByRole('button', { name: names.menu, exact: true })
      .click();
    await expectNoClippedText(page, 'the side menu');
    // The menu's entries are found within the main screen's route, so the menu counts as part of
    // that screen and not as a route of its own.
    await topRoute(page, 'MainScreen')
      .getByRole('button', { name: names.sponsors, exact: true })
      .click();
    await expect(topRoute(page, 'SponsorsScreen').getByRole('listitem').first()).toBeVisible();
    await expectNoClippedText(page, 'the sponsors page', summaries);
  });
}

for (const lang of ['ar', 'en'] as const) {
  test(`no text is cut off on a signed-in visitor's screens, at both text sizes (${lang})`, async ({
    page,
  }) => {
    test.setTimeout(90_000);
    const n = {
      ar: {
        menu: 'القائمة',
        account: 'الحساب',
        info: 'معلومات شخصية',
        settings: 'الإعدادات',
        faq: 'الأسئلة الشائعة',
        contact: 'تواصل معنا',
        send: 'ارسل رسالة',
        events: 'الفعاليات',
      },
      en: {
        menu: 'Menu',
        account: 'My Account',
        info: 'Personal Information',
        settings: 'Settings',
        faq: 'Faq',
        contact: 'Contact us',
        send: 'Send Message',
        events: 'Events',
      },
    }[lang];
    await useOwnBackend(page);
    await startSignedIn(page, lang);
    const main = topRoute(page, 'MainScreen');
    await main.getByRole('button', { name: n.menu, exact: true }).click();
    await page.getByRole('button', { name: n.account, exact: true }).click();
    // A Playwright locator is resolved anew at each use, so `profile` and `main` still work after
    // other screens have been opened and left.
    const profile = topRoute(page, 'MyProfileScreen');
    await expect(profile.getByRole('heading')).toBeVisible({ timeout: 10_000 });
    await expectNoClippedText(page, 'the profile');
    await profile.getByRole('button', { name: n.info }).click();
    // The fields fill after the screen appears. Waiting for a value makes the check measure real
    // text and not empty boxes.
    await expect(
      topRoute(page, 'MyPersonalInfoScreen').getByRole('textbox').first(),
    ).not.toHaveValue('');
    await expectNoClippedText(page, 'the personal information');
    await page.goBack();
    await profile.getByRole('button', { name: n.settings }).click();
    await expect(topRoute(page, 'SettingsPage')).toBeVisible();
    await expectNoClippedText(page, 'the settings');
    // Two steps back lead from the settings to the profile and on to the main screen. The side
    // menu is still open there, so the questions can be clicked without opening it again.
    await page.goBack();
    await page.goBack();
    await main.getByRole('button', { name: n.faq, exact: true }).click();
    await expect(topRoute(page, 'FaqScreen').locator('[aria-expanded]').first()).toBeVisible();
    // One question is unfolded first, so that the text of an answer is measured too.
    await topRoute(page, 'FaqScreen').locator('[aria-expanded]').first().click();
    await expectNoClippedText(page, 'the questions');
    await page.goBack();
    // Going back from the questions uncovers the open side menu; Escape closes it to reach the
    // buttons of the main screen.
    await page.keyboard.press('Escape');
    await main.getByRole('button', { name: n.contact, exact: true }).click();
    await expect(page.getByText('hello@velunor.test')).toBeVisible();
    await expectNoClippedText(page, 'the contact tab');
    await page.getByRole('button', { name: n.send }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await expectNoClippedText(page, 'the contact form');
    await page.keyboard.press('Escape');
    // The contact tab is still showing, so the events tab must be chosen before there is a card to
    // click.
    await main.getByRole('button', { name: n.events, exact: true }).click();
    await page.getByTestId('event-list').locator('article > button').first().click();
    const details = topRoute(page, 'EventDetailsScreen');
    await details.getByRole('button', { name: T[lang].register, exact: true }).click();
    await expect(page.getByRole('dialog', { name: T[lang].registerSheet })).toBeVisible();
    await expectNoClippedText(page, 'the registration sheet');
    await page.keyboard.press('Escape');
    await details.getByRole('button', { name: T[lang].related }).click();
    // The gallery is loaded after the page opens; checking before its first item would measure a
    // page without captions.
    await expect(topRoute(page, 'MediaScreen').getByTestId('gallery-item').first()).toBeVisible({
      timeout: 10_000,
    });
    await expectNoClippedText(page, 'the media page');
  });
}
