import { useSelect, type UseSelectState, type UseSelectStateChangeOptions } from 'downshift';
import { useEffect, useId, useRef, type KeyboardEvent } from 'react';
import { DropDownView, type AppDropDownProps } from './app-drop-down-view';

/**
 * The drop-down's list box: a select-only combo box with the keyboard of the
 * WAI-ARIA pattern (arrows, Home and End, type-ahead, Enter and Space,
 * Escape). The focus stays on the field while the list is open, so closing
 * the list leaves it where it was. Choosing never happens by leaving the
 * field: a choice reloads screens, and only a tap or a key makes it.
 * `openAtOnce`: the visitor already asked for the list (before this file
 * had loaded): it opens with the focus on the field.
 */
export function AppDropDownListBox<T>(
  props: AppDropDownProps<T> & { readonly openAtOnce?: boolean },
) {
  const {
    items,
    itemText,
    isSelected,
    onSelect,
    label,
    shown,
    hint,
    multiple = false,
    onOpenChange,
    openAtOnce = false,
  } = props;
  const contentId = useId();
  const firstSelected = items.findIndex(isSelected);
  const toggle = useRef<HTMLDivElement | null>(null);
  const {
    isOpen,
    highlightedIndex,
    getLabelProps,
    getToggleButtonProps,
    getMenuProps,
    getItemProps,
    openMenu,
  } = useSelect<T>({
    items: items as T[],
    itemToString: (item) => (item === null ? '' : itemText(item)),
    // The choice is kept by the place that shows the drop-down; the hook only reports each one.
    selectedItem: null,
    defaultHighlightedIndex: firstSelected >= 0 ? firstSelected : undefined,
    onSelectedItemChange: ({ selectedItem }) => {
      if (selectedItem !== null && selectedItem !== undefined) onSelect(selectedItem);
    },
    stateReducer: (state: UseSelectState<T>, { type, changes }: UseSelectStateChangeOptions<T>) => {
      if (type === useSelect.stateChangeTypes.ToggleButtonBlur)
        return { ...changes, selectedItem: null };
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
  useEffect(() => {
    if (!openAtOnce) return;
    toggle.current?.focus();
    openMenu();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, as the list box takes the closed field's place: a later `openMenu` or `openAtOnce` must not open it again
  }, []);

  const { id: labelId, onClick: onLabelClick } = getLabelProps();
  const toggleProps = getToggleButtonProps({
    ref: toggle,
    // The name is the label followed by what the field shows, so what is seen is what is said.
    'aria-labelledby': (shown ?? hint) === label ? contentId : `${labelId} ${contentId}`,
    onKeyDown: (e: KeyboardEvent) => {
      // An open list takes the Escape for itself: a sheet around it stays.
      if (e.key === 'Escape' && isOpen) e.preventDefault();
    },
  });
  return (
    <DropDownView
      props={props}
      parts={{
        labelId,
        onLabelClick,
        contentId,
        toggleProps,
        menuProps: getMenuProps({ 'aria-multiselectable': multiple || undefined }),
        isOpen,
        highlightedIndex,
        itemProps: (item, index, selected) =>
          getItemProps({ item, index, 'aria-selected': selected }),
      }}
    />
  );
}
