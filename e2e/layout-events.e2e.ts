/*
 * Registers browser tests that open the sheets and pages of the events side in Arabic and English
 * and compare measured rectangles. A test gives the page its own back end, starts the signed-in
 * catalogue, opens a dialog or an event's details, lets a dialog come to rest and then checks that
 * text, control and container lie within one another. openDetails is the shared road to an event,
 * and T supplies the labels and event names by which things are found. The map applications test
 * also runs at regular size, so it stands outside the describe block for the small phone.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { startSignedIn, topRoute } from './app-roads';
import {
  box,
  brokenWords,
  doubleTextSize,
  inside,
  overlaps,
  textBox,
  type Box,
} from './helpers/boxes';
import { useOwnBackend } from './helpers/own-backend';
import { reviewShot } from './helpers/review-shot';
import { settled } from './helpers/settled';

// The events side on a small phone at its largest text (320 px wide, the type
// doubled): the calendar, the filter sheet, the map applications sheet, the
// registration sheet and the details page keep every text whole, inside its
// box, and every control on the screen.

const T = {
  en: {
    calendar: 'Calendar',
    pickRange: 'Select a date range',
    filter: 'Filter',
    filterSheet: 'Filter Event',
    date: 'Date',
    time: /^Time/,
    category: /^Category/,
    age: /^Type/,
    openMap: 'Open the venue in a map application',
    mapApps: 'Open with',
    register: 'Register',
    registerSheet: 'Event Register',
    captions: ['Full Name*', 'Email address*', 'Phone number (optional)'],
    registered: 'Registered',
    order: /^Order by/,
    // The demo visitor holds tickets for the first; the second has free seats.
    registeredEvent: 'Family Kite Day',
    openEvent: 'Oud Recital',
  },
  ar: {
    calendar: 'التقويم',
    pickRange: 'اختر فترة زمنية',
    filter: 'تصفية',
    filterSheet: 'تصفية الفعاليات',
    date: 'التاريخ',
    time: /^التوقيت/,
    category: /^الفئة/,
    age: /^التصنيف/,
    openMap: 'افتح الموقع في تطبيق خرائط',
    mapApps: 'افتح باستخدام',
    register: 'تسجيل',
    registerSheet: 'تسجيل الفعالية',
    captions: ['الإسم الثلاثي*', 'البريد الإلكتروني*', 'رقم الهاتف  (اختياري)'],
    registered: 'مسجلة',
    order: /^ترتيب حسب/,
    registeredEvent: 'يوم الطائرات الورقية العائلي',
    openEvent: 'أمسية العود',
  },
} as const;

/**
 * Derived from T, so a new language there widens this type by itself. The test loop names its
 * languages separately and has to be extended as well.
 */
type Lang = keyof typeof T;

/** The catalogue as the signed-in visitor sees it on a 320 px phone with the type doubled (the test gives the page its own back end first). */
async function startSmallAndLarge(page: Page, lang: Lang) {
  // The width is set before the app starts, so its first layout is already the narrow one. The
  // type is doubled last, on the catalogue that is by then open.
  await page.setViewportSize({ width: 320, height: 640 });
  await startSignedIn(page, lang);
  await doubleTextSize(page);
}

/** The screen's own box, so that a box can be told to lie on it. */
const screenBox = (page: Page): Box => ({ x: 0, y: 0, ...page.viewportSize()! });

/** The text of an element, wider than the element, cut off at its side. */
const cutSideways = (l: Locator) => l.evaluate((el) => el.scrollWidth > el.clientWidth + 1);

/** Opens the details page of the event of this name, found by the catalogue's search. */
async function openDetails(page: Page, name: string) {
  await page.getByRole('searchbox').fill(name);
  // The first card is clicked right after the search is filled in. The heading check that follows
  // makes sure it was the wanted event: if another one opened, the test stops there and does not
  // measure the wrong page.
  await page.getByTestId('event-list').locator('article > button').first().click();
  const details = topRoute(page, 'EventDetailsScreen');
  await expect(details.getByRole('heading', { level: 1 })).toHaveText(name);
  return details;
}

