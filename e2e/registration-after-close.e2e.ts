import { expect, test, type Page } from '@playwright/test';
import { startSignedIn, topRoute } from './app-roads';
import { expectAccessible } from './helpers/axe';
import { HeldAnswer, holdAnswers } from './helpers/held-answer';
import { useOwnBackend } from './helpers/own-backend';
import { recordSnackBars } from './helpers/snack-bars';
import { reviewShot } from './helpers/review-shot';

// A registration whose sheet the visitor closes (a tap on the veil) before
// the back end has answered: the answer still reaches the event page.

const T = {
  en: {
    event: 'Oud Recital',
    register: 'Register',
    sheet: 'Event Register',
    name: 'Full name',
    email: 'Email',
    more: /^One more ticket/,
    confirm: 'Confirm Register',
    registered: 'Registered',
    failed: 'The registration could not be completed. ',
  },
  ar: {
    event: 'أمسية العود',
    register: 'تسجيل',
    sheet: 'تسجيل الفعالية',
    name: 'الإسم الثلاثي',
    email: 'البريد الالكتروني',
    more: /^تذكرة أخرى/,
    confirm: 'تأكيد التسجيل',
    registered: 'مسجلة',
    failed: 'تعذر إتمام التسجيل. ',
  },
} as const;

type Lang = keyof typeof T;

const isRegistration = (url: URL) => /\/api\/event\/\d+\/register\/?$/.test(url.pathname);

/** From the catalogue: the event's page, its sheet with two tickets, and Confirm. */
async function confirmTwoTickets(page: Page, lang: Lang) {
  const t = T[lang];
  await page.getByRole('searchbox').fill(t.event);
  await page.getByTestId('event-list').locator('article > button').first().click();
  const details = topRoute(page, 'EventDetailsScreen');
  await details.getByRole('button', { name: t.register, exact: true }).click();
  const sheet = page.getByRole('dialog', { name: t.sheet });
  await sheet.getByPlaceholder(t.name).fill('Sara Visitor');
  await sheet.getByPlaceholder(t.email).fill('visitor@velunor.test');
  const more = sheet.getByRole('button', { name: t.more }).first();
  await more.click();
  await more.click();
  await sheet.getByRole('button', { name: t.confirm }).click();
  // The request is on its way: the sheet shows that it waits.
  await expect(sheet.getByRole('button', { name: t.confirm })).toHaveCount(0);
  return { details, sheet };
}

/** A tap on the tinted veil above the sheet. */
async function tapVeil(page: Page) {
  await page
    .locator('[data-route="RegisterBottomSheet"] > div')
    .first()
    .click({ position: { x: 20, y: 20 } });
  await expect(page.locator('[data-route="RegisterBottomSheet"]')).toHaveCount(0);
}

for (const lang of ['en', 'ar'] as const) {
  const t = T[lang];

  test(`an accepted registration whose sheet was closed shows its tickets on the event page (${lang})`, async ({
    page,
  }) => {
    const backend = await useOwnBackend(page);
    // The back end really registers; only its answer is held back.
    const held = await holdAnswers(page, backend, isRegistration);
    await startSignedIn(page, lang);
    const { details } = await confirmTwoTickets(page, lang);
    await reviewShot(page, `registration-waiting-${lang}`);
    await tapVeil(page);
    // Before the answer the page is as it was.
    await expect(details.getByRole('button', { name: t.register, exact: true })).toBeVisible();

    await held.land(page);
    const reserved = details.getByTestId('reserved-tickets');
    await expect(reserved).toBeVisible();
    await expect(reserved.locator('li').first()).toContainText('2');
    await expect(
      details.getByRole('heading', { level: 1 }).locator('..').getByText(t.registered, {
        exact: true,
      }),
    ).toBeVisible();
    await expect(details.getByRole('button', { name: t.register, exact: true })).toHaveCount(0);
    await expectAccessible(page, `the event page after a registration answered late (${lang})`);
    await reviewShot(page, `registration-after-close-${lang}`);

    // The catalogue holds the registered copy: the page opened again shows it too.
    await details.getByRole('button').first().click();
    await page.getByTestId('event-list').locator('article > button').first().click();
    await expect(
      topRoute(page, 'EventDetailsScreen').getByTestId('reserved-tickets'),
    ).toBeVisible();
  });

  test(`a refused registration whose sheet was closed is told by a snack bar (${lang})`, async ({
    page,
  }) => {
    await useOwnBackend(page);
    const held = new HeldAnswer();
    await page.route(isRegistration, (route) =>
      held.hold(page, route, {
        status: 409,
        contentType: 'application/json',
        body: JSON.stringify({ type: 'not_enough_seats', message: 'Only 1 seat is left' }),
      }),
    );
    await startSignedIn(page, lang);
    const snackBars = await recordSnackBars(page);
    const { details } = await confirmTwoTickets(page, lang);
    await tapVeil(page);
    await held.land(page);
    await expect.poll(snackBars).toHaveLength(1);
    expect((await snackBars())[0].startsWith(t.failed)).toBe(true);
    await expect(page.getByRole('status')).toBeVisible();
    await reviewShot(page, `registration-refused-after-close-${lang}`);
    // Nothing was reserved: the page still offers the registration.
    await expect(details.getByRole('button', { name: t.register, exact: true })).toBeVisible();
    await expect(details.getByTestId('reserved-tickets')).toHaveCount(0);
  });
}
