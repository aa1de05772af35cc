import {
  replaceExperienceScreen,
  replaceMainScreen,
} from '@/extensions/navigator-state-extensions';
import type { NavigatorState } from '@/platform/navigator';
import { preferencesSavedFor, type PreferencesSavedStore } from './preferences-saved';

export type PreferencesFlagReader = PreferencesSavedStore;

/**
 * After a completed sign-in: the main screen when the account's preferences
 * were saved on this device, else the preferences page. Either becomes the
 * only page, so no page with a typed password stays beneath a signed-in
 * visitor.
 */
export async function openPageAfterSignIn(
  nav: NavigatorState,
  email: string,
  preferences: PreferencesFlagReader,
): Promise<void> {
  if (await preferencesSavedFor(preferences, email)) void replaceMainScreen(nav);
  else void replaceExperienceScreen(nav);
}
