import { isDevBuild } from '@/core/config';

/** Writes a launcher message to the debug log of development builds. */
export function launcherLog(text: string): void {
  if (isDevBuild()) console.debug(text);
}
