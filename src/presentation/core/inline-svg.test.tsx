/*
 * Checks what becomes of drawings once several share a page: their ids, the box around them and
 * their replacement by a new drawing. `InlineSvg` fills its box in a layout effect, which `render`
 * and `rerender` have run by the time they return, so the tests query the container at once
 * without waiting.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { InlineSvg } from './inline-svg';

/**
 * Holds both kinds of reference that must follow a renamed id: a bare `#g` in `href` and a
 * `url(#g)` in `fill`.
 */
const gradient =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><defs><linearGradient id="g"><stop offset="0"/></linearGradient></defs><use href="#g"/><rect fill="url(#g)"/></svg>';

describe('InlineSvg', () => {
  it('gives each drawing in the page ids of its own, with the references that point to them', () => {
    const { container } = render(
      <>
        <InlineSvg svg={gradient} />
        <InlineSvg svg={gradient} />
      </>,
    );
    const ids = [...container.querySelectorAll('linearGradient')].map((g) => g.id);
    expect(new Set(ids).size).toBe(2);
    container.querySelectorAll('svg').forEach((svg, i) => {
      expect(svg.querySelector('rect')?.getAttribute('fill')).toBe(`url(#${ids[i]})`);
      expect(svg.querySelector('use')?.getAttribute('href')).toBe(`#${ids[i]}`);
    });
  });

  it('draws the markup hidden from assistive technology, in the given box', () => {
    const { container } = render(
      <InlineSvg svg={gradient} className="icon" data-testid="picture" />,
    );
    const box = container.firstElementChild!;
    expect(box.getAttribute('aria-hidden')).toBe('true');
    expect(box.className).toContain('icon');
    expect(box.getAttribute('data-testid')).toBe('picture');
    expect(box.querySelector('svg')).not.toBeNull();
  });

  it('draws each use as a copy of its own, and a new drawing in place of the old one', () => {
    const circle = '<svg viewBox="0 0 10 10"><circle r="4"/></svg>';
    const square = '<svg viewBox="0 0 10 10"><rect width="4"/></svg>';
    const { container, rerender } = render(
      <>
        <InlineSvg svg={circle} />
        <InlineSvg svg={circle} />
      </>,
    );
    const [first, second] = container.querySelectorAll('circle');
    expect(first).not.toBe(second);
    // Both circles come from one parsed drawing, so a node shared between them would show this
    // change in the second as well.
    first.setAttribute('r', '1');
    expect(second.getAttribute('r')).toBe('4');
    rerender(
      <>
        <InlineSvg svg={square} />
        <InlineSvg svg={circle} />
      </>,
    );
    const [box] = container.children;
    // A single svg shows that the new drawing replaced the old one instead of being added after
    // it.
    expect(box.querySelectorAll('svg')).toHaveLength(1);
    expect(box.querySelector('rect')).not.toBeNull();
    expect(box.querySelector('circle')).toBeNull();
  });
});
