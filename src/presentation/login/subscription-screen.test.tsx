import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Language } from '@/data/models/core/language';
import { renderPage } from '@/presentation/core/screen-test-kit';
import { SubscriptionScreen } from './subscription-screen';

describe('SubscriptionScreen', () => {
  it.each([
    ['تسجيل الدخول', ['first', 'LoginScreen']],
    ['اشتراك', ['first', 'RegisterScreen']],
    ['تخطي', ['MainScreen']],
  ])('"%s" leads on', async (name, expected) => {
    const page = renderPage(() => <SubscriptionScreen />, { language: Language.ar });
    await act(async () => fireEvent.click(screen.getByRole('button', { name })));
    expect(page.names()).toEqual(expected);
  });
});
