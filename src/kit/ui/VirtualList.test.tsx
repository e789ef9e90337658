import { render, screen } from '@testing-library/react';
import { useEffect, useRef, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VirtualList } from './VirtualList';

const FAILS = 'fails';

function List({ items, hidden = '' }: { items: readonly string[]; hidden?: string }) {
  const scroller = useRef<HTMLDivElement>(null);
  // As in the screens, the list comes once its scroller is in place.
  const [placed, setPlaced] = useState(false);
  useEffect(() => setPlaced(true), []);
  return (
    <div ref={scroller}>
      {placed && (
        <VirtualList
          scrollElement={scroller}
          scrollMargin={0}
          items={items}
          isShown={(item) => item !== hidden}
          renderItem={(item) => {
            if (item === FAILS) throw new Error('An entry that cannot be drawn');
            return <span>{item}</span>;
          }}
          estimateSize={50}
          itemKey={(item) => item}
          revision={[items, hidden]}
        />
      )}
    </div>
  );
}

const slots = () => screen.getAllByRole('listitem').map((slot) => slot.textContent);

describe('VirtualList', () => {
  // jsdom lays nothing out: the scroller gets a height so that every slot is drawn.
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(500);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  // A slot keeps its elements when another item comes into it (a sort, a new search).
  it.each([
    ['moves up', ['a', FAILS, 'b'], [FAILS, 'a', 'b'], ''],
    ['moves down', [FAILS, 'a', 'b'], ['a', 'b', FAILS], ''],
    ['leaves the list', ['a', FAILS, 'b'], ['b', 'a'], ''],
    ['moves up as an item above is hidden', ['a', FAILS, 'b'], ['a', FAILS, 'b'], 'a'],
    ['is hidden', ['a', FAILS, 'b'], ['a', FAILS, 'b'], FAILS],
  ])(
    'shows a failed entry in the slot of its item when the item %s',
    (_, before, after, hidden) => {
      const fallback = 'This entry cannot be shown.';
      const drawn = (items: string[], hide = '') =>
        items.filter((item) => item !== hide).map((item) => (item === FAILS ? fallback : item));
      const { rerender } = render(<List items={before} />);
      expect(slots()).toEqual(drawn(before));
      rerender(<List items={after} hidden={hidden} />);
      expect(slots()).toEqual(drawn(after, hidden));
    },
  );
});
