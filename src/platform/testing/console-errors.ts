import { format } from 'node:util';
import { afterEach, beforeEach } from 'vitest';

/**
 * Every `console.error` during a test is a fault of that test unless the test
 * named it beforehand with `expectConsoleError`. React reports each error a
 * boundary catches (a route's failure view shown in place of its screen) and
 * each update outside `act` this way, so a screen that fails inside a passing
 * test no longer goes unseen.
 */

interface Expected {
  readonly pattern: RegExp;
  seen: number;
}

const passThrough = console.error.bind(console);
let running = false;
let expected: Expected[] = [];
let unexpected: string[] = [];

/** The logged line as the console would print it, an error as its stack. */
function logged(args: unknown[]): string {
  const shown = args.map((a) => (a instanceof Error ? (a.stack ?? String(a)) : a));
  const [first, ...rest] = shown;
  return typeof first === 'string'
    ? format(first.replace(/%o/gi, '%s'), ...rest)
    : format(...shown);
}

function collect(...args: unknown[]): void {
  if (!running) {
    passThrough(...args);
    return;
  }
  const text = logged(args);
  const named = expected.find((e) => e.pattern.test(text));
  if (named) named.seen += 1;
  else unexpected.push(text);
}

/** Names an error the running test logs on purpose; the test fails if it never comes. */
export function expectConsoleError(pattern: RegExp): void {
  expected.push({ pattern, seen: 0 });
}

/**
 * Ends the running test's watch: throws what was logged but not named, and
 * names that were never logged. The setup calls it after each test; a test may
 * call it itself to look at what it logged so far (the watch starts afresh).
 */
export function checkConsoleErrors(): void {
  const faults = [
    ...unexpected.map((text) => `an unexpected console.error:\n${text}`),
    ...expected
      .filter((e) => e.seen === 0)
      .map((e) => `no console.error matched the expected ${String(e.pattern)}`),
  ];
  expected = [];
  unexpected = [];
  if (faults.length > 0) throw new Error(`The test logged errors:\n\n${faults.join('\n\n')}`);
}

/** Installs the watch around every test of the file that calls it (the test setup). */
export function guardConsoleErrors(): void {
  console.error = collect;
  beforeEach(() => {
    expected = [];
    unexpected = [];
    running = true;
  });
  afterEach(() => {
    running = false;
    checkConsoleErrors();
  });
}
