import {
  lazy,
  useEffect,
  useState,
  type ComponentProps,
  type ComponentType,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';

/** The lazy components whose last load failed, each with the way to make it load anew. */
const failedLoads = new Set<() => void>();

/**
 * Makes every lazy component whose file failed to load try again at its next
 * render (an error boundary's "Try again" calls it before drawing afresh).
 */
export function retryFailedLoads(): void {
  const resets = [...failedLoads];
  failedLoads.clear();
  for (const reset of resets) reset();
}

/**
 * Like React's `lazy`, but a failed load is not kept for ever: after
 * `retryFailedLoads()` the next render imports the file again instead of
 * throwing the same rejection. Until then the failure stands, so an error
 * boundary can show it.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the same bound as React's own `lazy`
export function retryableLazy<T extends ComponentType<any>>(
  load: () => Promise<{ default: T }>,
): ComponentType<ComponentProps<T>> {
  const make = (): LazyExoticComponent<T> =>
    lazy(() =>
      load().catch((error: unknown) => {
        failedLoads.add(reset);
        throw error;
      }),
    );
  let current = make();
  const reset = () => {
    current = make();
  };
  function RetryableLazy(props: ComponentProps<T>) {
    const Current = current as ComponentType<ComponentProps<T>>;
    return <Current {...props} />;
  }
  return RetryableLazy;
}

/**
 * A retryable lazy screen whose file can be fetched ahead of its first
 * showing (`preload`). Once it has arrived the screen is drawn without the
 * pause that a lazy screen takes even for a file at hand (the reveal of a
 * part that waited for its file is held back for up to 300 ms).
 *
 * With `drawNextFrame` it shows `placeholder` for one frame first, so that
 * the requests its opening started leave before its first drawing takes up
 * the page.
 */
export function preloadableLazy<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { drawNextFrame = false, placeholder = null as ReactNode } = {},
): { Screen: ComponentType<P>; preload: () => Promise<unknown> } {
  let loaded: ComponentType<P> | undefined;
  const preload = () => load().then((screen) => (loaded = screen));
  const Lazy = retryableLazy(() => preload().then((screen) => ({ default: screen })));
  function Screen(props: P) {
    // Decided once per use, so that a screen shown while its file was on its way is never made afresh.
    const [Shown] = useState<ComponentType<P>>(() => loaded ?? (Lazy as ComponentType<P>));
    const [drawn, setDrawn] = useState(!drawNextFrame);
    useEffect(() => {
      if (drawn) return;
      const frame = requestAnimationFrame(() => setDrawn(true));
      return () => cancelAnimationFrame(frame);
    }, [drawn]);
    return drawn ? <Shown {...props} /> : <>{placeholder}</>;
  }
  return { Screen, preload };
}
