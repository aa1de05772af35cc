import { useCallback } from 'react';
import type { Language } from '@/data/models/core/language';
import { textIn, type BilingualText } from '@/core/resources/bilingual-text';
import { useChosenLanguage } from '@/core/resources/locale-context';
import { errorText } from '@/core/resources/error-texts';
import type { AppApiError } from '@/data/models/core/app-api-error';

export type TextDirection = 'rtl' | 'ltr';

/** Left to right for English; right to left for Arabic and before any choice. */
export const textDirectionOf = (language: Language | undefined): TextDirection =>
  language?.name === 'en' ? 'ltr' : 'rtl';

/** The reading direction of the current interface language. */
export const useTextDirection = (): TextDirection => textDirectionOf(useChosenLanguage());

/** Picks the current language's half of a text pair. */
export function useText(): (text: BilingualText) => string {
  const language = useChosenLanguage();
  return useCallback((text: BilingualText) => textIn(text, language), [language]);
}

/** Takes the focus from any field, which closes the on-screen keyboard. */
export function unfocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

/** The current language's text of a failure (see `errorText`). */
export function useErrorText(): (error: AppApiError | undefined) => string {
  const language = useChosenLanguage();
  return useCallback(
    (error: AppApiError | undefined) => textIn(errorText(error), language),
    [language],
  );
}
