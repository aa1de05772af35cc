/*
 * Follows the keyboard focus through failing requests, the photo pager and the zoom dialog, and
 * checks the landmarks of the details page. Each test gets a back end of its own, set up before
 * the app loads. For failing requests, a table of roads leads to a control whose request is bound
 * to fail and holds back the answer; one shared test then presses the control, looks at the focus
 * while the answer waits, lets it go and looks again. The holding routes are added after the back
 * end's route and so are asked first, passing on what they do not pick.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page, type Route } from '@playwright/test';
import { startSignedIn, topRoute } from './app-roads';
import { Secure, signIn, startOnEntryPage, T, Visitor, type Lang } from './account-roads';
import { HeldAnswer, holdAnswers } from './helpers/held-answer';
import { useOwnBackend } from './helpers/own-backend';
import { reviewShot } from './helpers/review-shot';
import { settled } from './helpers/settled';

// A keyboard or screen-reader visitor goes on from where they were: the
// focus never falls to the page's body, neither while a request waits nor
// after it failed; and every place the focus lands has a name.

const X = {
  en: {
    enable2fa: 'Enable 2FA',
    confirm: 'Confirm',
    event: 'Oud Recital',
    register: 'Register',
    sheet: 'Event Register',
    more: /^One more ticket/,
    confirmRegister: 'Confirm Register',
    related: 'Related Content',
    next: 'Next photo',
    previous: 'Previous photo',
    photo: 'Photo',
    profilePicture: 'Profile picture',
    zoomed: 'Zoomed picture',
  },
  ar: {
    enable2fa: 'تفعيل 2FA',
    confirm: 'تأكيد',
    event: 'أمسية العود',
    register: 'تسجيل',
    sheet: 'تسجيل الفعالية',
    more: /^تذكرة أخرى/,
    confirmRegister: 'تأكيد التسجيل',
    related: 'محتوى ذات صلة',
    next: 'الصورة التالية',
    previous: 'الصورة السابقة',
    photo: 'صورة',
    profilePicture: 'صورة الملف الشخصي',
    zoomed: 'صورة مكبرة',
  },
} as const;

type Backend = Awaited<ReturnType<typeof useOwnBackend>>;

/** What the focused element is, said as a test reads it. */
const focusedElement = (page: Page) =>
  page.evaluate(() => {
    // Gives the role, or else the tag, and then the label, or else the text: a plain button
    // reading "Save" becomes "button: Save". No focused element counts as the body.
    const el = document.activeElement;
    if (!el || el === document.body) return 'body';
    return `${el.getAttribute('role') ?? el.tagName.toLowerCase()}: ${el.getAttribute('aria-label') ?? el.textContent?.trim()}`;
  });

/** The answers to the requests `matches` picks, held, each a refusal of the server. */
async function holdServerFailures(page: Page, matches: (url: URL) => boolean, method: string) {
  // Unlike `holdAnswers`, the request does not reach the back end: the 500 is made up here, for
  // failures that typed input cannot bring about.
  const held = new HeldAnswer();
  await page.route(matches, async (route: Route) => {
    // Requests to the same address with another method go on to the route added earlier, the
    // test's own back end, and are answered as usual.
    if (route.request().method() !== method) return route.fallback();
    await held.hold(page, route, {
      status: 500,
      contentType: 'application/json',
      body: JSON.stringify({ type: 'server_error', message: 'Internal error' }),
    });
  });
  return held;
}

async function openProfile(page: Page, lang: Lang) {
  await topRoute(page, 'MainScreen').getByRole('button', { name: T[lang].menu }).click();
  await page.getByRole('button', { name: T[lang].myAccount }).click();
  const profile = topRoute(page, 'MyProfileScreen');
  await expect(profile.getByRole('heading')).toBeVisible({ timeout: 10_000 });
  return profile;
}

async function openSettings(page: Page, lang: Lang) {
  await (await openProfile(page, lang)).getByRole('button', { name: T[lang].settings }).click();
  return topRoute(page, 'SettingsPage');
}

/**
 * One way to a request that fails. The name goes into the test title, so it must differ from the
 * others, and into the picture's file name, where each run of other characters than letters,
 * digits and underscores becomes a hyphen: "a refused sign-in" gives "a-refused-sign-in".
 */
