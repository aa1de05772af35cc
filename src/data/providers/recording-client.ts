import type { AppClient } from '@/data/app-api/app-client';

/** One call that reached the client: the operation and its arguments. */
export interface ClientCall {
  readonly operation: keyof AppClient;
  readonly args: readonly unknown[];
}

/**
 * A client for tests that records every call and answers each with
 * `answer(operation)` (a thrown error makes the call fail).
 */
export function recordingClient(
  answer: (operation: keyof AppClient, args: readonly unknown[]) => unknown = () => ({}),
): { client: AppClient; calls: ClientCall[] } {
  const calls: ClientCall[] = [];
  const client = new Proxy({} as AppClient, {
    get:
      (_target, name) =>
      (...args: unknown[]) => {
        const operation = name as keyof AppClient;
        calls.push({ operation, args });
        return Promise.resolve().then(() => answer(operation, args));
      },
  });
  return { client, calls };
}
