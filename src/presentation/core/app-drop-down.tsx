import { useSelect, type UseSelectState, type UseSelectStateChangeOptions } from 'downshift';
import { useEffect, useId, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import styles from './app-drop-down.module.css';

/** The class names a place gives its drop-down for its own look; each is optional. */
export interface AppDropDownLook {
  readonly root?: string;
  readonly label?: string;
  /** The frame around the field and its side controls. */
  readonly field?: string;
  readonly fieldOpen?: string;
  /** The field itself: the part that opens the list. */
  readonly toggle?: string;
  readonly toggleOpen?: string;
  readonly hint?: string;
  readonly value?: string;
  readonly arrow?: string;
  readonly arrowOpen?: string;
  readonly menu?: string;
  readonly item?: string;
  readonly selected?: string;
  readonly highlighted?: string;
}

export interface AppDropDownProps<T> {
  readonly items: readonly T[];
  readonly itemText: (item: T) => string;
  readonly isSelected: (item: T) => boolean;
  /** Called with every item chosen, the one already selected included. */
  readonly onSelect: (item: T) => void;
  /** The drop-down's name; shown above the field when `showLabel`, else read by assistive technology only. */
  readonly label: string;
  readonly showLabel?: boolean;
  /** The text the closed field shows; the hint shows while there is none. */
  readonly shown: string | undefined;
  readonly hint: string;
  /** Many choices: the list stays open while options are ticked and unticked. */
  readonly multiple?: boolean;
  readonly look?: AppDropDownLook;
  readonly menuStyle?: CSSProperties;
  /** The language an item's text is written in, where it differs from the page's. */
  readonly itemLang?: (item: T) => string | undefined;
  /** Drawn after an item's text (a tick, a check box). */
  readonly itemEnd?: (item: T, selected: boolean) => ReactNode;
  /** Controls beside the field, inside its frame (a clear button). */
  readonly fieldEnd?: ReactNode;
  readonly onOpenChange?: (open: boolean) => void;
}

const join = (...names: (string | false | undefined)[]) => names.filter(Boolean).join(' ');

/**
 * The application's one drop-down: a select-only combo box over a list box,
 * with the keyboard of the WAI-ARIA pattern (arrows, Home and End, type-ahead,
 * Enter and Space, Escape). The focus stays on the field while the list is
 * open, so closing the list leaves it where it was. Choosing never happens by
 * leaving the field: a choice reloads screens, and only a tap or a key makes it.
 */
export function AppDropDown<T>({
  items,
  itemText,
  isSelected,
  onSelect,
  label,
  showLabel = false,
  shown,
  hint,
  multiple = false,
  look = {},
  menuStyle,
  itemLang,
  itemEnd,
  fieldEnd,
  onOpenChange,
}: AppDropDownProps<T>) {
  const contentId = useId();
  const firstSelected = items.findIndex(isSelected);
  const { isOpen, highlightedIndex, getLabelProps, getToggleButtonProps, getMenuProps, getItemProps } = useSelect<T>({
    items: items as T[],
    itemToString: (item) => (item === null ? '' : itemText(item)),
    // The choice is kept by the place that shows the drop-down; the hook only reports each one.
    selectedItem: null,
    defaultHighlightedIndex: firstSelected >= 0 ? firstSelected : undefined,
    onSelectedItemChange: ({ selectedItem }) => {
      if (selectedItem !== null && selectedItem !== undefined) onSelect(selectedItem);
    },
    stateReducer: (state: UseSelectState<T>, { type, changes }: UseSelectStateChangeOptions<T>) => {
      if (type === useSelect.stateChangeTypes.ToggleButtonBlur) return { ...changes, selectedItem: null };
      if (
        multiple &&
        (type === useSelect.stateChangeTypes.ItemClick ||
          type === useSelect.stateChangeTypes.ToggleButtonKeyDownEnter ||
          type === useSelect.stateChangeTypes.ToggleButtonKeyDownSpaceButton)
      ) {
        return { ...changes, isOpen: true, highlightedIndex: state.highlightedIndex };
      }
      return changes;
    },
  });

  useEffect(() => onOpenChange?.(isOpen), [isOpen, onOpenChange]);

  // A span, not a label element: a label would send a tap to the field a second time.
  const { id: labelId, onClick: onLabelClick } = getLabelProps();
  const toggleProps = getToggleButtonProps({
    // The name is the label followed by what the field shows, so what is seen is what is said.
    'aria-labelledby': (shown ?? hint) === label ? contentId : `${labelId} ${contentId}`,
    onKeyDown: (e: KeyboardEvent) => {
      // An open list takes the Escape for itself: a sheet around it stays.
      if (e.key === 'Escape' && isOpen) e.preventDefault();
    },
  });
  return (
    <div className={join(styles.root, look.root)}>
      <span id={labelId} onClick={onLabelClick} className={showLabel ? look.label : styles.hiddenLabel}>
        {label}
      </span>
      <div className={join(styles.field, look.field, isOpen && look.fieldOpen)}>
        <div {...toggleProps} className={join(styles.toggle, look.toggle, isOpen && look.toggleOpen)}>
          <span
            id={contentId}
            lang={shown === undefined || firstSelected < 0 ? undefined : itemLang?.(items[firstSelected])}
            className={join(styles.text, shown === undefined ? look.hint : look.value)}
          >
            {shown ?? hint}
          </span>
          <svg viewBox="0 0 24 24" aria-hidden="true" className={join(styles.arrow, look.arrow, isOpen && (look.arrowOpen ?? styles.arrowOpen))}>
            <path d="M6 9l6 6 6-6" fill="none" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
          </svg>
        </div>
        {fieldEnd}
      </div>
      <ul
        {...getMenuProps({ 'aria-multiselectable': multiple || undefined })}
        hidden={!isOpen}
        className={join(styles.menu, look.menu)}
        style={menuStyle}
      >
        {isOpen &&
          items.map((item, index) => {
            const selected = isSelected(item);
            return (
              <li
                key={`${index}:${itemText(item)}`}
                {...getItemProps({ item, index, 'aria-selected': selected })}
                lang={itemLang?.(item)}
                className={join(
                  styles.item,
                  look.item,
                  selected && look.selected,
                  highlightedIndex === index && join(styles.highlighted, look.highlighted),
                )}
              >
                <span className={styles.text}>{itemText(item)}</span>
                {itemEnd?.(item, selected)}
              </li>
            );
          })}
      </ul>
    </div>
  );
}
