/*
 * Stands in for a real launcher in tests: it applies the same scheme checks but records the
 * outcome in arrays instead of opening anything. Refusals from `launch` and `showMarker` share one
 * list.
 */
import type { Launcher } from './launcher';
import { allowedLink, LINK_SCHEMES, MAP_SCHEMES } from './link-check';
import type { Coords, MapApp } from './map-app';

/** A launcher for tests: it records what would have opened. */
export class FakeLauncher implements Launcher {
  readonly launched: string[] = [];
  readonly refused: string[] = [];
  readonly markers: { app: string; coords: Coords; title: string }[] = [];

  constructor(
    public maps: readonly MapApp[] = [],
    /** Makes `installedMaps` fail, as a platform that cannot tell would. */
    public mapsError?: Error,
  ) {}

  canLaunch(address: string): boolean {
    return allowedLink(address) !== undefined;
  }

  async launch(address: string): Promise<boolean> {
    if (!allowedLink(address, LINK_SCHEMES)) {
      this.refused.push(address);
      return false;
    }
    this.launched.push(address);
    return true;
  }

  async installedMaps(): Promise<readonly MapApp[]> {
    // Both fields are public and read at call time, so a test can change them after construction.
    if (this.mapsError) throw this.mapsError;
    return this.maps;
  }

  async showMarker(app: MapApp, coords: Coords, title: string): Promise<boolean> {
    const address = app.markerUrl(coords, title);
    // `geo:` passes here although `launch` refuses it, because the marker check uses the wider
    // scheme list.
    if (!allowedLink(address, MAP_SCHEMES)) {
      this.refused.push(address);
      return false;
    }
    this.markers.push({ app: app.id, coords, title });
    return true;
  }
}
