/*
 * Walks the information screens as a visitor does: the contact tab and its form, the questions,
 * privacy and terms pages, and the sponsors directory. Each test starts on the main screen through
 * the shared helpers and reaches its screen from the bottom bar or the side menu. The refusals and
 * the bare success of the contact form are answered by routes of the test, set before the app
 * starts; the other tests read the back end's own answers. Where a message may come late, the test
 * holds the answer and records the snack bar before letting it go.
 */
import { expect, test, type Locator } from '@playwright/test';
import { topRoute } from './app-roads';
import { openContactTab, openFromMenu, startOnMainScreen } from './info-helpers';
import { HeldAnswer } from './helpers/held-answer';
import { checkScreen } from './helpers/review-shot';
import { recordSnackBars } from './helpers/snack-bars';

/** The sum of the red, green and blue parts of an element's text colour. */
const lightness = (el: Locator) =>
  el.evaluate((node) =>
    (getComputedStyle(node).color.match(/\d+(\.\d+)?/g) ?? [])
      .slice(0, 3)
      .reduce((sum, c) => sum + Number(c), 0),
  );

test("a guest sees the organisers' contacts but is offered no contact form", async ({ page }) => {
  await startOnMainScreen(page, 'en');
  await openContactTab(page, 'en');
  const tab = topRoute(page, 'MainScreen');
  await expect(tab.getByRole('button', { name: /Email.*hello@velunor\.test/ })).toBeVisible();
  await expect(tab.getByRole('button', { name: /Call us/ })).toBeVisible();
  await expect(tab.getByRole('button', { name: 'Facebook' })).toBeVisible();
  // Absence is checked after the contacts have shown: on a tab not yet drawn it would hold as
  // well.
  await expect(tab.getByRole('button', { name: 'Send Message' })).toHaveCount(0);
  await expect(tab.getByText(/Do you have a question/)).toHaveCount(0);
});

test('a signed-in visitor sends a message and reads the answer in a snack bar', async ({
  page,
}) => {
  await startOnMainScreen(page, 'ar', { signedIn: true });
  await openContactTab(page, 'ar');
  await page.getByRole('button', { name: 'ارسل رسالة' }).click();
  const sheet = page.getByRole('dialog', { name: 'نموذج التواصل' });
  // Sent empty first: each of the five fields filled below must then ask for its text, which also
  // shows that none comes filled in.
  await sheet.getByRole('button', { name: 'ارسال', exact: true }).click();
  await expect(sheet.getByText('هذه الخانة مطلوبه')).toHaveCount(5);
  for (const [hint, text] of [
    ['الاسم الكامل', 'منى'],
    ['البريد الالكتروني', 'visitor@velunor.test'],
    ['رقم الهاتف', '+966500000000'],
    ['الموضوع', 'التذاكر'],
    ['الرسالة', 'هل يمكن تغيير موعد الحجز؟'],
  ]) {
    await sheet.getByRole('textbox', { name: hint }).fill(text);
  }
  await sheet.getByRole('button', { name: 'ارسال', exact: true }).click();
  await expect(page.getByRole('status')).toHaveText('شكرًا لك، وصلتنا رسالتك');
  await expect(sheet).toHaveCount(0);
});

/**
 * `fields` stands in the order in which Enter moves through the form; the tests pair it by index
 * with the texts they type.
 */
const formTexts = {
  en: {
    open: 'Send Message',
    form: 'Contact form',
    send: 'Send',
    fields: ['Full name', 'Email', 'Phone number', 'Subject', 'The Message'],
    // The back end's message in the other language, as a visitor may get it.
    refusal: 'تعذر قبول الرسالة الآن',
  },
  ar: {
    open: 'ارسل رسالة',
    form: 'نموذج التواصل',
    send: 'ارسال',
    fields: ['الاسم الكامل', 'البريد الالكتروني', 'رقم الهاتف', 'الموضوع', 'الرسالة'],
    refusal: 'The message could not be accepted now',
  },
} as const;

