import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Language } from '@/data/models/core/language';
import { LocaleProvider } from '@/core/resources/locale-context';
import { EventList } from './event-list';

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
      const banner = screen.getByRole('button');
      expect(banner.querySelector('img')?.getAttribute('src')).toMatch(picture);
      fireEvent.click(banner);
      expect(onBanner).toHaveBeenCalledTimes(1);
    },
  );
});
