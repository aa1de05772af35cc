/*
 * Checks that a video id is taken only from known address forms on known hosts, or from a bare id,
 * and that the embed address accepts nothing but such an id.
 */
import { describe, expect, it } from 'vitest';
import { youtubeEmbedUrl, youtubeVideoId } from './youtube-address';

describe('youtubeVideoId', () => {
  // Hosts are compared whole, so a known name followed by another domain is refused; trailing
  // markup breaks the eleven-character pattern.
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtube.com/watch?feature=x&v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?t=4', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://m.youtube.com/shorts/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    [' dQw4w9WgXcQ ', 'dQw4w9WgXcQ'],
    ['https://evil.test/watch?v=dQw4w9WgXcQ', undefined],
    ['https://www.youtube.com.evil.test/watch?v=dQw4w9WgXcQ', undefined],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ"><script>', undefined],
    ['https://www.youtube.com/watch?v=../../x', undefined],
    ['javascript:alert(1)', undefined],
    ['', undefined],
  ])('%j → %s', (address, id) => {
    expect(youtubeVideoId(address)).toBe(id);
  });

  it('embeds only a validated id, on the privacy-enhanced host', () => {
    expect(youtubeEmbedUrl('dQw4w9WgXcQ')).toMatch(
      /^https:\/\/www\.youtube-nocookie\.com\/embed\/dQw4w9WgXcQ\?/,
    );
    // Throws instead of returning undefined, because the caller must have validated the id
    // already.
    expect(() => youtubeEmbedUrl('x/../../y')).toThrow();
  });
});