for (const lang of ['en', 'ar'] as const) {
  // The first request is refused with 422 and the second gets a 200 with an empty list, which
  // carries no message, so the app must supply its own. That text is expected in English in both
  // languages.
  test(`the contact form: Enter moves on, a refusal shows the back end's own message, a bare success says "Message Sent Successfully" (${lang})`, async ({
    page,
  }) => {
    const x = formTexts[lang];
    const answers = [
      { status: 422, json: { type: 'validation', message: x.refusal } },
      { status: 200, json: [] },
    ];
    // Both the index of the next answer and the count of requests, so that the test can tell that
    // Enter sent nothing and that two presses of the button sent two.
    let sent = 0;
    await page.route('**/api/contact_form**', (route) => {
      const answer = answers[sent];
      sent += 1;
      return route.fulfill(answer);
    });
    await startOnMainScreen(page, lang, { signedIn: true });
    await openContactTab(page, lang);
    await page.getByRole('button', { name: x.open }).click();
    const sheet = page.getByRole('dialog', { name: x.form });
    const field = (i: number) => sheet.getByRole('textbox', { name: x.fields[i], exact: true });
    const texts = ['Mona', 'm@velunor.test', '+966500000000', 'Tickets', 'Hello'];
    for (const [i, text] of texts.entries()) await field(i).fill(text);
    // With every field filled, Enter in a one-line field goes to the next one and sends nothing.
    for (const i of [0, 1, 2, 3]) {
      await field(i).press('Enter');
      await expect(field(i + 1)).toBeFocused();
    }
    // The last Enter moved the focus from the subject to the message box; had the key also reached
    // that box, a line break would show in its value.
    await expect(field(4)).toHaveValue('Hello');
    expect(sent).toBe(0);

    await sheet.getByRole('button', { name: x.send, exact: true }).click();
    await expect(page.getByRole('status')).toHaveText(x.refusal);
    // The message reads in its own direction, whatever the interface language.
    expect(
      await page
        .getByRole('status')
        .locator('div')
        .evaluate((bar) => getComputedStyle(bar).direction),
    ).toBe(lang === 'en' ? 'rtl' : 'ltr');
    // A refusal keeps the sheet open with what was typed, so the second press sends without
    // filling anything in again.
    await expect(field(3)).toHaveValue('Tickets');
    await checkScreen(page, `contact-form-refused-${lang}`);

    await sheet.getByRole('button', { name: x.send, exact: true }).click();
    await expect(sheet).toHaveCount(0);
    // The refusal may still stand in the bar at first; the check retries until the text has
    // changed.
    await expect(page.getByRole('status')).toHaveText('Message Sent Successfully', {
      timeout: 10_000,
    });
    await checkScreen(page, `contact-form-sent-${lang}`);
    expect(sent).toBe(2);
  });

  // The order matters: the request is under way and held, then the recorder starts, then the sheet
  // closes, and only then is the answer let go. A recorder started later could miss the message,
  // and one started before the app loads would be lost with the page it was placed in.
  test(`a message whose sheet was closed before the answer: its refusal is still told (${lang})`, async ({
    page,
  }) => {
    const x = formTexts[lang];
    const held = new HeldAnswer();
    await page.route('**/api/contact_form**', (route) =>
      held.hold(page, route, {
        status: 422,
        json: { type: 'validation', message: x.refusal },
      }),
    );
    await startOnMainScreen(page, lang, { signedIn: true });
    await openContactTab(page, lang);
    await page.getByRole('button', { name: x.open }).click();
    const sheet = page.getByRole('dialog', { name: x.form });
    const texts = ['Mona', 'm@velunor.test', '+966500000000', 'Tickets', 'Hello'];
    for (const [i, text] of texts.entries())
      await sheet.getByRole('textbox', { name: x.fields[i], exact: true }).fill(text);
    await sheet.getByRole('button', { name: x.send, exact: true }).click();
    // The button gives way once the form is sending; closing the sheet before that could leave no
    // request to refuse.
    await expect(sheet.getByRole('button', { name: x.send, exact: true })).toHaveCount(0);
    const snackBars = await recordSnackBars(page);
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await held.land(page);
    // The whole list is compared, so any other text shown since the recorder started fails the
    // test. The same text twice in a row is recorded once.
    await expect.poll(snackBars).toEqual([x.refusal]);
    await checkScreen(page, `contact-form-refused-after-close-${lang}`);
  });
}

