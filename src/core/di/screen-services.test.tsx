/*
 * Tests the provider and hook that hand services to views, and the application's own set of
 * services. The provider tests render a small view that reads one value from the nearest set, so a
 * wrong or absent service shows up as text or as a thrown error. The other tests call
 * `appServices` directly over an empty container. The mocked platform modules list every launcher
 * and position service they make, which lets a test prove that nothing was made too early or
 * twice.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Container } from '@/platform/container/container';
import { FakeLauncher } from '@/platform/launcher/testing';
import { FakeLocationService } from '@/platform/location/testing';
import { MemoryPreferencesStore } from '@/platform/storage/preferences-store';
import { PREFERENCES_STORE } from './keys';

// The platform's device services, as the application's set loads them on first call.
const platform = vi.hoisted(() => ({ launchers: [] as unknown[], locations: [] as unknown[] }));
// Vitest moves this call above the imports, which is why the `platform` lists come from
// `vi.hoisted`: an ordinary constant might not be initialised yet when the factory runs.
vi.mock('@/platform/launcher', async () => {
  const { FakeLauncher: Made } = await import('@/platform/launcher/testing');
  return {
    platformLauncher: () => {
      const made = new Made();
      platform.launchers.push(made);
      return made;
    },
  };
});
vi.mock('@/platform/location', async () => {
  const { FakeLocationService: Made } = await import('@/platform/location/testing');
  return {
    platformLocationService: () => {
      // The permission and position are fixed so that the last test can recognise answers that
      // came through this very fake.
      const made = new Made({ permission: 'granted', position: { latitude: 1, longitude: 2 } });
      platform.locations.push(made);
      return made;
    },
  };
});
import {
  appServices,
  ScreenServicesProvider,
  useScreenServices,
  type ScreenServices,
} from './screen-services';

afterEach(() => vi.restoreAllMocks());

/**
 * Reads during rendering, so an error thrown by `read` comes out of `render` itself. An `output`
 * element has the implicit role `status`, by which the test finds it.
 */
function Seen({ read }: { read: (s: ScreenServices) => unknown }) {
  return <output>{String(read(useScreenServices()))}</output>;
}

describe('ScreenServicesProvider', () => {
  // Launcher and location come from different levels: the innermost provider holds `location`
  // itself and inherits `launcher` from the one around it. The outermost set has a `preferences`
  // getter that would look into the empty container; the provider copies property descriptors, so
  // the getter is carried along without being run. Copying with a spread would run it.
  it('puts the given services in place and keeps the surrounding ones, unread until asked for', () => {
    const outer = new FakeLauncher();
    const inner = new FakeLocationService();
    // The application's set over an empty container: its preferences cannot be read.
    const services = appServices(new Container());
    render(
      <ScreenServicesProvider services={services}>
        <ScreenServicesProvider services={{ launcher: outer }}>
          <ScreenServicesProvider services={{ location: inner }}>
            <Seen read={(s) => s.launcher === outer && s.location === inner} />
          </ScreenServicesProvider>
        </ScreenServicesProvider>
      </ScreenServicesProvider>,
    );
    expect(screen.getByRole('status').textContent).toBe('true');
  });
});

describe('useScreenServices', () => {
  // The context's default is undefined, and the hook turns that into this error instead of falling
  // back on a working set.
  it('is an error outside every provider, not the device services', () => {
    expect(() => render(<Seen read={(s) => s.launcher} />)).toThrow(
      'useScreenServices() is called outside a ScreenServicesProvider',
    );
  });

  // The read passes through the provider's own object to the proxy beneath it, which throws with
  // the name asked for. A new service that screens can read may be added to this list.
  it.each(['launcher', 'location', 'pickImage', 'preferences', 'sponsorProvider'] as const)(
    'fails on reading the %s no provider around was given',
    (name) => {
      // One service is given, so a provider does exist and the error is about the single absent
      // service, not about the hook's place in the tree.
      const given = { emptyImageCache: async () => {} };
      expect(() =>
        render(
          <ScreenServicesProvider services={given}>
            <Seen read={(s) => s[name]} />
          </ScreenServicesProvider>,
        ),
      ).toThrow(`The screen service "${name}" was not given to any ScreenServicesProvider`);
    },
  );
});

describe('appServices', () => {
  it('reads the preferences the container opened, and makes each device service once', async () => {
    const store = new MemoryPreferencesStore({});
    const c = new Container();
    // Made before start-up has opened the store, as the root view's default is.
    const services = appServices(c);
    // Registered after `appServices` was called: the `preferences` getter asks the container on
    // each read, so the set need not be made again once the store is there.
    await c.registerSingletonAsync(PREFERENCES_STORE, async () => store);
    expect(services.preferences).toBe(store);
    // Two reads give the same object because the getter keeps what it made. This compares the late
    // wrappers; the platform's own launcher is not made by reading the property.
    expect(services.launcher).toBe(services.launcher);
    expect(services.location).toBe(services.location);
  });
});

describe('appServices device services', () => {
  it.each([
    ['https://example.org/', true],
    ['mailto:team@example.org', true],
    ['javascript:alert(1)', false],
    ['geo:1,2', false],
    ['not an address', false],
  ])('tells at once whether %s may leave, before any launcher is made', (address, allowed) => {
    // The list is shared by all tests of this module, so it is emptied in place; the mocks keep
    // pushing into the same array.
    platform.launchers.length = 0;
    // The answer comes from the link check alone, synchronously, so even an allowed address leads
    // to no launcher.
    expect(appServices(new Container()).launcher.canLaunch(address)).toBe(allowed);
    expect(platform.launchers).toEqual([]);
  });

  it('makes the platform launcher on the first launch and hands every call to that one', async () => {
    platform.launchers.length = 0;
    // Destructuring runs the getter, which builds only the wrapper, as the empty list on the next
    // line confirms.
    const { launcher } = appServices(new Container());
    expect(platform.launchers).toEqual([]);
    await expect(launcher.launch('https://example.org/a')).resolves.toBe(true);
    // The first launch waits for the code and the second finds it ready, yet both reach one
    // launcher. The wrapper does not filter addresses: the refused one is passed on too, and
    // appears in that launcher's `refused` list.
    await expect(launcher.launch('ftp://example.org/b')).resolves.toBe(false);
    expect(platform.launchers).toHaveLength(1);
    const made = platform.launchers[0] as FakeLauncher;
    expect(made.launched).toEqual(['https://example.org/a']);
    expect(made.refused).toEqual(['ftp://example.org/b']);
  });

  it('makes the platform position service on the first call and answers through it', async () => {
    platform.locations.length = 0;
    const { location } = appServices(new Container());
    expect(platform.locations).toEqual([]);
    // The first call loads the module and makes the service; the position request after it reuses
    // that service, hence the single entry at the end.
    await expect(location.checkPermission()).resolves.toBe('granted');
    await expect(location.getCurrentPosition()).resolves.toEqual({ latitude: 1, longitude: 2 });
    expect(platform.locations).toHaveLength(1);
  });
});
