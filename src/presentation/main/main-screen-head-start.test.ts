/*
 * Checks the two halves of sending the events tab's first request early: the one-time handover
 * from the main screen to the tab, and the watch that reports a newly chosen main screen. The
 * handover tests use a state box that records the events added to it and whose state the test sets
 * by hand. The watch tests lead a real navigator through a series of pages.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventsBloc, EventsState } from '@/application/events';
import { NavigatorState } from '@/platform/navigator';
import { StateBox } from '@/presentation/core/screen-test-kit';
import {
  onMainScreenOpened,
  startCatalogue,
  takeCatalogueHeadStart,
} from './main-screen-head-start';

const catalogue = () =>
  new StateBox<EventsState>(EventsState.initial('none')) as unknown as StateBox<EventsState> &
    EventsBloc;

describe('the events request started with the main screen', () => {
  it('is sent once, and the next events tab takes it over once', () => {
    const bloc = catalogue();
    startCatalogue(bloc);
    expect(bloc.added).toEqual([
      { kind: 'getEvents', eventSort: 'none', selectedDateRange: undefined },
    ]);
    // The state has to leave "initial" first: a catalogue still in it counts as reset, and the
    // first take would answer false.
    bloc.set(EventsState.loading('none'));
    expect(takeCatalogueHeadStart(bloc)).toBe(true);
    // A later opening of the tab asks again.
    expect(takeCatalogueHeadStart(bloc)).toBe(false);
  });

  it.each([
    ['never started', false, EventsState.loading('none')],
    // A sign-out reset the catalogue before the tab started.
    ['reset since', true, EventsState.initial('none')],
  ])('is not taken over when %s', (_name, started, state) => {
    const bloc = catalogue();
    if (started) startCatalogue(bloc);
    bloc.set(state);
    expect(takeCatalogueHeadStart(bloc)).toBe(false);
  });

  it('belongs to the catalogue it was sent to', () => {
    const first = catalogue();
    const second = catalogue();
    startCatalogue(first);
    first.set(EventsState.loading('none'));
    // Both catalogues are loading, so only the record of which object was started tells them
    // apart. Asking for the second must not use up the mark of the first.
    second.set(EventsState.loading('none'));
    expect(takeCatalogueHeadStart(second)).toBe(false);
    expect(takeCatalogueHeadStart(first)).toBe(true);
  });
});

describe('the watch for the main screen', () => {
  const page = (name: string) => ({ name, build: () => null });

  it('reports each new main screen once, the moment it is chosen', () => {
    const nav = new NavigatorState();
    const opened = vi.fn();
    void nav.push(page('SplashScreen'));
    const stop = onMainScreenOpened(nav, opened);
    void nav.replace(page('SubscriptionScreen'));
    expect(opened).not.toHaveBeenCalled();
    void nav.clear(page('MainScreen'));
    expect(opened).toHaveBeenCalledTimes(1);
    // A page over it and back: the same main screen.
    void nav.push(page('EventDetailsScreen'));
    // The main screen on top again has the id the watch has already stored, so nothing is
    // reported.
    nav.pop();
    expect(opened).toHaveBeenCalledTimes(1);
    // Signing in makes a new one.
    void nav.clear(page('MainScreen'));
    expect(opened).toHaveBeenCalledTimes(2);
    stop();
    void nav.clear(page('MainScreen'));
    expect(opened).toHaveBeenCalledTimes(2);
  });
});
