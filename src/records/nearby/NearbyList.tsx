import { useRef, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { useNavigator } from '../../kit/navigation/ScreenStack';
import { useScreenState } from '../../kit/navigation/useScreenState';
import { DetailLink } from '../../kit/ui/DetailKit';
import { objectKey } from '../../kit/ui/objectKey';
import type { LatLng } from '../../lib/geo/points';
import { keepUnitsTogether } from '../../lib/text/unitSpaces';
import { keptFeedNotice } from '../quake/keptQuakeFeed';
import { _NearbyListState } from './_NearbyListState';
import { useDetailScreens, type DetailScreens } from './detailScreens';
import type { Nearby, NearbyFound } from './nearby';
import './nearbyList.css';

export interface NearbyTexts {
  /** Shown while searching; nothing when absent. */
  readonly loading?: string;
  readonly empty: string;
  readonly failed: string;
  /** The line above the rows, given how many were found; none when absent. */
  readonly count?: (found: number) => string;
}

interface Props<T extends object> {
  /** The entry's own position; when it does not read there is nothing to measure from. */
  centre: LatLng | undefined;
  /** An answer from the kept feed carries its fetch time: the section then says so. */
  search: (centre: LatLng) => Promise<readonly Nearby<T>[] | NearbyFound<T>>;
  texts: NearbyTexts;
  row: (item: T, km: number, onTap: () => void) => ReactNode;
  /** The other side's detail screen of a tapped row, given everything found and the row's place. */
  detail: (screens: DetailScreens, items: readonly T[], index: number) => ReactNode;
  /** At first at most this many rows, then a line that shows the rest; all when absent. */
  limit?: number;
  /** The section's heading. */
  children: ReactNode;
}

/**
 * A detail screen's section of what lies near its entry, under its heading,
 * filled in after the screen has painted. No centre, no section.
 */
export function NearbyList<T extends object>({ centre, children, ...rest }: Props<T>) {
  if (!centre) return null;
  return (
    <>
      {children}
      <Found centre={centre} {...rest} />
    </>
  );
}

type FoundProps<T extends object> = Omit<Props<T>, 'children' | 'centre'> & { centre: LatLng };

function Found<T extends object>({ centre, search, texts, limit, ...rows }: FoundProps<T>) {
  const state = useScreenState(() => new _NearbyListState(() => search(centre)));
  const list = useRef<HTMLDivElement>(null);
  const nearby = state.nearby;
  if (state.failed) return <Note>{texts.failed}</Note>;
  if (!nearby) return texts.loading ? <Note>{texts.loading}</Note> : null;
  const asOf = state.asOf !== undefined && <Note>{keptFeedNotice(state.asOf)}</Note>;
  if (nearby.length === 0) {
    return (
      <>
        {asOf}
        <Note>{texts.empty}</Note>
      </>
    );
  }
  const shown = limit === undefined || state.showAll ? nearby : nearby.slice(0, limit);
  // The tapped line goes away: focus moves on to the first row it brought in.
  const showAll = () => {
    flushSync(() => state.showAllRows());
    list.current?.children[shown.length]?.querySelector<HTMLElement>('button, a[href]')?.focus();
  };
  return (
    <>
      {asOf}
      {texts.count && <Note>{texts.count(nearby.length)}</Note>}
      <div role="list" className="nearby-list" ref={list}>
        {shown.map((found, index) => (
          <div role="listitem" key={objectKey(found.item)}>
            <Row items={state.items} index={index} km={found.km} {...rows} />
          </div>
        ))}
      </div>
      {shown.length < nearby.length && (
        <DetailLink onTap={showAll}>Show all {nearby.length}</DetailLink>
      )}
    </>
  );
}

function Row<T extends object>({
  items,
  index,
  km,
  row,
  detail,
}: Pick<Props<T>, 'row' | 'detail'> & { items: readonly T[]; index: number; km: number }) {
  const navigator = useNavigator();
  const screens = useDetailScreens();
  return row(items[index]!, km, () => navigator.push(detail(screens, items, index)));
}

function Note({ children }: { children: string }) {
  return <p className="nearby-list__note">{keepUnitsTogether(children)}</p>;
}
