/*
 * Draws the weekly report screen: a floating header over a scrolling list of cards, with the
 * information dialog beside them. One state object, created with the screen, holds the feed and is
 * shared by both parts. They also share the ref of the scrolling element, which Reports fills and
 * which the header and the virtual list both follow. The list appears once the feed is read and
 * the space above it has been measured.
 */
import { useRef, type RefObject } from 'react';
import { FloatingHeader } from '../../kit/frame/FloatingHeader';
import { useNavigator } from '../../kit/navigation/ScreenStack';
import { useScreenState } from '../../kit/navigation/useScreenState';
import { ContentBoundary } from '../../kit/ui/FailureBoundary';
import { HeaderButton } from '../../kit/ui/HeaderButton';
import { ArrowBackIcon, InfoOutlinedIcon } from '../../kit/ui/icons';
import { KeptDialogs } from '../../kit/ui/keptDialog';
import { LoadingText } from '../../kit/ui/LoadingText';
import { useElementHeight } from '../../kit/ui/useElementHeight';
import { VirtualList } from '../../kit/ui/VirtualList';
import { assetStore } from '../../platform/assetStore';
import { startedClient } from '../../platform/httpText';
import '../../kit/ui/screenColumn.css';
import type { VolcanoRecord } from '../../records/volcano/volcano';
import { _ActivityReportState, reportFeedAddress } from './_ActivityReportState';
import { REPORT_CARD_HEIGHT } from './ReportCard';
import { ReportTitle } from './ReportInfoDialog';
import './ActivityReport.css';

/**
 * No item is filtered out. Like byPosition, it stands outside the components so that every render
 * passes the same function.
 */
const always = () => true;
/**
 * Feed items may repeat or lack an identifier, so the position serves as key. It stays valid
 * because the state puts the feed in place as a whole and never reorders it.
 */
const byPosition = (_: unknown, position: number) => position;

/** The weekly activity report: one card per feed item, only those near the viewport drawn. */
export function ActivityReport({ volcanoes }: { volcanoes: readonly VolcanoRecord[] }) {
  const navigator = useNavigator();
  // The feed's request starts as the screen is created, not once it has been built.
  const state = useScreenState(() => {
    // Worked out once and used twice: the request is started for this address, and the state later
    // asks the client for the same one. Two separate readings could differ.
    const address = reportFeedAddress();
    return new _ActivityReportState(volcanoes, navigator, startedClient(address), address);
  });
  // Created here, above both parts, because Header needs the element that Reports renders.
  const scrollElement = useRef<HTMLDivElement>(null);
  return (
    <>
      <KeptDialogs slots={[state.infoDialog]} />
      <div className="activity-report">
        <Header state={state} scrollElement={scrollElement} />
        <Reports state={state} scrollElement={scrollElement} />
      </div>
    </>
  );
}

interface PartProps {
  state: _ActivityReportState;
  scrollElement: RefObject<HTMLDivElement | null>;
}

/**
 * The Information button opens state.infoDialog, the same slot that ActivityReport hands to
 * KeptDialogs.
 */
function Header({ state, scrollElement }: PartProps) {
  const navigator = useNavigator();
  return (
    <FloatingHeader
      scrollElement={scrollElement}
      picture={assetStore.drawnPicture('volcano_data/lava-flowing.jpg')}
      credit="Photo by Sedmark from Pexels"
      className="activity-report__header"
      leading={
        <HeaderButton label="Back" onClick={() => navigator.pop()}>
          <ArrowBackIcon />
        </HeaderButton>
      }
      actions={
        <HeaderButton label="Information" onClick={() => state._showInfoMessage()}>
          <InfoOutlinedIcon />
        </HeaderButton>
      }
    >
      <h1 className="activity-report__title">
        <ReportTitle />
      </h1>
    </FloatingHeader>
  );
}

/** The scrolling column: "Loading data..." until the feed is read, then the cards. */
function Reports({ state, scrollElement }: PartProps) {
  const spacer = useRef<HTMLDivElement>(null);
  // The height of the spacer is where the list begins inside the scroller. It counts as unmeasured
  // while 0, and the list waits for it, since rows placed with a margin of 0 would be worked out
  // as if nothing stood above them.
  const scrollMargin = useElementHeight(spacer);
  // The state sets _feed and _isLoading in one step, so the list branch finds the feed in place.
  // renderItem passes on only the position, because _displayReports looks the item up itself and
  // matches it to the catalogue.
  return (
    // A stop of its own for the keyboard: cards of volcanoes not in the catalogue are no controls.
    <div
      ref={scrollElement}
      data-testid="report-scroller"
      className="floating-scroller"
      tabIndex={0}
    >
      <div ref={spacer} className="activity-report__spacer" />
      {/* Always scrollable, so that the header can always be collapsed. */}
      <div className="activity-report__list">
        {state._isLoading ? (
          <LoadingText />
        ) : (
          <ContentBoundary>
            {scrollMargin > 0 && (
              <VirtualList
                scrollElement={scrollElement}
                scrollMargin={scrollMargin}
                label="Weekly reports"
                items={state._feed?.items ?? []}
                isShown={always}
                revision={state._feed}
                estimateSize={REPORT_CARD_HEIGHT}
                itemKey={byPosition}
                renderItem={(_, position) => state._displayReports(position)}
              />
            )}
          </ContentBoundary>
        )}
      </div>
    </div>
  );
}
