import CssBaseline from '@mui/material/CssBaseline';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { useEffect } from 'react';
import { Quake } from './quakes/Quake';
import { ScreenStack } from './shared/navigation/ScreenStack';
import { TabsContext, type Tabs } from './shared/navigation/tabs';
import { lockPortrait } from './shared/platform/orientation';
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
