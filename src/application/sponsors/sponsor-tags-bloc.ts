import type { SponsorRepository } from '@/domain/repositories/sponsor-repository';
import { Bloc } from '@/platform/bloc/bloc';
import { SponsorTagsEvent } from './sponsor-tags-event';
import { SponsorTagsState } from './sponsor-tags-state';

/** The sponsor categories of the directory's filter; a held list stays choosable while it reloads. */
export class SponsorTagsBloc extends Bloc<SponsorTagsEvent, SponsorTagsState> {
  constructor(private readonly repository: Pick<SponsorRepository, 'getSponsorsTags'>) {
    super(SponsorTagsState.initial());
    this.on('getSponsorTagsList', async (_event, emit) => {
      if (this.state.kind !== 'sponsorTags') emit(SponsorTagsState.loading());
      const result = await this.repository.getSponsorsTags();
      emit(
        result.kind === 'failure'
          ? SponsorTagsState.failed(result.error)
          : SponsorTagsState.sponsorTags(result.value),
      );
    });
  }
}
