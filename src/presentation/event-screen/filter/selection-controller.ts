/** One option of a multi-select drop-down: its label and its value. */
export interface ValueItem {
  readonly label: string;
  readonly value: number;
}

/** The options selected so far in a multi-select drop-down, in the order they were chosen. */
export class SelectionController {
  private selected: readonly ValueItem[] = [];
  private readonly listeners = new Set<() => void>();

  get selectedOptions(): readonly ValueItem[] {
    return this.selected;
  }

  isSelected(value: number): boolean {
    return this.selected.some((o) => o.value === value);
  }

  /** Selects or deselects an option; single selection replaces what was chosen. */
  toggle(option: ValueItem, multiSelect: boolean): void {
    if (this.isSelected(option.value))
      this.set(this.selected.filter((o) => o.value !== option.value));
    else this.set(multiSelect ? [...this.selected, option] : [option]);
  }

  clearAllSelection(): void {
    if (this.selected.length) this.set([]);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private set(next: readonly ValueItem[]): void {
    this.selected = next;
    for (const l of [...this.listeners]) l();
  }
}
