/*
 * Turns each mode from the settings stream into an event, and each event into the state that holds
 * that mode.
 */
import type { SettingsRepository, StreamSubscription } from '@/domain/settings-repository';
import { Bloc } from '@/platform/bloc/bloc';
import { ThemeEvent } from './theme-event';
import { ThemeState } from './theme-state';

/** The theme mode, following the settings repository's stream. */
export class ThemeBloc extends Bloc<ThemeEvent, ThemeState> {
  private readonly subscription: StreamSubscription;

  constructor(private readonly settings: SettingsRepository) {
    super(ThemeState.of('system'));
    this.on('themeModeChanged', ({ themeMode }, emit) => emit(ThemeState.of(themeMode)));
    // Subscribed after the handler is registered, since a buffered mode may arrive during this
    // very call.
    this.subscription = settings.themeModeStream.listen((themeMode) => {
      void this.add(ThemeEvent.themeModeChanged(themeMode));
    });
  }

  override async close(): Promise<void> {
    // Cancelled first, so the stream no longer feeds `add` when the settings are disposed.
    await this.subscription.cancel();
    this.settings.dispose();
    super.close();
  }
}
