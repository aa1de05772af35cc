/*
 * Checks the map shortcut from the tap to the sheet, with a FakeLauncher standing in for the
 * phone's map applications. The names of the open pages tell whether the sheet was shown: 'first'
 * is the page holding the widget.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppConfig } from '@/core/config';
import { Language } from '@/data/models/core/language';
import { geoMapApp } from '@/platform/launcher/map-apps';
import { FakeLauncher } from '@/platform/launcher/testing';
import { renderPage } from '@/presentation/core/screen-test-kit';
import { MapWidget } from './map-widget';

async function tapMap(launcher: FakeLauncher) {
  const page = renderPage(() => <MapWidget />, { language: Language.en, services: { launcher } });
  // The asynchronous act lets the launcher's list arrive and the popup be drawn before the caller
  // looks at the page.
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Open the venue in a map application' }));
  });
  return page;
}

describe('MapWidget', () => {
  it('lists the map applications; a choice shows the venue and leaves the sheet open', async () => {
    const launcher = new FakeLauncher([geoMapApp]);
    const { names } = await tapMap(launcher);
    fireEvent.click(screen.getByRole('button', { name: 'Maps app' }));
    expect(launcher.markers).toEqual([{ app: 'geo', coords: AppConfig.venue(), title: 'Velunor' }]);
    // The sheet's name is still listed after the choice, so choosing did not close it.
    expect(names()).toEqual(['first', 'MapAppsSheet']);
  });

  it('shows an empty sheet on a phone without map applications', async () => {
    const { names } = await tapMap(new FakeLauncher([]));
    expect(names()).toEqual(['first', 'MapAppsSheet']);
    expect(screen.getByRole('dialog').querySelectorAll('li')).toHaveLength(0);
  });

  it('shows nothing when the list cannot be read', async () => {
    // The second argument makes reading the list fail, so openMap reaches its catch before it asks
    // for the popup.
    const { names } = await tapMap(new FakeLauncher([], new Error('no list')));
    expect(names()).toEqual(['first']);
  });
});
