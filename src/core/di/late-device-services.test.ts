/*
 * Tests how the device services behave while their code is still being fetched and after it has
 * arrived. The device modules are replaced by mocks whose loading stops at a gate, the promise
 * `platform.arrived`, until a test calls `platform.arrive`. Each test starts with `freshServices`,
 * which closes a new gate and imports the services module again, then acts before or after opening
 * it. The mocks write what they see into the shared `platform` object, which the assertions read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Container } from '@/platform/container/container';
import type { ImageSource } from '@/platform/image-picker/image-picker';
import type { FakeLauncher } from '@/platform/launcher/testing';

// The device services' code as the browser fetches it: held until a test lets it arrive.
const platform = vi.hoisted(() => ({
  fetched: [] as string[],
  // A placeholder: `freshServices` puts the resolver of the current gate here before any device
  // module is asked for.
  arrive: () => {},
  arrived: Promise.resolve(),
  launchers: [] as FakeLauncher[],
  /** Whether the made launcher's window opens (false: the browser dropped it). */
  opens: true,
  picks: [] as ImageSource[],
}));
/**
 * Records the name before waiting, so a test can see that a fetch has begun while its code is
 * still held back.
 */
const fetched = async (name: string) => {
  platform.fetched.push(name);
  await platform.arrived;
};
/**
 * `vi.doMock` is not hoisted and affects only later imports, so this must run before the services
 * module is imported. Registering again for each test makes the factories run, and record, again.
 */
function mockPlatform() {
  vi.doMock('@/platform/launcher', async () => {
    await fetched('launcher');
    const { FakeLauncher: Made } = await import('@/platform/launcher/testing');
    return {
      platformLauncher: () => {
        const made = new Made();
        // The original method is taken before it is replaced; calling `made.launch` inside the
        // wrapper would call the wrapper itself without end. The fake still decides first, so a
        // refused address gives false even when `platform.opens` is true.
        const launch = made.launch.bind(made);
        made.launch = async (address) => (await launch(address)) && platform.opens;
        platform.launchers.push(made);
        return made;
      },
    };
  });
  vi.doMock('@/platform/location', async () => {
    await fetched('location');
    const { FakeLocationService: Made } = await import('@/platform/location/testing');
    return { platformLocationService: () => new Made() };
  });
  vi.doMock('@/platform/image-picker/image-picker', async () => {
    await fetched('picker');
    return {
      pickImage: (source: ImageSource) => {
        // Recorded synchronously, so a test can check it straight after the tap.
        platform.picks.push(source);
        return Promise.resolve({ kind: 'cancelled' });
      },
    };
  });
}

/** The services module afresh, as a new page load has it: no device code fetched yet. */
async function freshServices() {
  // The services module keeps fetched code in module-level variables. Without the reset, code that
  // arrived in one test would already be ready in the next.
  vi.resetModules();
  mockPlatform();
  platform.fetched = [];
  platform.launchers = [];
  platform.picks = [];
  platform.opens = true;
  // The promise's executor runs at once, so `arrive` belongs to this gate before the import below
  // starts.
  platform.arrived = new Promise<void>((resolve) => (platform.arrive = resolve));
  const module = await import('./screen-services');
  const notOpened = vi.fn();
  return { module, notOpened, services: module.appServices(new Container(), notOpened) };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which gives them time to run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Lets the held code arrive and waits until the page has it. */
async function codeArrives() {
  platform.arrive();
  await Promise.all([
    import('@/platform/launcher'),
    import('@/platform/location'),
    import('@/platform/image-picker/image-picker'),
  ]);
  // The imports above being done does not mean that the services module's own `then` has run, and
  // that callback is what makes `ready()` return the code.
  await flush();
}

describe('device services fetched ahead of their first call', () => {
  beforeEach(() => vi.restoreAllMocks());

  it('fetches every device service’s code at once, making no service', async () => {
    const { module } = await freshServices();
    module.preloadDeviceServices();
    await vi.waitFor(() => expect(platform.fetched).toEqual(['launcher', 'location', 'picker']));
    platform.arrive();
    await flush();
    await flush();
    expect(platform.launchers).toEqual([]);
    // A second preload finds the fetch promise already kept and starts nothing, so the list still
    // holds three names.
    module.preloadDeviceServices();
    await flush();
    expect(platform.fetched).toEqual(['launcher', 'location', 'picker']);
  });

  // Each row holds a title, the tap, a reader for what the fake saw and the expected value. The
  // taps drop their promise on purpose: an `await` added before the opening in the service would
  // make these rows fail.
  it.each([
    [
      'a link opens',
      (s: Awaited<ReturnType<typeof freshServices>>['services']) =>
        void s.launcher.launch('https://example.org/rate'),
      () => platform.launchers[0]?.launched,
      ['https://example.org/rate'],
    ],
    [
      'the picture picker opens',
      (s: Awaited<ReturnType<typeof freshServices>>['services']) => void s.pickImage('gallery'),
      () => platform.picks,
      ['gallery'],
    ],
  ])('once the code has arrived, %s within the tap that asks', async (_n, tap, seen, expected) => {
    const { module, services } = await freshServices();
    module.preloadDeviceServices();
    await codeArrives();
    tap(services);
    // Nothing awaited between the tap and the opening.
    expect(seen()).toEqual(expected);
  });
});

describe('a launch whose code arrives after the tap', () => {
  // The columns are title, address, whether the window opens, the launch's result and the number
  // of notices. For the first row the fake gives true, `opens` turns it into false, and the
  // address is allowed, so one notice follows. In the last row the result is also false, but the
  // link check rejects the address, so there is none.
  it.each([
    ['an allowed link the browser did not open', 'https://example.org/', false, false, 1],
    ['an allowed link that opened', 'https://example.org/', true, true, 0],
    ['a refused link, which is only logged', 'javascript:alert(1)', true, false, 0],
  ])('%s: the visitor is told when it did not open', async (_n, address, opens, result, told) => {
    const { services, notOpened } = await freshServices();
    platform.opens = opens;
    const launched = services.launcher.launch(address);
    // The gate opens only after the fetch has begun, which proves that the launch was made without
    // the code and took the waiting path.
    await vi.waitFor(() => expect(platform.fetched).toContain('launcher'));
    platform.arrive();
    await expect(launched).resolves.toBe(result);
    expect(notOpened).toHaveBeenCalledTimes(told);
  });

  // Opening the gate does not load the code by itself, so the first launch still waits for it and
  // gives the one notice. The second finds the launcher ready and returns its false directly,
  // without a notice.
  it('is not told again once the code is here', async () => {
    const { services, notOpened } = await freshServices();
    platform.arrive();
    platform.opens = false;
    await services.launcher.launch('https://example.org/first');
    await services.launcher.launch('https://example.org/second');
    expect(notOpened).toHaveBeenCalledTimes(1);
  });
});
