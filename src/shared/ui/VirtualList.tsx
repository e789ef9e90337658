import { measureElement, useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useMemo, useState, type Key, type ReactNode, type RefObject } from 'react';
import { ItemBoundary } from './FailureBoundary';
import { TypicalSize } from './typicalSize';

export interface ListPlace {
  scrollElement: RefObject<HTMLDivElement | null>;
  /** Where the list starts inside the scroller (the header's full height). */
  scrollMargin: number;
}

interface Props<T> extends ListPlace {
  items: readonly T[];
  /** A slot whose item fails this renders at zero height; the list is never copied. */
  isShown: (item: T, index: number) => boolean;
  renderItem: (item: T, index: number) => ReactNode;
  /** The first guess of a slot's size, until slots have been measured. */
  estimateSize: number;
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
function useMeasureAfterLayout(typical: TypicalSize, onTypical: (size: number) => void) {
  return useCallback<typeof measureElement>(
    (element, entry, instance) => {
      if (!entry) {
        if (typeof ResizeObserver === 'undefined') return measureElement(element, entry, instance);
        const index = instance.indexFromElement(element);
        return instance.measurementsCache[index]?.size ?? instance.options.estimateSize(index);
      }
      const size = measureElement(element, entry, instance);
      const width = Math.round(entry.borderBoxSize[0]?.inlineSize ?? entry.contentRect.width);
      if (typical.note(width, size)) onTypical(typical.size);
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
    <div data-index={index} ref={ref} role="listitem">
      {children}
    </div>
  );
}

interface Slots {
  shown: boolean[];
  /** The virtualizer's key of each item's slot, under which it caches the slot's size. */
  keys: Key[];
  /** Each shown item's place among the shown items: the key of its elements. */
  ranks: Int32Array;
}

/**
 * Whether each item shows, and its keys, worked out once per change of the
 * list: the virtualizer asks for every slot's key and size at each change.
 * A slot's key changes when it flips between hidden and shown, so that a
 * cached height of the other kind is not reused.
 */
function slotsOf<T>(
  items: readonly T[],
  isShown: Props<T>['isShown'],
  itemKey: Props<T>['itemKey'],
): Slots {
  const shown = new Array<boolean>(items.length);
  const keys = new Array<Key>(items.length);
  const ranks = new Int32Array(items.length);
  let rank = 0;
  items.forEach((item, i) => {
    shown[i] = isShown(item, i);
    keys[i] = shown[i] ? itemKey(item, i) : `${itemKey(item, i)}:hidden`;
    ranks[i] = shown[i] ? rank++ : -1;
  });
  return { shown, keys, ranks };
}

/** One slot per item, only those near the viewport in the DOM. */
export function VirtualList<T>(props: Props<T>) {
  const { items, isShown, itemKey, revision } = props;
  const [typical] = useState(() => new TypicalSize(props.estimateSize));
  const [estimateSize, setEstimateSize] = useState(typical.size);
  const slots = useMemo(
    () => slotsOf(items, isShown, itemKey),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [items, isShown, itemKey, revision],
  );
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => props.scrollElement.current,
    scrollMargin: props.scrollMargin,
    estimateSize: useCallback(
      (i: number) => (slots.shown[i] ? estimateSize : 0),
      [slots, estimateSize],
    ),
    getItemKey: useCallback((i: number) => slots.keys[i] as Key, [slots]),
    overscan: 4,
    measureElement: useMeasureAfterLayout(typical, setEstimateSize),
  });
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
      style={{ position: 'relative', height: virtualizer.getTotalSize() }}
    >
      <div
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          transform: `translateY(${offset}px)`,
        }}
      >
        {rows.map((row) => {
          const item = items[row.index] as T;
          // Keyed by place among the shown items: after a sort, a filter or a
          // new search the first card on screen keeps the elements of the first
          // card before, and so on, and updates them, which costs far less than
          // removing every card and building new ones. A hidden item has
          // nothing to draw: its slot is empty and of no height.
          return slots.shown[row.index] ? (
            <Slot
              key={slots.ranks[row.index]}
              index={row.index}
              itemKey={row.key}
              measure={virtualizer.measureElement}
            >
              <ItemBoundary resetKey={row.key} render={() => props.renderItem(item, row.index)} />
            </Slot>
          ) : null;
        })}
      </div>
    </div>
  );
}
