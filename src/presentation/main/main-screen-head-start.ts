import { EventsEvent, type EventsBloc } from '@/application/events';
import type { NavigatorState } from '@/platform/navigator';

type Catalogue = Pick<EventsBloc, 'add' | 'state'>;

/** Catalogues whose first list was asked for before their events tab started. */
const started = new WeakSet<Catalogue>();

/** The list the events tab asks for when it starts: no order, no date range. */
export const firstCatalogueEvent = () =>
  EventsEvent.getEvents({ eventSort: 'none', selectedDateRange: undefined });

/**
 * Sends the events tab's first request as soon as the main screen has been
 * chosen, so that it travels together with the files of the main screen and
 * its tab instead of after them. The tab that starts next takes it over.
 */
export function startCatalogue(catalogue: Catalogue): void {
  started.add(catalogue);
  void catalogue.add(firstCatalogueEvent());
}

/**
 * True once after `startCatalogue`: the starting events tab then sends
 * nothing itself. A catalogue reset since then (a sign-out) is asked for
 * again by the tab.
 */
export function takeCatalogueHeadStart(catalogue: Catalogue): boolean {
  const taken = started.has(catalogue) && catalogue.state.kind !== 'initial';
  started.delete(catalogue);
  return taken;
}

/** Calls `onOpen` whenever a new main screen becomes the top page. */
export function onMainScreenOpened(nav: NavigatorState, onOpen: () => void): () => void {
  let seen = nav.top?.name === 'MainScreen' ? nav.top.id : undefined;
  return nav.subscribe(() => {
    const top = nav.top;
    if (top?.name !== 'MainScreen' || top.id === seen) return;
    seen = top.id;
    onOpen();
  });
}
