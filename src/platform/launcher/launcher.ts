import type { Coords, MapApp } from './map-app';

/** Opens addresses outside the application. */
export interface Launcher {
  /** Whether the address may and can be opened (scheme allowed, parsable). */
  canLaunch(address: string): boolean;
  /**
   * Opens an http, https, mailto or tel address in an outside application.
   * Anything else is refused (logged, never opened): the answer is false.
   */
  launch(address: string): Promise<boolean>;
  /** The map applications that can show a marker, in the order to list them. */
  installedMaps(): Promise<readonly MapApp[]>;
  /** Asks one map application to show a marker at `coords`. */
  showMarker(app: MapApp, coords: Coords, title: string): Promise<boolean>;
}
