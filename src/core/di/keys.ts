/*
 * Defines the container keys for dependencies known only by an interface. Interfaces do not exist
 * at run time, so unlike classes they cannot serve as keys; each token carries the interface as
 * its type instead.
 */
import type { SettingsRepository } from '@/domain/settings-repository';
import type { PreferencesStore } from '@/platform/storage/preferences-store';
import type { SecureStore } from '@/platform/storage/secure-store';
import { token } from '@/platform/container/container';
import type { Encrypter } from './encrypter';

/** Container keys of the things that have no class of their own. */
export const PREFERENCES_STORE = token<PreferencesStore>('PreferencesStore');
export const SECURE_STORE = token<SecureStore>('SecureStore');
export const ENCRYPTER = token<Encrypter>('Encrypter');
export const SETTINGS_REPOSITORY = token<SettingsRepository>('SettingsRepository');