for (const [lang, open, form, hint] of [
  ['en', 'Send Message', 'Contact form', 'The Message'],
  ['ar', 'ارسل رسالة', 'نموذج التواصل', 'الرسالة'],
] as const) {
  test(`the message box grows from three lines to five as the visitor types, also without field-sizing (${lang})`, async ({
    page,
  }) => {
    await startOnMainScreen(page, lang, { signedIn: true });
    await openContactTab(page, lang);
    await page.getByRole('button', { name: open }).click();
    const box = page.getByRole('dialog', { name: form }).getByRole('textbox', { name: hint });
    // The engine of the iOS shell (WebKit) sizes no field to its content.
    await box.evaluate((el) => el.style.setProperty('field-sizing', 'fixed', 'important'));
    const height = () => box.evaluate((el) => el.getBoundingClientRect().height);
    // Needs a line height in pixels: "24px" is read as 24, while "normal" would give NaN and fail
    // the height checks.
    const line = await box.evaluate((el) => parseFloat(getComputedStyle(el).lineHeight));
    // The empty box already has room for three lines, so heights are counted from here. With a
    // line of 24 and an empty box of 88, four lines should give 112 and five or more 136.
    const empty = await height();
    // Heights are whole pixels, lines may not be: within a pixel of the expected height.
    const off = (lines: number) => async () => Math.abs((await height()) - (empty + lines * line));
    await box.fill('1\n2\n3');
    expect(await off(0)()).toBeLessThanOrEqual(1);
    await box.fill('1\n2\n3\n4');
    await expect.poll(off(1)).toBeLessThanOrEqual(1);
    // Eight lines are expected to add the height of two, not five: growth stops at five lines.
    await box.fill('1\n2\n3\n4\n5\n6\n7\n8');
    await expect.poll(off(2)).toBeLessThanOrEqual(1);
    // Past five lines the text scrolls inside the box.
    expect(await box.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    // The box must also shrink again when text is taken out.
    await box.fill('1');
    await expect.poll(off(0)).toBeLessThanOrEqual(1);
  });
}

// The colours are compared by `lightness`, which adds up the first three numbers of the computed
// colour: rgb(51, 51, 51) gives 153, and a smaller sum is darker. The pages are left in two ways,
// by the browser's history and by the Back button; `openFromMenu` copes with the menu being open
// or closed afterwards.
test("the questions, privacy and terms pages show the back end's texts", async ({ page }) => {
  await startOnMainScreen(page, 'en');
  await openFromMenu(page, 'en', 'faq');
  const faq = topRoute(page, 'FaqScreen');
  const question = faq.getByRole('button', { name: 'Are the events free?' });
  await question.click();
  const answer = faq.getByText('Most events are free; some need a ticket.');
  await expect(answer).toBeVisible();
  // The answer reads darker than its question.
  expect(await lightness(answer)).toBeLessThan(await lightness(question.locator('span').first()));
  await page.goBack();

  await openFromMenu(page, 'en', 'privacy');
  const privacy = topRoute(page, 'PrivacyPolicyScreen');
  await expect(privacy.getByRole('heading', { name: 'Your data' })).toBeVisible();
  await expect(privacy.getByRole('link', { name: 'privacy@velunor.test' })).toHaveAttribute(
    'href',
    'mailto:privacy@velunor.test',
  );
  await expect(privacy.locator('article')).toHaveAttribute('dir', 'ltr');
  await privacy.getByRole('button', { name: 'Back' }).click();

  await openFromMenu(page, 'en', 'terms');
  const terms = topRoute(page, 'TermsAndConditionScreen');
  await expect(terms.getByRole('heading', { name: 'Tickets' })).toBeVisible();
  await expect(terms.getByText('Tickets are personal and may not be sold on.')).toBeVisible();
});

test('the sponsors directory filters by year and by category and opens a sponsor', async ({
  page,
}) => {
  await startOnMainScreen(page, 'en');
  // The decoded `filter` of each directory request, in order. The listener is added before the
  // directory opens, so that the first, unfiltered request is in the list.
  const requests: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('sponsor.sponsor/?query'))
      requests.push(new URL(r.url()).searchParams.get('filter') ?? '');
  });
  await openFromMenu(page, 'en', 'sponsors');
  const directory = topRoute(page, 'SponsorsScreen');
  const rows = directory.getByRole('listitem');
  await expect(rows.first()).toBeVisible();
  await expect.poll(() => requests).toEqual(['[]']);

  await directory.getByRole('combobox', { name: /^Sponsorship Years/ }).click();
  await directory.getByRole('option', { name: '2023', exact: true }).click();
  await directory.getByRole('button', { name: 'Confirm' }).click();
  await expect(rows.first()).toBeVisible();
  for (const year of await rows.getByText(/^20\d\d/).allTextContents())
    expect(year).toContain('2023');

  // The year is cleared first, so that the next request carries the category alone.
  await directory.getByRole('combobox', { name: /^Sponsorship Years/ }).click();
  await directory.getByRole('option', { name: 'clear' }).click();
  await directory.getByRole('combobox', { name: /^Category/ }).click();
  await directory.getByRole('option', { name: 'Gold' }).click();
  await directory.getByRole('button', { name: 'Confirm' }).click();
  await expect(rows.first()).toBeVisible();
  // Past the opening "[]" there is one request for each Confirm: picking or clearing an option
  // sends nothing by itself. The year goes as text, the category as a number and not by its name.
  expect(requests.slice(1)).toEqual([
    '[["sponsorship_year", "=", "2023"]]',
    '[["category_ids", "=", 2]]',
  ]);

  // Read before the click, to compare the row with the heading of the page it opens.
  const row = (await rows.first().textContent()) ?? '';
  await rows.first().getByRole('button').click();
  const details = topRoute(page, 'SponsorsDetailsScreen');
  const name = details.getByRole('heading', { level: 2 }).first();
  await expect(name).toBeVisible();
  expect(row).toContain(await name.textContent());
  // Looks in the parent of the "Category" heading, so that "Gold" elsewhere on the page does not
  // count.
  await expect(
    details.getByRole('heading', { name: 'Category' }).locator('..').getByText('Gold'),
  ).toBeVisible();
  await details.getByRole('button', { name: 'Back' }).click();
  await expect(topRoute(page, 'SponsorsScreen')).toBeVisible();
});
