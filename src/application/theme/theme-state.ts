/*
 * Holds the current theme mode as a plain record without `kind`, with its constructor and printer.
 */
import type { ThemeMode } from '@/domain/settings-repository';

/** A single record, not a union. */
export interface ThemeState {
  readonly themeMode: ThemeMode;
}

export const ThemeState = {
  of: (themeMode: ThemeMode): ThemeState => ({ themeMode }),
};
export const themeStateText = (s: ThemeState) => `ThemeState(themeMode: ThemeMode.${s.themeMode})`;
