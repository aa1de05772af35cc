import type { FAQsRepository } from '@/domain/repositories/faqs-repository';
import { Bloc } from '@/platform/bloc/bloc';
import { LatestRequest } from '@/platform/bloc/latest-request';
import { FAQsEvent } from './faqs-event';
import { FAQsState } from './faqs-state';

/**
 * The questions and answers. `loading` only while no list is held; only the
 * latest fetch's answer applies, and a failed refresh keeps the list shown.
 */
export class FAQsBloc extends Bloc<FAQsEvent, FAQsState> {
  private readonly latest = new LatestRequest();

  constructor(private readonly repository: Pick<FAQsRepository, 'getFAQsList'>) {
    super(FAQsState.initial());
    this.on('getFAQsList', async (_event, emit) => {
      const isLatest = this.latest.begin();
      if (this.state.kind !== 'faqList') emit(FAQsState.loading());
      const result = await this.repository.getFAQsList();
      if (!isLatest()) return;
      if (result.kind === 'success') emit(FAQsState.faqList(result.value.faqs));
      else if (this.state.kind !== 'faqList') emit(FAQsState.failed(result.error));
    });
  }
}
