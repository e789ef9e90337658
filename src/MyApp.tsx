import CssBaseline from '@mui/material/CssBaseline';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { useEffect } from 'react';
import { Quake } from './quakes/Quake';
import { QuakeDetail } from './quakes/QuakeDetail';
import { ScreenStack } from './shared/navigation/ScreenStack';
import { TabsContext, type Tabs } from './shared/navigation/tabs';
import { lockPortrait } from './shared/platform/orientation';
import { VolcanoDetail } from './volcanoes/VolcanoDetail';
import { Volcanoes } from './volcanoes/Volcanoes';

const theme = createTheme();
const tabs: Tabs = {
  volcanoes: () => <Volcanoes />,
  quakes: () => <Quake />,
  volcanoDetail: (volcanoes, index) => <VolcanoDetail volcanoes={volcanoes} index={index} />,
  quakeDetail: (quakes, index) => <QuakeDetail quakes={quakes} index={index} />,
};

export function MyApp() {
  useEffect(() => {
    document.title = 'Tephrix';
    lockPortrait();
  }, []);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline enableColorScheme />
      <TabsContext.Provider value={tabs}>
        <ScreenStack home={<Volcanoes />} />
      </TabsContext.Provider>
    </ThemeProvider>
  );
}
