/*
 * Walks the side menu, the services page, the About App page and tab, and the two forms of the map
 * tab, once in Arabic and once in English. The outer loop picks a language's texts from `T`, and
 * each test finds its buttons and messages through them. Every test calls `startOnMainScreen`
 * before it touches the page, then names the route it expects on top and reads inside that route.
 * `checkScreen` is called after the assertions that show a screen is ready, with the language in
 * its label so the two runs stay apart.
 */
import { expect, test, type Page } from '@playwright/test';
import { topRoute } from './app-roads';
import { startOnMainScreen } from './info-helpers';
import { checkScreen } from './helpers/review-shot';

const main = (page: Page) => topRoute(page, 'MainScreen');

/**
 * Both languages must carry the same keys, since the tests read them through `T[lang]`. The order
 * of `entries` matters: the guest test compares it with the menu from top to bottom.
 */
const T = {
  ar: {
    menu: 'القائمة',
    entries: [
      'الحساب',
      'الخدمات',
      'الأسئلة الشائعة',
      'الشروط و الاحكام',
      'سياسة الخصوصية',
      'حول التطبيق',
      'الرعاة',
      'قيم التطبيق',
    ],
    login: 'تسجيل الدخول',
    services: 'الخدمات',
    soon: 'قريبا',
    about: 'حول التطبيق',
    aboutTab: 'عن التطبيق',
    map: 'الخريطة',
    guide: 'دليل الخريطة',
    close: 'إغلاق',
    marker: 'المسرح الرئيسي',
    address: 'عنوان مقر ادارة فيلونور, لورفانيا',
    openMaps: 'افتح الموقع في تطبيق خرائط',
    openMap: 'افتح الخريطة',
    back: 'رجوع',
  },
  en: {
    menu: 'Menu',
    entries: [
      'My Account',
      'Services',
      'Faq',
      'Terms and Conditions',
      'Privacy policies',
      'About App',
      'Sponsors',
      'Rate App',
    ],
    login: 'Login',
    services: 'Services',
    soon: 'Soon',
    about: 'About App',
    aboutTab: 'About App',
    map: 'Map',
    guide: 'Map Guide',
    close: 'Close',
    marker: 'Main Stage',
    address: 'Address of Velunor administration headquarters, Lorvania',
    openMaps: 'Open the venue in a map application',
    openMap: 'Open the map',
    back: 'Back',
  },
} as const;

const menuEntries = (page: Page) => main(page).getByTestId('side-menu').getByRole('button');

