/*
 * Registers two sets of browser tests. The first runs in Arabic and in English: a test prepares
 * the small page with large type, gives it its own back end, reaches a screen through the app's
 * buttons and hands the labels there to expectWhole, which measures them. The second walks the
 * fieldScreens table, whose functions open a screen and return a locator for its fields, and reads
 * their computed font sizes. The order inside a test matters: text size and back end are set
 * before the start helper runs, because an init script takes effect on later page loads. T extends
 * the labels shared with the account helpers.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { startSignedIn, topRoute } from './app-roads';
import { startOnEntryPage, T as AccountT } from './account-roads';
import { reviewShot } from './helpers/review-shot';
import { box, brokenWords, inside, overlaps, textBox, type Box } from './helpers/boxes';
import { useOwnBackend } from './helpers/own-backend';
import { openContactTab, openFromMenu, startOnMainScreen } from './info-helpers';

// The account and information screens on a small phone at its largest text
// (320 wide, the type doubled): every label whole inside its button, tile or
// field and on the screen, no word broken over two lines; and every field's
// text at least 16 px, below which iOS zooms the page into the field.

const T = {
  en: {
    ...AccountT.en,
    favorites: 'Favorites',
    aboutApp: 'About App',
    email: 'Email',
    callUs: 'Call us',
    confirm: 'Confirm',
    category: 'Category',
    years: 'Sponsorship Years',
    sendMessage: 'Send Message',
    registerEvent: 'Register',
  },
  ar: {
    ...AccountT.ar,
    favorites: 'المفضلة',
    aboutApp: 'عن التطبيق',
    email: 'البريد الالكتروني',
    callUs: 'اتصل بنا',
    confirm: 'تأكيد',
    category: 'الفئة',
    years: 'سنة الرعاية',
    sendMessage: 'ارسل رسالة',
    registerEvent: 'تسجيل',
  },
} as const;

/**
 * The largest text from the first layout on, as a phone set to it starts the
 * web view (the entry page comes before any screen that measures the scale):
 * set on the page's root once the parser has made it, before the app runs.
 */
async function largestTextFromStart(page: Page) {
  await page.setViewportSize({ width: 320, height: 640 });
  // An init script runs when a document has just been created, possibly before its root element
  // exists, so the style waits for the first readystatechange. That change comes when parsing
  // ends, ahead of deferred and module scripts. The script is registered on the page, so it runs
  // again after a reload, but it does nothing for a document that is already open.
  await page.addInitScript(() => {
    const apply = () => document.documentElement.style.setProperty('text-size-adjust', '200%');
    document.addEventListener('readystatechange', apply, { once: true });
  });
}

/**
 * The height of a million pixels leaves the bottom edge practically open, so on a long page the
 * sides decide. At a width of 320, a control at x 300 that is 40 wide ends at 340 and lies past
 * the right edge.
 */
const screenBox = (page: Page): Box => ({
  x: 0,
  y: 0,
  width: page.viewportSize()!.width,
  height: 1e6,
});

/** The label is whole: its text inside the control, the control on the screen, no word broken. */
async function expectWhole(page: Page, control: Locator, what: string, within?: Locator) {
  // The scroll comes before the measuring because outer is read once and used in up to three
  // checks. Anything that moved the page between these reads would compare boxes from different
  // positions.
  await control.scrollIntoViewIfNeeded();
  const outer = await box(control);
  expect(inside(await textBox(control), outer), `${what}: the text inside its box`).toBe(true);
  expect(inside(outer, screenBox(page)), `${what}: on the screen`).toBe(true);
  if (within) expect(inside(outer, await box(within)), `${what}: inside its frame`).toBe(true);
  // Comparing the list with an empty one, instead of checking its length, makes a failure print
  // the words that were broken.
  expect(await brokenWords(control), `${what}: no word broken over two lines`).toEqual([]);
}

