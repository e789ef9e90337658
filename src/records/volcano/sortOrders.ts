import { sortByCountry, sortByName, type VolcanoRecord } from './volcano';

/**
 * The orders a sort choice puts the list in, worked out ahead of the choice,
 * so that the choice only copies one. The sorts are stable, so the list only
 * ever takes three orders: the name order it starts in, the country order
 * (the same from either name order) and the name order sorted from the
 * country order (records of one name then stay in country order).
 */
export class SortOrders {
  private byCountry: readonly VolcanoRecord[] | undefined;
  private orders:
    { byCountry: readonly VolcanoRecord[]; byName: readonly VolcanoRecord[] } | undefined;

  constructor(readonly volcanoes: readonly VolcanoRecord[]) {}

  /** The two halves of the work, each short enough for an idle period of its own. */
  readonly jobs = [
    () => (this.byCountry = sortedCopy(this.volcanoes, sortByCountry)),
    () => {
      const byCountry = this.byCountry;
      if (byCountry) this.orders = { byCountry, byName: sortedCopy(byCountry, sortByName) };
    },
  ];

  /**
   * Sorts the list by country or by name, as sorting it in place would: from a
   * worked-out order once there is one, else by sorting (which throws on a
   * record with no text under the key, as before).
   */
  sort(volcanoes: VolcanoRecord[], byCountry: boolean, nowByCountry: boolean): void {
    const orders = volcanoes === this.volcanoes ? this.orders : undefined;
    if (!orders) return byCountry ? sortByCountry(volcanoes) : sortByName(volcanoes);
    // A list in either name order is left as it is by a sort by name.
    if (byCountry) copyInto(volcanoes, orders.byCountry);
    else if (nowByCountry) copyInto(volcanoes, orders.byName);
  }
}

function sortedCopy(
  volcanoes: readonly VolcanoRecord[],
  sort: (list: VolcanoRecord[]) => void,
): VolcanoRecord[] {
  const copy = [...volcanoes];
  sort(copy);
  return copy;
}

function copyInto(volcanoes: VolcanoRecord[], order: readonly VolcanoRecord[]): void {
  order.forEach((record, i) => (volcanoes[i] = record));
}
