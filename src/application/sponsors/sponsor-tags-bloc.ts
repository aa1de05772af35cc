import type { SponsorRepository } from '@/domain/repositories/sponsor-repository';
import { Bloc } from '@/platform/bloc/bloc';
import { LatestRequest } from '@/platform/bloc/latest-request';
import { SponsorTagsEvent } from './sponsor-tags-event';
import { SponsorTagsState } from './sponsor-tags-state';

/**
 * The sponsor categories of the directory's filter; a held list stays
 * choosable while it reloads and after a failed reload; only the latest
 * request's answer applies.
 */
export class SponsorTagsBloc extends Bloc<SponsorTagsEvent, SponsorTagsState> {
  constructor(private readonly repository: Pick<SponsorRepository, 'getSponsorsTags'>) {
    super(SponsorTagsState.initial());
    const latest = new LatestRequest();
    this.on('getSponsorTagsList', async (_event, emit) => {
      const isLatest = latest.begin();
      if (this.state.kind !== 'sponsorTags') emit(SponsorTagsState.loading());
      const result = await this.repository.getSponsorsTags();
      if (!isLatest()) return;
      if (result.kind === 'success') emit(SponsorTagsState.sponsorTags(result.value));
      else if (this.state.kind !== 'sponsorTags') emit(SponsorTagsState.failed(result.error));
    });
  }
}
