import type { BlocLike } from '@/platform/bloc';

/** The presentation of the event catalogue. */
export type EventShowType = 'list' | 'category' | 'calendar';

export const EventShowType = {
  values: ['list', 'category', 'calendar'] as const,
};

/** @public */
export const eventShowTypeText = (type: EventShowType) => `EventShowType.${type}`;

/**
 * Holds the presentation in force and tells its listeners of each change,
 * so every view that draws it redraws.
 */
export class EventShowTypeHolder implements BlocLike<EventShowType> {
  private current: EventShowType = 'category';
  private readonly listeners = new Set<(type: EventShowType) => void>();

  get state(): EventShowType {
    return this.current;
  }

  /** Makes `type` the presentation in force; choosing the one in force changes nothing. */
  select(type: EventShowType): void {
    if (type === this.current) return;
    this.current = type;
    for (const listener of [...this.listeners]) listener(type);
  }

  subscribe(listener: (type: EventShowType) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/**
 * The presentation in force, one for the whole run: chosen in the events
 * tab and kept when the tab is left and shown again.
 */
export const eventShowType = new EventShowTypeHolder();