// The tests are registered while the file loads, once for each language, so the five below become
// ten. The language in the describe title keeps their full names distinct.
for (const lang of ['ar', 'en'] as const) {
  const t = T[lang];

  test.describe(`a small phone at its largest text (${lang})`, () => {
    test('the entry page keeps "Login" and "Register" inside their buttons', async ({ page }) => {
      // This has to stand before startOnEntryPage: the init script would miss a page that had
      // already been loaded.
      await largestTextFromStart(page);
      await useOwnBackend(page);
      await startOnEntryPage(page, lang);
      const entry = topRoute(page, 'SubscriptionScreen');
      const login = entry.getByRole('button', { name: t.login });
      // Without exact, getByRole accepts a name that merely contains the text, whatever its case,
      // so a longer label with the same word would match too.
      const register = entry.getByRole('button', { name: t.register, exact: true });
      await expectWhole(page, login, 'Login');
      await expectWhole(page, register, 'Register');
      // Two buttons can each be whole and still lie on top of one another, which expectWhole
      // cannot notice because it looks at one control at a time.
      expect(overlaps(await box(login), await box(register)), 'the buttons apart').toBe(false);
      await reviewShot(page, `layout-entry-${lang}`);
    });

    test('the guest warning and the menu keep their buttons and entries whole', async ({
      page,
    }) => {
      await largestTextFromStart(page);
      await useOwnBackend(page);
      await startOnMainScreen(page, lang);
      await page.getByRole('button', { name: t.favorites, exact: true }).click();
      const warning = page.getByRole('alertdialog');
      await expect(warning).toBeVisible();
      const login = warning.getByRole('button', { name: t.login });
      const cancel = warning.getByRole('button', { name: t.cancel });
      // The dialog is passed as the frame, since a button can be within the screen's width and
      // still stick out of the dialog that holds it.
      await expectWhole(page, login, 'Login', warning);
      await expectWhole(page, cancel, 'Cancel', warning);
      expect(overlaps(await box(login), await box(cancel)), 'the buttons apart').toBe(false);
      await reviewShot(page, `layout-guest-warning-${lang}`);
      await cancel.click();

      await topRoute(page, 'MainScreen').getByRole('button', { name: t.menu, exact: true }).click();
      const menu = page.getByTestId('side-menu');
      const menuLogin = menu.getByRole('button', { name: t.login });
      await expect(menuLogin).toBeVisible();
      await expectWhole(page, menuLogin, 'the menu’s Login', menu);
    });

    test('the About App page and the contact tab keep their tiles’ titles whole', async ({
      page,
    }) => {
      await largestTextFromStart(page);
      await useOwnBackend(page);
      await startOnMainScreen(page, lang);
      const main = topRoute(page, 'MainScreen');
      // Both pages show their tiles under MainScreen, so one function serves both, and where tells
      // in a failure message which page was being measured.
      const checkTiles = async (where: string) => {
        for (const title of [t.email, t.callUs]) {
          const tile = main.getByRole('button').filter({ hasText: title });
          await expect(tile).toBeVisible({ timeout: 10_000 });
          await expectWhole(page, tile, `${where}: the ${title} tile`);
          // The first call measures the tile with everything written in it. This one measures the
          // title's own element and uses the tile as its frame, so a title that leaves the tile is
          // reported by itself.
          await expectWhole(
            page,
            tile.getByText(title, { exact: true }),
            `${where}: ${title}`,
            tile,
          );
        }
        // Both boxes are read afresh after the loop, because expectWhole scrolls for each tile and
        // boxes kept from different passes might not belong to the same scroll position.
        const tile = (title: string) => box(main.getByRole('button').filter({ hasText: title }));
        expect(
          overlaps(await tile(t.email), await tile(t.callUs)),
          `${where}: the tiles apart`,
        ).toBe(false);
      };
      await page.getByRole('button', { name: t.aboutApp, exact: true }).click();
      await checkTiles('About App');
      await reviewShot(page, `layout-about-tiles-${lang}`);
      await openContactTab(page, lang);
      await checkTiles('Contact us');
      await reviewShot(page, `layout-contact-tiles-${lang}`);
    });

    test('the sponsors page keeps its filters, their hints and the results whole', async ({
      page,
    }) => {
      await largestTextFromStart(page);
      await useOwnBackend(page);
      await startOnMainScreen(page, lang);
      await openFromMenu(page, lang, 'sponsors');
      const sponsors = topRoute(page, 'SponsorsScreen');
      const filters = sponsors.getByRole('combobox');
      // The count is awaited here because all() further down does not wait: it returns whatever
      // matches at that moment, and a list not yet drawn would give a loop with nothing to check.
      await expect(filters).toHaveCount(2, { timeout: 10_000 });
      for (const label of [t.category, t.years]) {
        await expectWhole(page, sponsors.getByText(label, { exact: true }).first(), label);
      }
      for (const filter of await filters.all()) {
        await expectWhole(page, filter, `the hint ${await filter.textContent()}`);
      }
      await expectWhole(page, sponsors.getByRole('button', { name: t.confirm }), 'Confirm');

      // The rows can be scrolled to, each name whole and clear of its years.
      const rows = sponsors.getByRole('listitem').getByRole('button');
      await expect(rows.first()).toBeVisible({ timeout: 10_000 });
      // Takes the first four results, so the back end must supply at least that many; with fewer,
      // the scroll to the absent row would run into the timeout. The index starts at 0 and the
      // messages at 1.
      for (let i = 0; i < 4; i++) {
        const row = rows.nth(i);
        await row.scrollIntoViewIfNeeded();
        expect(inside(await box(row), screenBox(page)), `result ${i + 1} on the screen`).toBe(true);
        const name = row.locator('[class*="name"]');
        const what = `the name ${await name.textContent()}`;
        await expectWhole(page, name, what, row);
        // The name is measured by its text and not by its element, which may stretch across the
        // row and touch the years even when the letters stay clear of them.
        expect(overlaps(await textBox(name), await box(row.locator('[class*="year"]'))), what).toBe(
          false,
        );
      }
      await reviewShot(page, `layout-sponsors-${lang}`);
    });

    test('the deletion dialog keeps "Confirm" and "Cancel" inside their buttons', async ({
      page,
    }) => {
      await largestTextFromStart(page);
      await useOwnBackend(page);
      await startSignedIn(page, lang);
      // The road leads through the menu, the profile and the settings to the dialog. The test ends
      // there without pressing Confirm, so the deletion is not carried out.
      await topRoute(page, 'MainScreen').getByRole('button', { name: t.menu, exact: true }).click();
      await page.getByRole('button', { name: t.myAccount, exact: true }).click();
      await topRoute(page, 'MyProfileScreen').getByRole('button', { name: t.settings }).click();
      await topRoute(page, 'SettingsPage').getByRole('button', { name: t.deleteAccount }).click();
      const dialog = page.getByRole('dialog');
      await expect(dialog).toBeVisible();
      const confirm = dialog.getByRole('button', { name: t.confirm, exact: true });
      const cancel = dialog.getByRole('button', { name: t.cancel, exact: true });
      await expectWhole(page, confirm, 'Confirm', dialog);
      await expectWhole(page, cancel, 'Cancel', dialog);
      expect(overlaps(await box(confirm), await box(cancel)), 'the buttons apart').toBe(false);
      await reviewShot(page, `layout-delete-dialog-${lang}`);
    });
  });
}

