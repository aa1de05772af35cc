import { LoginMethod } from '@/data/models/core/language';
import {
  ThemeMode,
  type AppLocale,
  type SettingsRepository,
  type SingleSubscriptionStream,
  type StreamSubscription,
} from '@/domain/settings-repository';
import type { PreferencesStore } from '@/platform/storage/preferences-store';
import { StorageKeys } from '@/platform/storage/storage-keys';

/**
 * A single-subscription stream: values added before the listener arrives are
 * kept and handed over, in order, when it subscribes. After `close` nothing
 * more is added or delivered.
 */
export class BufferedStream<T> implements SingleSubscriptionStream<T> {
  private readonly pending: T[] = [];
  private listener: ((value: T) => void) | undefined;
  private listened = false;
  private closed = false;

  add(value: T): void {
    if (this.closed) return;
    if (this.listener) this.listener(value);
    else if (!this.listened) this.pending.push(value);
  }

  listen(onValue: (value: T) => void): StreamSubscription {
    if (this.listened) throw new Error('This stream has a listener already');
    this.listened = true;
    this.listener = onValue;
    for (const value of this.pending.splice(0)) onValue(value);
    return {
      cancel: async () => {
        this.listener = undefined;
      },
    };
  }

  close(): void {
    this.closed = true;
    this.listener = undefined;
    this.pending.length = 0;
  }
}

/**
 * The settings read from the preferences store once, when made. Nothing in
 * the application writes these keys; a stored text that names no theme mode
 * or sign-in method is ignored.
 */
export class SettingsRepositoryImpl implements SettingsRepository {
  readonly themeModeStream = new BufferedStream<ThemeMode>();
  readonly localeStream = new BufferedStream<AppLocale>();
  readonly loginMethodStream = new BufferedStream<LoginMethod>();

  constructor(preferences: Pick<PreferencesStore, 'getString'>) {
    const themeMode = ThemeMode.byName(preferences.getString(StorageKeys.themeMode));
    if (themeMode) this.themeModeStream.add(themeMode);

    const localeCode = preferences.getString(StorageKeys.locale);
    if (localeCode) this.localeStream.add({ languageCode: localeCode });

    const loginMethod = LoginMethod.byName(preferences.getString(StorageKeys.loginMethod));
    if (loginMethod) this.loginMethodStream.add(loginMethod);
  }

  dispose(): void {
    this.themeModeStream.close();
    this.localeStream.close();
    this.loginMethodStream.close();
  }
}
