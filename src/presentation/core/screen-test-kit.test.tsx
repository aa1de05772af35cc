/*
 * Checks that a rendering error caught by a boundary still fails a screen test, even though the
 * fallback looks fine to the assertions. A test page puts a failing part inside a
 * `RouteErrorBoundary`; the caught error reaches `console.error`, and `checkConsoleErrors` throws
 * for whatever was not announced with `expectConsoleError`. Announcements therefore come before
 * the page is rendered.
 */
import { screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { useScreenServices } from '@/core/di/screen-services';
import { RouteErrorBoundary } from '@/platform/navigator';
import { checkConsoleErrors, expectConsoleError } from '@/platform/testing/console-errors';
import { renderPage } from './screen-test-kit';

function Broken(): never {
  throw new Error('the tab broke');
}

function ReadsThePosition() {
  const { location } = useScreenServices();
  return <p>{String(location)}</p>;
}

/** A page whose part fails behind its own boundary, as the main screen's tabs do. */
const pageWith = (part: () => ReactNode) => () => (
  <RouteErrorBoundary fallback={() => <p>failure view</p>}>{part()}</RouteErrorBoundary>
);

describe('a screen test', () => {
  // Its body passes: the failure view is there. The check after the test fails it.
  it.fails('whose screen fails behind a boundary fails, though the failure view shows', () => {
    // The part must be an element: React then draws `Broken` beneath the boundary. Calling
    // `Broken()` here would throw in the page itself, above the boundary, and no failure view
    // would appear.
    renderPage(pageWith(() => <Broken />));
    expect(screen.getByText('failure view')).toBeTruthy();
  });

  it.each([
    ['throws', () => <Broken />, /the tab broke/],
    [
      'reads a service its kit was not given',
      () => <ReadsThePosition />,
      /The screen service "location" was not given/,
    ],
  ])('fails when its screen %s behind a boundary, though a view is drawn', (_name, part, error) => {
    renderPage(pageWith(part));
    expect(screen.getByText('failure view')).toBeTruthy();
    // `[^\n]*` keeps the match on the line right after the heading, so the error must be the first
    // one reported there.
    expect(() => checkConsoleErrors()).toThrow(
      new RegExp(`an unexpected console.error:\\n[^\\n]*${error.source}`),
    );
  });

  it('passes when it names the error its screen logs', () => {
    expectConsoleError(/the tab broke/);
    renderPage(pageWith(() => <Broken />));
    expect(() => checkConsoleErrors()).not.toThrow();
  });

  it('fails when an error it names is never logged, or another one is', () => {
    expectConsoleError(/the tab broke/);
    expectConsoleError(/never logged/);
    renderPage(pageWith(() => <ReadsThePosition />));
    // Catching the error lets three patterns be checked against one report; if nothing is thrown,
    // the empty text fails the first match.
    const report = (() => {
      try {
        checkConsoleErrors();
        return '';
      } catch (e) {
        return String(e);
      }
    })();
    expect(report).toMatch(/no console.error matched the expected \/the tab broke\//);
    expect(report).toMatch(/no console.error matched the expected \/never logged\//);
    expect(report).toMatch(/an unexpected console.error:\n[^\n]*"location" was not given/);
  });
});
