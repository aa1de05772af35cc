/*
 * Connects the general drop-down to a selection held outside it. A click on an option goes to the
 * controller, which notifies its subscribers, and the new selection then comes back through
 * `useSyncExternalStore` to set the check marks, the count and the clear button. The component
 * keeps no selection of its own.
 */
import { useSyncExternalStore } from 'react';
import { useText } from '@/extensions/context-extensions';
import { AppDropDown } from '@/presentation/core/app-drop-down';
import { EventTexts } from '../event-texts';
import type { SelectionController, ValueItem } from './selection-controller';
import styles from './drop-down-multi-select-widget.module.css';

/** The height of the open list for a number of options. */
const optionListHeight = (count: number): number => (count <= 2 ? 100 : count === 3 ? 150 : 300);

/**
 * Several options can be selected unless `multiSelect` is false. Without a `label`, the hint names
 * the field as well.
 */
export interface DropDownMultiSelectProps {
  readonly controller: SelectionController;
  readonly hint: string;
  readonly options: readonly ValueItem[];
  readonly multiSelect?: boolean;
  readonly label?: string;
}

/** A drop-down of check-box options; the controller holds the selection. */
export function DropDownMultiSelectWidget({
  controller,
  hint,
  options,
  multiSelect = true,
  label,
}: DropDownMultiSelectProps) {
  const t = useText();
  // `subscribe` is passed without its object, so it must work without `this`. React compares
  // `selectedOptions` by identity: a change has to produce a new array, and reading it twice
  // without a change must return the same one.
  const selected = useSyncExternalStore(controller.subscribe, () => controller.selectedOptions);
  // Options are matched by `value`, so option objects built anew on each render still count as
  // selected. Two selected options read "Selected 2"; with none, `shown` is undefined and the
  // clear button is left out. The list's height limit grows in steps: 100 for up to two options,
  // 150 for three, 300 from four on.
  return (
    <AppDropDown
      items={options}
      itemText={(option) => option.label}
      isSelected={(option) => selected.some((o) => o.value === option.value)}
      onSelect={(option) => controller.toggle(option, multiSelect)}
      multiple={multiSelect}
      label={label ?? hint}
      hint={hint}
      shown={selected.length ? `${t(EventTexts.selected)} ${selected.length}` : undefined}
      menuStyle={{ maxBlockSize: optionListHeight(options.length) }}
      itemEnd={(_option, isSelected) => (
        <span
          className={[styles.check, isSelected ? styles.checked : ''].join(' ')}
          aria-hidden="true"
        >
          {isSelected && (
            <svg viewBox="0 0 24 24">
              <path
                d="M5 12.5l4.5 4.5L19 7.5"
                fill="none"
                stroke="currentColor"
                strokeWidth="2.6"
                strokeLinecap="round"
                strokeLinejoin="round"
              />
            </svg>
          )}
        </span>
      )}
      fieldEnd={
        selected.length > 0 && (
          <button
            type="button"
            className={styles.clear}
            aria-label={t(EventTexts.clear)}
            onClick={() => controller.clearAllSelection()}
          >
            <svg viewBox="0 0 24 24" aria-hidden="true">
              <path
                d="M7 7l10 10M17 7L7 17"
                stroke="currentColor"
                strokeWidth="2"
                strokeLinecap="round"
              />
            </svg>
          </button>
        )
      }
      look={{
        root: styles.box,
        field: styles.field,
        fieldOpen: styles.fieldOpen,
        toggle: styles.toggle,
        hint: styles.hint,
        value: styles.count,
        arrow: styles.arrow,
        menu: styles.list,
        item: styles.option,
        selected: styles.selected,
      }}
    />
  );
}
