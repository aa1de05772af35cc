import { expect, type Page } from '@playwright/test';
import { storePreferences, storeSignedInVisitor, topRoute } from './app-roads';

export type Lang = 'ar' | 'en';

/** Texts the information roads tap on, in both languages. */
const infoTexts = {
  ar: {
    skip: 'تخطي',
    menu: 'القائمة',
    contact: 'تواصل معنا',
    faq: 'الأسئلة الشائعة',
    privacy: 'سياسة الخصوصية',
    terms: 'الشروط و الاحكام',
    sponsors: 'الرعاة',
  },
  en: {
    skip: 'Skip',
    menu: 'Menu',
    contact: 'Contact us',
    faq: 'Faq',
    privacy: 'Privacy policies',
    terms: 'Terms and Conditions',
    sponsors: 'Sponsors',
  },
} as const;

/** Starts on the main screen past the first-start road, as a guest or as the signed-in demo visitor. */
export async function startOnMainScreen(
  page: Page,
  lang: Lang,
  { signedIn = false } = {},
): Promise<void> {
  await storePreferences(page, {
    languagekey: lang,
    onBoardingKey: 'true',
    userPreferences: 'true',
  });
  await page.goto('/');
  if (signedIn) {
    await storeSignedInVisitor(page);
    await page.reload();
  } else {
    await topRoute(page, 'SubscriptionScreen')
      .getByRole('button', { name: infoTexts[lang].skip })
      .click();
  }
  await expect(topRoute(page, 'MainScreen')).toBeVisible({ timeout: 10_000 });
}

/** Opens one of the side menu's entries from the events tab. */
export async function openFromMenu(
  page: Page,
  lang: Lang,
  entry: 'faq' | 'privacy' | 'terms' | 'sponsors',
): Promise<void> {
  // Closing a page opened from the menu returns to the open menu.
  const item = topRoute(page, 'MainScreen').getByRole('button', {
    name: infoTexts[lang][entry],
    exact: true,
  });
  if (!(await item.isVisible())) {
    await topRoute(page, 'MainScreen')
      .getByRole('button', { name: infoTexts[lang].menu, exact: true })
      .click();
  }
  await item.click();
}

/** Opens the contact tab from the bottom bar. */
export async function openContactTab(page: Page, lang: Lang): Promise<void> {
  await page.getByRole('button', { name: infoTexts[lang].contact, exact: true }).click();
}
