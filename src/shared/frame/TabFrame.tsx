import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import { memo, useRef, type ReactNode, type RefObject } from 'react';
import { colors } from '../ui/colors';
import { ContentBoundary } from '../ui/FailureBoundary';
import { FIRST_SCREEN_SIZE } from '../ui/firstScreenSize';
import { LoadingText } from '../ui/LoadingText';
import { bottomColumnStyle, screenColumnStyle } from '../ui/screenColumnStyle';
import { floatingScrollerStyle } from '../ui/scrollerStyle';
import { useElementHeight } from '../ui/useElementHeight';
import type { ListPlace } from '../ui/VirtualList';
import { DoubleBackGuard } from './DoubleBackGuard';
import { FloatingHeader } from './FloatingHeader';
import { NewVersionBar } from './NewVersionBar';
import { useTabTable } from './tabTable';

// The header spacer's height (29dvh) on the first screen's size: the list is
// drawn from it before the spacer is measured, in the HTML and in the app.
const FIRST_SPACER_HEIGHT = Math.round(FIRST_SCREEN_SIZE.height * 0.29);

interface Props {
  title: string;
  picture: string;
  credit: string;
  captionLabel: string;
  captionValue: string;
  leading?: ReactNode;
  actions: ReactNode;
  floatingButtons: ReactNode;
  /** The screen's row in the tab table. */
  selectedTab: number;
  onBottomNavBarTap: (index: number) => void;
  isLoading: boolean;
  /** Wraps the scroller, e.g. with pull-to-refresh. */
  wrapScroller?: (
    scroller: ReactNode,
    scrollElement: RefObject<HTMLDivElement | null>,
  ) => ReactNode;
  children: (place: ListPlace) => ReactNode;
}

/** The page that both tab screens build alike. */
export function TabFrame(props: Props) {
  const scrollElement = useRef<HTMLDivElement>(null);
  const spacer = useRef<HTMLDivElement>(null);
  const scrollMargin = useElementHeight(spacer, FIRST_SPACER_HEIGHT);

  const scroller = (
    <div ref={scrollElement} data-testid="tab-scroller" style={floatingScrollerStyle}>
      <div ref={spacer} style={{ height: '29dvh' }} />
      {/* Always scrollable, also when the content is shorter than the view. */}
      <div style={{ minHeight: 'calc(71dvh - 55px)' }}>
        {props.isLoading ? (
          <LoadingText minHeight="calc(71dvh - 56px)" />
        ) : (
          <ContentBoundary>
            {scrollMargin > 0 && props.children({ scrollElement, scrollMargin })}
          </ContentBoundary>
        )}
      </div>
    </div>
  );

  return (
    <div style={screenColumnStyle}>
      <DoubleBackGuard>
        {(guardBar, guardShowing) => (
          <div style={{ position: 'relative', flex: 1, overflow: 'hidden' }}>
            <Header
              scrollElement={scrollElement}
              picture={props.picture}
              credit={props.credit}
              leading={props.leading}
              actions={props.actions}
              title={props.title}
              captionLabel={props.captionLabel}
              captionValue={props.captionValue}
            />
            {props.wrapScroller ? props.wrapScroller(scroller, scrollElement) : scroller}
            {/* A column at the bottom: the floating buttons stand above any message bar. */}
            <div style={{ ...bottomColumnStyle, alignItems: 'flex-end' }}>
              <div
                style={{
                  margin: '0 16px 16px',
                  display: 'flex',
                  flexDirection: 'column',
                  gap: 8,
                  opacity: 0.85,
                  pointerEvents: 'auto',
                }}
              >
                {props.floatingButtons}
              </div>
              <NewVersionBar hidden={guardShowing} />
              {guardBar}
            </div>
          </div>
        )}
      </DoubleBackGuard>
      <BottomBar selectedTab={props.selectedTab} onTap={props.onBottomNavBarTap} />
    </div>
  );
}

type HeaderProps = Pick<
  Props,
  'picture' | 'credit' | 'leading' | 'actions' | 'title' | 'captionLabel' | 'captionValue'
> & { scrollElement: RefObject<HTMLDivElement | null> };

// The header and the bottom bar are memoised: a list change re-renders the list
// alone when the screen passes its nodes and handlers unchanged.
const Header = memo(function Header(props: HeaderProps) {
  return (
    <FloatingHeader
      scrollElement={props.scrollElement}
      picture={props.picture}
      credit={props.credit}
      leading={props.leading}
      actions={props.actions}
    >
      <h1 style={{ margin: 0, fontSize: 17, fontWeight: 500, lineHeight: '20px' }}>
        {props.title}
      </h1>
      <div style={{ height: 3 }} />
      <div style={{ fontSize: 8, lineHeight: '10px', color: colors.white70 }}>
        <div>{props.captionLabel}</div>
        <div>{props.captionValue}</div>
      </div>
    </FloatingHeader>
  );
});

const BottomBar = memo(function BottomBar({
  selectedTab,
  onTap,
}: {
  selectedTab: number;
  onTap: (index: number) => void;
}) {
  const tabs = useTabTable();
  return (
    <BottomNavigation
      component="nav"
      showLabels
      value={selectedTab}
      sx={{
        flex: 'none',
        bgcolor: colors.blueGrey800,
        '& .MuiBottomNavigationAction-root:not(.Mui-selected)': { color: colors.white70 },
      }}
    >
      {/* onClick, not onChange: a tap on the current tab's own item switches too. */}
      {tabs.map((tab, index) => (
        <BottomNavigationAction
          key={tab.label}
          label={tab.label}
          icon={tab.icon}
          aria-current={selectedTab === index ? 'page' : undefined}
          onClick={() => onTap(index)}
        />
      ))}
    </BottomNavigation>
  );
});
