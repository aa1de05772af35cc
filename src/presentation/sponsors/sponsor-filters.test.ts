/*
 * Pins how a filter's list and choice become drop-down items, and how a picked item becomes a
 * choice again.
 */
import { describe, expect, it } from 'vitest';
import { categoryChoice, filterItems, shownItem, yearChoice } from './sponsor-filters';

const clear = { id: 0, title: 'clear' };
const gold = { id: 3, title: 'Gold' };

describe('sponsor filters', () => {
  // An empty list gets no clear entry even with a choice made.
  it.each([
    [[], gold, []],
    [[gold], undefined, [gold]],
    [[gold], gold, [clear, gold]],
  ])('items of %j with %j chosen are %j', (list, selected, items) => {
    expect(filterItems(list, selected, clear)).toEqual(items);
  });

  it('treats an id of 0 as no category and the one non-text item as no year', () => {
    expect(categoryChoice({ id: 0, title: 'From the back end' })).toBeUndefined();
    expect(categoryChoice(gold)).toBe(gold);
    expect(yearChoice(clear)).toBeUndefined();
    expect(yearChoice('2024')).toBe('2024');
  });

  it('finds the chosen category again among freshly read entries by value', () => {
    const fresh = { id: 3, title: 'Gold' };
    // `toBe` compares identity: the entry from the list must come back, not the equal copy passed
    // as the choice.
    expect(shownItem([clear, fresh], { ...gold })).toBe(fresh);
    // Gone from the reloaded list: the choice itself stays shown.
    expect(shownItem([clear], gold)).toBe(gold);
  });
});
