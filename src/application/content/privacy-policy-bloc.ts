import type { PrivacyPoliciesRepository } from '@/domain/repositories/privacy-policies-repository';
import { Bloc } from '@/platform/bloc/bloc';
import { PrivacyPolicyEvent } from './privacy-policy-event';
import { PrivacyPolicyState } from './privacy-policy-state';

/** The privacy-policy texts; `loading` only when no list is held, then an empty list until the answer. */
export class PrivacyPolicyBloc extends Bloc<PrivacyPolicyEvent, PrivacyPolicyState> {
  constructor(
    private readonly repository: Pick<PrivacyPoliciesRepository, 'getPrivacyPolicyList'>,
  ) {
    super(PrivacyPolicyState.initial());
    this.on('getPrivacyPolicyList', async (_event, emit) => {
      if (this.state.kind !== 'privacyPolicyList') emit(PrivacyPolicyState.loading());
      emit(PrivacyPolicyState.privacyPolicyList([]));
      const result = await this.repository.getPrivacyPolicyList();
      emit(
        result.kind === 'failure'
          ? PrivacyPolicyState.failed(result.error)
          : PrivacyPolicyState.privacyPolicyList(result.value.privacyPolicyList),
      );
    });
  }
}
