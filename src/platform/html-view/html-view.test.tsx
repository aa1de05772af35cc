// @vitest-environment jsdom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HtmlView } from './html-view';

// Unmounts the view after each case, so the next one starts without its markup.
afterEach(cleanup);

/** Taps `selector` inside the view of `html`; tells whether the page would follow it, and what was handed on. */
function tap(html: string, selector: string) {
  const onLinkTap = vi.fn();
  const { container } = render(<HtmlView html={html} onLinkTap={onLinkTap} />);
  const target = container.querySelector(selector);
  // A selector that matches nothing fails with its own text, instead of as a click on null.
  if (!target) throw new Error(`nothing matches ${selector}`);
  // `fireEvent` answers false when a handler prevented the default action.
  const followed = fireEvent.click(target);
  // Keeps the first argument of each call, so the list also shows a handler called twice or not at
  // all.
  return { followed, handed: onLinkTap.mock.calls.map(([href]: string[]) => href) };
}

describe('HtmlView link taps', () => {
  // Each row gives the name for `%s`, the markup, the selector to tap and the address expected.
  // With `b` and `text` the click starts on a child of the link, not on the link itself.
  it.each([
    [
      'a link',
      '<p>See <a href="https://velunor.test/a">this</a></p>',
      'a',
      'https://velunor.test/a',
    ],
    [
      'the text inside a link',
      '<a href="mailto:info@velunor.test"><b>write</b></a>',
      'b',
      'mailto:info@velunor.test',
    ],
    [
      'an area of a picture map',
      '<img src="/plan.png" usemap="#plan" alt="Plan"><map name="plan"><area shape="rect" coords="0,0,50,50" href="https://velunor.test/hall" alt="Hall"></map>',
      'area',
      'https://velunor.test/hall',
    ],
    [
      'a link inside an SVG picture',
      '<svg><a href="https://velunor.test/svg"><text>go</text></a></svg>',
      'text',
      'https://velunor.test/svg',
    ],
    [
      'an SVG link written with xlink:href',
      '<svg><a xlink:href="tel:+966500000000"><text>call</text></a></svg>',
      'text',
      'tel:+966500000000',
    ],
  ])('hands %s to the handler and keeps the page where it is', (_name, html, selector, href) => {
    expect(tap(html, selector)).toEqual({ followed: false, handed: [href] });
  });

  it('keeps the page where it is for a link whose address the sanitiser removed', () => {
    // The `a` element has to survive without its address, or `tap` would throw; the click is still
    // prevented, with nothing handed on.
    expect(tap('<a href="javascript:alert(1)">x</a>', 'a')).toEqual({
      followed: false,
      handed: [],
    });
  });

  it('leaves a tap outside any link alone', () => {
    // The paragraph contains a link, but the click lands on the paragraph itself, so the default
    // action stays.
    expect(tap('<p>Plain <a href="https://velunor.test/a">link</a></p>', 'p')).toEqual({
      followed: true,
      handed: [],
    });
  });
});
