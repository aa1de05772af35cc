import { Capacitor } from '@capacitor/core';
import { createContext, useContext, type ReactNode } from 'react';
import type { LocationService } from './location-service';
import { NativeLocationService } from './native-location-service';
import { WebLocationService } from './web-location-service';

let platformService: LocationService | undefined;

/** The platform's location service: the plugin on a phone, the browser's geolocation otherwise. */
export function platformLocationService(): LocationService {
  platformService ??= Capacitor.isNativePlatform() ? new NativeLocationService() : new WebLocationService();
  return platformService;
}

const LocationContext = createContext<LocationService | null>(null);

/** Gives the views below another location service (a fake in tests). */
export function LocationServiceProvider({ service, children }: { service: LocationService; children: ReactNode }) {
  return <LocationContext.Provider value={service}>{children}</LocationContext.Provider>;
}

export const useLocationService = (): LocationService => useContext(LocationContext) ?? platformLocationService();
