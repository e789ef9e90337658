import ArrowBack from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useNavigator } from '../shared/navigation/ScreenStack';
import { useScreenState } from '../shared/navigation/useScreenState';
import { indexHandlers } from '../shared/ui/indexHandlers';
import { objectKey } from '../shared/ui/objectKey';
import { screenColumnStyle } from '../shared/ui/screenColumnStyle';
import { touchTarget } from '../shared/ui/touchTarget';
import { VirtualList } from '../shared/ui/VirtualList';
import type { VolcanoRecord } from '../shared/volcano/volcano';
import { VOLCANO_CARD_HEIGHT, VolcanoCard } from '../shared/volcano/VolcanoCard';
import { _SearchVolcanoesState } from './_SearchVolcanoesState';

interface Props {
  volcanoes: readonly VolcanoRecord[];
}

const always = () => true;

/** Finds volcanoes by part of their name or country, narrowing at every keystroke. */
export function SearchVolcanoes({ volcanoes }: Props) {
  const navigator = useNavigator();
  const state = useScreenState(() => new _SearchVolcanoesState(volcanoes, navigator));
  const tapAt = useMemo(() => indexHandlers((index) => state._openDetail(index)), [state]);
  const scrollElement = useRef<HTMLDivElement>(null);
  // The list's layout effect runs before its parent's ref is set: it is
  // mounted once the scroller exists, or the first view stays empty.
  const [hasScroller, setHasScroller] = useState(false);
  useLayoutEffect(() => setHasScroller(true), []);

  return (
    <div style={{ ...screenColumnStyle, paddingTop: 'env(safe-area-inset-top)' }}>
      <Box
        data-testid="search-box"
        sx={{
          flex: 'none',
          margin: '10px',
          display: 'flex',
          alignItems: 'center',
          borderRadius: '10px',
          background: 'white',
          boxShadow: '0 2px 6px rgba(0,0,0,0.35)',
          // The focused field's ring follows the rounded box instead of poking out of it.
          '&:has(input:focus-visible)': { outline: '2px solid #000' },
        }}
      >
        <IconButton
          aria-label="Back"
          onClick={() => navigator.pop()}
          // Its touch area reaches over the text field's edge.
          sx={{ ...touchTarget, zIndex: 1, color: 'black' }}
        >
          <ArrowBack />
        </IconButton>
        <InputBase
          value={state._searchController.text}
          onChange={(e) => state._onSearchChanged(e.target.value)}
          placeholder="Search for Volcano or Country"
          inputProps={{ 'aria-label': 'Search for Volcano or Country', enterKeyHint: 'search' }}
          sx={{ flex: 1, fontSize: 19, pr: 1.5, '& input:focus-visible': { boxShadow: 'none' } }}
        />
      </Box>
      <div
        ref={scrollElement}
        data-testid="search-scroller"
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}
      >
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
