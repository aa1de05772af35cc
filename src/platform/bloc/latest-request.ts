/**
 * Lets only the latest of a holder's requests apply: `begin()` before a
 * request gives a check that stays true until a newer request begins (or
 * `invalidate()` is called), so a late answer of an older one is dropped.
 */
export class LatestRequest {
  private generation = 0;

  /** Starts a request; the returned check is true while it is the latest. */
  begin(): () => boolean {
    const mine = ++this.generation;
    return () => mine === this.generation;
  }

  /** Makes every request in flight stale. */
  invalidate(): void {
    this.generation++;
  }
}
