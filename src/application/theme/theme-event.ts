/*
 * Declares the event that carries a new theme mode, with its constructor and a printer that
 * prefixes the mode with `ThemeMode.`.
 */
import type { ThemeMode } from '@/domain/settings-repository';
import { unionText } from '@/platform/bloc/union-text';

export type ThemeEvent = { kind: 'themeModeChanged'; themeMode: ThemeMode };

export const ThemeEvent = {
  themeModeChanged: (themeMode: ThemeMode): ThemeEvent => ({ kind: 'themeModeChanged', themeMode }),
};

/** @public */
export const themeEventText = (e: ThemeEvent) =>
  unionText('ThemeEvent', e, { text: (_k, v) => `ThemeMode.${String(v)}` });
