export type { DevicePosition, LocationPermission, LocationService } from './location-service';
export { isPermissionGranted } from './location-service';
export { WebLocationService } from './web-location-service';
export { NativeLocationService } from './native-location-service';
export { FakeLocationService, type FakeLocationSetup } from './fake-location-service';
export { LocationServiceProvider, platformLocationService, useLocationService } from './location-context';
