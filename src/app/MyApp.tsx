/*
 * Puts together the app's element tree: the tab table and the detail screens go down through
 * contexts, and the screen stack starts on the first tab's screen. Both tables are module
 * constants, so a new render hands on the same objects and does not by itself redraw the contexts'
 * readers.
 */
import { useEffect } from 'react';
import { ScreenBoundary } from '../kit/frame/ScreenBoundary';
import { TabTableContext, type Tab } from '../kit/frame/tabTable';
import { ScreenStack } from '../kit/navigation/ScreenStack';
import { LandscapeIcon, WifiTetheringIcon } from '../kit/ui/icons';
import { rereadTextScale } from '../kit/ui/textScale';
import { lockPortrait } from '../platform/orientation';
import { followNotificationTaps } from '../platform/quakeLink';
import { applySystemTextSize } from '../platform/textZoom';
import { openQuakeTab } from '../quakes/Quake';
import { QuakeDetail } from '../quakes/quakeDetailScreen';
import { DetailScreensContext, type DetailScreens } from '../records/nearby/detailScreens';
import { WatchedVolcanoesProvider } from '../records/watch/useWatch';
import { VolcanoDetail } from '../volcanoes/VolcanoDetail';
import { Volcanoes } from '../volcanoes/Volcanoes';

/** The bottom bar's items in order; the first is the home screen. */
const tabTable: readonly Tab[] = [
  { label: 'Volcanoes', icon: <LandscapeIcon />, screen: () => <Volcanoes /> },
  { label: 'Earthquakes', icon: <WifiTetheringIcon />, screen: openQuakeTab },
];

/**
 * Each entry takes a whole list and a position in it, not a single record.
 */
const detailScreens: DetailScreens = {
  volcano: (volcanoes, index) => <VolcanoDetail volcanoes={volcanoes} index={index} />,
  quake: (quakes, index) => <QuakeDetail quakes={quakes} index={index} />,
};

export function MyApp() {
  // Runs once, after mounting. The render to string at build time runs no effects, so nothing here
  // touches a missing document.
  useEffect(() => {
    document.title = 'Tephrix';
    lockPortrait();
    // The scale is read again only after the system's size has been applied.
    void applySystemTextSize().then(rereadTextScale);
    followNotificationTaps();
  }, []);
  return (
    <TabTableContext.Provider value={tabTable}>
      <DetailScreensContext.Provider value={detailScreens}>
        <WatchedVolcanoesProvider>
          <ScreenStack home={tabTable[0]!.screen()} Boundary={ScreenBoundary} />
        </WatchedVolcanoesProvider>
      </DetailScreensContext.Provider>
    </TabTableContext.Provider>
  );
}
