/*
 * Rerenders one slot between a button and a progress mark, and reads from the document which
 * element holds the focus. The rerenders must go to the same mounted tree, since the box remembers
 * the held element and its place from one render to the next.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { KeepFocus } from './keep-focus';

/** A form part whose "Send" gives way to a progress mark while `waiting`. */
function SendSlot({ waiting, answered = 'Send' }: { waiting: boolean; answered?: string }) {
  // "Code" stands outside the box as a target for a focus that leaves it. "Name" stands inside,
  // ahead of the button, so the button's place is 1 and a fallback to the first control would
  // show.
  return (
    <>
      <input aria-label="Code" />
      <KeepFocus>
        <input aria-label="Name" />
        {waiting ? (
          <span role="progressbar" aria-label="Loading" />
        ) : (
          <button type="button">{answered}</button>
        )}
      </KeepFocus>
    </>
  );
}

const focused = () => document.activeElement;

describe('KeepFocus', () => {
  it('keeps the focus on the progress mark while its control waits, then gives it back to the control', () => {
    const { rerender } = render(<SendSlot waiting={false} />);
    act(() => screen.getByRole('button', { name: 'Send' }).focus());
    // With the button gone "Name" is the only control left, so place 1 is empty and the focus
    // falls to the mark; the place stays 1 for the button's return.
    rerender(<SendSlot waiting />);
    expect(focused()).toBe(screen.getByRole('progressbar'));
    rerender(<SendSlot waiting={false} />);
    expect(focused()).toBe(screen.getByRole('button', { name: 'Send' }));
  });

  it('gives the focus to the control standing in the same place, not the first one', () => {
    const { rerender } = render(<SendSlot waiting={false} />);
    act(() => screen.getByRole('button', { name: 'Send' }).focus());
    rerender(<SendSlot waiting />);
    rerender(<SendSlot waiting={false} answered="Send again" />);
    expect(focused()).toBe(screen.getByRole('button', { name: 'Send again' }));
  });

  it.each([
    [
      'moved to a field outside',
      () => act(() => screen.getByRole('textbox', { name: 'Code' }).focus()),
      () => screen.getByRole('textbox', { name: 'Code' }),
    ],
    [
      'dropped by a tap beside the controls',
      () => act(() => screen.getByRole('progressbar').blur()),
      () => document.body,
    ],
  ])('leaves a focus the visitor %s during the wait where it is', (_how, move, expected) => {
    const { rerender } = render(<SendSlot waiting={false} />);
    act(() => screen.getByRole('button', { name: 'Send' }).focus());
    rerender(<SendSlot waiting />);
    // Either move blurs the mark while it is still in the page, which clears the held focus, so
    // the next render has nothing to restore.
    move();
    rerender(<SendSlot waiting={false} />);
    expect(focused()).toBe(expected());
  });

  it('takes back no focus that a control gave up while it stays in place', () => {
    const { rerender } = render(<SendSlot waiting={false} />);
    const send = screen.getByRole('button', { name: 'Send' });
    act(() => send.focus());
    act(() => send.blur());
    // The same button element stays through this render, and its blur has already cleared the held
    // focus.
    rerender(<SendSlot waiting={false} answered="Send" />);
    expect(focused()).toBe(document.body);
  });
});
