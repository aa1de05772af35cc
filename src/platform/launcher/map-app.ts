import type { BilingualText } from '@/core/resources/bilingual-text';

/** A point on the earth in degrees. */
export interface Coords {
  readonly latitude: number;
  readonly longitude: number;
}

/** One map application (or map site) that can show a marker. */
export interface MapApp {
  readonly id: string;
  readonly name: BilingualText;
  /** The address of the application's icon (an SVG asset). */
  readonly icon: string;
  /** The address that shows a marker at `coords` with `title`. */
  readonly markerUrl: (coords: Coords, title: string) => string;
}
