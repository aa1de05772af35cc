import { unionText } from '@/platform/bloc/union-text';

/** The selected tab of the main screen. */
export type NavigationState = { kind: 'current'; index: number };

export const NavigationState = {
  current: (index: number): NavigationState => ({ kind: 'current', index }),
};
export const navigationStateText = (s: NavigationState) => unionText('NavigationState', s);
