import { lazy, type ComponentProps, type ComponentType, type LazyExoticComponent } from 'react';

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
