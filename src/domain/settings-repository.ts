import type { LoginMethod } from '@/data/models/core/language';

/** The look the device asks for; the application shows the same light theme for all three. */
export type ThemeMode = 'system' | 'light' | 'dark';

export const ThemeMode = {
  values: ['system', 'light', 'dark'] as const,
  /** The mode whose name is `name`; undefined for any other text. */
  byName: (name: string | null | undefined): ThemeMode | undefined =>
    (ThemeMode.values as readonly string[]).includes(name ?? '') ? (name as ThemeMode) : undefined,
};

/** A locale by its language code ("ar", "en", ...). */
export interface AppLocale {
  readonly languageCode: string;
}

export interface StreamSubscription {
  /** Stops the delivery; resolves once no further value will be delivered. */
  cancel(): Promise<void>;
}

/**
 * A stream with one listener at most. Values added before the listener
 * arrives wait for it and are delivered, in order, when it subscribes.
 */
export interface SingleSubscriptionStream<T> {
  listen(onValue: (value: T) => void): StreamSubscription;
}

/** The settings the device keeps beside the interface language. */
export interface SettingsRepository {
  readonly themeModeStream: SingleSubscriptionStream<ThemeMode>;
  readonly localeStream: SingleSubscriptionStream<AppLocale>;
  readonly loginMethodStream: SingleSubscriptionStream<LoginMethod>;
  /** Closes the three streams. */
  dispose(): void;
}
