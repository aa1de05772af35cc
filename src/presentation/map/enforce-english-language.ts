/**
 * The address with its query parameter "hl" set to "en": in its place when
 * present (later repeats dropped), else added at the end; the other
 * parameters keep their order.
 */
export function enforceEnglishLanguage(address: string): string {
  const url = new URL(address);
  const params = [...url.searchParams.entries()];
  let placed = false;
  const out = new URLSearchParams();
  for (const [key, value] of params) {
    if (key !== 'hl') out.append(key, value);
    else if (!placed) {
      out.append('hl', 'en');
      placed = true;
    }
  }
  if (!placed) out.append('hl', 'en');
  url.search = out.toString();
  return url.href;
}
