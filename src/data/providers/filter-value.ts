/**
 * Values from outside go into filter texts only as JSON values, so that a
 * login or a date holding a quote cannot close the string and add conditions
 * of its own. For ordinary values the text is the same as plain splicing.
 */
export const jsonText = (value: string): string => JSON.stringify(String(value));

/**
 * An id written unquoted into a filter: only an integer (a number or a text
 * of decimal digits) is accepted; anything else is refused before a request
 * is made.
 */
export function jsonInteger(value: number | string, what: string): string {
  const text = typeof value === 'number' ? String(value) : value.trim();
  if (!/^-?\d+$/.test(text) || !Number.isSafeInteger(Number(text))) {
    throw new Error(`${what} must be an integer, got ${JSON.stringify(value)}`);
  }
  return JSON.stringify(Number(text));
}
