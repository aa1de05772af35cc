import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { InlineSvg } from './inline-svg';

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
});
