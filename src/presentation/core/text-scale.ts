import { useSyncExternalStore } from 'react';

/** The type size of the probe before the visitor's text setting applies. */
const PROBE_PX = 100;

let scale = 1;
let probe: HTMLElement | null = null;
const listeners = new Set<() => void>();

/** Reads the probe's type size; the visitor's larger text setting makes it larger than drawn. */
function measure(): void {
  if (!probe) return;
  const size = parseFloat(getComputedStyle(probe).fontSize);
  const next =
    Number.isFinite(size) && size > PROBE_PX ? Math.round((size / PROBE_PX) * 100) / 100 : 1;
  if (next === scale) return;
  scale = next;
  document.documentElement.style.setProperty('--text-scale', String(scale));
  for (const l of [...listeners]) l();
}

function start(): void {
  if (probe || typeof document === 'undefined') return;
  probe = document.createElement('span');
  probe.setAttribute('aria-hidden', 'true');
  probe.textContent = 'M';
  Object.assign(probe.style, {
    position: 'fixed',
    insetBlockStart: '0',
    insetInlineStart: '0',
    visibility: 'hidden',
    pointerEvents: 'none',
    whiteSpace: 'nowrap',
    fontSize: `${PROBE_PX}px`,
    lineHeight: '1',
  });
  document.body.append(probe);
  // The observer's first report, which comes after the browser has laid the
  // page out, gives the first reading (the scale is 1 until then), so that
  // the first render does not wait for a layout of its own; a change of the
  // text setting changes the probe's box and brings a new one.
  if (typeof ResizeObserver === 'undefined') measure();
  else new ResizeObserver(measure).observe(probe);
}

function subscribe(listener: () => void): () => void {
  start();
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * How much larger than drawn the visitor's text setting makes the type (1 at
 * the default size, 2 at double size). Boxes of a fixed height that hold text
 * (the cards, the ticket badge) grow by it; the same factor is the CSS
 * variable `--text-scale` for the style sheets.
 */
export function useTextScale(): number {
  return useSyncExternalStore(
    subscribe,
    () => scale,
    () => 1,
  );
}
