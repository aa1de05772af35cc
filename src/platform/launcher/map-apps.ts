/*
 * Holds the map entries and the templates that turn a point and a title into an address. The
 * browser launcher lists the sites first and the `geo:` entry last; the native one puts `geo:`
 * first. Their addresses still pass the scheme check in `showMarker`, so a new entry needs a
 * scheme from `MAP_SCHEMES`.
 */
import appleIcon from '@/assets/icons/map-app-apple.svg';
import geoIcon from '@/assets/icons/map-app-geo.svg';
import googleIcon from '@/assets/icons/map-app-google.svg';
import osmIcon from '@/assets/icons/map-app-osm.svg';
import wazeIcon from '@/assets/icons/map-app-waze.svg';
import type { Coords, MapApp } from './map-app';

/**
 * Latitude comes first: 24.5 and 46.25 give `24.5,46.25`.
 */
const point = ({ latitude, longitude }: Coords) => `${latitude},${longitude}`;
/**
 * Escapes a title, since a bare `&` or `#` would cut the query short.
 */
const q = encodeURIComponent;

/** The map sites every browser can open, in the order the sheet lists them. */
export const webMapSites: readonly MapApp[] = [
  {
    id: 'google',
    name: { en: 'Google Maps', ar: 'خرائط جوجل' },
    icon: googleIcon,
    markerUrl: (c) => `https://www.google.com/maps/search/?api=1&query=${point(c)}`,
  },
  {
    id: 'apple',
    name: { en: 'Apple Maps', ar: 'خرائط أبل' },
    icon: appleIcon,
    markerUrl: (c, title) => `https://maps.apple.com/?ll=${point(c)}&q=${q(title)}`,
  },
  {
    id: 'osm',
    name: { en: 'OpenStreetMap', ar: 'أوبن ستريت ماب' },
    icon: osmIcon,
    markerUrl: (c) =>
      `https://www.openstreetmap.org/?mlat=${c.latitude}&mlon=${c.longitude}#map=17/${c.latitude}/${c.longitude}`,
  },
  {
    id: 'waze',
    name: { en: 'Waze', ar: 'ويز' },
    icon: wazeIcon,
    markerUrl: (c) => `https://waze.com/ul?ll=${point(c)}&navigate=no`,
  },
];

/** The phone's own map applications, reached through a `geo:` point (Android shows a chooser). */
export const geoMapApp: MapApp = {
  id: 'geo',
  name: { en: 'Maps app', ar: 'تطبيق الخرائط' },
  icon: geoIcon,
  markerUrl: (c, title) => `geo:${point(c)}?q=${point(c)}(${q(title)})`,
};
