/*
 * Renders the map screen over a state box in place of the about-us bloc and checks which address
 * reaches the iframe, what is drawn instead while loading or after a failure, and which window
 * messages reach the snack bar.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AboutUsBloc } from '@/application/about-us/about-us-bloc';
import { AboutUsState } from '@/application/about-us/about-us-state';
import { AboutUsEvent } from '@/application/about-us/about-us-event';
import { AppConfig } from '@/core/config';
import type { AboutUs } from '@/data/models/about-us';
import { Language } from '@/data/models/core/language';
import { provide } from '@/platform/bloc';
import { renderPage, StateBox } from '@/presentation/core/screen-test-kit';
import { snackBarQueue } from '@/presentation/core/snack-bar';
import { MapScreen } from './map-screen';

/**
 * Only `map` is filled in, the one field of the record the map screen reads.
 */
const about = (map: string) => ({ map }) as AboutUs;

function setUp() {
  const box = new StateBox<AboutUsState>(AboutUsState.aboutUsList([]));
  renderPage(() => <MapScreen />, {
    language: Language.en,
    blocs: [provide(AboutUsBloc, () => box as unknown as AboutUsBloc)] as never[],
  });
  // Looked up afresh on each call, since a state change can remove the frame.
  const frame = () => document.querySelector('iframe') as HTMLIFrameElement;
  return { box, frame };
}

/**
 * It already has a query, so the expected address shows "hl" joined with "&" and "lang" untouched.
 */
const hallPage = `${AppConfig.mapSitePrefix()}hall.html?lang=en`;
const defaultPage = `${AppConfig.defaultMapPage()}?hl=en`;

describe('MapScreen', () => {
  it('follows the map page of a record that arrives after the empty list', () => {
    const { box, frame } = setUp();
    expect(frame().src).toBe(defaultPage);
    act(() => box.set(AboutUsState.aboutUsList([about(hallPage)])));
    expect(frame().src).toBe(`${hallPage}&hl=en`);
  });

  // The empty map is replaced by the screen itself, before any prefix check. The look-alike swaps
  // the prefix's final slash for "-x/a", so a comparison without that slash would let it through.
  // The script address parses as a URL, so the language rewrite alone does not turn it away.
  it.each([
    ['an empty map', ''],
    ['a page off the map site', 'https://evil.test/maps/x'],
    ['a look-alike of the map site', `${AppConfig.mapSitePrefix().replace(/\/$/, '')}-x/a`],
    ['a script address', 'javascript:alert(1)'],
  ])('shows the default page for %s', (_name, map) => {
    const { box, frame } = setUp();
    act(() => box.set(AboutUsState.aboutUsList([about(map)])));
    expect(frame().src).toBe(defaultPage);
  });

  it('shows a loading mark before any list, and the static map under the failure with "Try again"', async () => {
    const { box } = setUp();
    // The shared setup starts with a list, so the state before any list has to be set here.
    act(() => box.set(AboutUsState.initial()));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    act(() => box.set(AboutUsState.failed({ error: 'no_connection' })));
    expect(screen.getByTestId('fixed-map')).toBeTruthy();
    expect(document.querySelector('iframe')).toBeNull();
    expect(screen.getByRole('alert').textContent).toContain('No connection');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Try again' })));
    expect(box.added).toEqual([AboutUsEvent.getAboutUsList()]);
  });

  it('shows messages on the "Toaster" channel from the map page only', () => {
    const { frame } = setUp();
    const shown = vi.spyOn(snackBarQueue, 'show');
    // The event is built by hand because a real postMessage would not let the test choose `source`
    // and `origin`.
    const post = (data: unknown, source: MessageEventSource | null, origin: string) =>
      act(() => {
        window.dispatchEvent(new MessageEvent('message', { data, source, origin }));
      });
    // The map page of the application's own origin runs with an opaque origin.
    post({ channel: 'Toaster', message: 'Main Stage' }, frame().contentWindow, 'null');
    // This and the next two messages each break one condition the first one met: the source, then
    // the channel, then the origin.
    post({ channel: 'Toaster', message: 'from elsewhere' }, window, 'null');
    post({ channel: 'Other', message: 'other channel' }, frame().contentWindow, 'null');
    post(
      { channel: 'Toaster', message: 'wrong origin' },
      frame().contentWindow,
      'https://evil.test',
    );
    expect(shown.mock.calls).toEqual([['Main Stage']]);
    // The queue is shared by the module's users, so the spy must not outlast this test.
    shown.mockRestore();
  });
});
