import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Container } from '@/platform/container/container';
import { FakeLauncher } from '@/platform/launcher/testing';
import { FakeLocationService } from '@/platform/location/testing';
import { MemoryPreferencesStore } from '@/platform/storage/preferences-store';
import { PREFERENCES_STORE } from './keys';
import {
  appServices,
  ScreenServicesProvider,
  useScreenServices,
  type ScreenServices,
} from './screen-services';

afterEach(() => vi.restoreAllMocks());

function Seen({ read }: { read: (s: ScreenServices) => unknown }) {
  return <output>{String(read(useScreenServices()))}</output>;
}

describe('ScreenServicesProvider', () => {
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
  it('is an error outside every provider, not the device services', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Seen read={(s) => s.launcher} />)).toThrow(
      'useScreenServices() is called outside a ScreenServicesProvider',
    );
  });

  it.each(['launcher', 'location', 'pickImage', 'preferences', 'sponsorProvider'] as const)(
    'fails on reading the %s no provider around was given',
    (name) => {
      vi.spyOn(console, 'error').mockImplementation(() => {});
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
    await c.registerSingletonAsync(PREFERENCES_STORE, async () => store);
    expect(services.preferences).toBe(store);
    expect(services.launcher).toBe(services.launcher);
    expect(services.location).toBe(services.location);
  });
});
