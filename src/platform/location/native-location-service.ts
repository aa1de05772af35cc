import type { PermissionState } from '@capacitor/core';
import { Geolocation, type PermissionStatus } from '@capacitor/geolocation';
import type { DevicePosition, LocationPermission, LocationService } from './location-service';

type GeolocationApi = Pick<
  typeof Geolocation,
  'checkPermissions' | 'requestPermissions' | 'getCurrentPosition'
>;

/** The plugin's checks throw while the device's location service is switched off. */
const serviceOff = (error: unknown) =>
  /not enabled|disabled|services? (is |are )?off/i.test(String((error as Error)?.message ?? error));

const fromStatus = (status: PermissionStatus, asked: boolean): LocationPermission => {
  const precise: PermissionState = status.location;
  if (precise === 'granted') return 'granted';
  if (status.coarseLocation === 'granted') return 'limited';
  // Android answers "prompt-with-rationale" while it may still ask; a plain
  // "denied" after a request means the visitor asked not to be asked again.
  if (precise === 'denied' && asked) return 'deniedForever';
  return 'denied';
};

/** The phone's location service through the Capacitor plugin. */
export class NativeLocationService implements LocationService {
  constructor(private readonly geo: GeolocationApi = Geolocation) {}

  /**
   * The plugin cannot read the permission while the device's location
   * service is off, so the visitor is first asked to switch it on; left off,
   * the permission counts as not held (and a request fails the same way).
   */
  async checkPermission(): Promise<LocationPermission> {
    const known = await this.readPermission();
    if (known) return known;
    if (!(await this.requestService())) return 'denied';
    return (await this.readPermission()) ?? 'denied';
  }

  /** The permission held, or nothing while the location service is off. */
  private async readPermission(): Promise<LocationPermission | undefined> {
    try {
      return fromStatus(await this.geo.checkPermissions(), false);
    } catch (error) {
      if (serviceOff(error)) return undefined;
      throw error;
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    try {
      return fromStatus(
        await this.geo.requestPermissions({ permissions: ['location', 'coarseLocation'] }),
        true,
      );
    } catch (error) {
      if (serviceOff(error)) return 'denied';
      throw error;
    }
  }

  async isServiceEnabled(): Promise<boolean> {
    try {
      await this.geo.checkPermissions();
      return true;
    } catch (error) {
      if (serviceOff(error)) return false;
      throw error;
    }
  }

  /** Reading a position makes the platform offer to switch the service on. */
  async requestService(): Promise<boolean> {
    if (await this.isServiceEnabled()) return true;
    try {
      await this.geo.getCurrentPosition({ enableHighAccuracy: true, timeout: 15_000 });
    } catch {
      // Still off, or refused: asked below.
    }
    return this.isServiceEnabled();
  }

  async getCurrentPosition(): Promise<DevicePosition> {
    const p = await this.geo.getCurrentPosition({ enableHighAccuracy: true, timeout: 15_000 });
    return { latitude: p.coords.latitude, longitude: p.coords.longitude };
  }
}
