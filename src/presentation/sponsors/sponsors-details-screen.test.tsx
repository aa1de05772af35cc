/*
 * Renders the details screen for one sponsor with a fake launcher and a fake probe, so that
 * neither a site nor a picture is really opened. The cases cover the chips, the condition for the
 * web-site row, the launches, and what the logo shows before and after the probe answers.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Language } from '@/data/models/core/language';
import type { Sponsor } from '@/data/models/sponsors';
import { FakeLauncher } from '@/platform/launcher/testing';
import { renderPage } from '@/presentation/core/screen-test-kit';
import { SponsorsDetailsScreen } from './sponsors-details-screen';

const sponsor = (fields: Partial<Sponsor> = {}): Sponsor => ({
  id: 1,
  name: 'Nakhla Bank',
  email: 'p@x.test',
  description: 'Supports the programme',
  imageUrl: 'https://img.test/logo.png',
  category: [
    { id: 1, name: 'Gold' },
    { id: 2, name: 'Media' },
  ],
  sponsorshipYear: '2023,2024',
  website: 'https://nakhla.test',
  ...fields,
});

function open(fields: Partial<Sponsor> = {}, probe = vi.fn(async () => true)) {
  const launcher = new FakeLauncher();
  const view = renderPage(() => <SponsorsDetailsScreen sponsor={sponsor(fields)} probe={probe} />, {
    language: Language.en,
    services: { launcher },
  });
  // Reads the chips of one card only: from the heading up to its parent section, then down to the
  // list items.
  const chips = (title: string) =>
    [...screen.getByRole('heading', { name: title }).parentElement!.querySelectorAll('li')].map(
      (li) => li.textContent,
    );
  return { ...view, launcher, chips };
}

describe('SponsorsDetailsScreen', () => {
  // Pieces keep their spaces, and an empty text still gives one empty chip.
  it.each([
    ['2023,2024', ['2023', '2024']],
    ['2023, 2024', ['2023', ' 2024']],
    ['', ['']],
  ])('splits the years %j into the chips %j', (sponsorshipYear, chips) => {
    const s = open({ sponsorshipYear });
    expect(s.chips('Sponsorship Years')).toEqual(chips);
    expect(s.chips('Category')).toEqual(['Gold', 'Media']);
  });

  // Only the length of the text decides, so a single space is enough to show the row.
  it.each([
    ['', false],
    [' ', true],
  ])('with the web site %j shows the web-site row: %s', (website, shown) => {
    open({ website });
    expect(screen.queryByText('Visit Website') !== null).toBe(shown);
  });

  // The icon sits inside the clickable row, so a click that both of them handled would show up
  // here as a third launch.
  it('opens the site once for a tap on the icon and once for a tap on the row', async () => {
    const s = open();
    await act(
      async () => void fireEvent.click(screen.getByRole('button', { name: 'Visit Website' })),
    );
    await act(async () => void fireEvent.click(screen.getByText('Visit Website')));
    expect(s.launcher.launched).toEqual(['https://nakhla.test', 'https://nakhla.test']);
  });

  it.each([
    [true, false],
    [false, true],
  ])('after a probe that yields %s shows the placeholder: %s', async (ok, placeholder) => {
    open(
      {},
      vi.fn(async () => ok),
    );
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // An empty `act` lets the resolved probe promise and the state update after it run.
    await act(async () => {});
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(document.querySelector('[data-placeholder]') !== null).toBe(placeholder);
  });

  // The probe fails here on purpose: the button wraps the placeholder just as it wraps the
  // picture.
  it('opens the zoom dialog for the logo, whatever it shows', async () => {
    const s = open(
      {},
      vi.fn(async () => false),
    );
    await act(
      async () =>
        void fireEvent.click(screen.getByRole('button', { name: 'Show the logo larger' })),
    );
    expect(s.names()).toEqual(['first', 'ZoomDialog']);
  });
});
