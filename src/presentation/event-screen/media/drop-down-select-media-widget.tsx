import styles from './drop-down-select-media-widget.module.css';

export interface DropDownItem {
  readonly title: string;
}

export interface DropDownSelectMediaProps<T extends string | DropDownItem> {
  readonly items: readonly T[];
  readonly hint: string;
  readonly value: T | undefined;
  readonly onChanged: (item: T) => void;
  readonly label: string;
}

const textOf = (item: string | DropDownItem) => (typeof item === 'string' ? item : item.title);

/** The styled drop-down of the media page; a text item is shown as itself, any other by its title. */
export function DropDownSelectMedia<T extends string | DropDownItem>({
  items,
  hint,
  value,
  onChanged,
  label,
}: DropDownSelectMediaProps<T>) {
  const selected = value === undefined ? -1 : items.indexOf(value);
  return (
    <label className={styles.field}>
      <span className={styles.hidden}>{label}</span>
      <select
        className={styles.select}
        value={selected}
        onChange={(e) => onChanged(items[Number(e.target.value)])}
      >
        {selected < 0 && (
          <option value={-1} disabled>
            {hint}
          </option>
        )}
        {items.map((item, i) => (
          <option key={textOf(item)} value={i}>
            {textOf(item)}
          </option>
        ))}
      </select>
      <svg viewBox="0 0 24 24" aria-hidden="true" className={styles.arrow}>
        <path
          d="M6 9l6 6 6-6"
          fill="none"
          stroke="currentColor"
          strokeWidth="2.2"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    </label>
  );
}

export const dropDownSelectMediaWidget = <T extends string | DropDownItem>(
  items: readonly T[],
  hint: string,
  value: T | undefined,
  onChanged: (item: T) => void,
) => (
  <DropDownSelectMedia items={items} hint={hint} value={value} onChanged={onChanged} label={hint} />
);
