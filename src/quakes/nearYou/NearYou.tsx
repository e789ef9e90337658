import { useRef } from 'react';
import { useNavigator } from '../../kit/navigation/ScreenStack';
import { useScreenState } from '../../kit/navigation/useScreenState';
import { HeaderButton } from '../../kit/ui/HeaderButton';
import { ArrowBackIcon } from '../../kit/ui/icons';
import { TextButton } from '../../kit/ui/TextButton';
import { keepUnitsTogether } from '../../lib/text/unitSpaces';
import { findPosition, type PositionOutcome } from '../../platform/position';
import { positionPurpose } from '../../platform/positionPurpose';
import '../../kit/ui/screenColumn.css';
import { _NearYouState } from './_NearYouState';
import { NearYouSections } from './NearYouSections';
import { nearYouTexts, positionLine } from './nearYouText';
import { WatchAreaLine } from './WatchAreaLine';
import './NearYou.css';

/** What lies around the phone's position: the feed's earthquakes and the nearest volcanoes. */
export function NearYou() {
  const navigator = useNavigator();
  const state = useScreenState(() => new _NearYouState(findPosition));
  return (
    <div className="screen-column near-you">
      <header className="near-you__bar">
        <HeaderButton label="Back" onClick={() => navigator.pop()}>
          <ArrowBackIcon />
        </HeaderButton>
        <h1 className="near-you__title">Near you</h1>
      </header>
      <div className="near-you__scroller">
        <div className="near-you__content">
          <Outcome state={state} />
        </div>
      </div>
    </div>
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
