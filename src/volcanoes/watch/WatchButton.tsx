import { useState } from 'react';
import { HeaderButton } from '../../kit/ui/HeaderButton';
import { StarBorderIcon, StarIcon } from '../../kit/ui/icons';
import { MessageBar } from '../../kit/ui/MessageBar';
import { shownText } from '../../lib/text/outsideText';
import type { VolcanoRecord } from '../../records/volcano/volcano';
import { useWatch } from '../../records/watch/useWatch';
import { watchedVolcano } from '../../records/watch/watchedVolcano';
import { watchStore } from '../../records/watch/watchStore';

/** The detail header's star: watches the volcano or stops, and says which in a bar. */
export function WatchButton({ record }: { record: VolcanoRecord | undefined }) {
  const watch = useWatch();
  const [said, setSaid] = useState<string>();
  const place = watchedVolcano(record);
  if (!place) return null;
  const watched = watch.volcanoes.some((p) => p.key === place.key);
  const toggle = () => {
    void watchStore.toggleVolcano(place).then((now) => {
      const name = shownText(place.name);
      setSaid(now ? `${name} is watched.` : `${name} is no longer watched.`);
    });
  };
  return (
    <>
      <HeaderButton label={watched ? 'Watching' : 'Watch'} onClick={toggle}>
        {watched ? <StarIcon /> : <StarBorderIcon />}
      </HeaderButton>
      <MessageBar
        floating
        open={said !== undefined}
        autoHideDuration={4000}
        onClose={() => setSaid(undefined)}
        message={said}
      />
    </>
  );
}
