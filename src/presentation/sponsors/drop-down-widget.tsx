import type { SponsorTags } from '@/data/models/sponsors';
import { AppDropDown } from '@/presentation/core/app-drop-down';
import styles from './drop-down-widget.module.css';

/** A choice of a filter: a year (a text), a category, or the clear entry. */
export type DropItem = string | SponsorTags;

const dropItemText = (item: DropItem): string => (typeof item === 'string' ? item : item.title);

export interface DropDownWidgetProps {
  readonly items: readonly DropItem[];
  readonly hint: string;
  /** The chosen item, or none while the hint shows. */
  readonly value: DropItem | undefined;
  readonly label: string;
  readonly onChanged: (item: DropItem) => void;
}

/** A labelled single-choice drop-down: a rounded field that opens a short list of its items. */
export function DropDownWidget({ items, hint, value, label, onChanged }: DropDownWidgetProps) {
  return (
    <AppDropDown
      items={items}
      itemText={dropItemText}
      isSelected={(item) => value !== undefined && sameItem(item, value)}
      onSelect={onChanged}
      label={label}
      showLabel
      hint={hint}
      shown={value === undefined ? undefined : dropItemText(value)}
      look={{
        root: styles.root,
        label: styles.label,
        toggle: styles.button,
        toggleOpen: styles.open,
        hint: styles.hint,
        value: styles.value,
        arrow: styles.arrow,
        menu: styles.list,
        item: styles.option,
        selected: styles.selected,
      }}
    />
  );
}

/** Value equality of two choices: equal texts, or categories with equal id and title. */
export function sameItem(a: DropItem, b: DropItem): boolean {
  if (typeof a === 'string' || typeof b === 'string') return a === b;
  return a.id === b.id && a.title === b.title;
}
