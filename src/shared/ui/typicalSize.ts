/**
 * The most common size among the slots measured at the list's current width:
 * the list's guess for a slot not measured yet. Most cards of a list have one
 * height, so after a sort or a new search the guess is already right for them
 * and their first measurement changes nothing (no second render and layout).
 */
export class TypicalSize {
  private width = Number.NaN;
  private readonly counts = new Map<number, number>();
  private best: number | undefined;

  constructor(private readonly firstGuess: number) {}

  get size(): number {
    return this.best ?? this.firstGuess;
  }

  /** Notes a slot's measured size; true when the typical size changed. */
  note(width: number, size: number): boolean {
    const before = this.size;
    if (width !== this.width) {
      this.width = width;
      this.counts.clear();
    }
    const count = (this.counts.get(size) ?? 0) + 1;
    this.counts.set(size, count);
    if (this.best === undefined || count > (this.counts.get(this.best) ?? 0)) this.best = size;
    return this.size !== before;
  }
}
