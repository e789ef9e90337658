import { TextButton } from '../../kit/ui/TextButton';
import type { LatLng } from '../../lib/geo/points';
import { useWatch } from '../../records/watch/useWatch';
import { watchStore } from '../../records/watch/watchStore';

export const watchAreaTexts = {
  watch: 'Watch this area',
  stop: 'Stop watching this area',
  kept: 'Tephrix keeps this area on this phone, its position rounded to two decimals, until you stop watching it.',
};

/**
 * Keeps the found position as the watched area, only on this tap: the one time
 * the app writes a position down. While an area is watched, the way to stop.
 */
export function WatchAreaLine({ centre }: { centre: LatLng }) {
  const { area } = useWatch();
  return area ? (
    <>
      <p className="near-you__purpose">{watchAreaTexts.kept}</p>
      <TextButton onClick={() => void watchStore.setArea(undefined)} className="near-you__again">
        {watchAreaTexts.stop}
      </TextButton>
    </>
  ) : (
    <TextButton onClick={() => void watchStore.setArea(centre)} className="near-you__again">
      {watchAreaTexts.watch}
    </TextButton>
  );
}
