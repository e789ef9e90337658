/**
 * One lasting tap handler per list position, so that a memoised card keeps
 * its handler across the list's renders.
 */
export function indexHandlers(act: (index: number) => void): (index: number) => () => void {
  const made = new Map<number, () => void>();
  return (index) => {
    let handler = made.get(index);
    if (!handler) {
      handler = () => act(index);
      made.set(index, handler);
    }
    return handler;
  };
}