interface Road {
  readonly name: string;
  /**
   * Walks to the control with what makes it fail typed in, holds the answer
   * of its request, and gives the control and where the failure shows.
   */
  readonly reach: (
    page: Page,
    lang: Lang,
    backend: Backend,
  ) => Promise<{ control: Locator; held: HeldAnswer; failure: Locator }>;
}

/**
 * A status element without text does not match, so waiting for this to be visible waits for a
 * message.
 */
const snackBar = (page: Page) => page.getByRole('status').filter({ hasText: /\S/ });

/**
 * In five roads the back end itself refuses what was typed, and `holdAnswers` delays that real
 * answer; the other three get a made-up 500 from `holdServerFailures`. The hold comes last in each
 * road, after the walk and the typing, so that it meets the request of the control and not those
 * of the way there. No road presses its control: the shared test does.
 */
const roads: Road[] = [
  {
    name: 'a refused sign-in',
    reach: async (page, lang, backend) => {
      await startOnEntryPage(page, lang);
      await topRoute(page, 'SubscriptionScreen')
        .getByRole('button', { name: T[lang].login })
        .click();
      const login = topRoute(page, 'LoginScreen');
      await login.getByRole('textbox', { name: T[lang].email }).fill(Visitor.email);
      await login.getByPlaceholder(T[lang].password).fill('not-my-password');
      const held = await holdAnswers(page, backend, (u) => u.pathname.includes('auth/login'));
      return {
        control: login.getByRole('button', { name: T[lang].login }),
        held,
        failure: login.getByRole('alert'),
      };
    },
  },
  {
    name: 'a wrong current password',
    reach: async (page, lang, backend) => {
      await startSignedIn(page, lang);
      await (
        await openSettings(page, lang)
      )
        .getByRole('button', { name: T[lang].updatePassword })
        .click();
      const change = topRoute(page, 'UpdatePasswordScreen');
      await change.getByLabel(T[lang].current, { exact: true }).fill('not-my-password');
      // The new password and its repeat agree, which leaves the current one as the reason for the
      // refusal.
      await change.getByLabel(T[lang].next, { exact: true }).fill('Another#2026');
      await change.getByLabel(T[lang].confirm, { exact: true }).fill('Another#2026');
      const held = await holdAnswers(page, backend, (u) => u.pathname.includes('change_password'));
      return {
        control: change.getByRole('button', { name: T[lang].updatePassword }),
        held,
        failure: change.getByRole('alert'),
      };
    },
  },
  {
    name: 'a wrong password in the deletion dialog',
    reach: async (page, lang, backend) => {
      await startSignedIn(page, lang);
      await (
        await openSettings(page, lang)
      )
        .getByRole('button', { name: T[lang].deleteAccount })
        .click();
      const dialog = page.getByRole('dialog');
      await dialog.getByPlaceholder(T[lang].password).fill('not-my-password');
      const held = await holdAnswers(page, backend, (u) => u.pathname.includes('delete_account'));
      return {
        control: dialog.getByRole('button', { name: X[lang].confirm, exact: true }),
        held,
        failure: dialog.getByRole('alert'),
      };
    },
  },
  {
    name: 'a wrong one-time code',
    reach: async (page, lang, backend) => {
      await startOnEntryPage(page, lang, { userPreferences: 'true' });
      await signIn(page, lang, Secure);
      const otp = topRoute(page, 'OtpScreen');
      await expect(otp).toBeVisible({ timeout: 10_000 });
      // The code exists only once the sign-in has led to the one-time code screen, hence the wait
      // for that screen above.
      const code = backend.lastOneTimeCode(Secure.email)!;
      // Raises the last digit by one, with 9 turning to 0: 123456 becomes 123457 and 123459
      // becomes 123450. The code keeps its length and is sure to differ from the right one.
      const wrong = code.replace(/.$/, (d) => String((Number(d) + 1) % 10));
      await otp.getByRole('textbox', { name: T[lang].code }).click();
      await page.keyboard.type(wrong);
      const held = await holdAnswers(page, backend, (u) => u.pathname.includes('totp'));
      return {
        control: otp.getByRole('button', { name: T[lang].send }),
        held,
        failure: snackBar(page),
      };
    },
  },
  {
    name: 'a refused registration of an account',
    reach: async (page, lang, backend) => {
      await startOnEntryPage(page, lang);
      await topRoute(page, 'SubscriptionScreen')
        .getByRole('button', { name: T[lang].register })
        .click();
      const form = topRoute(page, 'RegisterScreen');
      await form.getByRole('checkbox').check();
      await form.getByPlaceholder(T[lang].fullName).fill('Sara Ali');
      // An address that holds an account already.
      await form.getByPlaceholder(T[lang].email).fill(Visitor.email);
      const held = await holdAnswers(page, backend, (u) => u.pathname.includes('auth/signup'));
      return {
        control: form.getByRole('button', { name: T[lang].createAccount }),
        held,
        failure: form.getByRole('alert'),
      };
    },
  },
  {
    name: 'a failed registration for an event',
    reach: async (page, lang) => {
      await startSignedIn(page, lang);
      await page.getByRole('searchbox').fill(X[lang].event);
      await page.getByTestId('event-list').locator('article > button').first().click();
      await topRoute(page, 'EventDetailsScreen')
        .getByRole('button', { name: X[lang].register, exact: true })
        .click();
      const sheet = page.getByRole('dialog', { name: X[lang].sheet });
      await sheet.getByRole('button', { name: X[lang].more }).first().click();
      // The pattern takes the registration address of any event number, with or without a closing
      // slash, but not the address of the event itself.
      const held = await holdServerFailures(
        page,
        (u) => /\/api\/event\/\d+\/register\/?$/.test(u.pathname),
        'POST',
      );
      return {
        control: sheet.getByRole('button', { name: X[lang].confirmRegister }),
        held,
        failure: sheet.getByRole('alert'),
      };
    },
  },
  {
    name: 'a failed personal-information save',
    reach: async (page, lang) => {
      await startSignedIn(page, lang);
      await (
        await openProfile(page, lang)
      )
        .getByRole('button', { name: T[lang].personalInfo })
        .click();
      const info = topRoute(page, 'MyPersonalInfoScreen');
      // Waits until the first field holds a value, so that the form is not saved while still
      // empty.
      await expect(info.getByRole('textbox').first()).not.toHaveValue('');
      // Only the PUT fails; reading the same partner still works.
      const held = await holdServerFailures(
        page,
        (u) => /\/api\/res\.partner\/\d+/.test(u.pathname),
        'PUT',
      );
      return {
        control: info.getByRole('button', { name: T[lang].save }),
        held,
        failure: snackBar(page),
      };
    },
  },
  {
    name: 'a failed "Enable 2FA"',
    // Nothing needs typing here: the press of the button alone sends the POST that fails.
    reach: async (page, lang) => {
      await startSignedIn(page, lang);
      const profile = await openProfile(page, lang);
      const held = await holdServerFailures(page, (u) => u.pathname.includes('enable_2fa'), 'POST');
      return {
        control: profile.getByRole('button', { name: X[lang].enable2fa }),
        held,
        failure: snackBar(page),
      };
    },
  },
];

