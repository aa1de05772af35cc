import { useCallback, useSyncExternalStore } from 'react';
import type { BlocLike } from './bloc-registry';

/** The holder's current state; the component redraws on every new state. */
export function useBlocState<S>(bloc: BlocLike<S>): S {
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(() => onChange()), [bloc]);
  const read = useCallback(() => bloc.state, [bloc]);
  return useSyncExternalStore(subscribe, read, read);
}
