/*
 * Renders the failure notice once in each language with the same `no_connection` error, so the
 * differing message and button label can come only from the surrounding `LocaleProvider`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LocaleProvider } from '@/core/resources/locale-context';
import { Language } from '@/data/models/core/language';
import { makeAppApiError } from '@/data/models/core/app-api-error';
import { LoadFailed } from './load-failed';

describe('LoadFailed', () => {
  it.each([
    [Language.en, 'No connection. Check your internet and try again.', 'Try again'],
    [Language.ar, 'لا يوجد اتصال. تحقق من اتصالك بالإنترنت وحاول مرة أخرى.', 'حاول مرة أخرى'],
  ])('names the failure and asks again (%s)', (language, message, button) => {
    const onRetry = vi.fn();
    render(
      <LocaleProvider language={language}>
        <LoadFailed error={makeAppApiError({ error: 'no_connection' })} onRetry={onRetry} />
      </LocaleProvider>,
    );
    expect(screen.getByRole('alert').textContent).toContain(message);
    // A string `name` must match the button's whole accessible name; the retry icon is hidden from
    // assistive technology and adds nothing to it.
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(onRetry).toHaveBeenCalledOnce();
  });
});
