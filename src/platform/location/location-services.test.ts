/*
 * Runs both location services against hand-made fakes of the browser's navigator and of the
 * Capacitor plugin, handed in through the constructors, so no real permission prompt or position
 * read takes part. Each fake answers from its arguments, and the cases follow those answers to the
 * resulting `LocationPermission`. The last suite's fake also keeps state: a position request can
 * switch its service on, which changes what the later checks answer.
 */
import type { PermissionState } from '@capacitor/core';
import { describe, expect, it } from 'vitest';
import { NativeLocationService } from './native-location-service';
import { WebLocationService } from './web-location-service';

type Answer = { coords: { latitude: number; longitude: number } };

/**
 * An undefined `state` leaves `permissions` undefined as well, like a browser without the
 * permissions API; `checkPermission` then falls through to 'denied' and `requestPermission` goes
 * on to read a position.
 */
const browser = (state: PermissionState | undefined, request: 'allow' | 'deny' | 'unavailable') =>
  ({
    permissions: state && { query: async () => ({ state }) },
    geolocation: {
      // The service passes its promise's resolve and reject here, so one call settles the read.
      // Code 1 is the refusal it compares with; code 2 stands for any other failure and still
      // counts as allowed.
      getCurrentPosition: (ok: (p: Answer) => void, fail: (e: { code: number }) => void) => {
        if (request === 'allow') ok({ coords: { latitude: 24.5, longitude: 46.25 } });
        else fail({ code: request === 'deny' ? 1 : 2 });
      },
    },
  }) as unknown as Navigator;

describe('WebLocationService', () => {
  // In the first two rows the request would contradict the site permission: 'granted' with 'deny'
  // must stay 'granted', which holds only if a settled state is returned without reading a
  // position. With 'prompt' the read decides.
  it.each([
    ['granted', 'deny', 'granted'],
    ['denied', 'allow', 'deniedForever'],
    ['prompt', 'allow', 'granted'],
    ['prompt', 'deny', 'deniedForever'],
    // The visitor allowed it but no fix came: still a permission.
    ['prompt', 'unavailable', 'granted'],
    [undefined, 'deny', 'deniedForever'],
  ] as const)('site permission %s, request answered %s: %s', async (state, request, expected) => {
    expect(await new WebLocationService(browser(state, request)).requestPermission()).toBe(
      expected,
    );
  });

  it('reads the position in decimal degrees', async () => {
    expect(await new WebLocationService(browser('granted', 'allow')).getCurrentPosition()).toEqual({
      latitude: 24.5,
      longitude: 46.25,
    });
  });

  it('counts a browser without geolocation as refused for good', async () => {
    // An empty object is needed here: undefined would bring in the constructor's default, the
    // global navigator.
    const service = new WebLocationService({} as Navigator);
    expect(await service.checkPermission()).toBe('deniedForever');
    expect(await service.isServiceEnabled()).toBe(false);
  });
});

/**
 * `check` is reported for both the precise and the coarse permission, or thrown when it is an
 * Error. `request` holds the precise answer first, then the coarse one.
 */
const plugin = (
  check: PermissionState | Error,
  request: readonly string[] = ['denied', 'denied'],
) => ({
  checkPermissions: async () => {
    if (check instanceof Error) throw check;
    return { location: check, coarseLocation: check };
  },
  requestPermissions: async () => ({
    location: request[0] as PermissionState,
    coarseLocation: request[1] as PermissionState,
  }),
  getCurrentPosition: async () => {
    throw new Error('Location services are not enabled');
  },
});

describe('NativeLocationService', () => {
  // The coarse grant is looked at before the refusal, so ['denied', 'granted'] is 'limited' and
  // not 'deniedForever'. Only a plain 'denied' for the precise position, with no coarse grant,
  // ends as refused for good.
  it.each([
    [['granted', 'granted'], 'granted'],
    [['denied', 'granted'], 'limited'],
    [['prompt-with-rationale', 'prompt-with-rationale'], 'denied'],
    [['denied', 'denied'], 'deniedForever'],
  ] as const)('a request answered %j is %s', async (answer, expected) => {
    expect(await new NativeLocationService(plugin('prompt', [...answer])).requestPermission()).toBe(
      expected,
    );
  });

  it('tells a switched-off location service from other failures', async () => {
    const off = new NativeLocationService(plugin(new Error('Location services are not enabled')));
    expect(await off.isServiceEnabled()).toBe(false);
    // The fake's position read rejects too; `requestService` swallows that and answers from a
    // second check, which still fails.
    expect(await off.requestService()).toBe(false);
    await expect(
      new NativeLocationService(plugin(new Error('boom'))).isServiceEnabled(),
    ).rejects.toThrow('boom');
    expect(await new NativeLocationService(plugin('granted')).isServiceEnabled()).toBe(true);
  });
});

describe('NativeLocationService while the location service is off', () => {
  // The plugin's checks fail until a position request has had the visitor switch the service on.
  const switchedOff = (turnsOn: boolean, permission: PermissionState) => {
    // Shared by the three methods below, so a position request changes what the next permission
    // check does.
    let on = false;
    const asked = { position: 0 };
    const api = {
      checkPermissions: async () => {
        if (!on) throw new Error('Location services are not enabled');
        return { location: permission, coarseLocation: permission };
      },
      requestPermissions: async () => {
        if (!on) throw new Error('Location services are not enabled');
        return { location: permission, coarseLocation: permission };
      },
      getCurrentPosition: async () => {
        asked.position++;
        // The switch flips before the throw: the read fails even when the visitor turned the
        // service on, so only a fresh check can tell the outcome.
        if (turnsOn) on = true;
        throw new Error('Location services are not enabled');
      },
    };
    return { service: new NativeLocationService(api as never), asked };
  };

  // In the 'prompt' row the second check succeeds but nobody has asked for the permission, so it
  // maps to 'denied', not 'deniedForever'.
  it.each([
    ['switched on, permission held', true, 'granted', 'granted'],
    ['switched on, permission not yet asked', true, 'prompt', 'denied'],
    ['left off', false, 'granted', 'denied'],
  ] as const)(
    '%s: the check answers %s after asking once',
    async (_name, turnsOn, permission, expected) => {
      const { service, asked } = switchedOff(turnsOn, permission);
      expect(await service.checkPermission()).toBe(expected);
      expect(asked.position).toBe(1);
    },
  );
});
