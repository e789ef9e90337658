/*
 * Shows a search field above a virtual list of the matching volcanoes. Keystrokes go to the state
 * object, and each render reads the field's text, the matches and their version back from it. A
 * tapped card reports its index to the same object, which opens the detail.
 */
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useNavigator } from '../kit/navigation/ScreenStack';
import { useScreenState } from '../kit/navigation/useScreenState';
import { IconButton } from '../kit/ui/IconButton';
import { ArrowBackIcon } from '../kit/ui/icons';
import { indexHandlers } from '../kit/ui/indexHandlers';
import { objectKey } from '../kit/ui/objectKey';
import { VirtualList } from '../kit/ui/VirtualList';
import '../kit/ui/screenColumn.css';
import type { VolcanoRecord } from '../records/volcano/volcano';
import { VOLCANO_CARD_HEIGHT, VolcanoCard } from '../records/volcano/VolcanoCard';
import { _SearchVolcanoesState } from './_SearchVolcanoesState';
import './SearchVolcanoes.css';

interface Props {
  volcanoes: readonly VolcanoRecord[];
}

/**
 * Kept outside the component so that its identity never changes: VirtualList works its slots out
 * again whenever `isShown` is a different function. It can accept every item because
 * `shownVolcanoes` already holds just the matches.
 */
const always = () => true;

/** Finds volcanoes by part of their name or country, narrowing at every keystroke. */
export function SearchVolcanoes({ volcanoes }: Props) {
  const navigator = useNavigator();
  const state = useScreenState(() => new _SearchVolcanoesState(volcanoes, navigator));
  // Kept while the state stays the same: a fresh set at each keystroke could give the memoised
  // cards new `onTap` props and re-render them all.
  const tapAt = useMemo(() => indexHandlers((index) => state.openDetail(index)), [state]);
  const scrollElement = useRef<HTMLDivElement>(null);
  // The list's layout effect runs before its parent's ref is set: it is
  // mounted once the scroller exists, or the first view stays empty.
  const [hasScroller, setHasScroller] = useState(false);
  // A state change in a layout effect is rendered before the browser paints, so the scroller is
  // not seen without its list.
  useLayoutEffect(() => setHasScroller(true), []);

  // The field is controlled: a typed letter stays only if `onSearchChanged` stores it in
  // `_searchController.text` and the screen renders again.
  return (
    <div className="screen-column search-volcanoes">
      <div data-testid="search-box" className="search-volcanoes__box">
        {/* Its touch area reaches over the text field's edge. */}
        <IconButton label="Back" className="search-volcanoes__back" onClick={() => navigator.pop()}>
          <ArrowBackIcon />
        </IconButton>
        <input
          className="search-volcanoes__field"
          value={state._searchController.text}
          onChange={(e) => state.onSearchChanged(e.target.value)}
          placeholder="Search for Volcano or Country"
          aria-label="Search for Volcano or Country"
          enterKeyHint="search"
        />
      </div>
      <div ref={scrollElement} data-testid="search-scroller" className="search-volcanoes__scroller">
        {hasScroller && (
          <VirtualList
            scrollElement={scrollElement}
            scrollMargin={0}
            items={state.shownVolcanoes}
            isShown={always}
            revision={state.getVersion()}
            estimateSize={VOLCANO_CARD_HEIGHT}
            itemKey={objectKey}
            renderItem={(record, index) => <VolcanoCard record={record} onTap={tapAt(index)} />}
          />
        )}
      </div>
    </div>
  );
}
