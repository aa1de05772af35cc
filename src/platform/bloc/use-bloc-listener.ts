import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { BlocLike } from './bloc-registry';

/**
 * Runs `onState` once for every new state of `bloc` while the component is
 * mounted. The state current when the component mounted is never reported; a
 * state that arrives between the first render and the subscription is.
 */
export function useBlocListener<S>(bloc: BlocLike<S>, onState: (state: S) => void): void {
  const latest = useRef(onState);
  useLayoutEffect(() => {
    latest.current = onState;
  });

  const [atMount] = useState(() => ({ bloc, state: bloc.state }));
  const delivered = useRef<{ bloc: BlocLike<S>; state: S } | null>(null);

  useEffect(() => {
    let last =
      delivered.current?.bloc === bloc
        ? delivered.current.state
        : atMount.bloc === bloc
          ? atMount.state
          : bloc.state;
    const deliver = (state: S) => {
      if (state === last) return;
      last = state;
      delivered.current = { bloc, state };
      latest.current(state);
    };
    const unsubscribe = bloc.subscribe(deliver);
    deliver(bloc.state);
    return unsubscribe;
  }, [bloc, atMount]);
}
