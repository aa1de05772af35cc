/*
 * Runs the signed-in application in a browser, once in Arabic and once in English, and checks
 * where things are drawn or which element holds the focus. The layout tests share one order: the
 * back end is set up, the visitor signed in, the text doubled, and only then are boxes read, since
 * a box read earlier would describe the old layout. Locators, by contrast, are looked up again at
 * each use, so they can be made before the page changes. The focus test leaves the text size
 * alone.
 */
import { expect, test, type Locator } from '@playwright/test';
import { startSignedIn, topRoute } from './app-roads';
import { expectAccessible } from './helpers/axe';
import { box, doubleTextSize, inside, overlaps, textBox } from './helpers/boxes';
import { useOwnBackend } from './helpers/own-backend';
import { openFromMenu } from './info-helpers';

// The layout at the visitor's larger text setting (the type doubled, the
// boxes as drawn, as a phone's large-text setting does in the web view), the
// cards' headings, and where the keyboard focus goes when pages open and close.

const T = {
  en: {
    register: 'Register',
    confirm: 'Confirm Register',
    selectTickets: 'Select tickets to register',
    menu: 'Menu',
    account: 'My Account',
    settings: 'Settings',
    english: 'English',
  },
  ar: {
    register: 'تسجيل',
    confirm: 'تأكيد التسجيل',
    selectTickets: 'حدد التذاكر للتسجيل',
    menu: 'القائمة',
    account: 'الحساب',
    settings: 'الإعدادات',
    english: 'English',
  },
} as const;

/** Lines hidden by a box that clips its content (a line clamp or a fixed height). */
const hidesLines = (l: Locator) => l.evaluate((el) => el.scrollHeight > el.clientHeight + 1);

