/*
 * Checks which addresses a WebLauncher lets out and by which route. The first group passes in an
 * opener that only records its calls, so the scheme check and the choice between page and system
 * run without a browser. The second group uses the real browser opener over stubbed globals, to
 * show that a launch answers false once the tap has passed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserLinkOpener, WebLauncher, type LinkOpener } from './web-launcher';
import { geoMapApp } from './map-apps';

/**
 * Both callbacks write to one list, fresh for each call, so a case sees the route and the address
 * of its own openings only.
 */
const recording = () => {
  const opened: [string, string][] = [];
  const opener: LinkOpener = {
    openPage: (url) => opened.push(['page', url]),
    openScheme: (url) => opened.push(['scheme', url]),
  };
  return { opened, launcher: new WebLauncher(opener) };
};

describe('WebLauncher.launch', () => {
  it.each([
    ['https://example.org/a?b=1', ['page', 'https://example.org/a?b=1']],
    ['http://example.org/', ['page', 'http://example.org/']],
    ['mailto:info@velunor.test', ['scheme', 'mailto:info@velunor.test']],
    ['tel:+966500000000', ['scheme', 'tel:+966500000000']],
    ['HTTPS://EXAMPLE.ORG/', ['page', 'https://example.org/']],
  ])('opens %s', async (address, expected) => {
    const { opened, launcher } = recording();
    expect(await launcher.launch(address)).toBe(true);
    expect(opened).toEqual([expected]);
  });

  it.each([
    'javascript:alert(1)',
    ' JaVaScRiPt:alert(1)',
    '\tjava\nscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;end',
    'geo:1,2',
    '/relative/page',
    '',
  ])('refuses %j', async (address) => {
    const { opened, launcher } = recording();
    expect(launcher.canLaunch(address)).toBe(false);
    expect(await launcher.launch(address)).toBe(false);
    // A launch also answers false when its opener throws; the empty list shows that the refusal
    // came before the opener.
    expect(opened).toEqual([]);
  });

  it('hands a geo point to the system only from the map sheet', async () => {
    const { opened, launcher } = recording();
    // launch refuses geo:1,2 above, but showMarker checks against MAP_SCHEMES, which adds geo.
    expect(
      await launcher.showMarker(geoMapApp, { latitude: 24.5, longitude: 46.25 }, 'Velunor'),
    ).toBe(true);
    expect(opened).toEqual([['scheme', 'geo:24.5,46.25?q=24.5,46.25(Velunor)']]);
  });
});

describe('the browser opener', () => {
  afterEach(() => vi.unstubAllGlobals());

  // A browser without the activation flag is taken at its word: it opens.
  it.each([
    ['while the tap is fresh', { isActive: true }, true],
    ['without the flag', undefined, true],
    ['once the tap has passed', { isActive: false }, false],
  ])('a page opens %s', async (_name, userActivation, opens) => {
    const open = vi.fn();
    // Only an isActive of exactly false stops the opener, so an undefined userActivation passes.
    vi.stubGlobal('navigator', { userActivation });
    vi.stubGlobal('window', { open });
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const launcher = new WebLauncher(browserLinkOpener);
    expect(await launcher.launch('https://example.org/rate')).toBe(opens);
    expect(open.mock.calls).toEqual(
      opens ? [['https://example.org/rate', '_blank', 'noopener,noreferrer']] : [],
    );
  });

  it('hands no mail address to the system once the tap has passed', async () => {
    const click = vi.fn();
    vi.stubGlobal('navigator', { userActivation: { isActive: false } });
    vi.stubGlobal('document', { createElement: () => ({ click }) });
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(await new WebLauncher(browserLinkOpener).launch('mailto:team@velunor.test')).toBe(false);
    // The tap check throws before the link is made, and the launcher turns that into false.
    expect(click).not.toHaveBeenCalled();
  });
});
