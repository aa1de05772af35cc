/*
 * Runs the React bindings against real `Bloc` objects: which registry answers a lookup, who closes
 * a holder, and which states reach a component. A small counter holder takes `set` events and
 * `Count` prints its number, so several tests read the result of a lookup from the page text.
 * Events sent while a component is mounted go through `act`, so React has redrawn before the
 * assertion. The provider puts off its closing to a microtask, so the tests on closing flush
 * microtasks before they look at `wasClosed`.
 */
import { StrictMode, useState } from 'react';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Bloc } from './bloc';
import { BlocRegistry, blocToken, provide } from './bloc-registry';
import { BlocProvider, useBloc } from './bloc-scope';
import { useBlocListener } from './use-bloc-listener';
import { useBlocState } from './use-bloc-state';

type CounterEvent = { kind: 'set'; value: number };

class CounterBloc extends Bloc<CounterEvent, number> {
  wasClosed = false;
  constructor(initial = 0) {
    super(initial);
    // Emits synchronously, so the state has already changed when `add` returns its promise. The
    // render-time test below depends on this.
    this.on('set', (e, emit) => emit(e.value));
  }
  override close() {
    // Recorded beside the base class's own work: `super.close()` still has to run, or later events
    // would be accepted and listeners kept.
    this.wasClosed = true;
    super.close();
  }
}

/**
 * Awaiting an empty async `act` lets queued microtasks run and applies the React updates they
 * cause.
 */
const flushMicrotasks = () => act(async () => {});

function Count({ label = 'count' }: { label?: string }) {
  const bloc = useBloc(CounterBloc);
  return <span data-testid={label}>{useBlocState(bloc)}</span>;
}

describe('BlocProvider and useBloc', () => {
  it('makes a holder on its first use only and shares that instance', () => {
    const make = vi.fn(() => new CounterBloc());
    const unused = vi.fn(() => new CounterBloc());
    // Tokens are matched by object identity; the name only serves error messages.
    const other = blocToken<CounterBloc>('Other');
    render(
      <BlocProvider blocs={[provide(CounterBloc, make), provide(other, unused)]}>
        <Count label="a" />
        <Count label="b" />
      </BlocProvider>,
    );
    expect(make).toHaveBeenCalledTimes(1);
    expect(unused).not.toHaveBeenCalled();
  });

  it('looks up keys it does not know in the enclosing provider', () => {
    // The inner provider registers the token alone, so its registry passes `CounterBloc` on to
    // this one, its parent through the context: 7 from outside, 3 from inside.
    const outer = new BlocRegistry([provide(CounterBloc, () => new CounterBloc(7))]);
    const token = blocToken<CounterBloc>('Inner');
    function Both() {
      const a = useBlocState(useBloc(CounterBloc));
      const b = useBlocState(useBloc(token));
      return <span data-testid="both">{`${a}/${b}`}</span>;
    }
    render(
      <BlocProvider registry={outer}>
        <BlocProvider blocs={[provide(token, () => new CounterBloc(3))]}>
          <Both />
        </BlocProvider>
      </BlocProvider>,
    );
    expect(screen.getByTestId('both').textContent).toBe('7/3');
  });

  it('closes the holders it made when it leaves the tree, also under strict mode', async () => {
    const made: CounterBloc[] = [];
    const tree = (
      <StrictMode>
        <BlocProvider blocs={[provide(CounterBloc, () => made[made.push(new CounterBloc()) - 1])]}>
          <Count />
        </BlocProvider>
      </StrictMode>
    );
    const { unmount } = render(tree);
    await flushMicrotasks();
    // Strict mode has run the provider's cleanup and then its effect again. The microtask queued
    // by that cleanup finds `mounted` true once more and closes nothing.
    expect(made.some((b) => b.wasClosed)).toBe(false);
    unmount();
    await flushMicrotasks();
    // `every` is true for an empty list, so the next check means something only if a holder was
    // made.
    expect(made.length).toBeGreaterThan(0);
    expect(made.every((b) => b.wasClosed)).toBe(true);
  });

  it('never closes a registry given by the caller', async () => {
    const registry = new BlocRegistry([provide(CounterBloc, () => new CounterBloc())]);
    const { unmount } = render(
      <BlocProvider registry={registry}>
        <Count />
      </BlocProvider>,
    );
    unmount();
    await flushMicrotasks();
    expect(registry.get(CounterBloc).wasClosed).toBe(false);
  });

  it('fails clearly without a provider or for an unknown key', () => {
    expect(() => render(<Count />)).toThrow(/BlocProvider/);
    expect(() =>
      render(
        <BlocProvider blocs={[]}>
          <Count />
        </BlocProvider>,
      ),
    ).toThrow(/CounterBloc/);
  });
});

describe('useBlocState', () => {
  it('redraws with every new state', async () => {
    const bloc = new CounterBloc();
    render(
      <BlocProvider blocs={[provide(CounterBloc, () => bloc)]}>
        <Count />
      </BlocProvider>,
    );
    await act(() => bloc.add({ kind: 'set', value: 5 }));
    expect(screen.getByTestId('count').textContent).toBe('5');
  });
});

describe('useBlocListener', () => {
  function Listener({ bloc, onState }: { bloc: CounterBloc; onState: (s: number) => void }) {
    useBlocListener(bloc, onState);
    return null;
  }

  it('reports each new state once, never the state current at mount, and stops at unmount', async () => {
    const bloc = new CounterBloc();
    // Sent before mounting, so 1 is the state the listener starts from and must not report. It
    // also uses up the first emission, which skips the equality check.
    await bloc.add({ kind: 'set', value: 1 });
    const seen: number[] = [];
    const { unmount } = render(
      <StrictMode>
        <Listener bloc={bloc} onState={(s) => seen.push(s)} />
      </StrictMode>,
    );
    await act(() => bloc.add({ kind: 'set', value: 2 }));
    // Equal to the current state, so `emit` drops it and the listener hears 2 only once.
    await act(() => bloc.add({ kind: 'set', value: 2 }));
    await act(() => bloc.add({ kind: 'set', value: 3 }));
    unmount();
    await bloc.add({ kind: 'set', value: 4 });
    expect(seen).toEqual([2, 3]);
  });

  it('calls the latest callback after a redraw', async () => {
    const bloc = new CounterBloc();
    const seen: string[] = [];
    function Host() {
      const [tag, setTag] = useState('first');
      return (
        <>
          <button onClick={() => setTag('second')}>switch</button>
          <Listener bloc={bloc} onState={(s) => seen.push(`${tag}:${s}`)} />
        </>
      );
    }
    render(<Host />);
    // The redraw stores the new callback in the hook's ref; the subscription stays, as the holder
    // is the same. A callback kept from mounting would give 'first:9'.
    act(() => screen.getByText('switch').click());
    await act(() => bloc.add({ kind: 'set', value: 9 }));
    expect(seen).toEqual(['second:9']);
  });

  it('reports a state that arrived between the first render and the subscription', async () => {
    const bloc = new CounterBloc();
    const seen: number[] = [];
    function EmitsWhileRendering() {
      // The sibling below renders first, then this one changes the state
      // before any effect has run.
      void bloc.add({ kind: 'set', value: 6 });
      return null;
    }
    render(
      <>
        <Listener bloc={bloc} onState={(s) => seen.push(s)} />
        <EmitsWhileRendering />
      </>,
    );
    // The listener noted 0 in its first render. Its effect subscribes, then compares the current
    // state, 6, with that 0 and reports it.
    await flushMicrotasks();
    expect(seen).toEqual([6]);
  });
});
