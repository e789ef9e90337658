import Landscape from '@mui/icons-material/Landscape';
import WifiTethering from '@mui/icons-material/WifiTethering';
import CssBaseline from '@mui/material/CssBaseline';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useEffect, useMemo } from 'react';
import { Quake } from './quakes/Quake';
import { QuakeDetail } from './quakes/QuakeDetail';
import { ScreenBoundary } from './shared/frame/ScreenBoundary';
import { TabTableContext, type Tab } from './shared/frame/tabTable';
import { ScreenStack } from './shared/navigation/ScreenStack';
import { DetailScreensContext, type DetailScreens } from './shared/nearby/detailScreens';
import { lockPortrait } from './shared/platform/orientation';
import { applySystemTextSize } from './shared/platform/textZoom';
import { REDUCED_MOTION } from './shared/ui/motion';
import { VolcanoDetail } from './volcanoes/VolcanoDetail';
import { Volcanoes } from './volcanoes/Volcanoes';

// Under reduced motion: no ripple and no dialog, message-bar or other toolkit transition.
const themeFor = (reducedMotion: boolean) =>
  createTheme(
    reducedMotion
      ? {
          components: { MuiButtonBase: { defaultProps: { disableRipple: true } } },
          transitions: { create: () => 'none' },
        }
      : {},
  );

/** The bottom bar's items in order; the first is the home screen. */
const tabTable: readonly Tab[] = [
  { label: 'Volcanoes', icon: <Landscape />, screen: () => <Volcanoes /> },
  { label: 'Earthquakes', icon: <WifiTethering />, screen: () => <Quake /> },
];

const detailScreens: DetailScreens = {
  volcano: (volcanoes, index) => <VolcanoDetail volcanoes={volcanoes} index={index} />,
  quake: (quakes, index) => <QuakeDetail quakes={quakes} index={index} />,
};

export function MyApp() {
  const reducedMotion = useMediaQuery(REDUCED_MOTION, { noSsr: true });
  const theme = useMemo(() => themeFor(reducedMotion), [reducedMotion]);
  useEffect(() => {
    document.title = 'Tephrix';
    lockPortrait();
    applySystemTextSize();
  }, []);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline enableColorScheme />
      <TabTableContext.Provider value={tabTable}>
        <DetailScreensContext.Provider value={detailScreens}>
          <ScreenStack home={tabTable[0]!.screen()} Boundary={ScreenBoundary} />
        </DetailScreensContext.Provider>
      </TabTableContext.Provider>
    </ThemeProvider>
  );
}
