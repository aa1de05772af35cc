import { Capacitor } from '@capacitor/core';
import type { Launcher } from './launcher';
import { NativeLauncher } from './native-launcher';
import { WebLauncher } from './web-launcher';

export type { Launcher } from './launcher';
export type { MapApp } from './map-app';
export { launcherLog } from './launcher-log';

/**
 * A launcher for this platform: native on a phone, the browser's otherwise.
 * It opens only http, https, mailto and tel as links; anything else is
 * refused and logged.
 */
export const platformLauncher = (): Launcher =>
  Capacitor.isNativePlatform() ? new NativeLauncher() : new WebLauncher();
