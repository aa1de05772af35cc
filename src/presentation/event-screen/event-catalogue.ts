import type { Event } from '@/data/models/events';
import { isPermissionGranted, type LocationService } from '@/platform/location/location-service';

/** The events whose name holds the text, in any letter case; the order stays. */
export const searchEvents = (events: readonly Event[], text: string): readonly Event[] => {
  const needle = text.toLowerCase();
  return events.filter((e) => e.name.toLowerCase().includes(needle));
};

/** The card the banner follows: the second when there are two or more, the only one otherwise. */
const bannerAfterIndex = (count: number): number | undefined =>
  count >= 2 ? 1 : count === 1 ? 0 : undefined;

/** One row of the catalogue: an event's card or the banner. */
export type CatalogueRow = { kind: 'event'; event: Event } | { kind: 'banner' };

export function catalogueRows(
  events: readonly Event[],
  showBanner: boolean,
): readonly CatalogueRow[] {
  const rows: CatalogueRow[] = events.map((event) => ({ kind: 'event', event }));
  const after = showBanner ? bannerAfterIndex(events.length) : undefined;
  if (after !== undefined) rows.splice(after + 1, 0, { kind: 'banner' });
  return rows;
}

/**
 * Whether the position may be read for the nearest order: the permission is
 * held or given on request, and the device's location service is on (the
 * visitor is asked to switch it on). A permission refused for good runs
 * `onDeniedForever` (not awaited).
 */
export async function requestLocationPermission(
  service: LocationService,
  onDeniedForever: () => void,
): Promise<boolean> {
  let permission = await service.checkPermission();
  if (!isPermissionGranted(permission)) {
    permission = await service.requestPermission();
    if (!isPermissionGranted(permission)) {
      if (permission === 'deniedForever') onDeniedForever();
      return false;
    }
  }
  if (await service.isServiceEnabled()) return true;
  return service.requestService();
}

/** Decimal degrees as text: the shortest form that reads back as the same number. */
export const degreesText = (value: number): string => String(value);
