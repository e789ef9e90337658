import Landscape from '@mui/icons-material/Landscape';
import WifiTethering from '@mui/icons-material/WifiTethering';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import { memo, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { DoubleBackGuard } from '../navigation/DoubleBackGuard';
import { colors } from '../ui/colors';
import { LoadingText } from '../ui/LoadingText';
import { floatingScrollerStyle } from '../ui/scrollerStyle';
import type { ListPlace } from '../ui/VirtualList';
import { FloatingHeader } from './FloatingHeader';

interface Props {
  title: string;
  picture: string;
  credit: string;
  captionLabel: string;
  captionValue: string;
  leading?: ReactNode;
  actions: ReactNode;
  floatingButtons: ReactNode;
  selectedTab: 0 | 1;
  onBottomNavBarTap: (index: number) => void;
  isLoading: boolean;
  /** Wraps the scroller, e.g. with pull-to-refresh. */
  wrapScroller?: (
    scroller: ReactNode,
    scrollElement: RefObject<HTMLDivElement | null>,
  ) => ReactNode;
  children: (place: ListPlace) => ReactNode;
}

/**
 * The page that both tab screens build alike. The header, the floating buttons
 * and the bottom bar are memoised: a list change re-renders the list alone
 * when the screen passes its nodes and handlers unchanged.
 */
export function TabFrame(props: Props) {
  const scrollElement = useRef<HTMLDivElement>(null);
  const spacer = useRef<HTMLDivElement>(null);
  const [scrollMargin, setScrollMargin] = useState(0);
  // Measured once and on resize, not on every render: a read forces a layout.
  useLayoutEffect(() => {
    const el = spacer.current;
    if (!el) return;
    const measure = () => setScrollMargin(el.offsetHeight);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const scroller = (
    <div ref={scrollElement} data-testid="tab-scroller" style={floatingScrollerStyle}>
      <div ref={spacer} style={{ height: '29dvh' }} />
      {/* Always scrollable, also when the content is shorter than the view. */}
      <div style={{ minHeight: 'calc(71dvh - 55px)' }}>
        {props.isLoading ? (
          <LoadingText minHeight="calc(71dvh - 56px)" />
        ) : (
          scrollMargin > 0 && props.children({ scrollElement, scrollMargin })
        )}
      </div>
    </div>
  );

  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: colors.blueGrey800,
      }}
    >
      <DoubleBackGuard>
        <div style={{ position: 'relative', flex: 1, overflow: 'hidden' }}>
          {props.wrapScroller ? props.wrapScroller(scroller, scrollElement) : scroller}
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
          <FloatingButtons>{props.floatingButtons}</FloatingButtons>
        </div>
      </DoubleBackGuard>
      <BottomBar selectedTab={props.selectedTab} onTap={props.onBottomNavBarTap} />
    </div>
  );
}

type HeaderProps = Pick<
  Props,
  'picture' | 'credit' | 'leading' | 'actions' | 'title' | 'captionLabel' | 'captionValue'
> & { scrollElement: RefObject<HTMLDivElement | null> };

const Header = memo(function Header(props: HeaderProps) {
  return (
    <FloatingHeader
      scrollElement={props.scrollElement}
      picture={props.picture}
      credit={props.credit}
      leading={props.leading}
      actions={props.actions}
    >
      <div style={{ fontSize: 17, fontWeight: 500, lineHeight: '20px' }}>{props.title}</div>
      <div style={{ height: 3 }} />
      <div style={{ fontSize: 8, lineHeight: '10px', color: colors.white70 }}>
        <div>{props.captionLabel}</div>
        <div>{props.captionValue}</div>
      </div>
    </FloatingHeader>
  );
});

const FloatingButtons = memo(function FloatingButtons({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        position: 'absolute',
        right: 16,
        bottom: 16,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        opacity: 0.85,
      }}
    >
      {children}
    </div>
  );
});

const BottomBar = memo(function BottomBar({
  selectedTab,
  onTap,
}: {
  selectedTab: 0 | 1;
  onTap: (index: number) => void;
}) {
  return (
    <BottomNavigation
      showLabels
      value={selectedTab}
      sx={{
        flex: 'none',
        bgcolor: colors.blueGrey800,
        '& .MuiBottomNavigationAction-root:not(.Mui-selected)': { color: colors.white70 },
      }}
    >
      {/* onClick, not onChange: a tap on the current tab's own item switches too. */}
      <BottomNavigationAction label="Volcanoes" icon={<Landscape />} onClick={() => onTap(0)} />
      <BottomNavigationAction
        label="Earthquakes"
        icon={<WifiTethering />}
        onClick={() => onTap(1)}
      />
    </BottomNavigation>
  );
});
