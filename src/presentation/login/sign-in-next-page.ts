import { PREFERENCES_STORE } from '@/core/di/keys';
import {
  replaceExperienceScreen,
  replaceMainScreen,
} from '@/extensions/navigator-state-extensions';
import { getIt } from '@/platform/container/container';
import type { NavigatorState } from '@/platform/navigator';
import type { PreferencesStore } from '@/platform/storage/preferences-store';
import { StorageKeys } from '@/platform/storage/storage-keys';

export type PreferencesFlagReader = Pick<PreferencesStore, 'getBool'>;

/**
 * After a completed sign-in: the main screen as the only page when the
 * visitor's preferences were saved on this device, else the preferences page
 * in place of the top page.
 */
export function openPageAfterSignIn(
  nav: NavigatorState,
  preferences?: PreferencesFlagReader,
): void {
  const saved =
    (preferences ?? getIt.get(PREFERENCES_STORE)).getBool(StorageKeys.userPreferences) === true;
  if (saved) void replaceMainScreen(nav);
  else void replaceExperienceScreen(nav);
}
