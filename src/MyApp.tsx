import CssBaseline from '@mui/material/CssBaseline';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { useEffect } from 'react';
import { ScreenStack } from './shared/frame/ScreenStack';
import { lockPortrait } from './shared/platform/orientation';
import { Quake } from './quakes/Quake';
import { TabsContext, type Tabs } from './shared/frame/tabs';
import { Volcanoes } from './volcanoes/Volcanoes';

const theme = createTheme();
const tabs: Tabs = { volcanoes: () => <Volcanoes />, quakes: () => <Quake /> };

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