for (const lang of ['ar', 'en'] as const) {
  const t = T[lang];

  test.describe(`at double text size (${lang})`, () => {
    test('the first large card keeps its name whole under the heart, its dates uncut, and names its event at the second level', async ({
      page,
    }) => {
      await useOwnBackend(page);
      await startSignedIn(page, lang);
      await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
      const card = page.getByTestId('event-list').locator('article').first();
      // The expected name is taken from the label of the card's first button, so the test needs no
      // fixed event title. The label is read once, without retrying, while the heading is then
      // waited for.
      await expect(card.getByRole('heading', { level: 2 })).toHaveText(
        (await card.getByRole('button').first().getAttribute('aria-label'))!,
      );
      await doubleTextSize(page);
      const cardBox = await box(card);
      const name = card.getByRole('heading', { level: 2 });
      const nameBox = await box(name);
      // Not cut at the top by the card, and not under the heart.
      expect(inside(nameBox, cardBox), 'the name inside its card').toBe(true);
      // Matches any class that contains "favorite", so a prefix or suffix around the word does not
      // matter.
      const heart = await box(card.locator('[class*="favorite"]').first());
      expect(overlaps(nameBox, heart), 'the name clear of the heart').toBe(false);
      // The time and both days: whole, inside the card.
      const dates = card.getByTestId('event-dates').locator('span:not(:has(*))');
      // The selector takes only spans without child elements, so each piece of text counts once.
      // The count also guards the loop: all() does not wait, and with no match the loop would pass
      // without checking anything.
      await expect(dates).toHaveCount(3);
      for (const date of await dates.all()) {
        // One pixel is allowed for rounding: a content height of 41 in a box of 40 passes, 42
        // counts as cut.
        expect(await hidesLines(date), `${await date.textContent()} not cut`).toBe(false);
        // The same allowance for the width, which catches a date cut at its side rather than at
        // its foot.
        expect(await date.evaluate((el) => el.scrollWidth <= el.clientWidth + 1)).toBe(true);
        // A date can be whole in its own span while the span itself sticks out of the card, so its
        // text is also held against the card's box.
        expect(
          inside(await textBox(date), cardBox),
          `${await date.textContent()} inside the card`,
        ).toBe(true);
      }
    });

    test('the registration sheet keeps the ticket count inside its badge and its snack bar off Confirm', async ({
      page,
    }) => {
      await useOwnBackend(page);
      await startSignedIn(page, lang);
      await doubleTextSize(page);
      await page.getByTestId('event-list').locator('article > button').first().click();
      const details = topRoute(page, 'EventDetailsScreen');
      await details.getByRole('button', { name: t.register, exact: true }).click();
      const sheet = page.getByRole('dialog');
      const badge = sheet.locator('[data-testid^="ticket-count-"]').first();
      await expect(badge).toHaveText('0');
      // Scrolling comes before any measuring, so that the badge, its text and its row are all read
      // at the same scroll position.
      await badge.scrollIntoViewIfNeeded();
      const badgeBox = await box(badge);
      expect(inside(await textBox(badge), badgeBox), 'the count inside its badge').toBe(true);
      const row = sheet.locator('[data-testid^="ticket-row-"]').first();
      expect(inside(badgeBox, await box(row)), 'the badge inside its row').toBe(true);

      const confirm = sheet.getByRole('button', { name: t.confirm });
      // No ticket has been added, as the badge's 0 showed, so Confirm brings up the request to
      // select tickets instead of registering.
      await confirm.click();
      // Being visible is not enough to measure the snack bar, which may still be moving. The poll
      // below therefore reads both boxes afresh on each try until they no longer overlap.
      const snack = page.getByRole('status').getByText(t.selectTickets);
      await expect(snack).toBeVisible();
      // Once it has risen into place.
      await expect
        .poll(async () => overlaps(await box(snack), await box(confirm)), {
          message: 'the snack bar clear of Confirm',
        })
        .toBe(false);
    });

    test('the settings page keeps the "English" choice on the screen', async ({ page }) => {
      await useOwnBackend(page);
      await startSignedIn(page, lang);
      await doubleTextSize(page);
      await topRoute(page, 'MainScreen').getByRole('button', { name: t.menu, exact: true }).click();
      await page.getByRole('button', { name: t.account, exact: true }).click();
      await topRoute(page, 'MyProfileScreen').getByRole('button', { name: t.settings }).click();
      const settings = topRoute(page, 'SettingsPage');
      const english = settings.getByRole('button', { name: t.english });
      await expect(english).toBeVisible();
      const width = page.viewportSize()!.width;
      const choice = await box(english);
      // Both edges are checked because the two reading directions can overflow on opposite sides.
      // On a screen 360 wide, a choice at x 300 with width 90 ends at 390 and fails the second
      // check; one pushed out to the left has a negative x and fails the first.
      expect(choice.x).toBeGreaterThanOrEqual(0);
      expect(choice.x + choice.width).toBeLessThanOrEqual(width);
      expect(inside(choice, await box(settings.getByRole('group')))).toBe(true);
      expect(inside(await textBox(english), choice), 'the name inside its choice').toBe(true);
    });

    test('a long information text can be scrolled with the keys', async ({ page }) => {
      // The small screen is set before the application loads, so the page is laid out at this size
      // from the start.
      await page.setViewportSize({ width: 320, height: 640 });
      await useOwnBackend(page);
      await startSignedIn(page, lang);
      await doubleTextSize(page);
      await openFromMenu(page, lang, 'terms');
      const terms = topRoute(page, 'TermsAndConditionScreen');
      const scroller = terms.locator('[tabindex="0"]').first();
      await expect(scroller).toBeVisible();
      // The text is longer than the screen and holds no link to tab to.
      expect(await scroller.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
      // The browser sends PageDown to the focused element, so without this step the key might not
      // reach the scroller.
      await scroller.focus();
      await page.keyboard.press('PageDown');
      // Scrolling by key can be animated, so the position is polled; any movement from the top is
      // enough.
      await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
      await expectAccessible(page, `the terms page at double text size (${lang})`);
    });
  });

  test(`the focus moves into a page that opens and back to its opener on back (${lang})`, async ({
    page,
  }) => {
    await useOwnBackend(page);
    await startSignedIn(page, lang);
    const main = topRoute(page, 'MainScreen');
    const open = page.getByTestId('event-list').locator('article > button').first();
    // Opened with Enter rather than a click, so this half of the test covers a visitor who uses
    // the keyboard only.
    await open.focus();
    await page.keyboard.press('Enter');
    const details = topRoute(page, 'EventDetailsScreen');
    await expect(details.getByRole('heading', { level: 1 })).toBeFocused();
    await page.goBack();
    // Focus returns to the card's button, not to the top of the list, so the visitor goes on from
    // the same place.
    await expect(open).toBeFocused();

    // A page opened with a tap, its back button, and a page over that one.
    await main.getByRole('button', { name: t.menu, exact: true }).click();
    const account = page.getByRole('button', { name: t.account, exact: true });
    await account.click();
    const profile = topRoute(page, 'MyProfileScreen');
    await expect(profile.getByRole('heading', { level: 1 })).toBeFocused();
    const toSettings = profile.getByRole('button', { name: t.settings });
    await toSettings.click();
    const settings = topRoute(page, 'SettingsPage');
    await expect(settings.getByRole('heading', { level: 1 })).toBeFocused();
    await settings.getByRole('button').first().click();
    // The profile page's heading took the focus when that page opened; when it is uncovered again,
    // the focus belongs to the button that led away from it.
    await expect(toSettings).toBeFocused();
  });
}
