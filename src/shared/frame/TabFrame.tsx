import Landscape from '@mui/icons-material/Landscape';
import WifiTethering from '@mui/icons-material/WifiTethering';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import { useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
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

/** The page that both tab screens build alike. */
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
          <FloatingHeader
            scrollElement={scrollElement}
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
          {props.wrapScroller ? props.wrapScroller(scroller, scrollElement) : scroller}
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
            {props.floatingButtons}
          </div>
        </div>
      </DoubleBackGuard>
      <BottomNavigation
        component="nav"
        showLabels
        value={props.selectedTab}
        sx={{
          flex: 'none',
          bgcolor: colors.blueGrey800,
          '& .MuiBottomNavigationAction-root:not(.Mui-selected)': { color: colors.white70 },
        }}
      >
        {/* onClick, not onChange: a tap on the current tab's own item switches too. */}
        <BottomNavigationAction
          label="Volcanoes"
          icon={<Landscape />}
          aria-current={props.selectedTab === 0 ? 'page' : undefined}
          onClick={() => props.onBottomNavBarTap(0)}
        />
        <BottomNavigationAction
          label="Earthquakes"
          icon={<WifiTethering />}
          aria-current={props.selectedTab === 1 ? 'page' : undefined}
          onClick={() => props.onBottomNavBarTap(1)}
        />
      </BottomNavigation>
    </div>
  );
}