for (const lang of ['ar', 'en'] as const) {
  const t = T[lang];

  test.describe(`at 320 px with the type doubled (${lang})`, () => {
    test('the calendar shows every day of the month inside the dialog, its arrows clear of the month and year', async ({
      page,
    }) => {
      await useOwnBackend(page);
      await startSmallAndLarge(page, lang);
      await page.getByRole('button', { name: t.calendar, exact: true }).click();
      const dialog = page.getByRole('dialog', { name: t.pickRange });
      await expect(dialog).toBeVisible();
      // dialogBox is read once and compared with many boxes read later, so the dialog must have
      // stopped moving before the first measurement.
      await settled(page);
      const dialogBox = await box(dialog);
      expect(inside(dialogBox, screenBox(page)), 'the dialog on the screen').toBe(true);

      const days = dialog.locator('.rdp-day_button');
      // The shortest month has 28 days. The lower bound also keeps the loop from passing on an
      // empty calendar.
      expect(await days.count()).toBeGreaterThanOrEqual(28);
      for (const day of await days.all()) {
        const dayBox = await box(day);
        const name = await day.textContent();
        expect(inside(dayBox, dialogBox), `day ${name} inside the dialog`).toBe(true);
        // Two steps are needed: the button may lie inside the dialog while a two-digit number in
        // doubled type spills out of the button.
        expect(inside(await textBox(day), dayBox), `day ${name} inside its button`).toBe(true);
      }
      const weekdays = dialog.locator('.rdp-weekday');
      await expect(weekdays).toHaveCount(7);
      for (const weekday of await weekdays.all()) {
        const name = await weekday.getAttribute('aria-label');
        const cell = await box(weekday);
        expect(inside(cell, dialogBox), `${name} inside the dialog`).toBe(true);
        expect(inside(await textBox(weekday), cell), `${name} inside its column`).toBe(true);
      }

      // The month's name and the year's button.
      const caption = dialog.locator('.rdp-dropdowns > span:first-child, .rdp-caption_label');
      // The selector joins two alternatives, one for each part of the caption. Requiring exactly
      // two matches shows that both were found, so that neither is silently left out of the loop
      // below.
      await expect(caption).toHaveCount(2);
      const arrows = dialog.locator('.rdp-nav button');
      await expect(arrows).toHaveCount(2);
      for (const piece of await caption.all()) {
        const text = await textBox(piece);
        const name = await piece.textContent();
        expect(inside(text, dialogBox), `${name} inside the dialog`).toBe(true);
        for (const arrow of await arrows.all()) {
          const arrowBox = await box(arrow);
          expect(inside(arrowBox, dialogBox), 'the arrow inside the dialog').toBe(true);
          // The arrow is held against the caption's text and not its element, whose empty space
          // may reach under an arrow without hiding a letter.
          expect(overlaps(arrowBox, text), `the arrow clear of ${name}`).toBe(false);
        }
      }
      // Takes the buttons not yet measured, by excluding the days and whatever sits inside the
      // navigation. A button added to the dialog later is therefore checked without a change here.
      for (const action of await dialog
        .locator('button:not(.rdp-day_button):not(.rdp-nav *)')
        .all())
        expect(inside(await box(action), dialogBox), `${await action.textContent()}`).toBe(true);

      // A range picked at the far end of the week is taken.
      await days.nth((await days.count()) - 3).click();
      // The clicks land on the third button from the end and on the last one. With 30 day buttons
      // these are the indexes 27 and 29, a range of three days.
      await days.last().click();
      await expect(
        dialog.getByRole('button', { name: lang === 'en' ? 'OK' : 'موافق' }),
      ).toBeEnabled();
      await reviewShot(page, `layout-events-calendar-${lang}`);
    });

    test('the filter sheet keeps its hints whole in their fields and the date field under its caption', async ({
      page,
    }) => {
      await useOwnBackend(page);
      await startSmallAndLarge(page, lang);
      await page.getByRole('button', { name: t.filter, exact: true }).click();
      const sheet = page.getByRole('dialog', { name: t.filterSheet });
      await expect(sheet).toBeVisible();
      await settled(page);
      const sheetBox = await box(sheet);

      const dateField = sheet.getByLabel(t.date, { exact: true });
      const dateCaption = sheet.getByText(t.date, { exact: true });
      // The pattern is anchored at both ends, so it finds an element whose whole text is a date in
      // digits, whatever day the sheet proposes.
      const dateText = sheet.getByText(/^\d{4}-\d\d-\d\d$/);
      const fieldBox = await box(dateField);
      const captionBox = await box(dateCaption);
      // Measures the gap from the caption's lower edge to the field's upper edge. A caption at y
      // 100 that is 40 high ends at 140: a field at 150 leaves 10 and passes, one at 160 leaves 20
      // and fails.
      expect(
        fieldBox.y - (captionBox.y + captionBox.height),
        'the date field right under its caption',
      ).toBeLessThan(16);
      // cutSideways allows one pixel for rounding: content 149 wide in a box of 148 still counts
      // as whole, content 150 wide counts as cut.
      expect(await cutSideways(dateText), 'the day not cut').toBe(false);
      expect(inside(await textBox(dateText), fieldBox), 'the day inside its field').toBe(true);
      expect(inside(fieldBox, sheetBox), 'the date field inside the sheet').toBe(true);

      // The names are patterns fixed only at their start, so whatever follows the caption in a
      // field's accessible name does not matter.
      for (const name of [t.time, t.category, t.age]) {
        const field = sheet.getByRole('combobox', { name });
        await field.scrollIntoViewIfNeeded();
        const hint = field.locator('span').first();
        const hintText = await hint.textContent();
        expect(await brokenWords(hint), `"${hintText}" in whole words`).toEqual([]);
        // The frame is the parent of the combobox element, so the hint is measured against the
        // parent's edges and not those of the control itself.
        const frame = await box(field.locator('..'));
        expect(inside(await textBox(hint), frame), `"${hintText}" inside its field`).toBe(true);
        // The sides are compared one by one, without inside(), because sheetBox dates from before
        // the scrolling. Scrolling up or down leaves the left and right edges where they were,
        // while the heights would no longer fit together.
        expect(frame.x, `the field of "${hintText}" not cut at the left`).toBeGreaterThanOrEqual(
          sheetBox.x,
        );
        // Half a pixel is allowed for fractional layout: in a sheet that ends at 320, a field
        // ending at 320.4 passes and one ending at 321 fails.
        expect(
          frame.x + frame.width,
          `the field of "${hintText}" not cut at the right`,
        ).toBeLessThanOrEqual(sheetBox.x + sheetBox.width + 0.5);
      }
      await reviewShot(page, `layout-events-filter-${lang}`);
    });

    test('the details page keeps the name, the Registered badge and the other events whole', async ({
      page,
    }) => {
      await useOwnBackend(page);
      await startSmallAndLarge(page, lang);
      const details = await openDetails(page, t.registeredEvent);
      const name = details.getByRole('heading', { level: 1 });
      await name.scrollIntoViewIfNeeded();
      expect(await brokenWords(name), 'the name in whole words').toEqual([]);
      expect(await cutSideways(name), 'the name not cut at its side').toBe(false);
      // The badge is looked for beside the name, within the heading's parent, so the same word
      // elsewhere on the page is not taken for it.
      const badge = name.locator('..').getByText(t.registered, { exact: true });
      await badge.scrollIntoViewIfNeeded();
      const badgeBox = await box(badge);
      expect(inside(await textBox(badge), badgeBox), 'the badge holds its word').toBe(true);
      expect(inside(badgeBox, screenBox(page)), 'the badge on the screen').toBe(true);
      // No scroll lies between reading the badge, the heart and the name, so their boxes can be
      // compared directly.
      const heart = await box(name.locator('..').getByRole('button'));
      expect(overlaps(heart, badgeBox), 'the heart clear of the badge').toBe(false);
      expect(overlaps(heart, await box(name)), 'the heart clear of the name').toBe(false);
      await reviewShot(page, `layout-events-details-title-${lang}`);

      const others = details.getByTestId('other-events');
      await others.scrollIntoViewIfNeeded();
      const cards = others.locator('article');
      await expect(cards.first()).toBeVisible();
      // Checks at most two cards. slice also accepts a list with a single one, and the wait above
      // ensures that there is at least one.
      for (const card of (await cards.all()).slice(0, 2)) {
        const cardBox = await box(card);
        const title = card.getByRole('heading', { level: 3 });
        const titleBox = await box(title);
        const text = await textBox(title);
        // A heading limited to fewer lines than its text needs is lower than that text: 64 px
        // against 96 fails. One pixel is allowed for rounding, so 95.5 against 96 passes.
        expect(titleBox.height, `${await title.textContent()} as high as its text`).toBeGreaterThan(
          text.height - 1,
        );
        expect(inside(titleBox, cardBox), 'the title inside its card').toBe(true);
        const dates = card.getByTestId('event-dates');
        expect(inside(await box(dates), cardBox), 'the dates inside the card').toBe(true);
      }
      await reviewShot(page, `layout-events-details-others-${lang}`);
    });

    test('the registration sheet wraps its captions inside the sheet', async ({ page }) => {
      await useOwnBackend(page);
      await startSmallAndLarge(page, lang);
      const details = await openDetails(page, t.openEvent);
      await details.getByRole('button', { name: t.register, exact: true }).click();
      const sheet = page.getByRole('dialog', { name: t.registerSheet });
      await expect(sheet).toBeVisible();
      await settled(page);
      const sheetBox = await box(sheet);
      for (const text of t.captions) {
        const caption = sheet.getByText(text, { exact: true });
        await caption.scrollIntoViewIfNeeded();
        expect(await brokenWords(caption), `"${text}" in whole words`).toEqual([]);
        // This is the box of the text itself, not of the caption's element, so letters that run
        // over the element's edge count as well.
        const captionBox = await textBox(caption);
        expect(captionBox.x, `"${text}" not cut at the left`).toBeGreaterThanOrEqual(sheetBox.x);
        expect(
          captionBox.x + captionBox.width,
          `"${text}" not cut at the right`,
        ).toBeLessThanOrEqual(sheetBox.x + sheetBox.width + 0.5);
      }
      await reviewShot(page, `layout-events-register-${lang}`);
    });

    test('the catalogue keeps "Order by" on the row of the presentation switches', async ({
      page,
    }) => {
      await useOwnBackend(page);
      await startSmallAndLarge(page, lang);
      const order = await box(page.getByRole('combobox', { name: t.order }));
      const switches = await box(topRoute(page, 'MainScreen').getByRole('group').first());
      // Two boxes share a row when each begins above the other's lower edge, which these two lines
      // test together. With the switches from 100 to 140, an order field from 110 to 150 passes;
      // one wrapped to 150 fails, since 150 is not less than 140.
      expect(order.y, 'on the same row').toBeLessThan(switches.y + switches.height);
      expect(switches.y, 'on the same row').toBeLessThan(order.y + order.height);
      expect(inside(order, screenBox(page)), 'on the screen').toBe(true);
    });
  });

  // Still inside the language loop, so two sizes in two languages make four tests. Language and
  // size are both in the title because test titles must differ.
  for (const size of ['small', 'regular'] as const) {
    test(`the map applications sheet keeps every name inside its button (${lang}, ${size})`, async ({
      page,
    }) => {
      await useOwnBackend(page);
      if (size === 'small') await startSmallAndLarge(page, lang);
      else await startSignedIn(page, lang);
      const details = await openDetails(page, t.registeredEvent);
      await details.getByRole('button', { name: t.openMap }).click();
      const sheet = page.getByRole('dialog', { name: t.mapApps });
      await expect(sheet).toBeVisible();
      await settled(page);
      const apps = sheet.getByRole('button');
      // The count waits until the buttons are there, as all() does not. It covers any button in
      // the sheet, so adding an application or another control means changing this number.
      await expect(apps).toHaveCount(5);
      for (const app of await apps.all()) {
        await app.scrollIntoViewIfNeeded();
        const appBox = await box(app);
        const label = app.locator('span');
        const name = await label.textContent();
        expect(await brokenWords(label), `"${name}" in whole words`).toEqual([]);
        expect(inside(await textBox(label), appBox), `"${name}" inside its button`).toBe(true);
        // The sheet is measured anew on each pass, after the scroll, so that both boxes belong to
        // the same moment.
        expect(inside(appBox, await box(sheet)), `"${name}" inside the sheet`).toBe(true);
      }
      // The size is part of the picture's name, which keeps the small and the regular run of one
      // language apart.
      await reviewShot(page, `layout-events-map-apps-${lang}-${size}`);
    });
  }
}
