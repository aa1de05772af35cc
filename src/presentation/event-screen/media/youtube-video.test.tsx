/*
 * Checks which screen orientations the video page asks for when it opens, enters and leaves full
 * screen, and closes. A fake orientation records the requests in order, and full screen is
 * simulated by changing the document.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Language } from '@/data/models/core/language';
import { FakeVideoOrientation } from '@/platform/video';
import { renderPage } from '@/presentation/core/screen-test-kit';
import { YoutubeVideo } from './youtube-video';

const setFullScreen = (element: Element | null) =>
  act(() => {
    // The property has to be configurable, because the test defines it twice: once with the player
    // and once with null.
    Object.defineProperty(document, 'fullscreenElement', { value: element, configurable: true });
    document.dispatchEvent(new Event('fullscreenchange'));
  });

describe('YoutubeVideo', () => {
  it('allows every orientation out of full screen, landscape in it, and portrait after it', () => {
    const orientation = new FakeVideoOrientation();
    renderPage(
      () => <YoutubeVideo videoUrl="https://youtu.be/dQw4w9WgXcQ" orientation={orientation} />,
      { language: Language.en },
    );
    expect(orientation.asked).toEqual(['any']);
    const player = screen.getByTitle('Video').parentElement;
    setFullScreen(player);
    setFullScreen(null);
    expect(orientation.asked).toEqual(['any', 'landscape', 'any']);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Close' })));
    // Only the last request is compared, so others made while the page goes away would not matter.
    expect(orientation.asked.at(-1)).toBe('portrait');
  });
});
