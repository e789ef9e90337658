/*
 * Offers the newly found nearby earthquakes in a bar that is open for as long as the state holds
 * some.
 */
import { MessageBar } from '../../kit/ui/MessageBar';
import { TextButton } from '../../kit/ui/TextButton';
import { newNearText } from '../../records/watch/watchDecision';
import type { _QuakeState } from '../_QuakeState';

/** "3 new earthquakes near what you watch.", with "Show" for the list of them. */
export function NewNearbyBar({ state }: { state: _QuakeState }) {
  // The count alone opens and closes the bar, so closing it has to go through the state; at zero
  // no message is built.
  const count = state._newNearby.length;
  return (
    <MessageBar
      open={count > 0}
      message={count > 0 && newNearText(count)}
      autoHideDuration={10_000}
      onClose={() => state.dismissNewNearby()}
      action={
        <TextButton
          className="text-button--inherit text-button--small"
          onClick={() => state.openNewNearby()}
        >
          Show
        </TextButton>
      }
    />
  );
}
