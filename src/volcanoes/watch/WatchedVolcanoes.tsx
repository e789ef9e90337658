/*
 * Shows the watched volcanoes as cards and leads on to a volcano's detail or to the alert
 * settings. The watch list supplies keys and their order; each key is turned into a position in
 * the given catalogue, and that position serves both the card and the detail.
 */
import { BarScreen } from '../../kit/frame/BarScreen';
import { useNavigator } from '../../kit/navigation/ScreenStack';
import { HeaderButton } from '../../kit/ui/HeaderButton';
import { NotificationsIcon } from '../../kit/ui/icons';
import { VolcanoKey, volcanoText, type VolcanoRecord } from '../../records/volcano/volcano';
import { VolcanoCard } from '../../records/volcano/VolcanoCard';
import { useWatch } from '../../records/watch/useWatch';
import { VolcanoDetail } from '../VolcanoDetail';
import { AlertSettingsScreen } from './AlertSettingsScreen';
import './watchedVolcanoes.css';

export const NO_WATCHED_VOLCANOES = 'No watched volcanoes. Tap the star on a volcano to watch it.';

/** The watched volcanoes as cards, in the order they were watched; a tap opens the detail. */
export function WatchedVolcanoes({ volcanoes }: { volcanoes: readonly VolcanoRecord[] }) {
  const navigator = useNavigator();
  const watch = useWatch();
  // Built once per render so that each watched key takes one lookup. The keys must have the same
  // text form as volcanoText gives the number; of two records with one number the later wins.
  const indexOf = new Map(volcanoes.map((r, n) => [volcanoText(r, VolcanoKey.number), n]));
  // One no longer in the catalogue has nothing to show.
  const shown = watch.volcanoes.flatMap((p) => {
    const index = indexOf.get(p.key);
    // Compared with undefined because position 0 is a valid match.
    return index === undefined ? [] : [{ key: p.key, index }];
  });
  // The empty text depends on the cards, not the watch list, so it also appears when none of the
  // watched volcanoes is in the catalogue.
  return (
    <BarScreen
      title="Watched volcanoes"
      actions={
        <HeaderButton label="Alerts" onClick={() => navigator.push(<AlertSettingsScreen />)}>
          <NotificationsIcon />
        </HeaderButton>
      }
    >
      {shown.length === 0 ? (
        <p className="watched-volcanoes__empty">{NO_WATCHED_VOLCANOES}</p>
      ) : (
        <div role="list" className="watched-volcanoes__list">
          {shown.map(({ key, index }) => (
            <div role="listitem" key={key}>
              <VolcanoCard
                record={volcanoes[index]!}
                onTap={() => navigator.push(<VolcanoDetail volcanoes={volcanoes} index={index} />)}
              />
            </div>
          ))}
        </div>
      )}
    </BarScreen>
  );
}
