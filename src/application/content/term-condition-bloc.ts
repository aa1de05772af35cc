import type { TermsConditionsRepository } from '@/domain/repositories/terms-conditions-repository';
import { Bloc } from '@/platform/bloc/bloc';
import { LatestRequest } from '@/platform/bloc/latest-request';
import { TermConditionEvent } from './term-condition-event';
import { TermConditionState } from './term-condition-state';

/**
 * The terms and conditions. `loading` only while no list is held; only the
 * latest fetch's answer applies, and a failed refresh keeps the text shown.
 */
export class TermConditionBloc extends Bloc<TermConditionEvent, TermConditionState> {
  private readonly latest = new LatestRequest();

  constructor(
    private readonly repository: Pick<TermsConditionsRepository, 'getTermsConditionsList'>,
  ) {
    super(TermConditionState.initial());
    this.on('getTermConditionList', async (_event, emit) => {
      const isLatest = this.latest.begin();
      if (this.state.kind !== 'termConditionList') emit(TermConditionState.loading());
      const result = await this.repository.getTermsConditionsList();
      if (!isLatest()) return;
      if (result.kind === 'success')
        emit(TermConditionState.termConditionList(result.value.termConditionList));
      else if (this.state.kind !== 'termConditionList')
        emit(TermConditionState.failed(result.error));
    });
  }
}
