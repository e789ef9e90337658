import { useRef } from 'react';
import { BarScreen } from '../../kit/frame/BarScreen';
import { useScreenState } from '../../kit/navigation/useScreenState';
import { TextButton } from '../../kit/ui/TextButton';
import { keepUnitsTogether } from '../../lib/text/unitSpaces';
import { findPosition, type PositionOutcome } from '../../platform/position';
import { positionPurpose } from '../../platform/positionPurpose';
import { _NearYouState } from './_NearYouState';
import { NearYouSections } from './NearYouSections';
import { nearYouTexts, positionLine } from './nearYouText';
import { WatchAreaLine } from './WatchAreaLine';
import './NearYou.css';

/** What lies around the phone's position: the feed's earthquakes and the nearest volcanoes. */
export function NearYou() {
  const state = useScreenState(() => new _NearYouState(findPosition));
  return (
    <BarScreen title="Near you">
      <div className="near-you__content">
        <Outcome state={state} />
      </div>
    </BarScreen>
  );
}

// One live region for every step, there from the start, so that each new line is announced.
// "Try again" goes away when tapped: focus moves to that line rather than to nothing.
function Outcome({ state }: { state: _NearYouState }) {
  const outcome = state.outcome;
  const line = useRef<HTMLParagraphElement>(null);
  const tryAgain = () => {
    line.current?.focus();
    void state.findPosition();
  };
  return (
    <>
      <p ref={line} tabIndex={-1} className="near-you__note" role="status">
        {outcome ? keepUnitsTogether(outcomeLine(outcome)) : nearYouTexts.finding}
      </p>
      {!outcome && <p className="near-you__purpose">{positionPurpose}</p>}
      {outcome?.kind === 'notFound' && (
        <TextButton onClick={tryAgain} className="near-you__again">
          Try again
        </TextButton>
      )}
      {outcome?.kind === 'found' && <WatchAreaLine centre={outcome.position} />}
      {outcome?.kind === 'found' && <NearYouSections centre={outcome.position} />}
    </>
  );
}

/**
 * There is no default case, so under strict type checking a new kind of outcome is an error here
 * until it gets a line.
 */
function outcomeLine(outcome: PositionOutcome): string {
  switch (outcome.kind) {
    case 'found':
      return positionLine(outcome.position);
    case 'refused':
      return nearYouTexts.refused;
    case 'notFound':
      return nearYouTexts.notFound;
    case 'unsupported':
      return nearYouTexts.unsupported;
  }
}
