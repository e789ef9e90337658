import { memo, useRef, type ReactNode, type RefObject } from 'react';
import type { DrawnPicture } from '../../platform/assetStore';
import { ContentBoundary } from '../ui/FailureBoundary';
import { FIRST_SCREEN_SIZE } from '../ui/firstScreenSize';
import { InkButton } from '../ui/InkButton';
import { LoadingText } from '../ui/LoadingText';
import { MessageBar } from '../ui/MessageBar';
import { useElementHeight } from '../ui/useElementHeight';
import type { ListPlace } from '../ui/VirtualList';
import { DoubleBackGuard } from './DoubleBackGuard';
import { FloatingHeader } from './FloatingHeader';
import { NewVersionBar } from './NewVersionBar';
import { useTabTable } from './tabTable';
import { useBottomRoom } from './useBottomRoom';
import '../ui/screenColumn.css';
import './tabFrame.css';

// The header spacer's height (29dvh) on the first screen's size: the list is
// drawn from it before the spacer is measured, in the HTML and in the app.
const FIRST_SPACER_HEIGHT = Math.round(FIRST_SCREEN_SIZE.height * 0.29);

interface Props {
  title: string;
  picture: DrawnPicture;
  credit: string;
  captionLabel: string;
  caption: string;
  leading?: ReactNode;
  actions: ReactNode;
  floatingButtons: ReactNode;
  /** The screen's row in the tab table. */
  selectedTab: number;
  onBottomNavBarTap: (index: number) => void;
  isLoading: boolean;
  /** A message bar that stands while set (it does not time out). */
  notice?: string | undefined;
  /** More message bars of the tab's own, below the standing one. */
  bars?: ReactNode;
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
  const body = useRef<HTMLDivElement>(null);
  const bottomColumn = useRef<HTMLDivElement>(null);
  useBottomRoom(body, bottomColumn);

  const scroller = (
    <div ref={scrollElement} data-testid="tab-scroller" className="floating-scroller">
      <div ref={spacer} className="tab-frame__spacer" />
      <div
        className={
          props.isLoading ? 'tab-frame__content' : 'tab-frame__content tab-frame__content--list'
        }
      >
        {props.isLoading ? (
          <LoadingText aboveTabs />
        ) : (
          <ContentBoundary>
            {scrollMargin > 0 && props.children({ scrollElement, scrollMargin })}
          </ContentBoundary>
        )}
      </div>
    </div>
  );

  return (
    <div className="screen-column">
      <DoubleBackGuard>
        {(guardBar, guardShowing) => (
          <div ref={body} className="tab-frame__body">
            <Header
              scrollElement={scrollElement}
              picture={props.picture}
              credit={props.credit}
              leading={props.leading}
              actions={props.actions}
              title={props.title}
              captionLabel={props.captionLabel}
              caption={props.caption}
            />
            {props.wrapScroller ? props.wrapScroller(scroller, scrollElement) : scroller}
            {/* A column at the bottom: the floating buttons stand above any message bar. */}
            <div ref={bottomColumn} className="bottom-column tab-frame__bottom">
              <div className="tab-frame__buttons">{props.floatingButtons}</div>
              <MessageBar open={!!props.notice && !guardShowing} message={props.notice} />
              {!guardShowing && props.bars}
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
  'picture' | 'credit' | 'leading' | 'actions' | 'title' | 'captionLabel' | 'caption'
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
      <h1 className="tab-frame__title">{props.title}</h1>
      <div className="tab-frame__caption">
        <div>{props.captionLabel}</div>
        <div>{props.caption}</div>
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
    <nav className="bottom-bar">
      {/* A tap on the current tab's own item switches too. */}
      {tabs.map((tab, index) => (
        <InkButton
          key={tab.label}
          className="bottom-bar__item"
          aria-current={selectedTab === index ? 'page' : undefined}
          onClick={() => onTap(index)}
        >
          {tab.icon}
          <span className="bottom-bar__label">{tab.label}</span>
        </InkButton>
      ))}
    </nav>
  );
});
