import ArrowBack from '@mui/icons-material/ArrowBack';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { useRef } from 'react';
import { FloatingHeader } from '../../shared/frame/FloatingHeader';
import { useNavigator } from '../../shared/navigation/ScreenStack';
import { useScreenState } from '../../shared/navigation/useScreenState';
import { assetStore } from '../../shared/platform/assetStore';
import { startedClient } from '../../shared/platform/httpText';
import { colors } from '../../shared/ui/colors';
import { ContentBoundary } from '../../shared/ui/FailureBoundary';
import { HeaderButton } from '../../shared/ui/HeaderButton';
import { LoadingText } from '../../shared/ui/LoadingText';
import { floatingScrollerStyle } from '../../shared/ui/scrollerStyle';
import { useElementHeight } from '../../shared/ui/useElementHeight';
import { VirtualList } from '../../shared/ui/VirtualList';
import type { VolcanoRecord } from '../../shared/volcano/volcano';
import { _ActivityReportState, reportFeedAddress } from './_ActivityReportState';
import { REPORT_CARD_HEIGHT } from './ReportCard';
import { ReportTitle } from './ReportInfoDialog';

const always = () => true;
const byPosition = (_: unknown, position: number) => position;

/** The weekly activity report: one card per feed item, only those near the viewport drawn. */
export function ActivityReport({ volcanoes }: { volcanoes: readonly VolcanoRecord[] }) {
  const navigator = useNavigator();
  // The feed's request starts as the screen is created, not once it has been built.
  const state = useScreenState(() => {
    const address = reportFeedAddress();
    return new _ActivityReportState(volcanoes, navigator, startedClient(address), address);
  });
  const scrollElement = useRef<HTMLDivElement>(null);
  const spacer = useRef<HTMLDivElement>(null);
  const scrollMargin = useElementHeight(spacer);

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
      {/* A stop of its own for the keyboard: cards of volcanoes not in the catalogue are no controls. */}
      <div
        ref={scrollElement}
        data-testid="report-scroller"
        style={floatingScrollerStyle}
        tabIndex={0}
      >
        <div ref={spacer} style={{ height: '29dvh' }} />
        {/* Always scrollable, so that the header can always be collapsed. */}
        <div style={{ minHeight: 'calc(71dvh + 1px)', paddingBottom: 8 }}>
          {state._isLoading ? (
            <LoadingText minHeight="71dvh" />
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
    </div>
  );
}
