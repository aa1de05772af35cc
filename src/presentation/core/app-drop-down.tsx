import { useEffect, useId, useState, type KeyboardEvent, type ReactNode } from 'react';
import { DropDownView, type AppDropDownProps } from './app-drop-down-view';

export type { AppDropDownProps } from './app-drop-down-view';

/** How long after the first drop-down is drawn its list box's code is fetched, unasked. */
const LIST_BOX_PRELOAD_MS = 1500;

type ListBoxComponent = typeof import('./app-drop-down-list-box').AppDropDownListBox;

let listBoxLoad: Promise<ListBoxComponent> | undefined;
/** The list box, once its code has loaded. */
let LoadedListBox: ListBoxComponent | undefined;

/** Fetches the list box's code (Downshift) once; later drop-downs draw it at once. */
export function preloadAppDropDown(): Promise<ListBoxComponent> {
  listBoxLoad ??= import('./app-drop-down-list-box').then(
    (m) => (LoadedListBox = m.AppDropDownListBox),
    (error: unknown) => {
      listBoxLoad = undefined;
      throw error;
    },
  );
  return listBoxLoad;
}

const OPENING_KEYS = new Set(['Enter', ' ', 'ArrowDown', 'ArrowUp', 'Home', 'End']);

/**
 * The application's one drop-down. What the closed field needs is drawn at
 * once; the list box's code follows a moment later (or at the first tap or
 * key, which then opens the list), so a screen's first paint does not wait
 * for it.
 */
export function AppDropDown<T>(props: AppDropDownProps<T>) {
  const [asked, setAsked] = useState(false);
  const [, setLoaded] = useState(false);
  useEffect(() => {
    if (LoadedListBox) return;
    let live = true;
    const load = () =>
      preloadAppDropDown().then(
        () => live && setLoaded(true),
        () => undefined,
      );
    if (asked) void load();
    const timer = setTimeout(load, LIST_BOX_PRELOAD_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [asked]);
  if (!LoadedListBox) return <ClosedDropDown {...props} onAsk={() => setAsked(true)} />;
  const ListBox = LoadedListBox as (p: AppDropDownProps<T> & { openAtOnce?: boolean }) => ReactNode;
  return <ListBox {...props} openAtOnce={asked} />;
}

/** The closed field before the list box has loaded: seen, named and focusable alike; a tap or key asks for it. */
function ClosedDropDown<T>({ onAsk, ...props }: AppDropDownProps<T> & { onAsk: () => void }) {
  const labelId = useId();
  const contentId = useId();
  const { label, shown, hint } = props;
  return (
    <DropDownView
      props={props}
      parts={{
        labelId,
        contentId,
        isOpen: false,
        highlightedIndex: -1,
        toggleProps: {
          role: 'combobox',
          tabIndex: 0,
          'aria-haspopup': 'listbox',
          'aria-expanded': false,
          'aria-labelledby': (shown ?? hint) === label ? contentId : `${labelId} ${contentId}`,
          onClick: onAsk,
          onKeyDown: (e: KeyboardEvent) => {
            if (!OPENING_KEYS.has(e.key)) return;
            e.preventDefault();
            onAsk();
          },
        },
      }}
    />
  );
}
