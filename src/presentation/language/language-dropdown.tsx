import type { Language } from '@/data/models/core/language';
import { AppDropDown } from '@/presentation/core/app-drop-down';
import styles from './language-dropdown.module.css';

export interface LanguageDropdownProps {
  readonly value: Language | undefined;
  readonly choices: readonly Language[];
  readonly hint: string;
  /** Whether the field holds the focus; it shapes the field's corners. */
  readonly focused: boolean;
  readonly onFocusChange: (focused: boolean) => void;
  readonly onChoose: (language: Language) => void;
}

/** A drop-down field of the interface languages, each shown by its own name and in its own language. */
export function LanguageDropdown({
  value,
  choices,
  hint,
  focused,
  onFocusChange,
  onChoose,
}: LanguageDropdownProps) {
  return (
    <AppDropDown
      items={choices}
      itemText={(language) => language.displayName}
      itemLang={(language) => language.localeCode}
      isSelected={(language) => language.name === value?.name}
      onSelect={onChoose}
      label={hint}
      hint={hint}
      shown={value?.displayName}
      onOpenChange={onFocusChange}
      look={{
        root: styles.root,
        toggle: [styles.field, focused ? styles.fieldOpen : ''].join(' '),
        hint: styles.hint,
        value: styles.value,
        arrow: styles.arrow,
        arrowOpen: styles.arrowOpen,
        menu: styles.list,
        item: styles.option,
        selected: styles.chosen,
      }}
    />
  );
}
