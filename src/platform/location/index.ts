import { Capacitor } from '@capacitor/core';
import type { LocationService } from './location-service';
import { NativeLocationService } from './native-location-service';
import { WebLocationService } from './web-location-service';

export type { LocationService } from './location-service';

/** A location service for this platform: the plugin on a phone, the browser's geolocation otherwise. */
export const platformLocationService = (): LocationService =>
  Capacitor.isNativePlatform() ? new NativeLocationService() : new WebLocationService();
