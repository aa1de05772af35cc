import type { AboutUsRepository } from '@/domain/repositories/about-us-repository';
import { Bloc } from '@/platform/bloc/bloc';
import { LatestRequest } from '@/platform/bloc/latest-request';
import { AboutUsEvent } from './about-us-event';
import { AboutUsState } from './about-us-state';

/**
 * The organisers' information card, held for the whole run. `loading` only
 * while nothing is held; only the latest fetch's answer applies, and a
 * failed refresh keeps the card that is shown.
 */
export class AboutUsBloc extends Bloc<AboutUsEvent, AboutUsState> {
  private readonly latest = new LatestRequest();

  constructor(private readonly repository: Pick<AboutUsRepository, 'getAboutUsList'>) {
    super(AboutUsState.initial());
    this.on('getAboutUsList', async (_event, emit) => {
      const isLatest = this.latest.begin();
      if (this.state.kind !== 'aboutUsList') emit(AboutUsState.loading());
      const result = await this.repository.getAboutUsList();
      if (!isLatest()) return;
      if (result.kind === 'success') emit(AboutUsState.aboutUsList(result.value.aboutUsList));
      else if (this.state.kind !== 'aboutUsList') emit(AboutUsState.failed(result.error));
    });
  }
}
