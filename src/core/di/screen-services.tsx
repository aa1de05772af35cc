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

/**
 * A device service's code, fetched once: by its first call or, earlier, by
 * `preloadDeviceServices`. A failed fetch is tried again by the next call.
 */
interface LateCode<T> {
  /** The code, fetching it if no fetch is under way. */
  readonly load: () => Promise<T>;
  /** The code once it has arrived, at once; undefined before. */
  readonly ready: () => T | undefined;
}

function lateCode<T>(fetch: () => Promise<T>): LateCode<T> {
  let loading: Promise<T> | undefined;
  let loaded: T | undefined;
  return {
    load: () =>
      (loading ??= fetch().then(
        (code) => (loaded = code),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      )),
    ready: () => loaded,
  };
}

const launcherCode = lateCode(() => import('@/platform/launcher'));
const locationCode = lateCode(() => import('@/platform/location'));
const imagePickerCode = lateCode(() => import('@/platform/image-picker/image-picker'));

/**
 * Fetches the device services' code ahead of their first call, each file
 * once. A browser opens a window only during the tap that asks for it: a
 * launch whose code is still on its way when the tap ends opens nothing.
 */
export function preloadDeviceServices(): void {
  for (const code of [launcherCode, locationCode, imagePickerCode])
    code.load().catch(() => undefined);
}

/** The longest the preload waits for the page to be idle. */
const PRELOAD_IDLE_WAIT_MS = 2000;

/**
 * Runs `preloadDeviceServices` once the page has nothing else to do (within
 * two seconds); returns what cancels it. Called once the screen's own first
 * content is drawn, so its files do not share the link with that content.
 */
export function preloadDeviceServicesWhenIdle(): () => void {
  if (typeof requestIdleCallback === 'function') {
    const idle = requestIdleCallback(preloadDeviceServices, { timeout: PRELOAD_IDLE_WAIT_MS });
    return () => cancelIdleCallback(idle);
  }
  const timer = setTimeout(preloadDeviceServices, PRELOAD_IDLE_WAIT_MS / 4);
  return () => clearTimeout(timer);
}

/**
 * The launcher of this platform, whose code (the plugins, the map sites)
 * loads ahead of the first launch or with it: the first screen does not
 * carry it. Whether an address may leave is told at once, as the platform's
 * launcher tells it. Once the code is here a launch runs within the tap that
 * asked for it; one that had to wait for the code and then could not open
 * an allowed address is told through `notOpened`.
 */
function lateLauncher(notOpened: () => void): Launcher {
  let made: Launcher | undefined;
  const ready = () => {
    const code = launcherCode.ready();
    return code && (made ??= code.platformLauncher());
  };
  const later = async () => (await launcherCode.load(), ready()!);
  return {
    canLaunch: (address) => allowedLink(address) !== undefined,
    launch: (address) => {
      const launcher = ready();
      if (launcher) return launcher.launch(address);
      return later().then(async (late) => {
        const opened = await late.launch(address);
        if (!opened && allowedLink(address)) notOpened();
        return opened;
      });
    },
    installedMaps: async () => (ready() ?? (await later())).installedMaps(),
    showMarker: async (app, coords, title) =>
      (ready() ?? (await later())).showMarker(app, coords, title),
  };
}

/** The position service of this platform, whose code loads ahead of its first call or with it. */
function lateLocation(): LocationService {
  let made: LocationService | undefined;
  const location = async () => (made ??= (await locationCode.load()).platformLocationService());
  return {
    checkPermission: async () => (await location()).checkPermission(),
    requestPermission: async () => (await location()).requestPermission(),
    isServiceEnabled: async () => (await location()).isServiceEnabled(),
    requestService: async () => (await location()).requestService(),
    getCurrentPosition: async () => (await location()).getCurrentPosition(),
  };
}

/**
 * The application's services. Each is made on first use, so nothing touches
 * the device, or the container before start-up has filled it, early; the
 * device services' code arrives ahead of their first call or with it.
 * `linkNotOpened` tells the visitor that a link whose code came too late
 * for the tap could not be opened.
 */
export function appServices(
  c: Container = getIt,
  linkNotOpened: () => void = () => undefined,
): ScreenServices {
  let launcher: Launcher | undefined;
  let location: LocationService | undefined;
  return {
    get launcher() {
      return (launcher ??= lateLauncher(linkNotOpened));
    },
    get location() {
      return (location ??= lateLocation());
    },
    pickImage: (source) => {
      const picker = imagePickerCode.ready();
      if (picker) return picker.pickImage(source);
      return imagePickerCode.load().then((late) => late.pickImage(source));
    },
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
