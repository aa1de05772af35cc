/*
 * Adapts the app's general drop-down to event orders: it supplies the labels, the selection test,
 * the tick and the style classes. The parent owns the chosen order and hears of a new one through
 * `onSelected`.
 */
import { eventSortLabel, type EventSort } from '@/application/events';
import { useText } from '@/extensions/context-extensions';
import { AppDropDown } from '@/presentation/core/app-drop-down';
import { EventTexts } from '../event-texts';
import styles from './drop-down-sort-widget.module.css';

/**
 * `selected` is compared with `===`. The order 'none' is a special case: the closed field shows
 * the hint for it, yet its row is ticked if `items` contains it.
 */
export interface DropDownSortWidgetProps {
  readonly items: readonly EventSort[];
  /** The order shown as selected; none shows the hint. */
  readonly selected: EventSort | undefined;
  readonly onSelected: (sort: EventSort) => void;
}

/**
 * One element made at module load and reused for whichever row is selected. It draws in
 * `currentColor`, so it follows the text colour around it.
 */
const tick = (
  <svg viewBox="0 0 24 24" className={styles.check} aria-hidden="true">
    <path
      d="M5 12.5l4.5 4.5L19 7.5"
      fill="none"
      stroke="currentColor"
      strokeWidth="2.2"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </svg>
);

/** The order drop-down: a field with the chosen order's label, opening a list of the orders. */
export function DropDownSortWidget({ items, selected, onSelected }: DropDownSortWidgetProps) {
  const t = useText();
  return (
    <AppDropDown
      items={items}
      itemText={(item) => t(eventSortLabel(item))}
      isSelected={(item) => item === selected}
      onSelect={onSelected}
      label={t(EventTexts.orderBy)}
      hint={t(EventTexts.orderBy)}
      shown={selected && selected !== 'none' ? t(eventSortLabel(selected)) : undefined}
      itemEnd={(_item, isSelected) => isSelected && tick}
      look={{
        root: styles.box,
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
