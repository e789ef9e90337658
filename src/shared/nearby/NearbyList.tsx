import type { ReactNode } from 'react';
import type { LatLng } from '../geo/points';
import { useNavigator } from '../navigation/ScreenStack';
import { useScreenState } from '../navigation/useScreenState';
import { objectKey } from '../ui/objectKey';
import { useDetailScreens, type DetailScreens } from './detailScreens';
import type { Nearby } from './nearby';
import { NearbyState } from './NearbyState';
import './nearbyList.css';

export interface NearbyTexts {
  /** Shown while searching; nothing when absent. */
  readonly loading?: string;
  readonly empty: string;
  readonly failed: string;
}

interface Props<T extends object> {
  /** The entry's own position; when it does not read there is nothing to measure from. */
  centre: LatLng | undefined;
  search: (centre: LatLng) => Promise<readonly Nearby<T>[]>;
  texts: NearbyTexts;
  row: (item: T, km: number, onTap: () => void) => ReactNode;
  /** The other side's detail screen of a tapped row, given everything found and the row's place. */
  detail: (screens: DetailScreens, items: readonly T[], index: number) => ReactNode;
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

function Found<T extends object>({ centre, search, texts, ...rows }: FoundProps<T>) {
  const state = useScreenState(() => new NearbyState(() => search(centre)));
  const nearby = state._nearby;
  if (state._failed) return <Note>{texts.failed}</Note>;
  if (!nearby) return texts.loading ? <Note>{texts.loading}</Note> : null;
  if (nearby.length === 0) return <Note>{texts.empty}</Note>;
  return (
    <div role="list" className="nearby-list">
      {nearby.map((found, index) => (
        <div role="listitem" key={objectKey(found.item)}>
          <Row items={state._items} index={index} km={found.km} {...rows} />
        </div>
      ))}
    </div>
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

function Note({ children }: { children: ReactNode }) {
  return <p className="nearby-list__note">{children}</p>;
}
