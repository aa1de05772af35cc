/*
 * Checks the catalogue's plain functions without drawing a screen: where the banner lands among
 * the cards, which names a search finds, and how the location request ends for different device
 * answers. Events are built from fixture JSON through `readEvent`, and a fake service stands in
 * for the device's location.
 */
import { describe, expect, it } from 'vitest';
import { readEvent } from '@/data/models/events';
import { eventJson } from '@/application/events/event-fixtures';
import { FakeLocationService, type FakeLocationSetup } from '@/platform/location/testing';
import { catalogueRows, requestLocationPermission, searchEvents } from './event-catalogue';

/**
 * Ids follow the position, starting at 1, so the expected lists below can name events by number.
 */
const named = (...names: string[]) => names.map((name, i) => readEvent(eventJson(i + 1, { name })));

describe('catalogue rows', () => {
  it.each([
    [0, true, []],
    [1, true, ['e1', 'banner']],
    [2, true, ['e1', 'e2', 'banner']],
    [3, true, ['e1', 'e2', 'banner', 'e3']],
    [3, false, ['e1', 'e2', 'e3']],
  ])('%i events, banner %s', (count, banner, expected) => {
    // With three events the banner follows index 1 and is inserted at index 2, giving e1, e2,
    // banner, e3; an empty list gets no banner even when one is wanted.
    const events = named(...Array.from({ length: count }, (_, i) => `E${i}`));
    const rows = catalogueRows(events, banner).map((r) =>
      r.kind === 'banner' ? 'banner' : `e${r.event.id}`,
    );
    expect(rows).toEqual(expected);
  });
});

describe('searchEvents', () => {
  const events = named('Night Market', 'Falcon show', 'market tour');
  it.each([
    ['MARKET', [1, 3]],
    ['falcon', [2]],
    ['opera', []],
  ])('%s finds %j', (text, ids) => {
    expect(searchEvents(events, text).map((e) => e.id)).toEqual(ids);
  });
});

describe('requestLocationPermission', () => {
  // After the setup come the expected answer and whether `onDeniedForever` runs; it runs only for
  // the refusal for good, not for a plain refusal or a service left off.
  it.each<[string, FakeLocationSetup, boolean, boolean]>([
    ['held, service on', { permission: 'granted' }, true, false],
    ['limited counts as held', { permission: 'limited' }, true, false],
    ['given on request', { permission: 'denied', answer: 'granted' }, true, false],
    ['refused this time', { permission: 'denied', answer: 'denied' }, false, false],
    ['refused for good', { permission: 'denied', answer: 'deniedForever' }, false, true],
    [
      'service off, switched on',
      { permission: 'granted', serviceEnabled: false, serviceTurnsOn: true },
      true,
      false,
    ],
    ['service left off', { permission: 'granted', serviceEnabled: false }, false, false],
  ])('%s', async (_name, setup, allowed, dialog) => {
    const service = new FakeLocationService(setup);
    // Set by the callback, which `requestLocationPermission` calls before it resolves, so it can
    // be checked right after the await.
    let shown = false;
    expect(await requestLocationPermission(service, () => (shown = true))).toBe(allowed);
    expect(shown).toBe(dialog);
  });
});
