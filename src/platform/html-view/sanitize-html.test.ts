// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './sanitize-html';

// Both tables compare exact output strings, so a change in what is removed and a change in how the
// markup is written out both show up here.
describe('sanitizeHtml', () => {
  // Unwanted addresses lose only the attribute, so link and text stay as `<a>x</a>`; a script or
  // frame goes as a whole element while its neighbours remain.
  it.each([
    ['a script', '<p>Hi</p><script>alert(1)</script>', '<p>Hi</p>'],
    ['an onclick', '<p onclick="alert(1)">Hi</p>', '<p>Hi</p>'],
    ['an onerror picture', '<img src="x" onerror="alert(1)">', '<img src="x">'],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a hidden javascript: link', '<a href=" jav&#x09;ascript:alert(1)">x</a>', '<a>x</a>'],
    ['a frame', '<iframe src="https://evil.test"></iframe><b>ok</b>', '<b>ok</b>'],
  ])('removes %s', (_name, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });

  it.each([
    '<a href="https://velunor.test/a">web</a>',
    '<a href="mailto:info@velunor.test">mail</a>',
    '<a href="tel:+966500000000">call</a>',
    '<h2>Title</h2><ul><li>one</li></ul>',
    // A picture map keeps its links; the view hands their taps to the launcher.
    '<img src="/plan.png" usemap="#plan" alt="Plan"><map name="plan"><area shape="rect" coords="0,0,50,50" href="https://velunor.test/hall" alt="Hall"></map>',
  ])('keeps %s', (html) => {
    // Input doubles as expectation, so new rows must already be in the serialiser's form, with
    // double quotes and lower-case names.
    expect(sanitizeHtml(html)).toBe(html);
  });
});
