import { AppDropDown } from '@/presentation/core/app-drop-down';
import styles from './drop-down-select-media-widget.module.css';

export interface DropDownItem {
  readonly title: string;
}

export interface DropDownSelectMediaProps<T extends string | DropDownItem> {
  readonly items: readonly T[];
  readonly hint: string;
  readonly value: T | undefined;
  /** Called with every item chosen, the one already selected included. */
  readonly onChanged: (item: T) => void;
  readonly label: string;
}

const textOf = (item: string | DropDownItem) => (typeof item === 'string' ? item : item.title);

/**
 * The styled drop-down of the media page; a text item is shown as itself, any
 * other by its title. Choosing the item that is already selected reports it
 * again, so a category whose list came back empty or failed can be asked for
 * once more.
 */
export function DropDownSelectMedia<T extends string | DropDownItem>({
  items,
  hint,
  value,
  onChanged,
  label,
}: DropDownSelectMediaProps<T>) {
  const selected = value === undefined ? -1 : items.indexOf(value);
  return (
    <AppDropDown
      items={items}
      itemText={textOf}
      isSelected={(item) => value !== undefined && item === value}
      onSelect={onChanged}
      label={label}
      hint={hint}
      shown={selected < 0 ? undefined : textOf(items[selected])}
      look={{
        root: styles.field,
        toggle: styles.button,
        hint: styles.hint,
        value: styles.value,
        arrow: styles.arrow,
        menu: styles.menu,
        item: styles.item,
        selected: styles.selected,
      }}
    />
  );
}

/** @public */
export const dropDownSelectMediaWidget = <T extends string | DropDownItem>(
  items: readonly T[],
  hint: string,
  value: T | undefined,
  onChanged: (item: T) => void,
) => (
  <DropDownSelectMedia items={items} hint={hint} value={value} onChanged={onChanged} label={hint} />
);
