import { Capacitor } from '@capacitor/core';
import type { Launcher } from './launcher';
import { NativeLauncher } from './native-launcher';
import { WebLauncher } from './web-launcher';

export type { Launcher } from './launcher';
export type { Coords, MapApp } from './map-app';
export { allowedLink, isAllowedLink, LINK_SCHEMES, MAP_SCHEMES } from './link-check';
export { launcherLog } from './launcher-log';

let current: Launcher | undefined;

/** The application's launcher: native on a phone, the browser's otherwise. */
export function getLauncher(): Launcher {
  return (current ??= Capacitor.isNativePlatform() ? new NativeLauncher() : new WebLauncher());
}

/** Puts another launcher in place (tests); undefined restores the default. */
export function setLauncher(launcher: Launcher | undefined): void {
  current = launcher;
}

/**
 * Opens an outside link (http, https, mailto, tel); anything else is refused
 * and logged. Failures are only logged: the answer says whether it opened.
 */
export const launchUrl = (address: string): Promise<boolean> => getLauncher().launch(address);
