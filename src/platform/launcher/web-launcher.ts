import type { Launcher } from './launcher';
import { launcherLog } from './launcher-log';
import { allowedLink, LINK_SCHEMES, MAP_SCHEMES } from './link-check';
import type { Coords, MapApp } from './map-app';
import { geoMapApp, webMapSites } from './map-apps';

/** How an allowed address finally leaves the page. */
export interface LinkOpener {
  /** A web page in a new browsing context, without a handle back to us. */
  openPage(url: string): void;
  /** A mailto, tel or geo address, handed to the system. */
  openScheme(url: string): void;
}

/**
 * A browser opens a window, or hands an address to the system, only while
 * the tap that asked for it is still fresh; past that it drops the request
 * without a word, so the launch is told as failed instead.
 */
function holdsTap(): void {
  if (navigator.userActivation?.isActive === false)
    throw new Error('the tap that asked for it has passed');
}

export const browserLinkOpener: LinkOpener = {
  openPage: (url) => {
    holdsTap();
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  openScheme: (url) => {
    holdsTap();
    const a = document.createElement('a');
    a.href = url;
    a.rel = 'noopener noreferrer';
    a.click();
  },
};

/**
 * The launcher of the browser build. Only http, https, mailto and tel open
 * as links, and geo as a map point; anything else is refused and logged.
 */
export class WebLauncher implements Launcher {
  constructor(
    private readonly opener: LinkOpener = browserLinkOpener,
    private readonly maps: readonly MapApp[] = [...webMapSites, geoMapApp],
  ) {}

  canLaunch(address: string): boolean {
    return allowedLink(address) !== undefined;
  }

  async launch(address: string): Promise<boolean> {
    return this.open(address, LINK_SCHEMES);
  }

  async installedMaps(): Promise<readonly MapApp[]> {
    return this.maps;
  }

  async showMarker(app: MapApp, coords: Coords, title: string): Promise<boolean> {
    return this.open(app.markerUrl(coords, title), MAP_SCHEMES);
  }

  protected open(address: string, schemes: readonly string[]): boolean {
    const url = allowedLink(address, schemes);
    if (!url) {
      launcherLog(`Could not launch ${address}: the address is not allowed`);
      return false;
    }
    try {
      if (url.protocol === 'http:' || url.protocol === 'https:') this.opener.openPage(url.href);
      else this.opener.openScheme(url.href);
      return true;
    } catch (error) {
      launcherLog(`Could not launch ${address}: ${String(error)}`);
      return false;
    }
  }
}
