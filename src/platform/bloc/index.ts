export { Bloc } from './bloc';
export { provide, type BlocKey, type BlocLike, type BlocRegistration } from './bloc-registry';
export { BlocProvider, useBloc } from './bloc-scope';
export { useBlocState } from './use-bloc-state';
export { useBlocListener } from './use-bloc-listener';
export { useAnswerAfterLeaving } from './use-answer-after-leaving';
