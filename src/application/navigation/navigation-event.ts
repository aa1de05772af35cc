/*
 * The request to select a tab, carrying its index; the navigation holder turns it into state.
 */
import { unionText } from '@/platform/bloc/union-text';

export type NavigationEvent = { kind: 'set'; index: number };

export const NavigationEvent = {
  set: (index: number): NavigationEvent => ({ kind: 'set', index }),
};

/** @public */
export const navigationEventText = (e: NavigationEvent) => unionText('NavigationEvent', e);
