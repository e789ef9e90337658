import CssBaseline from '@mui/material/CssBaseline';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useEffect, useMemo } from 'react';
import { Quake } from './quakes/Quake';
import { QuakeDetail } from './quakes/QuakeDetail';
import { ScreenBoundary } from './shared/frame/ScreenBoundary';
import { ScreenStack } from './shared/navigation/ScreenStack';
import { TabsContext, type Tabs } from './shared/navigation/tabs';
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
const tabs: Tabs = {
  volcanoes: () => <Volcanoes />,
  quakes: () => <Quake />,
  volcanoDetail: (volcanoes, index) => <VolcanoDetail volcanoes={volcanoes} index={index} />,
  quakeDetail: (quakes, index) => <QuakeDetail quakes={quakes} index={index} />,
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
      <TabsContext.Provider value={tabs}>
        <ScreenStack home={<Volcanoes />} Boundary={ScreenBoundary} />
      </TabsContext.Provider>
    </ThemeProvider>
  );
}
