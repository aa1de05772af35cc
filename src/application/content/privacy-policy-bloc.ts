import type { PrivacyPoliciesRepository } from '@/domain/repositories/privacy-policies-repository';
import { Bloc } from '@/platform/bloc/bloc';
import { LatestRequest } from '@/platform/bloc/latest-request';
import { PrivacyPolicyEvent } from './privacy-policy-event';
import { PrivacyPolicyState } from './privacy-policy-state';

/**
 * The privacy-policy texts. `loading` only while no list is held; only the
 * latest fetch's answer applies, and a failed refresh keeps the text shown.
 */
export class PrivacyPolicyBloc extends Bloc<PrivacyPolicyEvent, PrivacyPolicyState> {
  private readonly latest = new LatestRequest();

  constructor(
    private readonly repository: Pick<PrivacyPoliciesRepository, 'getPrivacyPolicyList'>,
  ) {
    super(PrivacyPolicyState.initial());
    this.on('getPrivacyPolicyList', async (_event, emit) => {
      const isLatest = this.latest.begin();
      if (this.state.kind !== 'privacyPolicyList') emit(PrivacyPolicyState.loading());
      const result = await this.repository.getPrivacyPolicyList();
      if (!isLatest()) return;
      if (result.kind === 'success')
        emit(PrivacyPolicyState.privacyPolicyList(result.value.privacyPolicyList));
      else if (this.state.kind !== 'privacyPolicyList')
        emit(PrivacyPolicyState.failed(result.error));
    });
  }
}
