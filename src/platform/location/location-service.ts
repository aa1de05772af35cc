/** Where the application stands on reading the device position. */
export type LocationPermission =
  /** Position may be read (precise). */
  | 'granted'
  /** Position may be read, approximately only. */
  | 'limited'
  /** Refused this time; the visitor may be asked again. */
  | 'denied'
  /** Refused for good: asking again shows nothing, only the device settings can change it. */
  | 'deniedForever';

export interface DevicePosition {
  /** Decimal degrees. */
  readonly latitude: number;
  readonly longitude: number;
}

/** The device's location service: permission, the service switch and the current position. */
export interface LocationService {
  checkPermission(): Promise<LocationPermission>;
  /** Asks the visitor; settles with the answer (at once when already decided for good). */
  requestPermission(): Promise<LocationPermission>;
  /** Whether the device's location service is switched on (always true where the platform has no switch). */
  isServiceEnabled(): Promise<boolean>;
  /** Asks the visitor to switch the service on; settles with whether it is on afterwards. */
  requestService(): Promise<boolean>;
  /** The current position; rejects when it cannot be read. */
  getCurrentPosition(): Promise<DevicePosition>;
}

export const isPermissionGranted = (p: LocationPermission): boolean =>
  p === 'granted' || p === 'limited';
