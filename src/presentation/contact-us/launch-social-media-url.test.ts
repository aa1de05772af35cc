/*
 * Checks which addresses launchSocialMediaUrl asks for and in which order, with a recording
 * function in place of the launcher.
 */
import { describe, expect, it } from 'vitest';
import { launchSocialMediaUrl } from './launch-social-media-url';

/**
 * Notes each address before launching it, so an attempt that throws is recorded too. The list is
 * complete on return because the tested function makes its calls without awaiting any.
 */
const opened = (url: string, launch?: (a: string) => Promise<boolean>) => {
  const seen: string[] = [];
  launchSocialMediaUrl(url, (address) => {
    seen.push(address);
    return launch ? launch(address) : Promise.resolve(true);
  });
  return seen;
};

describe('launchSocialMediaUrl', () => {
  it.each([
    [
      'https://facebook.com/v',
      ['fb://facewebmodal/f?href=https://https://facebook.com/v', 'https://facebook.com/v'],
    ],
    // The first word found decides: only the facebook application link.
    [
      'https://facebook.com/twitter',
      [
        'fb://facewebmodal/f?href=https://https://facebook.com/twitter',
        'https://facebook.com/twitter',
      ],
    ],
    ['https://twitter.com/v', ['tw://https://twitter.com/v', 'https://twitter.com/v']],
    ['https://instagram.com/v', ['in://https://instagram.com/v', 'https://instagram.com/v']],
    ['https://youtube.com/@v', ['https://youtube.com/@v']],
    // The tests are case-sensitive.
    ['https://Facebook.com/v', ['https://Facebook.com/v']],
  ])('opens %s as %j, in that order', (url, expected) => {
    expect(opened(url)).toEqual(expected);
  });

  // The application link throws before the page link is reached, and the catch block then tries
  // the page link, which gives two entries.
  it('opens the link itself once more when a launch fails at once, and never throws', () => {
    let calls = 0;
    const seen = opened('https://twitter.com/v', () => {
      calls += 1;
      if (calls === 1) throw new Error('not a link');
      return Promise.resolve(true);
    });
    expect(seen).toEqual(['tw://https://twitter.com/v', 'https://twitter.com/v']);
    // 'x' names no network, so the link itself is tried, fails, is tried again and fails again;
    // the second error is logged instead of thrown.
    expect(() =>
      opened('x', () => {
        throw new Error('no');
      }),
    ).not.toThrow();
  });
});
