/*
 * Keeps the selected tab index in memory, starting from the events tab; a `set` event replaces it
 * with the index as given.
 */
import { Bloc } from '@/platform/bloc/bloc';
import { NavigationEvent } from './navigation-event';
import { NavigationState } from './navigation-state';

/** The events tab, selected at every start. */
export const EVENTS_TAB_INDEX = 4;

export class NavigationBloc extends Bloc<NavigationEvent, NavigationState> {
  constructor() {
    super(NavigationState.current(EVENTS_TAB_INDEX));
    this.on('set', ({ index }, emit) => emit(NavigationState.current(index)));
  }
}
