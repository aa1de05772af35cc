import { Browser } from '@capacitor/browser';
import { browserLinkOpener, WebLauncher, type LinkOpener } from './web-launcher';
import { geoMapApp, webMapSites } from './map-apps';

/**
 * On a phone web pages open in the system's browser view; mailto, tel and
 * geo go to the system, which hands them to the installed application (for
 * geo: the phone's map applications, through its own chooser). No plugin
 * of ours lists the installed map applications, so the sheet offers the
 * phone's chooser first and the map sites after it.
 */
const nativeOpener: LinkOpener = {
  openPage: (url) => {
    void Browser.open({ url });
  },
  openScheme: browserLinkOpener.openScheme,
};

export class NativeLauncher extends WebLauncher {
  constructor() {
    super(nativeOpener, [geoMapApp, ...webMapSites]);
  }
}
