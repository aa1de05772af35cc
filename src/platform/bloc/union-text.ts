/**
 * The text form of a union case: its union's name, a point, the case name and
 * its fields in parentheses, e.g. "LanguageEvent.load()" or
 * "EventsState.loading(eventSort: none)". Field values use their own text
 * form when they have one (`toText`), else JSON; `masked` keys print "***".
 */
export function unionText(
  union: string,
  value: { kind: string } & Record<string, unknown>,
  options: {
    masked?: readonly string[];
    text?: (key: string, v: unknown) => string | undefined;
  } = {},
): string {
  const parts = Object.entries(value)
    .filter(([k]) => k !== 'kind')
    .map(([k, v]) => {
      if (options.masked?.includes(k)) return `${k}: ***`;
      const custom = options.text?.(k, v);
      return `${k}: ${custom ?? fieldText(v)}`;
    });
  return `${union}.${value.kind}(${parts.join(', ')})`;
}

function fieldText(v: unknown): string {
  if (v === undefined || v === null) return 'null';
  if (typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean') return String(v);
  return JSON.stringify(v);
}
