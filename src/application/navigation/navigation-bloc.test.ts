/*
 * Checks that the tab holder starts at index 4, follows `set` events, and prints its state with
 * the index named.
 */
import { describe, expect, it } from 'vitest';
import { recordStates } from '@/platform/bloc/bloc-testing';
import { NavigationBloc } from './navigation-bloc';
import { NavigationEvent } from './navigation-event';
import { NavigationState, navigationStateText } from './navigation-state';

describe('NavigationBloc', () => {
  it('starts on the events tab and follows each new tab once', async () => {
    const bloc = new NavigationBloc();
    expect(bloc.state).toEqual(NavigationState.current(4));
    const states = recordStates(bloc);
    await bloc.add(NavigationEvent.set(2));
    // This second `set(2)` builds a new but equal state, and the expected list holds 2 just once:
    // a repeated tab must not reach listeners.
    await bloc.add(NavigationEvent.set(2));
    await bloc.add(NavigationEvent.set(4));
    expect(states).toEqual([NavigationState.current(2), NavigationState.current(4)]);
  });

  it('prints its state', () => {
    expect(navigationStateText(NavigationState.current(3))).toBe(
      'NavigationState.current(index: 3)',
    );
  });
});
