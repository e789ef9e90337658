import { measureElement, useVirtualizer } from '@tanstack/react-virtual';
import {
  useCallback,
  useEffect,
  useMemo,
  useState,
  type Key,
  type ReactNode,
  type RefObject,
} from 'react';
import { ItemBoundary } from './FailureBoundary';
import { FIRST_SCREEN_SIZE } from './firstScreenSize';
import { TypicalSizes, type TypicalSize } from './typicalSize';
import './virtualList.css';

export interface ListPlace {
  scrollElement: RefObject<HTMLDivElement | null>;
  /** Where the list starts inside the scroller (the header's full height). */
  scrollMargin: number;
}

interface Props<T> extends ListPlace {
  items: readonly T[];
  /** An item that fails this takes no place in the list (which is never copied). */
  isShown: (item: T, index: number) => boolean;
  renderItem: (item: T, index: number) => ReactNode;
  /**
   * The first guess of a slot's size, until slots have been measured; given
   * per item, each distinct guess names a kind of slot with a typical size of its own.
   */
  estimateSize: number | ((item: T) => number);
  itemKey: (item: T, index: number) => string | number;
  /** Changes whenever order or filter may have changed (lists are reordered in place). */
  revision: unknown;
  /** The list's accessible name, where the screen gives it one. */
  label?: string;
}

/**
 * A slot's size as the resize observer reports it, after the browser's own
 * layout of the frame. Read when the slot mounts instead, a new card (every
 * visible one after a sort) would force a layout of its own in the same task.
 * Until the report, a slot keeps the size the list already has for it.
 */
function useMeasureAfterLayout(typical: (shown: number) => TypicalSize, onTypical: () => void) {
  return useCallback<typeof measureElement>(
    (element, entry, instance) => {
      const index = instance.indexFromElement(element);
      if (!entry) {
        if (typeof ResizeObserver === 'undefined') return measureElement(element, entry, instance);
        return instance.measurementsCache[index]?.size ?? instance.options.estimateSize(index);
      }
      const size = measureElement(element, entry, instance);
      const width = Math.round(entry.borderBoxSize[0]?.inlineSize ?? entry.contentRect.width);
      if (typical(index).note(width, size)) onTypical();
      return size;
    },
    [typical, onTypical],
  );
}

interface SlotProps {
  index: number;
  itemKey: Key;
  measure: (element: HTMLDivElement | null) => void;
  children: ReactNode;
}

/**
 * One position of the list. A new item in it gets a new ref callback, so the
 * virtualizer observes the slot anew and takes its size at the next layout.
 */
function Slot({ index, itemKey, measure, children }: SlotProps) {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const ref = useCallback((element: HTMLDivElement | null) => measure(element), [measure, itemKey]);
  return (
    <div data-index={index} ref={ref} role="listitem" className="virtual-list__slot">
      {children}
    </div>
  );
}

/**
 * The places of the shown items in the list, worked out once per change. The
 * virtualizer lays out the shown items alone: its pass over every slot at each
 * change then costs the shown items, not the whole list (a band of a hundred
 * earthquakes in a feed of thousands), and a hidden item takes no place.
 */
function shownPlaces<T>(items: readonly T[], isShown: Props<T>['isShown']): Int32Array {
  const places = new Int32Array(items.length);
  let count = 0;
  items.forEach((item, i) => {
    if (isShown(item, i)) places[count++] = i;
  });
  return places.subarray(0, count);
}

/** One slot per shown item, only those near the viewport in the DOM. */
export function VirtualList<T>(props: Props<T>) {
  const { items, isShown, itemKey, revision } = props;
  const places = useMemo(
    () => shownPlaces(items, isShown),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [items, isShown, revision],
  );
  const [typicals] = useState(() => new TypicalSizes());
  const [sizesChanged, setSizesChanged] = useState(0);
  const onTypical = useCallback(() => setSizesChanged((n) => n + 1), []);
  const { estimateSize: guess } = props;
  // Each shown item's first guess, read once per change: the virtualizer asks
  // for unmeasured slots again after every measurement.
  const guesses = useMemo(
    () =>
      typeof guess === 'number'
        ? undefined
        : Float64Array.from(places, (index) => guess(items[index] as T)),
    [guess, items, places],
  );
  const typicalOf = useCallback(
    (shown: number) => typicals.of(guesses ? (guesses[shown] as number) : (guess as number)),
    [typicals, guess, guesses],
  );
  const virtualizer = useVirtualizer({
    count: places.length,
    getScrollElement: () => props.scrollElement.current,
    scrollMargin: props.scrollMargin,
    // A new callback once a typical size changed, so unmeasured slots take it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    estimateSize: useCallback((shown) => typicalOf(shown).size, [typicalOf, sizesChanged]),
    getItemKey: useCallback(
      (shown: number) => {
        const index = places[shown] as number;
        return itemKey(items[index] as T, index);
      },
      [items, places, itemKey],
    ),
    overscan: 4,
    initialRect: FIRST_SCREEN_SIZE,
    measureElement: useMeasureAfterLayout(typicalOf, onTypical),
  });
  // Drawn in the same commit as its scroller (so on the page's first screen),
  // the list's layout effects run before the scroller's ref is set: it finds
  // its scroller, and any offset scrolled to already, once the commit is done.
  useEffect(() => virtualizer._willUpdate(), [virtualizer]);
  // Size corrections above the fold move the offset only while the user
  // scrolls; after an in-place sort or filter change the offset stays put.
  virtualizer.shouldAdjustScrollPositionOnItemSizeChange = (item, _delta, instance) =>
    instance.isScrolling && item.start < (instance.scrollOffset ?? 0);

  const rows = virtualizer.getVirtualItems();
  const offset = (rows[0]?.start ?? 0) - virtualizer.options.scrollMargin;
  return (
    <div
      role="list"
      aria-label={props.label}
      className="virtual-list"
      style={{ height: virtualizer.getTotalSize() }}
    >
      <div className="virtual-list__rows" style={{ transform: `translateY(${offset}px)` }}>
        {rows.map((row) => {
          const index = places[row.index] as number;
          const item = items[index] as T;
          // Keyed by place among the shown items: after a sort, a filter or a
          // new search the first card on screen keeps the elements of the first
          // card before, and so on, and updates them, which costs far less than
          // removing every card and building new ones.
          return (
            <Slot
              key={row.index}
              index={row.index}
              itemKey={row.key}
              measure={virtualizer.measureElement}
            >
              <ItemBoundary resetKey={row.key} render={() => props.renderItem(item, index)} />
            </Slot>
          );
        })}
      </div>
    </div>
  );
}
