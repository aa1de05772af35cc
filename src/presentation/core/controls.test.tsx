/*
 * Renders the shared button, the retry button and the page body, then checks what they show and
 * how they answer a click. Each case builds its own tree and holds its callbacks as mocks, so a
 * call count proves that a click got through. The focus case runs in sequence: one field keeps the
 * focus through two clicks and loses it on the third.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LocaleProvider } from '@/core/resources/locale-context';
import { Language } from '@/data/models/core/language';
import { AppBody } from './app-body';
import { AppButton } from './app-button';
import { RetryButton } from './retry-button';

describe('shared controls', () => {
  it('draws an AppButton in the strong accent with a white label unless told otherwise', () => {
    const onPressed = vi.fn();
    render(<AppButton onPressed={onPressed} text="Go" />);
    const button = screen.getByRole('button', { name: 'Go' });
    // The colours are read from the inline custom properties and compared with literal values, so
    // changing either palette entry means changing this case too.
    expect(button.style.getPropertyValue('--button-color')).toBe('#8A6437');
    expect(button.style.getPropertyValue('--button-text')).toBe('#FFFFFF');
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledOnce();
  });

  it.each([
    ['Arabic', Language.ar],
    ['English', Language.en],
  ])('says "Retry" and asks again when tapped (%s)', (_name, language) => {
    const onRetry = vi.fn();
    render(
      <LocaleProvider language={language}>
        <RetryButton onRetry={onRetry} />
      </LocaleProvider>,
    );
    const button = screen.getByRole('button');
    // Both rows expect the same English word, so a label that followed the language would fail the
    // Arabic row.
    expect(button.textContent).toBe('Retry');
    fireEvent.click(button);
    expect(onRetry).toHaveBeenCalledOnce();
  });

  it('drops the focus on a tap beside the controls, and lets a button take its own tap', () => {
    const onTap = vi.fn();
    render(
      <AppBody>
        <input aria-label="name" />
        <p>text</p>
        <button type="button" onClick={onTap}>
          send
        </button>
        <ul role="listbox">
          <li role="option" aria-selected="false">
            choice
          </li>
        </ul>
      </AppBody>,
    );
    const field = screen.getByRole('textbox', { name: 'name' });
    // `fireEvent.click` sends only the click event and moves no focus itself, so a later loss of
    // focus comes from the click handling in `AppBody`.
    field.focus();
    fireEvent.click(screen.getByRole('button', { name: 'send' }));
    expect(onTap).toHaveBeenCalledOnce();
    expect(document.activeElement).toBe(field);
    // A drop-down's option takes its tap: the field it belongs to keeps the focus.
    fireEvent.click(screen.getByRole('option', { name: 'choice' }));
    expect(document.activeElement).toBe(field);
    fireEvent.click(screen.getByText('text'));
    expect(document.activeElement).not.toBe(field);
  });
});
