/*
 * Drives the hook by hand: a stubbed observer sends the reports and a stubbed getComputedStyle
 * supplies the probe's type size. The scale is then read from the rendered output and from the CSS
 * variable.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

/** A ResizeObserver whose reports the test sends. */
class ReportingObserver {
  /**
   * The hook's module hands out no reference to its observer, so the newest instance is kept here
   * for the test to reach.
   */
  static last: ReportingObserver | undefined;
  constructor(readonly report: () => void) {
    ReportingObserver.last = this;
  }
  observe() {}
  disconnect() {}
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  document.documentElement.style.removeProperty('--text-scale');
});

describe('useTextScale', () => {
  it('draws the first render at 1 without reading a style, and takes the scale from the observer', async () => {
    // The scale, the probe and the listeners live at module level; a fresh import starts them at
    // 1, null and empty.
    vi.resetModules();
    vi.stubGlobal('ResizeObserver', ReportingObserver);
    const { useTextScale } = await import('./text-scale');
    let probeSize = '100px';
    const styles = vi
      .spyOn(window, 'getComputedStyle')
      .mockImplementation(() => ({ fontSize: probeSize }) as CSSStyleDeclaration);
    const Scale = () => <output data-testid="scale">{useTextScale()}</output>;

    render(<Scale />);
    expect(screen.getByTestId('scale').textContent).toBe('1');
    expect(styles).not.toHaveBeenCalled();

    // The visitor's text setting doubles the type: the probe's box changes.
    probeSize = '200px';
    act(() => ReportingObserver.last!.report());
    expect(screen.getByTestId('scale').textContent).toBe('2');
    expect(document.documentElement.style.getPropertyValue('--text-scale')).toBe('2');

    // A size of 100 is not above the probe's 100 px, so the scale falls back to 1.
    probeSize = '100px';
    act(() => ReportingObserver.last!.report());
    expect(screen.getByTestId('scale').textContent).toBe('1');
  });
});
