import type { SponsorRepository } from '@/domain/repositories/sponsor-repository';
import { Bloc } from '@/platform/bloc/bloc';
import { SponsorYearsEvent } from './sponsor-years-event';
import { SponsorYearsState } from './sponsor-years-state';

/** The sponsorship years of the directory's filter; a held list stays choosable while it reloads. */
export class SponsorYearsBloc extends Bloc<SponsorYearsEvent, SponsorYearsState> {
  constructor(private readonly repository: Pick<SponsorRepository, 'getSponsorsYears'>) {
    super(SponsorYearsState.initial());
    this.on('getSponsorYearsList', async (_event, emit) => {
      if (this.state.kind !== 'sponsorYears') emit(SponsorYearsState.loading());
      const result = await this.repository.getSponsorsYears();
      emit(
        result.kind === 'failure'
          ? SponsorYearsState.failed(result.error)
          : SponsorYearsState.sponsorYears(result.value),
      );
    });
  }
}
