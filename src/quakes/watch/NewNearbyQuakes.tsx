/*
 * Lists the matches of a watch, each with the watched place it lies near and its distance from
 * there. The rows keep the order they are given, and a tap pushes the detail screen with all the
 * earthquakes and the tapped one's index.
 */
import { BarScreen } from '../../kit/frame/BarScreen';
import { useNavigator } from '../../kit/navigation/ScreenStack';
import { QuakeCard } from '../../records/quake/QuakeCard';
import { formatEventTime } from '../../records/quake/timeText';
import type { WatchMatch } from '../../records/watch/watchDecision';
import { QuakeDetail } from '../quakeDetailScreen';
import './newNearbyQuakes.css';

const localTime = (time: unknown) => formatEventTime(time);

/** The earthquakes new near what is watched since the last start, newest first; a tap opens one. */
export function NewNearbyQuakes({ found }: { found: readonly WatchMatch[] }) {
  const navigator = useNavigator();
  // Same order and length as the matches, so a row's index also finds its earthquake here. The
  // detail screen takes bare features, without the place and distance of a match.
  const quakes = found.map((m) => m.feature);
  return (
    <BarScreen title="New near what you watch">
      <div role="list" className="new-nearby-quakes">
        {found.map((match, index) => (
          <div role="listitem" key={match.id}>
            <p className="new-nearby-quakes__near">Near {match.near.name}</p>
            <QuakeCard
              feature={match.feature}
              dateFormat={localTime}
              distance={match.km}
              onTap={() => navigator.push(<QuakeDetail quakes={quakes} index={index} />)}
            />
          </div>
        ))}
      </div>
    </BarScreen>
  );
}
