/*
 * Checks the event list in four respects: the banner's picture and tap, the picture file itself,
 * the computed row heights, and the timing of the first render. The heights are tested through
 * `rowSize` alone, the rest of the list's behaviour by rendering it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Language } from '@/data/models/core/language';
import { LocaleProvider } from '@/core/resources/locale-context';
import { EventList, rowSize } from './event-list';

// The test DOM does no layout, so element sizes are supplied here. The spies are not restored and
// hold for every test below.
beforeAll(() => {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(700);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
});

describe('the catalogue banner', () => {
  it.each([
    ['Arabic', Language.ar, /more-about-event\.webp/],
    ['English', Language.en, /more-about-event-en\.png/],
    // Pictures count no chosen language as English.
    ['no language', undefined, /more-about-event-en\.png/],
  ])(
    'shows the picture of its language (%s) and leads to the About App tab',
    (_name, language, picture) => {
      const onBanner = vi.fn();
      render(
        <LocaleProvider language={language}>
          <EventList rows={[{ kind: 'banner' }]} showType="category" onBanner={onBanner} />
        </LocaleProvider>,
      );
      // `getByRole` throws unless exactly one button exists, so this also proves that the banner
      // is drawn once.
      const banner = screen.getByRole('button');
      // The picture has an empty `alt` and thus no image role, which is why it is looked up by
      // tag.
      expect(banner.querySelector('img')?.getAttribute('src')).toMatch(picture);
      fireEvent.click(banner);
      expect(onBanner).toHaveBeenCalledTimes(1);
    },
  );
});

describe('the English banner picture', () => {
  // 780 by 260 is exactly three to one, the ratio from which `rowSize` derives the banner's
  // height. A picture of another shape would no longer match its row.
  it('is a palette PNG of 780 x 260', () => {
    const png = readFileSync('src/assets/images/more-about-event-en.png');
    // The header chunk: width, height, bit depth and colour type (3: palette).
    expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
    expect([png.readUInt32BE(16), png.readUInt32BE(20), png[25]]).toEqual([780, 260, 3]);
  });
});

describe('the row heights the list computes instead of measuring', () => {
  // `rowSize` reads only `kind` for a card, so an empty event will do; the cast gets it past the
  // type check.
  const card = { kind: 'event', event: {} } as never;
  it.each([
    // Cards have fixed heights, 14 px of gap below each.
    ['a large card', card, 'category', 390, 238],
    ['a large card in the calendar', card, 'calendar', 360, 238],
    ['a wide card', card, 'list', 390, 146],
    // The banner is a third as high as the row is wide inside its 16 px margins.
    ['the banner', { kind: 'banner' }, 'category', 392, 134],
    ['the banner on a narrower list', { kind: 'banner' }, 'list', 362, 124],
  ] as const)('%s', (_name, row, showType, width, height) => {
    // The text scale is left at 1. Large cards give 224 + 14 = 238 and wide ones 132 + 14 = 146,
    // whatever the width. A banner at 392 gives (392 - 32) / 3 + 14 = 134, and at 362 it gives 110
    // + 14 = 124.
    expect(rowSize(row, showType, width)).toBe(height);
  });
});

describe('a new list', () => {
  it('draws its first rows without touching the page layout, and takes its scroller after that frame', async () => {
    // Each of these lays the page out when the browser is asked.
    const layoutReads = vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get');
    const scrolls = vi.fn();
    // Assigned directly, not spied on, so the cleanup has to delete it again.
    HTMLElement.prototype.scrollTo = scrolls;
    try {
      // Flushes the render and its effects, but the list attaches its scroller only after the next
      // paint, so the checks below still see the unattached state.
      act(() => {
        render(
          <LocaleProvider language={Language.en}>
            <EventList rows={[{ kind: 'banner' }]} showType="list" onBanner={() => {}} />
          </LocaleProvider>,
        );
      });
      expect(screen.getByRole('button', { name: /about/i })).toBeTruthy();
      expect(layoutReads).not.toHaveBeenCalled();
      expect(scrolls).not.toHaveBeenCalled();
      // Proves that the scroller is taken in the end; without it, a list that never attached would
      // pass the two checks above.
      await waitFor(() => expect(scrolls).toHaveBeenCalled());
    } finally {
      layoutReads.mockRestore();
      delete (HTMLElement.prototype as Partial<HTMLElement>).scrollTo;
    }
  });
});