for (const lang of ['en', 'ar'] as Lang[]) {
  test.describe(`the focus after a failed request (${lang})`, () => {
    for (const road of roads) {
      test(`${road.name}: the focus waits on the progress mark, then is back on the control`, async ({
        page,
      }) => {
        // Comes before the walk, because the road loads the app and because the holding route must
        // be added after this one to be asked first.
        const backend = await useOwnBackend(page);
        // Locators are looked up anew at each use, so `control` finds nothing while the progress
        // mark is shown and finds the button again afterwards, even if it is a new element.
        const { control, held, failure } = await road.reach(page, lang, backend);
        await control.focus();
        await page.keyboard.press('Enter');
        // While the answer is held, the progress mark stands in for the control and holds the focus.
        await expect(control).toHaveCount(0);
        expect(await focusedElement(page)).toMatch(/^progressbar: /);
        // Returns once the answer has reached the page and the screen is at rest, so the focus is
        // judged after the failure has been drawn.
        await held.land(page);
        await expect(failure).toBeVisible();
        await expect(control).toBeFocused();
        await reviewShot(page, `focus-${road.name.replace(/\W+/g, '-')}-${lang}`);
      });
    }
  });

  // Each arrow goes away at its end of the strip, taking the focused element with it; the focus
  // must then pass to the photos and not to the body. The resting place is the scroll offset
  // divided by the width of the strip: 800 over 400 is photo 2, counted from 0. In Arabic the
  // offset runs below zero, so its size is taken.
  test(`"${X[lang].next}" up to the last photo leaves the focus on the photos (${lang})`, async ({
    page,
  }) => {
    await useOwnBackend(page);
    await startSignedIn(page, lang);
    await page.getByTestId('event-list').locator('article > button').first().click();
    await topRoute(page, 'EventDetailsScreen')
      .getByRole('button', { name: X[lang].related })
      .click();
    const media = topRoute(page, 'MediaScreen');
    await media.getByTestId('gallery-item').first().click();
    const pager = page.getByTestId('photo-pager');
    await expect(pager.locator('img').first()).toBeVisible();
    const count = await pager.locator('img').count();
    // With a single photo there would be no step to take and the arrows could not be tested.
    expect(count).toBeGreaterThan(1);
    const next = pager.getByRole('button', { name: X[lang].next });
    await next.focus();
    // One press fewer than there are photos: with four, three presses lead from index 0 to 3. The
    // focus is set once, so it must stay on the arrow between presses.
    for (let i = 1; i < count; i++) await page.keyboard.press('Enter');
    await expect(pager).toHaveAttribute('data-index', String(count - 1));
    await expect(next).toHaveCount(0);
    const photos = pager.getByRole('region', { name: X[lang].photo });
    await expect(photos).toBeFocused();
    // The strip comes to rest on the last photo.
    await expect
      .poll(() => photos.evaluate((el) => Math.abs(el.scrollLeft) / el.clientWidth))
      .toBe(count - 1);
    await reviewShot(page, `focus-last-photo-${lang}`);
    // Back to the first photo by the other arrow: the focus stays on the photos too.
    const previous = pager.getByRole('button', { name: X[lang].previous });
    await previous.focus();
    for (let i = count - 1; i > 0; i--) await page.keyboard.press('Enter');
    await expect(pager).toHaveAttribute('data-index', '0');
    await expect(previous).toHaveCount(0);
    // With the focus on the photos, the arrow keys move the strip; in Arabic the next photo lies
    // to the left, so ArrowLeft is the key that goes forward.
    await expect(photos).toBeFocused();
    // From there the arrow keys go on.
    await page.keyboard.press(lang === 'ar' ? 'ArrowLeft' : 'ArrowRight');
    await expect(pager).toHaveAttribute('data-index', '1');
  });

  test(`the zoom dialog's focus lands on its named dialog (${lang})`, async ({ page }) => {
    await useOwnBackend(page);
    await startSignedIn(page, lang);
    const profile = await openProfile(page, lang);
    await profile.getByRole('button', { name: X[lang].profilePicture }).click();
    const dialog = page.getByRole('dialog', { name: X[lang].zoomed });
    await expect(dialog).toBeVisible();
    // The dialog itself takes the focus, not a control inside it.
    await expect(dialog).toBeFocused();
    // The focus is read once more when the opening has come to rest, in case something moves it
    // meanwhile; this reading also checks the name that goes with it.
    await settled(page);
    expect(await focusedElement(page)).toBe(`dialog: ${X[lang].zoomed}`);
    await reviewShot(page, `focus-zoom-dialog-${lang}`);
  });

  test(`nothing on the details page lies outside a landmark (${lang})`, async ({ page }) => {
    await useOwnBackend(page);
    await startSignedIn(page, lang);
    await page.getByTestId('event-list').locator('article > button').first().click();
    const details = topRoute(page, 'EventDetailsScreen');
    await expect(details.getByRole('heading', { level: 1 })).toBeVisible();
    // Waits for the other events as well, so that they are on the page when axe looks at it.
    await expect(details.getByTestId('other-events')).toBeVisible();
    await settled(page);
    // Runs the `region` rule alone, which reports content outside the landmarks; other findings do
    // not fail this test.
    const result = await new AxeBuilder({ page }).withRules(['region']).analyze();
    // Turns the findings into a flat list of selectors, so that a failure names the elements that
    // lie outside.
    expect(result.violations.flatMap((v) => v.nodes.map((n) => n.target.join(' ')))).toEqual([]);
    await reviewShot(page, `details-landmarks-${lang}`);
  });
}
