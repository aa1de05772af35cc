import type { CSSProperties, HTMLAttributes, MouseEventHandler, ReactNode } from 'react';
import styles from './app-drop-down.module.css';

/** The class names a place gives its drop-down for its own look; each is optional. */
interface AppDropDownLook {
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

/** What the list-box logic hands the drawing: the parts' attributes and the list's state. */
export interface DropDownParts<T> {
  readonly labelId: string;
  readonly onLabelClick?: MouseEventHandler;
  readonly contentId: string;
  readonly toggleProps: HTMLAttributes<HTMLDivElement>;
  readonly menuProps?: HTMLAttributes<HTMLUListElement>;
  readonly isOpen: boolean;
  readonly highlightedIndex: number;
  readonly itemProps?: (item: T, index: number, selected: boolean) => HTMLAttributes<HTMLLIElement>;
}

/** The drop-down as it is seen: label, field, arrow and, while open, the list. */
export function DropDownView<T>({
  props: {
    items,
    itemText,
    isSelected,
    label,
    showLabel = false,
    shown,
    hint,
    look = {},
    menuStyle,
    itemLang,
    itemEnd,
    fieldEnd,
  },
  parts: {
    labelId,
    onLabelClick,
    contentId,
    toggleProps,
    menuProps,
    isOpen,
    highlightedIndex,
    itemProps,
  },
}: {
  props: AppDropDownProps<T>;
  parts: DropDownParts<T>;
}): ReactNode {
  const firstSelected = items.findIndex(isSelected);
  return (
    <div className={join(styles.root, look.root)}>
      {/* A span, not a label element: a label would send a tap to the field a second time. */}
      <span
        id={labelId}
        onClick={onLabelClick}
        className={showLabel ? look.label : styles.hiddenLabel}
      >
        {label}
      </span>
      <div className={join(styles.field, look.field, isOpen && look.fieldOpen)}>
        <div
          {...toggleProps}
          className={join(styles.toggle, look.toggle, isOpen && look.toggleOpen)}
        >
          <span
            id={contentId}
            lang={
              shown === undefined || firstSelected < 0
                ? undefined
                : itemLang?.(items[firstSelected])
            }
            className={join(styles.text, shown === undefined ? look.hint : look.value)}
          >
            {shown ?? hint}
          </span>
          <svg
            viewBox="0 0 24 24"
            aria-hidden="true"
            className={join(
              styles.arrow,
              look.arrow,
              isOpen && (look.arrowOpen ?? styles.arrowOpen),
            )}
          >
            <path
              d="M6 9l6 6 6-6"
              fill="none"
              stroke="currentColor"
              strokeWidth="2.2"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </svg>
        </div>
        {fieldEnd}
      </div>
      {menuProps && (
        <ul
          {...menuProps}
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
                  {...itemProps?.(item, index, selected)}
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
      )}
    </div>
  );
}
