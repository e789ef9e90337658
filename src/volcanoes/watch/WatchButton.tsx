import { useState } from 'react';
import { HeaderButton } from '../../kit/ui/HeaderButton';
import { StarBorderIcon, StarIcon } from '../../kit/ui/icons';
import { MessageBar } from '../../kit/ui/MessageBar';
import { shownText } from '../../lib/text/outsideText';
import type { VolcanoRecord } from '../../records/volcano/volcano';
import { useWatch } from '../../records/watch/useWatch';
import { watchedVolcano } from '../../records/watch/watchedVolcano';
import { watchStore } from '../../records/watch/watchStore';

/** A volcano's watch on its detail: whether it is watched, the change, and what the bar says. */
export function useVolcanoWatch(record: VolcanoRecord | undefined) {
  const watch = useWatch();
  const [said, setSaid] = useState<string>();
  const place = watchedVolcano(record);
  return {
    /** None for a volcano without a number or a readable position. */
    place,
    watched: place !== undefined && watch.volcanoes.some((p) => p.key === place.key),
    said,
    toggle() {
      if (!place) return;
      void watchStore.toggleVolcano(place).then((now) => {
        const name = shownText(place.name);
        setSaid(now ? `${name} is watched.` : `${name} is no longer watched.`);
      });
    },
    clear: () => setSaid(undefined),
  };
}

type VolcanoWatch = ReturnType<typeof useVolcanoWatch>;

/** The header's star: an outline, or filled and named "Watching" while watched. */
export function WatchButton({ watch }: { watch: VolcanoWatch }) {
  if (!watch.place) return null;
  return (
    <HeaderButton label={watch.watched ? 'Watching' : 'Watch'} onClick={watch.toggle}>
      {watch.watched ? <StarIcon /> : <StarBorderIcon />}
    </HeaderButton>
  );
}

/** Says what the star did; outside the header, whose transform would hold a fixed bar inside it. */
export function WatchBar({ watch }: { watch: VolcanoWatch }) {
  return (
    <MessageBar
      floating
      open={watch.said !== undefined}
      autoHideDuration={4000}
      onClose={watch.clear}
      message={watch.said}
    />
  );
}