for (const lang of ['ar', 'en'] as const) {
  const t = T[lang];

  test(`the side menu of a guest (${lang})`, async ({ page }) => {
    await startOnMainScreen(page, lang);
    await main(page).getByRole('button', { name: t.menu, exact: true }).click();
    // An array given to `toHaveText` fixes both the number and the order of the buttons: the eight
    // entries, then the login button as the ninth.
    await expect(menuEntries(page)).toHaveText([...t.entries, t.login]);
    await checkScreen(page, `menu-guest-${lang}`);
    await menuEntries(page).filter({ hasText: t.services }).click();
    await expect(topRoute(page, 'GuestWarningDialog')).toBeVisible();
  });

  test(`the side menu of a signed-in visitor, the services page and the About App page (${lang})`, async ({
    page,
  }) => {
    await startOnMainScreen(page, lang, { signedIn: true });
    await main(page).getByRole('button', { name: t.menu, exact: true }).click();
    await expect(menuEntries(page).filter({ hasText: t.entries[0] })).toBeVisible();
    // A plain string in `hasText` matches any part of the text, whatever its case. The anchored
    // pattern rules out only a button whose whole text is the login label.
    await expect(menuEntries(page).filter({ hasText: new RegExp(`^${t.login}$`) })).toHaveCount(0);
    await checkScreen(page, `menu-user-${lang}`);

    // The same entry that gave the guest a `GuestWarningDialog` opens a page once a visitor is
    // signed in.
    await menuEntries(page).filter({ hasText: t.services }).click();
    const services = topRoute(page, 'MySurveysScreen');
    await expect(services.getByText(t.soon, { exact: true })).toBeVisible();
    await checkScreen(page, `surveys-${lang}`);
    await services.getByRole('button', { name: t.back }).click();

    // The menu is still open under the page that closed.
    await menuEntries(page).filter({ hasText: t.about }).click();
    const about = topRoute(page, 'AboutEventScreen');
    await expect(about.getByTestId('about-content')).toBeVisible();
    await expect(about.getByText(t.address)).toBeVisible();
    await about.getByRole('button', { name: t.back }).click();
    await expect(main(page).getByTestId('side-menu')).toBeVisible();
  });

  test(`the About App tab and the map shortcut (${lang})`, async ({ page }) => {
    await startOnMainScreen(page, lang);
    await main(page).getByRole('button', { name: t.aboutTab, exact: true }).click();
    const content = main(page).getByTestId('about-content');
    await expect(content).toBeVisible();
    await expect(content.getByText('hello@velunor.test').first()).toBeVisible();
    // The same content opened from the menu has a back button; as a tab of the main screen it has
    // none. The count is taken after the content is visible, so an empty page cannot satisfy it.
    await expect(main(page).getByRole('button', { name: t.back })).toHaveCount(0);
    await checkScreen(page, `about-tab-${lang}`);
    await main(page).getByRole('button', { name: t.openMaps }).click();
    await expect(topRoute(page, 'MapAppsSheet').getByRole('listitem')).not.toHaveCount(0);
    await checkScreen(page, `map-apps-sheet-${lang}`);
  });

  test(`the map tab shows the hosted map page and its messages (${lang})`, async ({ page }) => {
    await startOnMainScreen(page, lang);
    await main(page).getByRole('button', { name: t.map, exact: true }).click();
    const frame = main(page).locator('iframe');
    // The pattern is the same in both runs: the map page is asked for with `hl=en` even when the
    // application is in Arabic.
    await expect(frame).toHaveAttribute('src', /\/api\/static\/map\.html\?.*hl=en/);
    // The marker lies in the iframe's own document, so it needs `frameLocator`. The status text it
    // causes is looked up in the outer page, which shows that the message crossed the frame.
    await page.frameLocator('iframe').getByRole('button', { name: t.marker }).click();
    await expect(page.getByRole('status')).toHaveText(t.marker);
    await checkScreen(page, `map-tab-${lang}`);
  });

  test(`the map tab shows the static map when there is no about-us list (${lang})`, async ({
    page,
  }) => {
    // The route must be in place before the application starts, or the real back end could answer
    // the first request for the list.
    await page.route('**/api/about.us**', (route) => route.fulfill({ status: 500, body: '{}' }));
    await startOnMainScreen(page, lang);
    await main(page).getByRole('button', { name: t.map, exact: true }).click();
    const fixed = main(page).getByTestId('fixed-map');
    await expect(fixed.getByText(t.guide)).toBeVisible();
    await expect(fixed.getByRole('listitem')).toHaveCount(5);
    await checkScreen(page, `fixed-map-${lang}`);
    // The failure notice above the map has its own button.
    await fixed.getByRole('button', { name: t.openMap }).click();
    const zoom = topRoute(page, 'MapZoomScreen');
    await expect(zoom.getByTestId('map-zoom')).toBeVisible();
    // Waits until the browser has finished with each picture, so that `checkScreen` does not run
    // on a half-loaded map.
    await expect
      .poll(() =>
        zoom
          .locator('img')
          .evaluateAll((all) => all.every((i) => (i as HTMLImageElement).complete)),
      )
      .toBe(true);
    await checkScreen(page, `map-zoom-${lang}`);
    await zoom.getByRole('button', { name: t.close }).click();
    await expect(fixed).toBeVisible();
  });
}
