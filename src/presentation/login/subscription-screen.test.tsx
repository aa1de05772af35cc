/*
 * Taps the subscription page's buttons one at a time and checks which pages remain on the
 * navigator, then looks for the invitation line in Arabic and in English.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Language } from '@/data/models/core/language';
import { renderPage } from '@/presentation/core/screen-test-kit';
import { SubscriptionScreen } from './subscription-screen';

// The pages these tests lead to are their own tests' subjects; here they
// would read holders these tests do not give, whenever their files arrive.
vi.mock('./login-screen', () => ({ LoginScreen: () => null }));
vi.mock('./register-screen', () => ({ RegisterScreen: () => null }));
vi.mock('@/presentation/main/main-screen', () => ({ MainScreen: () => null }));

describe('SubscriptionScreen', () => {
  it.each([
    ['تسجيل الدخول', ['first', 'LoginScreen']],
    ['اشتراك', ['first', 'RegisterScreen']],
    ['تخطي', ['MainScreen']],
  ])('"%s" leads on', async (name, expected) => {
    const page = renderPage(() => <SubscriptionScreen />, { language: Language.ar });
    await act(async () => fireEvent.click(screen.getByRole('button', { name })));
    // The names run from the bottom of the stack up: sign-in and register open on top of 'first',
    // while skip leaves the main screen alone with nothing to go back to.
    expect(page.names()).toEqual(expected);
  });

  it.each([
    [Language.ar, 'واستمتع بمميزات التطبيق'],
    [Language.en, 'and enjoy the full features'],
  ])('invites the visitor in (%s)', (language, line) => {
    renderPage(() => <SubscriptionScreen />, { language });
    // A substring match is enough, because the line may sit inside a longer text.
    expect(screen.getByText(line, { exact: false })).toBeTruthy();
  });
});
