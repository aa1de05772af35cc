import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { sponsorProvider, type SponsorProvider } from '@/data/providers/sponsor-provider';
import { getIt, type Container } from '@/platform/container/container';
import { emptyImageCache } from '@/platform/image-cache/empty-image-cache';
import type { ImagePick, ImageSource } from '@/platform/image-picker/image-picker';
import type { Launcher } from '@/platform/launcher/launcher';
import { allowedLink } from '@/platform/launcher/link-check';
import type { LocationService } from '@/platform/location/location-service';
import type { PreferencesStore } from '@/platform/storage/preferences-store';
import { PREFERENCES_STORE } from './keys';

/**
 * The services screens call themselves, outside the road through a state
 * holder. Every screen reaches them through `useScreenServices()`, and only
 * that way; tests put their own in place with `ScreenServicesProvider`.
 */
export interface ScreenServices {
  /** Opens outside links and shows a point in a map application. */
  readonly launcher: Launcher;
  /** The device position and the permission to read it. */
  readonly location: LocationService;
  /** Lets the visitor take or choose one picture: the picture, a cancelled choice or an unreadable file. */
  readonly pickImage: (source: ImageSource) => Promise<ImagePick>;
  /** The device's settings, opened at start-up by the container, which owns them. */
  readonly preferences: PreferencesStore;
  /** The sponsors directory has no state holder for its list: it asks this provider itself. */
  readonly sponsorProvider: Pick<SponsorProvider, 'getSponsors'>;
  /** Starts emptying the cache of downloaded pictures. */
  readonly emptyImageCache: () => Promise<void>;
}

/** Loads a module once, on the first call that needs it. */
const onFirstCall = <T,>(load: () => Promise<T>): (() => Promise<T>) => {
  let loaded: Promise<T> | undefined;
  return () => (loaded ??= load());
};

/**
 * The launcher of this platform, whose code (the plugins, the map sites)
 * loads with its first launch: the first screen does not carry it. Whether
 * an address may leave is told at once, as the platform's launcher tells it.
 */
function launcherOnFirstCall(): Launcher {
  const launcher = onFirstCall(() =>
    import('@/platform/launcher').then((m) => m.platformLauncher()),
  );
  return {
    canLaunch: (address) => allowedLink(address) !== undefined,
    launch: async (address) => (await launcher()).launch(address),
    installedMaps: async () => (await launcher()).installedMaps(),
    showMarker: async (app, coords, title) => (await launcher()).showMarker(app, coords, title),
  };
}

/** The position service of this platform, whose code loads with its first call. */
function locationOnFirstCall(): LocationService {
  const location = onFirstCall(() =>
    import('@/platform/location').then((m) => m.platformLocationService()),
  );
  return {
    checkPermission: async () => (await location()).checkPermission(),
    requestPermission: async () => (await location()).requestPermission(),
    isServiceEnabled: async () => (await location()).isServiceEnabled(),
    requestService: async () => (await location()).requestService(),
    getCurrentPosition: async () => (await location()).getCurrentPosition(),
  };
}

const imagePicker = onFirstCall(() => import('@/platform/image-picker/image-picker'));

/**
 * The application's services. Each is made on first use, so nothing touches
 * the device, or the container before start-up has filled it, early; the
 * device services' code loads with their first call.
 */
export function appServices(c: Container = getIt): ScreenServices {
  let launcher: Launcher | undefined;
  let location: LocationService | undefined;
  return {
    get launcher() {
      return (launcher ??= launcherOnFirstCall());
    },
    get location() {
      return (location ??= locationOnFirstCall());
    },
    pickImage: async (source) => (await imagePicker()).pickImage(source),
    get preferences() {
      return c.get(PREFERENCES_STORE);
    },
    sponsorProvider,
    emptyImageCache: () => emptyImageCache(),
  };
}

// No default: a view outside every provider (a test without its kit) fails
// instead of reaching the device.
const ScreenServicesContext = createContext<ScreenServices | undefined>(undefined);

/** Beneath the outermost provider: each service it was not given fails when read. */
const notGiven = new Proxy({} as ScreenServices, {
  get(_target, name) {
    if (typeof name === 'symbol') return undefined;
    throw new Error(`The screen service "${name}" was not given to any ScreenServicesProvider`);
  },
});

/**
 * Gives the views below these services in place of the surrounding ones; a
 * service not given stays the surrounding one (read only when asked for), and
 * fails when read if no provider around gives it.
 */
export function ScreenServicesProvider({
  services,
  children,
}: {
  services: Partial<ScreenServices>;
  children: ReactNode;
}) {
  const outer = useContext(ScreenServicesContext);
  const value = useMemo<ScreenServices>(
    () => Object.create(outer ?? notGiven, Object.getOwnPropertyDescriptors(services)),
    [outer, services],
  );
  return <ScreenServicesContext.Provider value={value}>{children}</ScreenServicesContext.Provider>;
}

/** The services of the nearest `ScreenServicesProvider`; outside every provider, an error. */
export function useScreenServices(): ScreenServices {
  const services = useContext(ScreenServicesContext);
  if (!services) throw new Error('useScreenServices() is called outside a ScreenServicesProvider');
  return services;
}
