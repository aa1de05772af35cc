export { Bloc, type Emitter } from './bloc';
export { unionText } from './union-text';
export {
  BlocRegistry,
  blocToken,
  provide,
  type BlocKey,
  type BlocLike,
  type BlocRegistration,
  type BlocToken,
} from './bloc-registry';
export { BlocProvider, BlocScope, useBloc } from './bloc-scope';
export { useBlocState } from './use-bloc-state';
export { useBlocListener } from './use-bloc-listener';
export { LatestRequest } from './latest-request';
