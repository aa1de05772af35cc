/*
 * Checks that leaving the main screen for the entry page and coming back builds it afresh, with
 * the events tab chosen and the about record not requested a second time. It goes in as a guest,
 * opens the about tab, leaves through the guest warning and skips the entry page again.
 */
import { expect, test } from '@playwright/test';
import { startOnEntryPage, T, type Lang } from './account-roads';
import { topRoute } from './app-roads';
import { reviewShot } from './helpers/review-shot';

const tabs = {
  en: { aboutApp: 'About App', favorites: 'Favorites', events: 'Events', skip: 'Skip' },
  ar: { aboutApp: 'عن التطبيق', favorites: 'المفضلة', events: 'الفعاليات', skip: 'تخطي' },
} as const;

for (const lang of ['en', 'ar'] as Lang[]) {
  const t = { ...T[lang], ...tabs[lang] };

  test(`a new main screen starts on the events tab, not on the tab chosen before (${lang})`, async ({
    page,
  }) => {
    await startOnEntryPage(page, lang);
    await topRoute(page, 'SubscriptionScreen').getByRole('button', { name: t.skip }).click();
    const tab = (name: string) => page.getByRole('button', { name, exact: true });
    await tab(t.aboutApp).click();
    await expect(tab(t.aboutApp)).toHaveAttribute('aria-current', 'page');
    await expect(page.getByTestId('about-picture')).toBeVisible({ timeout: 10_000 });

    // The guest warning's "Login", then "Skip" on the entry page: a new main screen.
    await tab(t.favorites).click();
    await page.getByRole('alertdialog').getByRole('button', { name: t.login }).click();
    await expect(topRoute(page, 'SubscriptionScreen')).toBeVisible();
    // Listening starts only now, after the first about request and before the second "Skip", so
    // the list holds just what the new main screen asks for.
    const aboutAsked: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('about.us')) aboutAsked.push(r.url());
    });
    await topRoute(page, 'SubscriptionScreen').getByRole('button', { name: t.skip }).click();

    await expect(page.getByTestId('event-list').locator('article').first()).toBeVisible({
      timeout: 10_000,
    });
    // These checks follow the first card's arrival, which gives the new screen time to send a
    // stray request.
    await expect(tab(t.events)).toHaveAttribute('aria-current', 'page');
    await expect(page.getByTestId('about-picture')).toHaveCount(0);
    await reviewShot(page, `main-screen-again-${lang}`);
    // The about record is held: nothing asks for it again, no page of the tab before either.
    expect(aboutAsked).toEqual([]);
  });
}
