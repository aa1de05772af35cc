import type { SponsorRepository } from '@/domain/repositories/sponsor-repository';
import { Bloc } from '@/platform/bloc/bloc';
import { LatestRequest } from '@/platform/bloc/latest-request';
import { SponsorYearsEvent } from './sponsor-years-event';
import { SponsorYearsState } from './sponsor-years-state';

/**
 * The sponsorship years of the directory's filter; a held list stays
 * choosable while it reloads and after a failed reload; only the latest
 * request's answer applies.
 */
export class SponsorYearsBloc extends Bloc<SponsorYearsEvent, SponsorYearsState> {
  constructor(private readonly repository: Pick<SponsorRepository, 'getSponsorsYears'>) {
    super(SponsorYearsState.initial());
    const latest = new LatestRequest();
    this.on('getSponsorYearsList', async (_event, emit) => {
      const isLatest = latest.begin();
      if (this.state.kind !== 'sponsorYears') emit(SponsorYearsState.loading());
      const result = await this.repository.getSponsorsYears();
      if (!isLatest()) return;
      if (result.kind === 'success') emit(SponsorYearsState.sponsorYears(result.value));
      else if (this.state.kind !== 'sponsorYears') emit(SponsorYearsState.failed(result.error));
    });
  }
}
