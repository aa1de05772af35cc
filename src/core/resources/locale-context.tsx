import { createContext, useContext, type ReactNode } from 'react';
import type { Language } from '@/data/models/core/language';

/** The interface language as the root view hands it down (undefined: none chosen yet). */
const LocaleContext = createContext<Language | undefined>(undefined);

export function LocaleProvider({
  language,
  children,
}: {
  language: Language | undefined;
  children: ReactNode;
}) {
  return <LocaleContext.Provider value={language}>{children}</LocaleContext.Provider>;
}

/** The chosen language, or undefined before the first choice. */
export const useChosenLanguage = (): Language | undefined => useContext(LocaleContext);
