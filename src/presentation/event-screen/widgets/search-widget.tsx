import filterIcon from '@/assets/icons/filter-icon-2.svg?raw';
import searchIcon from '@/assets/icons/search-icon.svg?raw';
import { useText } from '@/extensions/context-extensions';
import { WrappingHint } from '@/presentation/core/form/wrapping-hint';
import { EventTexts } from '../event-texts';
import { LineIcon } from './line-icon';
import styles from './search-widget.module.css';

export interface SearchWidgetProps {
  readonly value: string;
  readonly hint: string;
  /** Run with the whole text on every change. */
  readonly onSearch: (text: string) => void;
  /** Opens the filter sheet. */
  readonly onFilter: () => void;
  /** The dot on the filter button: the list shown is the filter's answer. */
  readonly isFiltered: boolean;
}

/** The search field: a search icon, the text, and at its end the clear or the filter button. */
export function SearchWidget({ value, hint, onSearch, onFilter, isFiltered }: SearchWidgetProps) {
  const t = useText();
  return (
    <form className={styles.field} role="search" onSubmit={(e) => e.preventDefault()}>
      <LineIcon svg={searchIcon} className={styles.searchIcon} />
      <WrappingHint hint={hint} empty={value === ''} hintClassName={styles.hint}>
        <input
          type="search"
          className={styles.input}
          value={value}
          placeholder={hint}
          aria-label={hint}
          enterKeyHint="search"
          onChange={(e) => onSearch(e.target.value)}
        />
      </WrappingHint>
      {value ? (
        <button
          type="button"
          className={styles.clear}
          aria-label={t(EventTexts.clearSearch)}
          onClick={() => onSearch('')}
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
      ) : (
        <button
          type="button"
          className={styles.filter}
          aria-label={t(EventTexts.filter)}
          onClick={onFilter}
        >
          <LineIcon svg={filterIcon} className={styles.filterIcon} />
          {isFiltered && <span className={styles.dot} data-testid="filter-dot" />}
        </button>
      )}
    </form>
  );
}
