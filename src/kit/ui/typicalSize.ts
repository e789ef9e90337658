// Enough slots for a clear most common size; later ones no longer move the
// guess, which would cost a render and a pass over every slot each time.
const SETTLED_AFTER = 24;

/**
 * The most common size among the first slots measured at the list's width:
 * the list's guess for a slot not measured yet. Most cards of a list have one
 * height, so after a sort or a new search the guess is already right for them
 * and their first measurement changes nothing (no second render and layout).
 */
export class TypicalSize {
  private width = Number.NaN;
  private noted = 0;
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
      this.noted = 0;
    }
    if (this.noted++ >= SETTLED_AFTER) return false;
    const count = (this.counts.get(size) ?? 0) + 1;
    this.counts.set(size, count);
    if (this.best === undefined || count > (this.counts.get(this.best) ?? 0)) this.best = size;
    return this.size !== before;
  }
}

/**
 * A typical size for each kind of slot, a kind being named by its first
 * guess: a list whose cards come in two heights guesses each card by its kind.
 */
export class TypicalSizes {
  private readonly kinds = new Map<number, TypicalSize>();

  of(firstGuess: number): TypicalSize {
    let typical = this.kinds.get(firstGuess);
    if (!typical) this.kinds.set(firstGuess, (typical = new TypicalSize(firstGuess)));
    return typical;
  }
}
