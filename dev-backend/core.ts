import type { z } from 'zod';
import { t } from './texts';
import type { Sessions } from './auth';
import { badRequest } from './http-error';
import type { Registry } from './models';
import type { Store } from './store';

/** What the resource modules share: the state, its models and the sessions. */
export interface Core {
  store: Store;
  registry: Registry;
  sessions: Sessions;
}

/** Reads a JSON body with a schema; anything else is a 400 naming the first wrong key. */
export function readBody<S extends z.ZodType>(schema: S, body: unknown): z.infer<S> {
  if (body === undefined) throw badRequest(t('A JSON body is required', 'يلزم متن بصيغة JSON'));
  const parsed = schema.safeParse(body);
  if (!parsed.success) {
    const issue = parsed.error.issues[0];
    const where = issue.path.length > 0 ? issue.path.join('.') : 'body';
    throw badRequest(
      t(`${where}: ${issue.message}`, `${where}: بيانات غير صالحة (${issue.message})`),
    );
  }
  return parsed.data;
}
