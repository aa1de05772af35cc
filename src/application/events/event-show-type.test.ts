/*
 * Checks the holder's starting value, which selections it reports and how a listener leaves.
 * `listened` builds a new holder for each test, so a selection made in one cannot reach another.
 */
import { describe, expect, it } from 'vitest';
import { EventShowTypeHolder, type EventShowType } from './event-show-type';

function listened() {
  const holder = new EventShowTypeHolder();
  const heard: EventShowType[] = [];
  const stop = holder.subscribe((type) => heard.push(type));
  return { holder, heard, stop };
}

describe('EventShowTypeHolder', () => {
  it('starts with the large cards and tells each change to its listeners', () => {
    const { holder, heard } = listened();
    expect(holder.state).toBe('category');
    holder.select('list');
    holder.select('calendar');
    expect(holder.state).toBe('calendar');
    expect(heard).toEqual(['list', 'calendar']);
  });

  // `category` is already in force at the start, so of the three selections only the first `list`
  // is a change and reaches `heard`.
  it('choosing the presentation in force tells nothing', () => {
    const { holder, heard } = listened();
    holder.select('category');
    holder.select('list');
    holder.select('list');
    expect(heard).toEqual(['list']);
  });

  it('a listener that stopped hears nothing more, and the others still hear', () => {
    const { holder, heard, stop } = listened();
    const other: EventShowType[] = [];
    holder.subscribe((type) => other.push(type));
    stop();
    holder.select('list');
    expect(heard).toEqual([]);
    expect(other).toEqual(['list']);
  });
});
