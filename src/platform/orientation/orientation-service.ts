import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';

/**
 * Keeps the application upright. On a phone the platform is asked and waited
 * for. In a browser the manifest already asks for portrait; locking is tried
 * as well, but browsers refuse it outside full screen, so a refusal (or no
 * answer within a moment) is ignored.
 */
export async function lockPortrait(): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    await ScreenOrientation.lock({ orientation: 'portrait-primary' });
    return;
  }
  const orientation = (globalThis.screen as Screen | undefined)?.orientation as
    { lock?: (o: string) => Promise<void> } | undefined;
  if (!orientation?.lock) return;
  try {
    await Promise.race([
      orientation.lock('portrait-primary'),
      new Promise<void>((resolve) => setTimeout(resolve, 300)),
    ]);
  } catch {
    // Not allowed outside full screen: the manifest's portrait stands.
  }
}

/**
 * Lets the phone turn the application upside down as well (both portrait
 * orientations). Browsers keep the manifest's portrait; nothing to do there.
 */
export async function allowPortraitBothWays(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  try {
    await ScreenOrientation.lock({ orientation: 'portrait' });
  } catch {
    // The platform keeps its last setting.
  }
}
