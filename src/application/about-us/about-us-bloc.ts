import type { AboutUsRepository } from '@/domain/repositories/about-us-repository';
import { Bloc } from '@/platform/bloc/bloc';
import { AboutUsEvent } from './about-us-event';
import { AboutUsState } from './about-us-state';

/**
 * The organisers' information card, held for the whole run. Every fetch shows
 * an empty list while it is under way, so callers that only ask when nothing
 * is held do not start a second fetch.
 */
export class AboutUsBloc extends Bloc<AboutUsEvent, AboutUsState> {
  constructor(private readonly repository: Pick<AboutUsRepository, 'getAboutUsList'>) {
    super(AboutUsState.initial());
    this.on('getAboutUsList', async (_event, emit) => {
      emit(AboutUsState.loading());
      emit(AboutUsState.aboutUsList([]));
      const result = await this.repository.getAboutUsList();
      emit(
        result.kind === 'failure'
          ? AboutUsState.failed(result.error)
          : AboutUsState.aboutUsList(result.value.aboutUsList),
      );
    });
  }
}
