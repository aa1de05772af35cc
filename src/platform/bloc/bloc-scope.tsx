import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { BlocRegistry, type BlocKey, type BlocRegistration } from './bloc-registry';

/** The registry of the nearest `BlocProvider`. */
const BlocScope = createContext<BlocRegistry | null>(null);

type BlocProviderProps =
  | {
      /** A registry owned by the caller; the provider never closes it. */
      readonly registry: BlocRegistry;
      readonly blocs?: never;
      readonly children?: ReactNode;
    }
  | {
      /**
       * Holders owned by this provider: each made on first use, all closed
       * when the provider leaves the tree. Read once, on the first render.
       */
      readonly blocs: readonly BlocRegistration<unknown>[];
      readonly registry?: never;
      readonly children?: ReactNode;
    };

/**
 * Provides state holders to the views below it. Keys it does not know are
 * looked up in the enclosing provider.
 */
export function BlocProvider(props: BlocProviderProps) {
  const parent = useContext(BlocScope);
  const [owned] = useState(() =>
    props.registry ? null : new BlocRegistry(props.blocs ?? [], parent ?? undefined),
  );
  const registry = props.registry ?? owned!;

  const mounted = useRef(false);
  useEffect(() => {
    if (!owned) return;
    mounted.current = true;
    return () => {
      mounted.current = false;
      // A development remount (strict mode) runs the effect again at once;
      // close only when the provider has really left.
      queueMicrotask(() => {
        if (!mounted.current) owned.close();
      });
    };
  }, [owned]);

  return <BlocScope.Provider value={registry}>{props.children}</BlocScope.Provider>;
}

/** The holder of `key` from the nearest provider, made on first use. */
export function useBloc<T>(key: BlocKey<T>): T {
  const registry = useContext(BlocScope);
  if (!registry) throw new Error('useBloc needs a BlocProvider above it');
  return registry.get(key);
}
