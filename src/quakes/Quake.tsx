import FilterList from '@mui/icons-material/FilterList';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import MapIcon from '@mui/icons-material/Map';
import Fab from '@mui/material/Fab';
import { colors } from '../shared/frame/colors';
import { HeaderButton } from '../shared/frame/HeaderButton';
import { useNavigator } from '../shared/frame/ScreenStack';
import { TabFrame } from '../shared/frame/TabFrame';
import { useTabs } from '../shared/frame/tabs';
import { useScreenState } from '../shared/frame/useScreenState';
import { assetStore } from '../shared/platform/assetStore';
import { _QuakeState } from './_QuakeState';

export function Quake() {
  const navigator = useNavigator();
  const tabs = useTabs();
  const state = useScreenState(() => new _QuakeState(navigator, tabs.volcanoes));
  return (
    <TabFrame
      title="Earthquakes"
      picture={assetStore.pictureUrl('quake_data/street_damage.jpg')}
      credit="Photo by Orvanel from Pixabay"
      captionLabel="Magnitude:"
      captionValue="all"
      actions={
        <>
          <HeaderButton label="Filter" onClick={() => undefined}>
            <FilterList />
          </HeaderButton>
          <HeaderButton label="Magnitude scale" onClick={() => undefined}>
            <InfoOutlined />
          </HeaderButton>
        </>
      }
      floatingButtons={
        <Fab
          aria-label="Map of all earthquakes"
          onClick={() => undefined}
          sx={{ bgcolor: colors.blue, color: 'white', '&:hover': { bgcolor: colors.blue } }}
        >
          <MapIcon />
        </Fab>
      }
      selectedTab={1}
      onBottomNavBarTap={(index) => state._onBottomNavBarTap(index)}
      isLoading={state._isLoading}
    >
      {() => null}
    </TabFrame>
  );
}
