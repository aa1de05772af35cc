/** The presentation of the event catalogue. */
export type EventShowType = 'list' | 'category' | 'calendar';

export const EventShowType = {
  values: ['list', 'category', 'calendar'] as const,
};

/** @public */
export const eventShowTypeText = (type: EventShowType) => `EventShowType.${type}`;

/**
 * The presentation in force, one value for the whole run: chosen in the
 * events tab and kept when the tab is left and shown again.
 */
export const eventShowType: { current: EventShowType } = { current: 'category' };
