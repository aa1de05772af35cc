import type { TermsConditionsRepository } from '@/domain/repositories/terms-conditions-repository';
import { Bloc } from '@/platform/bloc/bloc';
import { TermConditionEvent } from './term-condition-event';
import { TermConditionState } from './term-condition-state';

/** The terms and conditions; `loading` only when no list is held, then an empty list until the answer. */
export class TermConditionBloc extends Bloc<TermConditionEvent, TermConditionState> {
  constructor(
    private readonly repository: Pick<TermsConditionsRepository, 'getTermsConditionsList'>,
  ) {
    super(TermConditionState.initial());
    this.on('getTermConditionList', async (_event, emit) => {
      if (this.state.kind !== 'termConditionList') emit(TermConditionState.loading());
      emit(TermConditionState.termConditionList([]));
      const result = await this.repository.getTermsConditionsList();
      emit(
        result.kind === 'failure'
          ? TermConditionState.failed(result.error)
          : TermConditionState.termConditionList(result.value.termConditionList),
      );
    });
  }
}