/** Every field of a screen, opened from the signed-in catalogue or the entry page. */
const fieldScreens: [string, (page: Page) => Promise<Locator>][] = [
  [
    'sign-in',
    async (page) => {
      await startOnEntryPage(page, 'en');
      await topRoute(page, 'SubscriptionScreen').getByRole('button', { name: 'Login' }).click();
      // A locator is only a description that is looked up on use, so the caller can still wait for
      // the fields after this function has returned.
      return topRoute(page, 'LoginScreen').locator('input');
    },
  ],
  [
    'forgotten password',
    async (page) => {
      await startOnEntryPage(page, 'en');
      await topRoute(page, 'SubscriptionScreen').getByRole('button', { name: 'Login' }).click();
      await topRoute(page, 'LoginScreen').getByRole('button', { name: T.en.forgot }).click();
      return topRoute(page, 'ForgotPasswordScreen').locator('input');
    },
  ],
  [
    'sign-up',
    async (page) => {
      await startOnEntryPage(page, 'en');
      await topRoute(page, 'SubscriptionScreen')
        .getByRole('button', { name: 'Register', exact: true })
        .click();
      // The checkbox is left out because no text is typed into it, so its font size says nothing
      // about the zoom.
      return topRoute(page, 'RegisterScreen').locator('input:not([type="checkbox"])');
    },
  ],
  [
    'event registration',
    async (page) => {
      await startSignedIn(page, 'en');
      await page.getByTestId('event-list').locator('article > button').first().click();
      await topRoute(page, 'EventDetailsScreen')
        .getByRole('button', { name: T.en.registerEvent, exact: true })
        .click();
      return page.getByRole('dialog').locator('input, textarea, select');
    },
  ],
  [
    'contact form',
    async (page) => {
      await startSignedIn(page, 'en');
      await openContactTab(page, 'en');
      await page.getByRole('button', { name: T.en.sendMessage }).click();
      return page.getByRole('dialog').locator('input, textarea, select');
    },
  ],
  [
    'catalogue search',
    async (page) => {
      await startSignedIn(page, 'en');
      return page.getByRole('search').locator('input');
    },
  ],
];

// These tests set neither a viewport nor a larger type, so the sizes are those of the configured
// device at normal text. English is enough here, as the language plays no part in the opening
// functions' result.
for (const [screen, open] of fieldScreens) {
  test(`the ${screen} fields are at least 16 px, so that iOS does not zoom into them`, async ({
    page,
  }) => {
    await useOwnBackend(page);
    const fields = await open(page);
    await expect(fields.first()).toBeVisible({ timeout: 10_000 });
    // The computed size is given in pixels whatever unit the style sheet used, and parseFloat
    // drops the unit: "15.2px" becomes 15.2 and fails the limit of 16. The field's label,
    // placeholder or id goes along to name it in the message.
    const sizes = await fields.evaluateAll((all) =>
      all.map((f) => ({
        field: f.getAttribute('aria-label') ?? f.getAttribute('placeholder') ?? f.id,
        px: parseFloat(getComputedStyle(f).fontSize),
      })),
    );
    // With an empty list the loop below would pass without having checked anything.
    expect(sizes.length).toBeGreaterThan(0);
    for (const { field, px } of sizes) expect(px, `${screen}: ${field}`).toBeGreaterThanOrEqual(16);
  });
}
