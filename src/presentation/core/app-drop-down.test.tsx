/*
 * Drives the drop-down by tap and key and checks what its ARIA roles, names and states report. Two
 * small wrappers, one for a single and one for a multiple choice, hold the chosen values, because
 * the drop-down only reports choices and draws what it is given. The loaded list box is kept in
 * module state that tests share, so the last group resets the module registry to start again from
 * the closed field.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppDropDown } from './app-drop-down';

const fruits = ['Apple', 'Banana', 'Cherry', 'Date'] as const;

/**
 * Feeds each choice back through `isSelected` and `shown`. Until the first choice `value` is
 * undefined, so the hint shows.
 */
function Single({ onSelect = () => {} }: { onSelect?: (f: string) => void }) {
  const [value, setValue] = useState<string>();
  return (
    <AppDropDown
      items={fruits}
      itemText={(f) => f}
      isSelected={(f) => f === value}
      onSelect={(f) => {
        setValue(f);
        onSelect(f);
      }}
      label="Fruit"
      hint="Pick a fruit"
      shown={value}
    />
  );
}

/**
 * Choosing an option toggles it: 'Apple' chosen while ['Apple', 'Cherry'] is held leaves
 * ['Cherry']. An empty choice is passed as undefined, since any string in `shown`, even an empty
 * one, would displace the hint.
 */
function Multiple() {
  const [chosen, setChosen] = useState<readonly string[]>([]);
  return (
    <AppDropDown
      items={fruits}
      itemText={(f) => f}
      isSelected={(f) => chosen.includes(f)}
      onSelect={(f) => setChosen((c) => (c.includes(f) ? c.filter((x) => x !== f) : [...c, f]))}
      multiple
      label="Fruits"
      hint="Pick fruits"
      shown={chosen.length ? chosen.join(', ') : undefined}
    />
  );
}

const field = () => screen.getByRole('combobox');
/**
 * The focus stays on the field, which points to the highlighted option by its id; the text is
 * undefined when no option is highlighted.
 */
const highlighted = () =>
  document.getElementById(field().getAttribute('aria-activedescendant') ?? '')?.textContent;

