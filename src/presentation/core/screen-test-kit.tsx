/*
 * Mounts a page for a test under the services, holders, language and navigator that screens read
 * from. A test can register a `StateBox` among the holders, move the screen with `set`, and read
 * from `added` what the screen asked for.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ScreenServicesProvider, type ScreenServices } from '@/core/di/screen-services';
import type { Language } from '@/data/models/core/language';
import { LocaleProvider } from '@/core/resources/locale-context';
import { Bloc, BlocProvider, type BlocRegistration } from '@/platform/bloc';
import { NavigatorState, NavigatorView } from '@/platform/navigator';

/** A state holder whose state a test sets directly. */
export class StateBox<S> extends Bloc<{ kind: 'never' }, S> {
  readonly added: unknown[] = [];

  set(state: S): void {
    this.emit(state);
  }

  /**
   * Events are recorded and not handled, so the state changes only through `set`; the promise is
   * already resolved, so a caller that awaits it goes on.
   */
  override add(event: never): Promise<void> {
    this.added.push(event);
    return Promise.resolve();
  }
}

/** Renders a first page inside a navigator with the given holders, language and services (a test's fakes). */
export function renderPage(
  build: () => ReactNode,
  {
    blocs = [],
    language,
    transitionMs,
    services = {},
  }: {
    blocs?: BlocRegistration<never>[];
    language?: Language;
    transitionMs?: number;
    services?: Partial<ScreenServices>;
  } = {},
) {
  const nav = new NavigatorState({ transitionMs });
  void nav.push({ name: 'first', build });
  const view = render(
    <ScreenServicesProvider services={services}>
      <BlocProvider blocs={blocs}>
        <LocaleProvider language={language}>
          <NavigatorView navigator={nav} />
        </LocaleProvider>
      </BlocProvider>
    </ScreenServicesProvider>,
  );
  // `names` reads the stack anew at each call, so it can be compared before and after a
  // navigation.
  return { nav, view, names: () => nav.stack.map((r) => r.name) };
}
