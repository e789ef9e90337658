import { useNavigator } from '../../shared/navigation/ScreenStack';
import { useScreenState } from '../../shared/navigation/useScreenState';
import { findPosition } from '../../shared/platform/position';
import { positionPurpose } from '../../shared/platform/positionPurpose';
import { HeaderButton } from '../../shared/ui/HeaderButton';
import { ArrowBackIcon } from '../../shared/ui/icons';
import { TextButton } from '../../shared/ui/TextButton';
import '../../shared/ui/screenColumn.css';
import { _NearYouState } from './_NearYouState';
import { NearYouSections } from './NearYouSections';
import { nearYouTexts } from './nearYouText';
import './NearYou.css';

/** What lies around the phone's position: the feed's earthquakes and the nearest volcanoes. */
export function NearYou() {
  const navigator = useNavigator();
  const state = useScreenState(() => new _NearYouState(findPosition));
  return (
    <div className="screen-column near-you">
      <div className="near-you__bar">
        <HeaderButton label="Back" onClick={() => navigator.pop()}>
          <ArrowBackIcon />
        </HeaderButton>
        <h1 className="near-you__title">Near you</h1>
      </div>
      <div className="near-you__scroller" data-testid="near-you-scroller">
        <div className="near-you__content">
          <Outcome state={state} />
        </div>
      </div>
    </div>
  );
}

function Outcome({ state }: { state: _NearYouState }) {
  const outcome = state._outcome;
  if (!outcome) {
    return (
      <>
        <p className="near-you__note" role="status">
          {nearYouTexts.finding}
        </p>
        <p className="near-you__purpose">{positionPurpose}</p>
      </>
    );
  }
  switch (outcome.kind) {
    case 'found':
      return <NearYouSections position={outcome.position} />;
    case 'refused':
      return <p className="near-you__note">{nearYouTexts.refused}</p>;
    case 'unsupported':
      return <p className="near-you__note">{nearYouTexts.unsupported}</p>;
    case 'notFound':
      return (
        <>
          <p className="near-you__note">{nearYouTexts.notFound}</p>
          <TextButton onClick={() => void state._findPosition()} className="near-you__again">
            Try again
          </TextButton>
        </>
      );
  }
}
