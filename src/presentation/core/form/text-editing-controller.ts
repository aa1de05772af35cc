import { useState, useSyncExternalStore } from 'react';

/** The text of one field, owned by its screen; the field draws it and writes edits back. */
export class TextEditingController {
  private value: string;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(text: string) {
    if (text === this.value) return;
    this.value = text;
    for (const l of [...this.listeners]) l();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** A controller made with the component and kept for its lifetime. */
export const useTextEditingController = (text = ''): TextEditingController =>
  useState(() => new TextEditingController(text))[0];

/** The controller's current text; redraws on every change. */
export const useControllerText = (controller: TextEditingController): string =>
  useSyncExternalStore(
    (l) => controller.subscribe(l),
    () => controller.text,
    () => controller.text,
  );
