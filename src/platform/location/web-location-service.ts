import type { DevicePosition, LocationPermission, LocationService } from './location-service';

const PERMISSION_DENIED = 1;
const POSITION_TIMEOUT_MS = 15_000;

/**
 * The browser's geolocation. A browser asks only once per site: a refusal
 * stays until the visitor changes the site's settings, so every denial counts
 * as denied for good. There is no service switch to check in a browser.
 */
export class WebLocationService implements LocationService {
  constructor(private readonly nav: Navigator = globalThis.navigator) {}

  async checkPermission(): Promise<LocationPermission> {
    if (!this.nav?.geolocation) return 'deniedForever';
    try {
      const status = await this.nav.permissions?.query({ name: 'geolocation' });
      if (status?.state === 'granted') return 'granted';
      if (status?.state === 'denied') return 'deniedForever';
    } catch {
      // No permissions API: the request below tells.
    }
    return 'denied';
  }

  async requestPermission(): Promise<LocationPermission> {
    const known = await this.checkPermission();
    if (known === 'granted' || known === 'deniedForever' || !this.nav?.geolocation) return known;
    try {
      await this.read();
      return 'granted';
    } catch (error) {
      const code = (error as GeolocationPositionError | undefined)?.code;
      // A position that could not be read still means the visitor allowed it.
      return code === PERMISSION_DENIED ? 'deniedForever' : 'granted';
    }
  }

  async isServiceEnabled(): Promise<boolean> {
    return Boolean(this.nav?.geolocation);
  }

  async requestService(): Promise<boolean> {
    return this.isServiceEnabled();
  }

  async getCurrentPosition(): Promise<DevicePosition> {
    const p = await this.read();
    return { latitude: p.coords.latitude, longitude: p.coords.longitude };
  }

  private read(): Promise<GeolocationPosition> {
    return new Promise((resolve, reject) =>
      this.nav.geolocation.getCurrentPosition(resolve, reject, {
        timeout: POSITION_TIMEOUT_MS,
        maximumAge: 60_000,
      }),
    );
  }
}
