import { useState } from 'react';

/**
 * Whether `open` has been true at any render so far. A message bar that has
 * never opened has nothing to show or to animate away, so it need not be
 * built; once opened it stays, so that its closing transition still plays.
 */
export function useHasOpened(open: boolean): boolean {
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened || open;
}
