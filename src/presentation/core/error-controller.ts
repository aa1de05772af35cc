import type { AppApiError } from '@/data/models/core/app-api-error';

type Listener = () => void;

/**
 * Shows or hides a screen's last error. `value` true means hidden. Every
 * `show` and `hide` is heard, also when the value stays the same, so a second
 * error replaces the first on a card that is already visible.
 */
export class ErrorController {
  value = true;
  apiError: AppApiError | undefined;
  private readonly listeners = new Set<Listener>();

  show(error: AppApiError): void {
    this.apiError = error;
    this.notifyListenersWithValue(false);
  }

  hide(): void {
    this.notifyListenersWithValue(true);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notifyListenersWithValue(value: boolean): void {
    this.value = value;
    for (const l of [...this.listeners]) l();
  }
}