describe('AppDropDown', () => {
  it('is named by its label and what it shows', async () => {
    const user = userEvent.setup();
    render(<Single />);
    expect(screen.getByRole('combobox', { name: 'Fruit Pick a fruit' })).toBeTruthy();
    await user.click(field());
    await user.click(screen.getByRole('option', { name: 'Cherry' }));
    expect(screen.getByRole('combobox', { name: 'Fruit Cherry' })).toBeTruthy();
    expect(field().getAttribute('aria-expanded')).toBe('false');
  });

  // The first ArrowDown only opens the list, with 'Apple' highlighted as nothing is chosen yet. In
  // the first case the next two reach 'Cherry', and ArrowUp goes back to 'Banana'.
  it.each<[string, string[], string]>([
    [
      'arrows move down and up',
      ['{ArrowDown}', '{ArrowDown}', '{ArrowDown}', '{ArrowUp}'],
      'Banana',
    ],
    ['End and Home jump to the ends', ['{ArrowDown}', '{End}'], 'Date'],
    ['Home after End', ['{ArrowDown}', '{End}', '{Home}'], 'Apple'],
    ['typing finds an option by its first letters', ['{ArrowDown}', 'c'], 'Cherry'],
  ])('%s', async (_case, keys, expected) => {
    const user = userEvent.setup();
    render(<Single />);
    field().focus();
    for (const key of keys) await user.keyboard(key);
    expect(highlighted()).toBe(expected);
  });

  // `%j` prints the key as JSON, which keeps the space visible in the test's name.
  it.each(['{Enter}', ' '])(
    'chooses the highlighted option with %j and keeps the focus on the field',
    async (key) => {
      const user = userEvent.setup();
      const onSelect = vi.fn();
      render(<Single onSelect={onSelect} />);
      field().focus();
      await user.keyboard('{ArrowDown}{ArrowDown}');
      await user.keyboard(key);
      expect(onSelect).toHaveBeenCalledWith('Banana');
      expect(field().getAttribute('aria-expanded')).toBe('false');
      expect(document.activeElement).toBe(field());
    },
  );

  it('opens on the chosen option, and reports a choice of it again', async () => {
    const user = userEvent.setup();
    const onSelect = vi.fn();
    render(<Single onSelect={onSelect} />);
    await user.click(field());
    await user.click(screen.getByRole('option', { name: 'Cherry' }));
    // Enter on the closed field opens the list, and the highlight starts on the chosen option
    // instead of the first.
    await user.keyboard('{Enter}');
    expect(highlighted()).toBe('Cherry');
    expect(screen.getByRole('option', { name: 'Cherry' }).getAttribute('aria-selected')).toBe(
      'true',
    );
    // The list box holds the hook's own `selectedItem` at null, so 'Cherry' counts as a change
    // again: one call came from the tap, the second comes from this key.
    await user.keyboard('{Enter}');
    expect(onSelect).toHaveBeenCalledTimes(2);
  });

  it('closes on Escape without choosing, and keeps that Escape from the sheet around it', async () => {
    const user = userEvent.setup();
    const onSelect = vi.fn();
    const sheetSaw = vi.fn();
    // React handles the key at its root container, below the document. By the time this listener
    // runs, `defaultPrevented` tells whether the drop-down took the Escape.
    const listen = (e: KeyboardEvent) => e.key === 'Escape' && sheetSaw(e.defaultPrevented);
    document.addEventListener('keydown', listen);
    render(<Single onSelect={onSelect} />);
    field().focus();
    await user.keyboard('{ArrowDown}{Escape}');
    expect(field().getAttribute('aria-expanded')).toBe('false');
    await user.keyboard('{Escape}');
    document.removeEventListener('keydown', listen);
    // The first Escape closed the list; the second is the sheet's.
    expect(sheetSaw.mock.calls).toEqual([[true], [false]]);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('chooses nothing when the focus leaves with an option highlighted', async () => {
    const onSelect = vi.fn();
    render(<Single onSelect={onSelect} />);
    field().focus();
    fireEvent.keyDown(field(), { key: 'ArrowDown' });
    // Downshift by itself chooses the highlighted option on blur. The list box's state reducer
    // puts null in its place, so 'Apple' is not reported.
    fireEvent.blur(field());
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('keeps a multiple choice open while options are ticked and unticked', async () => {
    const user = userEvent.setup();
    render(<Multiple />);
    // The closed list is in the page but hidden, so the query has to include hidden elements.
    expect(screen.getByRole('listbox', { hidden: true }).getAttribute('aria-multiselectable')).toBe(
      'true',
    );
    field().focus();
    // Opens on 'Apple' and ticks it, then moves two down to 'Cherry' and ticks that with the
    // space. The steps land there only if a tick leaves the list open and the highlight in place.
    await user.keyboard('{ArrowDown}{Enter}{ArrowDown}{ArrowDown} ');
    expect(field().getAttribute('aria-expanded')).toBe('true');
    expect(screen.getByRole('combobox', { name: 'Fruits Apple, Cherry' })).toBeTruthy();
    // Home returns to 'Apple', and choosing it a second time unticks it.
    await user.keyboard('{Home}{Enter}');
    expect(screen.getByRole('option', { name: 'Apple' }).getAttribute('aria-selected')).toBe(
      'false',
    );
    expect(screen.getByRole('combobox', { name: 'Fruits Cherry' })).toBeTruthy();
  });
});

describe('AppDropDown before its list box has loaded', () => {
  it.each([
    [
      'a tap',
      (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByRole('combobox')),
    ],
    [
      'Enter',
      async (user: ReturnType<typeof userEvent.setup>) => {
        screen.getByRole('combobox').focus();
        await user.keyboard('{Enter}');
      },
    ],
  ])(
    'draws the closed field at once and opens the list on %s, the focus on the field',
    async (_name, ask) => {
      // Has to come before the import: the fresh copy of the module starts with no list box
      // loaded, whatever earlier tests did.
      vi.resetModules();
      const { AppDropDown: Fresh } = await import('./app-drop-down');
      const user = userEvent.setup();
      const chosen = vi.fn();
      render(
        <Fresh
          items={fruits}
          itemText={(f) => f}
          isSelected={() => false}
          onSelect={chosen}
          label="Fruit"
          hint="Pick a fruit"
          shown={undefined}
        />,
      );
      expect(
        screen.getByRole('combobox', { name: 'Fruit Pick a fruit' }).getAttribute('aria-expanded'),
      ).toBe('false');
      await ask(user);
      // Waits because the list box's code is imported only now. The list opens without a second
      // tap or key, as the first one is remembered and passed on as `openAtOnce`.
      expect(await screen.findByRole('option', { name: 'Cherry' })).toBeTruthy();
      // The list box draws a new field element in place of the closed one, so the focus has to be
      // set on it anew.
      expect(document.activeElement).toBe(screen.getByRole('combobox'));
      await user.click(screen.getByRole('option', { name: 'Cherry' }));
      expect(chosen).toHaveBeenCalledWith('Cherry');
    },
  );
});
