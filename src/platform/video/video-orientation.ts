import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';

/** The screen orientations the video page asks for. */
export interface VideoOrientation {
  /** Portrait upright only (the media and video pages). */
  portraitUp(): Promise<void>;
  /** Portrait upright and upside down (after the video page). */
  portrait(): Promise<void>;
  /** Landscape left or right (full screen). */
  landscape(): Promise<void>;
  /** All four orientations (the video page out of full screen, so that turning the phone is seen). */
  any(): Promise<void>;
}

type WebOrientation = { lock?: (o: string) => Promise<void>; unlock?: () => void };

const webLock = async (o: string) => {
  const orientation = (globalThis.screen as Screen | undefined)?.orientation as
    WebOrientation | undefined;
  try {
    await orientation?.lock?.(o);
  } catch {
    // Browsers refuse locks outside full screen; the manifest's portrait stands.
  }
};

/** On a phone through the orientation plugin; in a browser where it allows locking. */
export const deviceVideoOrientation: VideoOrientation = {
  portraitUp: () =>
    Capacitor.isNativePlatform()
      ? ScreenOrientation.lock({ orientation: 'portrait-primary' })
      : webLock('portrait-primary'),
  portrait: () =>
    Capacitor.isNativePlatform()
      ? ScreenOrientation.lock({ orientation: 'portrait' })
      : webLock('portrait'),
  landscape: () =>
    Capacitor.isNativePlatform()
      ? ScreenOrientation.lock({ orientation: 'landscape' })
      : webLock('landscape'),
  any: () =>
    Capacitor.isNativePlatform() ? ScreenOrientation.lock({ orientation: 'any' }) : webLock('any'),
};

/** Records the requests, for tests. */
export class FakeVideoOrientation implements VideoOrientation {
  readonly asked: string[] = [];
  portraitUp = async () => void this.asked.push('portraitUp');
  portrait = async () => void this.asked.push('portrait');
  landscape = async () => void this.asked.push('landscape');
  any = async () => void this.asked.push('any');
}
