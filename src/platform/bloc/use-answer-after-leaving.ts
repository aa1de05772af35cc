import { useEffect, useRef } from 'react';
import type { BlocLike } from './bloc-registry';

/**
 * For a screen that sends a request and may close before its answer: when
 * it unmounts while `awaiting` holds for the holder's state, `onAnswer` runs
 * once with the first state after that, though nothing of the screen is
 * shown any more. While the screen is mounted it hears its answers itself.
 */
export function useAnswerAfterLeaving<S>(
  bloc: BlocLike<S>,
  awaiting: (state: S) => boolean,
  onAnswer: (state: S) => void,
): void {
  const latest = useRef({ awaiting, onAnswer });
  useEffect(() => {
    latest.current = { awaiting, onAnswer };
  });
  useEffect(
    () => () => {
      const { awaiting: waits, onAnswer: answer } = latest.current;
      if (!waits(bloc.state)) return;
      const stop = bloc.subscribe((state) => {
        if (waits(state)) return;
        stop();
        answer(state);
      });
    },
    [bloc],
  );
}
