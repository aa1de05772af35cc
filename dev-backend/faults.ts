import { z } from 'zod';

/** Faults on demand: added latency, a share of failing requests and paths that always fail. */
export interface Faults {
  latencyMs: number;
  failRate: number;
  failPaths: string[];
}

export const noFaults = (): Faults => ({ latencyMs: 0, failRate: 0, failPaths: [] });

export const faultsSchema = z
  .object({
    latencyMs: z.number().min(0).max(120_000),
    failRate: z.number().min(0).max(1),
    failPaths: z.array(z.string()),
  })
  .partial()
  .strict();

const trimSlashes = (p: string) =>
  p
    .trim()
    .replace(/^\/+|\/+$/g, '')
    .replace(/^api\//, '');

/** Settings from DEV_BACKEND_LATENCY_MS, DEV_BACKEND_FAIL_RATE and DEV_BACKEND_FAIL_PATHS (comma-separated). */
export function faultsFromEnv(env: NodeJS.ProcessEnv): Partial<Faults> {
  const out: Partial<Faults> = {};
  const latency = Number(env.DEV_BACKEND_LATENCY_MS);
  if (env.DEV_BACKEND_LATENCY_MS && Number.isFinite(latency) && latency >= 0)
    out.latencyMs = latency;
  const rate = Number(env.DEV_BACKEND_FAIL_RATE);
  if (env.DEV_BACKEND_FAIL_RATE && Number.isFinite(rate))
    out.failRate = Math.min(1, Math.max(0, rate));
  if (env.DEV_BACKEND_FAIL_PATHS)
    out.failPaths = env.DEV_BACKEND_FAIL_PATHS.split(',')
      .map((s) => s.trim())
      .filter(Boolean);
  return out;
}

export function mergeFaults(current: Faults, change: Partial<Faults>): Faults {
  return {
    latencyMs: change.latencyMs ?? current.latencyMs,
    failRate: change.failRate ?? current.failRate,
    failPaths: (change.failPaths ?? current.failPaths).map(trimSlashes).filter(Boolean),
  };
}

/** A named path fails itself and everything below it: "auth" fails "auth/login". */
export function pathFails(faults: Faults, path: string): boolean {
  const p = trimSlashes(path);
  return faults.failPaths.some((f) => p === f || p.startsWith(`${f}/`));
}
