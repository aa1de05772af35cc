import type { AppApiError } from '@/data/models/core/app-api-error';
import { useErrorText } from '@/extensions/context-extensions';
import { useAnswerAfterLeaving, useBlocListener, type BlocLike } from '@/platform/bloc';
import type { ErrorController } from '@/presentation/core/error-controller';
import { showSnackBar } from '@/presentation/core/snack-bar';

type Failed = { kind: 'failed'; appApiError: AppApiError };
const isFailed = (state: { kind: string }): state is Failed => state.kind === 'failed';

export interface Outcome<S extends { kind: string }, K extends S['kind']> {
  /** The state that ends the request well. */
  readonly success: K;
  readonly onSuccess: (state: Extract<S, { kind: K }>) => void;
  /** The page's error card; without one, the failure's text shows in a snack bar. */
  readonly errorCard?: ErrorController;
  /**
   * What a success answered after the page or dialog was left does; a
   * failure then shows in a snack bar. Without it, such answers change
   * nothing.
   */
  readonly onSuccessAfterLeaving?: (state: Extract<S, { kind: K }>) => void;
}

/**
 * The account pages' answer to a request they sent: once per new state, a
 * failure shows on the page's error card (or in a snack bar) and the success
 * runs the page's next step; every other state changes nothing. A request
 * still loading when the page goes is answered by `onSuccessAfterLeaving`.
 */
export function useOutcomeListener<S extends { kind: string }, K extends S['kind']>(
  bloc: BlocLike<S>,
  { success, onSuccess, errorCard, onSuccessAfterLeaving }: Outcome<S, K>,
): void {
  const errorText = useErrorText();
  useBlocListener(bloc, (s) => {
    if (isFailed(s)) {
      if (errorCard) errorCard.show(s.appApiError);
      else showSnackBar(errorText(s.appApiError));
    } else if (s.kind === success) {
      onSuccess(s as Extract<S, { kind: K }>);
    }
  });
  useAnswerAfterLeaving(
    bloc,
    (s) => onSuccessAfterLeaving !== undefined && s.kind === 'loading',
    (s) => {
      if (isFailed(s)) showSnackBar(errorText(s.appApiError));
      else if (s.kind === success) onSuccessAfterLeaving?.(s as Extract<S, { kind: K }>);
    },
  );
}
