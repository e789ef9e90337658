/*
 * Draws the weekly report as a list of cards that scrolls under a floating header. A screen state
 * made from the catalogue and the navigator holds the loading flag and the feed, and builds the
 * card for each position. The header's buttons go back or ask that state for the information
 * message.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { useRef } from 'react';
import { FloatingHeader } from '../shared/frame/FloatingHeader';
import { useNavigator } from '../shared/navigation/ScreenStack';
import { useScreenState } from '../shared/navigation/useScreenState';
import { assetStore } from '../shared/platform/assetStore';
import type { VolcanoRecord } from '../shared/records/volcano';
import { colors } from '../shared/ui/colors';
import { HeaderButton } from '../shared/ui/HeaderButton';
import { LoadingText } from '../shared/ui/LoadingText';
import { floatingScrollerStyle } from '../shared/ui/scrollerStyle';
import { _ActivityReportState } from './_ActivityReportState';
import { ReportTitle } from './ReportInfoDialog';

/**
 * The weekly activity report. A feed holds a few dozen items at most, so the
 * list is drawn whole rather than virtualized.
 */
export function ActivityReport({ volcanoes }: { volcanoes: readonly VolcanoRecord[] }) {
  const navigator = useNavigator();
  const state = useScreenState(() => new _ActivityReportState(volcanoes, navigator));
  // Shared by the header and the scroller. It is still null during the first render, since React
  // fills it when it commits the DOM, so the header can read it only after that.
  const scrollElement = useRef<HTMLDivElement>(null);
  // Without a feed the list is empty instead of failing. The rows take only positions from it, and
  // the state turns a position into its card.
  const items = state._feed?.items ?? [];

  // The 29dvh spacer and the block of at least 71dvh + 1px add up to one pixel more than the
  // viewport's height, which keeps the content scrollable while loading or with no reports.
  // Changing one height means changing the other.
  return (
    <div style={{ position: 'absolute', inset: 0, background: colors.blueGrey800 }}>
      <FloatingHeader
        scrollElement={scrollElement}
        picture={assetStore.pictureUrl('volcano_data/lava-flowing.jpg')}
        credit="Photo by Sedmark from Pexels"
        titleBoxHeight={65}
        leading={
          <HeaderButton label="Back" onClick={() => navigator.pop()}>
            <ArrowBack />
          </HeaderButton>
        }
        actions={
          <HeaderButton label="Information" onClick={() => state._showInfoMessage()}>
            <InfoOutlined />
          </HeaderButton>
        }
      >
        <h1 style={{ margin: 0, fontSize: 16, fontWeight: 500, padding: '0 4px' }}>
          <ReportTitle />
        </h1>
      </FloatingHeader>
      <div ref={scrollElement} data-testid="report-scroller" style={floatingScrollerStyle}>
        <div style={{ height: '29dvh' }} />
        {/* Always scrollable, so that the header can always be collapsed. */}
        <div style={{ minHeight: 'calc(71dvh + 1px)', paddingBottom: 8 }}>
          {state._isLoading ? (
            <LoadingText minHeight="71dvh" />
          ) : (
            <div role="list" aria-label="Weekly reports">
              {items.map((_, position) => (
                <div role="listitem" key={position}>
                  {state._displayReports(position)}
                </div>
              ))}
            </div>
          )}
        </div>
      </div>
    </div>
  );
}
