/*
 * Checks that the theme bloc mirrors the settings stream and lets go of it on close. Each case
 * builds its own fake settings around real buffered streams, pushes modes in by hand and compares
 * the resulting states by value.
 */
import { describe, expect, it } from 'vitest';
import { BufferedStream } from '@/infrastructure/settings-repository-impl';
import type { AppLocale, SettingsRepository, ThemeMode } from '@/domain/settings-repository';
import type { LoginMethod } from '@/data/models/core/language';
import { recordStates } from '@/platform/bloc/bloc-testing';
import { ThemeBloc } from './theme-bloc';
import { ThemeState, themeStateText } from './theme-state';

function fakeSettings() {
  const themeModeStream = new BufferedStream<ThemeMode>();
  // Set by `dispose` and read through a closure, so a case sees the current value after closing.
  let disposed = false;
  const settings: SettingsRepository = {
    themeModeStream,
    localeStream: new BufferedStream<AppLocale>(),
    loginMethodStream: new BufferedStream<LoginMethod>(),
    dispose: () => {
      disposed = true;
    },
  };
  return { settings, themeModeStream, isDisposed: () => disposed };
}

describe('ThemeBloc', () => {
  it('stays at system while the stream brings nothing', () => {
    expect(new ThemeBloc(fakeSettings().settings).state).toEqual(ThemeState.of('system'));
  });

  it('follows every mode of the stream, also those added before it listened', () => {
    const { settings, themeModeStream } = fakeSettings();
    themeModeStream.add('dark');
    const bloc = new ThemeBloc(settings);
    // Read without awaiting: the buffered mode must already be handled when the constructor
    // returns.
    expect(bloc.state).toEqual(ThemeState.of('dark'));
    const states = recordStates(bloc);
    themeModeStream.add('light');
    themeModeStream.add('light');
    // Recording starts after `dark`, and the repeated `light` adds no second entry.
    expect(states).toEqual([ThemeState.of('light')]);
  });

  it('on close stops listening and disposes the settings', async () => {
    const { settings, themeModeStream, isDisposed } = fakeSettings();
    const bloc = new ThemeBloc(settings);
    await bloc.close();
    themeModeStream.add('dark');
    // The mode added after closing is ignored.
    expect(bloc.state).toEqual(ThemeState.of('system'));
    expect(isDisposed()).toBe(true);
  });

  it('prints a single record', () => {
    expect(themeStateText(ThemeState.of('dark'))).toBe('ThemeState(themeMode: ThemeMode.dark)');
  });
});
