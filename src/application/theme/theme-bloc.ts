import type {
  SettingsRepository,
  StreamSubscription,
  ThemeMode,
} from '@/domain/settings-repository';
import { Bloc } from '@/platform/bloc/bloc';
import { unionText } from '@/platform/bloc/union-text';

export type { ThemeMode } from '@/domain/settings-repository';

export type ThemeEvent = { kind: 'themeModeChanged'; themeMode: ThemeMode };

export const ThemeEvent = {
  themeModeChanged: (themeMode: ThemeMode): ThemeEvent => ({ kind: 'themeModeChanged', themeMode }),
};

/** A single record, not a union. */
export interface ThemeState {
  readonly themeMode: ThemeMode;
}

export const ThemeState = {
  of: (themeMode: ThemeMode): ThemeState => ({ themeMode }),
};

export const themeEventText = (e: ThemeEvent) =>
  unionText('ThemeEvent', e, { text: (_k, v) => `ThemeMode.${String(v)}` });
export const themeStateText = (s: ThemeState) => `ThemeState(themeMode: ThemeMode.${s.themeMode})`;

/** The theme mode, following the settings repository's stream. */
export class ThemeBloc extends Bloc<ThemeEvent, ThemeState> {
  private readonly subscription: StreamSubscription;

  constructor(private readonly settings: SettingsRepository) {
    super(ThemeState.of('system'));
    this.on('themeModeChanged', ({ themeMode }, emit) => emit(ThemeState.of(themeMode)));
    this.subscription = settings.themeModeStream.listen((themeMode) => {
      void this.add(ThemeEvent.themeModeChanged(themeMode));
    });
  }

  override async close(): Promise<void> {
    await this.subscription.cancel();
    this.settings.dispose();
    super.close();
  }
}
