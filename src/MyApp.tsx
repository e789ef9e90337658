/*
 * Wires up the app: two context providers hand down the table of bottom-bar tabs and the builders
 * of the detail screens, and the screen stack inside them starts on the first tab's screen. Both
 * tables are module constants, so their identity stays the same across renders.
 */
import { useEffect } from 'react';
import { Quake } from './quakes/Quake';
import { QuakeDetail } from './quakes/QuakeDetail';
import { ScreenBoundary } from './shared/frame/ScreenBoundary';
import { TabTableContext, type Tab } from './shared/frame/tabTable';
import { ScreenStack } from './shared/navigation/ScreenStack';
import { DetailScreensContext, type DetailScreens } from './shared/nearby/detailScreens';
import { lockPortrait } from './shared/platform/orientation';
import { applySystemTextSize } from './shared/platform/textZoom';
import { LandscapeIcon, WifiTetheringIcon } from './shared/ui/icons';
import { VolcanoDetail } from './volcanoes/VolcanoDetail';
import { Volcanoes } from './volcanoes/Volcanoes';

/** The bottom bar's items in order; the first is the home screen. */
const tabTable: readonly Tab[] = [
  { label: 'Volcanoes', icon: <LandscapeIcon />, screen: () => <Volcanoes /> },
  { label: 'Earthquakes', icon: <WifiTetheringIcon />, screen: () => <Quake /> },
];

/**
 * VolcanoesNearby picks `volcano` from this table to open a detail screen it does not import
 * itself.
 */
const detailScreens: DetailScreens = {
  volcano: (volcanoes, index) => <VolcanoDetail volcanoes={volcanoes} index={index} />,
  quake: (quakes, index) => <QuakeDetail quakes={quakes} index={index} />,
};

export function MyApp() {
  // Effects do not run in renderToString, so renderFirstScreen can draw this component where there
  // is no document.
  useEffect(() => {
    document.title = 'Tephrix';
    lockPortrait();
    applySystemTextSize();
  }, []);
  return (
    <TabTableContext.Provider value={tabTable}>
      <DetailScreensContext.Provider value={detailScreens}>
        <ScreenStack home={tabTable[0]!.screen()} Boundary={ScreenBoundary} />
      </DetailScreensContext.Provider>
    </TabTableContext.Provider>
  );
}
