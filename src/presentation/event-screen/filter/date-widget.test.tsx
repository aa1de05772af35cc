/*
 * Checks that the date field of the filter takes only days within its range, by entering days and
 * reading back both the shared `filterValues` and the field.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Language } from '@/data/models/core/language';
import { LocaleProvider } from '@/core/resources/locale-context';
import { DateWidget } from './date-widget';
import { dayText, filterValues } from './filter-values';

/**
 * `setDate` carries over month and year ends: 31 January plus 1 gives 1 February.
 */
const inDays = (n: number) => {
  const d = new Date();
  d.setDate(d.getDate() + n);
  return d;
};

/**
 * Clears before rendering, because the values outlive the component and the field has to start
 * from today.
 */
function renderField() {
  filterValues.clear();
  render(
    <LocaleProvider language={Language.en}>
      <DateWidget />
    </LocaleProvider>,
  );
  return screen.getByLabelText('Date') as HTMLInputElement;
}

describe('the filter date field', () => {
  afterEach(() => filterValues.clear());

  it.each([
    ['yesterday', dayText(inDays(-1))],
    ['a day years ago', '2020-01-01'],
    ['a day after 1 January of next year', `${new Date().getFullYear() + 1}-01-02`],
  ])('refuses %s entered into it, and shows the chosen day again', (_name, text) => {
    const field = renderField();
    const today = dayText(new Date());
    fireEvent.change(field, { target: { value: text } });
    // A refusal has to leave the stored day, the input and the visible text all on today.
    expect(dayText(filterValues.selectedDate)).toBe(today);
    expect(field.value).toBe(today);
    expect(screen.getByText(today)).toBeTruthy();
  });

  it('takes a day still to come', () => {
    const field = renderField();
    const tomorrow = dayText(inDays(1));
    fireEvent.change(field, { target: { value: tomorrow } });
    expect(dayText(filterValues.selectedDate)).toBe(tomorrow);
    expect(field.value).toBe(tomorrow);
  });
});
