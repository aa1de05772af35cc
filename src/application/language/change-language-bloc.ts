import { appApiErrorText, type AppApiError } from '@/data/models/core/app-api-error';
import type { DefaultResponse } from '@/data/models/core/default-response';
import { defaultResponseText } from '@/data/models/core/default-response';
import type { Language } from '@/data/models/core/language';
import type { UserInfoRepository } from '@/domain/repositories/user-info-repository';
import { Bloc } from '@/platform/bloc/bloc';
import { unionText } from '@/platform/bloc/union-text';

export type ChangeLanguageEvent = { kind: 'change'; language: Language };

export const ChangeLanguageEvent = {
  change: (language: Language): ChangeLanguageEvent => ({ kind: 'change', language }),
};

export type ChangeLanguageState =
  | { kind: 'initial' }
  | { kind: 'loading' }
  | { kind: 'changed'; response: DefaultResponse }
  | { kind: 'failed'; appApiError: AppApiError };

export const ChangeLanguageState = {
  initial: (): ChangeLanguageState => ({ kind: 'initial' }),
  loading: (): ChangeLanguageState => ({ kind: 'loading' }),
  changed: (response: DefaultResponse): ChangeLanguageState => ({ kind: 'changed', response }),
  failed: (appApiError: AppApiError): ChangeLanguageState => ({ kind: 'failed', appApiError }),
};

export const changeLanguageEventText = (e: ChangeLanguageEvent) =>
  unionText('ChangeLanguageEvent', e, { text: (_k, v) => `Language.${(v as Language).name}` });
export const changeLanguageStateText = (s: ChangeLanguageState) =>
  unionText('ChangeLanguageState', s, {
    text: (k, v) =>
      k === 'response'
        ? defaultResponseText(v as DefaultResponse)
        : k === 'appApiError'
          ? appApiErrorText(v as AppApiError)
          : undefined,
  });

/** Tells the back end the signed-in user's language. */
export class ChangeLanguageBloc extends Bloc<ChangeLanguageEvent, ChangeLanguageState> {
  constructor(repository: Pick<UserInfoRepository, 'changeLanuage'>) {
    super(ChangeLanguageState.initial());
    this.on('change', async ({ language }, emit) => {
      emit(ChangeLanguageState.loading());
      const result = await repository.changeLanuage(language);
      emit(
        result.kind === 'success'
          ? ChangeLanguageState.changed(result.value)
          : ChangeLanguageState.failed(result.error),
      );
    });
  }
}
