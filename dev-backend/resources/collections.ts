/*
 * Builds two GET routes for each model name in the registry: one for the bare name, one for the
 * name with a numeric id after it. Both use the model and access level worked out once per name,
 * so a list and its single records have the same access rule. The list route passes the request on
 * to `listAnswer`, while the record route parses and checks the selection, looks the record up and
 * serializes it.
 */
import type { Core } from '../core';
import { t } from '../texts';
import { notFound } from '../http-error';
import { listAnswer, type Locator } from '../list-query';
import { checkSelection, modelOf, serialize } from '../models';
import { json, type Route } from '../router';
import { parseSelection } from '../selection';

/**
 * The dot in a model name must match literally: "event.event" becomes "event\.event", so a path
 * such as "eventXevent" finds no route.
 */
const escapeRegExp = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// Collections that show the caller's own records only, so they need a signed-in user.
const privateModels = new Set(['res.users', 'res.partner', 'event.registration']);

/** GET on every model: "event.event" (a list), "event.event/7" (one record). */
export function collectionRoutes(core: Core): Route[] {
  const names = [...core.registry.keys()];
  const locate: Locator = (r) => {
    const e = core.store.events.get(r.id);
    return e ? { latitude: e.latitude, longitude: e.longitude } : null;
  };
  return names.flatMap((name): Route[] => {
    const access = privateModels.has(name) ? 'user' : 'optional';
    const model = modelOf(core.registry, name);
    return [
      {
        method: 'GET',
        pattern: new RegExp(`^${escapeRegExp(name)}$`),
        access,
        handle: (req) =>
          json(
            listAnswer(core.registry, model, req.params, req.ctx, {
              envelope: name === 'sponsor.sponsor' ? 'sponsor' : 'paged',
              selfUrl: req.url,
              locate: name === 'event.event' ? locate : undefined,
            }),
          ),
      },
      {
        method: 'GET',
        pattern: new RegExp(`^${escapeRegExp(name)}/(\\d+)$`),
        access,
        handle: (req, match) => {
          // Parsed before the lookup, so a malformed query is answered 400 even when the id does
          // not exist.
          const selection = parseSelection(req.params.get('query'));
          checkSelection(core.registry, model, selection);
          const record = model.byId(Number(match[1]), req.ctx);
          if (!record)
            throw notFound(
              t(`No ${name} record ${match[1]}`, `لا يوجد سجل ${match[1]} في ${name}`),
            );
          return json(serialize(core.registry, model, record, selection, req.ctx));
        },
      },
    ];
  });
}
