import type { FAQsRepository } from '@/domain/repositories/faqs-repository';
import { Bloc } from '@/platform/bloc/bloc';
import { FAQsEvent } from './faqs-event';
import { FAQsState } from './faqs-state';

/** The questions and answers; every fetch passes through `loading` and an empty list. */
export class FAQsBloc extends Bloc<FAQsEvent, FAQsState> {
  constructor(private readonly repository: Pick<FAQsRepository, 'getFAQsList'>) {
    super(FAQsState.initial());
    this.on('getFAQsList', async (_event, emit) => {
      emit(FAQsState.loading());
      emit(FAQsState.faqList([]));
      const result = await this.repository.getFAQsList();
      emit(
        result.kind === 'failure'
          ? FAQsState.failed(result.error)
          : FAQsState.faqList(result.value.faqs),
      );
    });
  }
}
