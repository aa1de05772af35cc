import { appApiErrorText, type AppApiError } from '@/data/models/core/app-api-error';

type TextOf = (value: never) => string;

/**
 * The `text` option of `unionText` for states and events that carry records:
 * each named field prints through its record's text form, a list element by
 * element; `appApiError` always prints as the error record.
 */
export function recordFieldText(texts: Record<string, TextOf> = {}) {
  const all: Record<string, TextOf> = {
    appApiError: (e: AppApiError) => appApiErrorText(e),
    ...texts,
  };
  return (key: string, value: unknown): string | undefined => {
    const text = all[key] as ((v: unknown) => string) | undefined;
    if (!text) return undefined;
    return Array.isArray(value) ? `[${value.map((v) => text(v)).join(', ')}]` : text(value);
  };
}
