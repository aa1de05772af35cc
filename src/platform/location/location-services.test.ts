import type { PermissionState } from '@capacitor/core';
import { describe, expect, it } from 'vitest';
import { NativeLocationService } from './native-location-service';
import { WebLocationService } from './web-location-service';

type Answer = { coords: { latitude: number; longitude: number } };

const browser = (state: PermissionState | undefined, request: 'allow' | 'deny' | 'unavailable') =>
  ({
    permissions: state && { query: async () => ({ state }) },
    geolocation: {
      getCurrentPosition: (ok: (p: Answer) => void, fail: (e: { code: number }) => void) => {
        if (request === 'allow') ok({ coords: { latitude: 24.5, longitude: 46.25 } });
        else fail({ code: request === 'deny' ? 1 : 2 });
      },
    },
  }) as unknown as Navigator;

describe('WebLocationService', () => {
  it.each([
    ['granted', 'deny', 'granted'],
    ['denied', 'allow', 'deniedForever'],
    ['prompt', 'allow', 'granted'],
    ['prompt', 'deny', 'deniedForever'],
    // The visitor allowed it but no fix came: still a permission.
    ['prompt', 'unavailable', 'granted'],
    [undefined, 'deny', 'deniedForever'],
  ] as const)('site permission %s, request answered %s: %s', async (state, request, expected) => {
    expect(await new WebLocationService(browser(state, request)).requestPermission()).toBe(expected);
  });

  it('reads the position in decimal degrees', async () => {
    expect(await new WebLocationService(browser('granted', 'allow')).getCurrentPosition()).toEqual({
      latitude: 24.5,
      longitude: 46.25,
    });
  });

  it('counts a browser without geolocation as refused for good', async () => {
    const service = new WebLocationService({} as Navigator);
    expect(await service.checkPermission()).toBe('deniedForever');
    expect(await service.isServiceEnabled()).toBe(false);
  });
});

const plugin = (check: PermissionState | Error, request: readonly string[] = ['denied', 'denied']) => ({
  checkPermissions: async () => {
    if (check instanceof Error) throw check;
    return { location: check, coarseLocation: check };
  },
  requestPermissions: async () => ({ location: request[0] as PermissionState, coarseLocation: request[1] as PermissionState }),
  getCurrentPosition: async () => {
    throw new Error('Location services are not enabled');
  },
});

describe('NativeLocationService', () => {
  it.each([
    [['granted', 'granted'], 'granted'],
    [['denied', 'granted'], 'limited'],
    [['prompt-with-rationale', 'prompt-with-rationale'], 'denied'],
    [['denied', 'denied'], 'deniedForever'],
  ] as const)('a request answered %j is %s', async (answer, expected) => {
    expect(await new NativeLocationService(plugin('prompt', [...answer])).requestPermission()).toBe(expected);
  });

  it('tells a switched-off location service from other failures', async () => {
    const off = new NativeLocationService(plugin(new Error('Location services are not enabled')));
    expect(await off.isServiceEnabled()).toBe(false);
    expect(await off.requestService()).toBe(false);
    await expect(new NativeLocationService(plugin(new Error('boom'))).isServiceEnabled()).rejects.toThrow('boom');
    expect(await new NativeLocationService(plugin('granted')).isServiceEnabled()).toBe(true);
  });
});
