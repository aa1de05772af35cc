import { Bloc } from '@/platform/bloc/bloc';
import { unionText } from '@/platform/bloc/union-text';

export type NavigationEvent = { kind: 'set'; index: number };

export const NavigationEvent = {
  set: (index: number): NavigationEvent => ({ kind: 'set', index }),
};

/** The selected tab of the main screen. */
export type NavigationState = { kind: 'current'; index: number };

export const NavigationState = {
  current: (index: number): NavigationState => ({ kind: 'current', index }),
};

/** The events tab, selected at every start. */
export const EVENTS_TAB_INDEX = 4;

export const navigationEventText = (e: NavigationEvent) => unionText('NavigationEvent', e);
export const navigationStateText = (s: NavigationState) => unionText('NavigationState', s);

export class NavigationBloc extends Bloc<NavigationEvent, NavigationState> {
  constructor() {
    super(NavigationState.current(EVENTS_TAB_INDEX));
    this.on('set', ({ index }, emit) => emit(NavigationState.current(index)));
  }
}
