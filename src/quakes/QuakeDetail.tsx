import ArrowBack from '@mui/icons-material/ArrowBack';
import MapIcon from '@mui/icons-material/Map';
import ShareIcon from '@mui/icons-material/Share';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { HeaderToolbar } from '../shared/frame/HeaderToolbar';
import { TOOLBAR_HEIGHT } from '../shared/frame/useFloatingHeader';
import { links } from '../shared/links';
import { useNavigator } from '../shared/navigation/ScreenStack';
import { launchLink } from '../shared/platform/linkOpener';
import { getColor } from '../shared/quake/magnitude';
import {
  quakeDepth,
  quakeLatitude,
  quakeLongitude,
  quakeMagnitude,
  quakeText,
  quakeTime,
  type QuakeFeature,
} from '../shared/quake/quake';
import { formatEventTime } from '../shared/quake/timeText';
import { defaultNumberText } from '../shared/text/numberText';
import { shownText } from '../shared/text/outsideText';
import { colors } from '../shared/ui/colors';
import { HeaderButton, headerButtonSx } from '../shared/ui/HeaderButton';
import { ShareButton } from '../shared/ui/ShareButton';
import { tallTouchTarget } from '../shared/ui/touchTarget';
import { QuakeOnMap } from './map/QuakeOnMap';
import {
  numberCoordinateWithDegrees,
  depthText,
  quakeShareText,
  tsunamiText,
} from './quakeDetailText';
import { VolcanoesNearby } from './VolcanoesNearby';

const HEADER_HEIGHT = 200;

export function launchDetailsURL(quakes: readonly QuakeFeature[], index: number): Promise<void> {
  return launchLink(quakeText(quakes[index], 'url'));
}

export function launchUSGSURL(): Promise<void> {
  return launchLink(links.usgsHome());
}

/** One earthquake in full, read from the list it was given each time it is built. */
export function QuakeDetail({ quakes, index }: { quakes: readonly QuakeFeature[]; index: number }) {
  const navigator = useNavigator();
  const feature = quakes[index] ?? {};
  const time = formatEventTime(quakeTime(feature), 'UTC');
  return (
    <div style={{ position: 'absolute', inset: 0, background: 'white' }}>
      {/* Before the content in reading order; drawn over it. */}
      <HeaderToolbar
        style={{ zIndex: 2 }}
        leading={
          <HeaderButton label="Back" onClick={() => navigator.pop()}>
            <ArrowBack />
          </HeaderButton>
        }
        actions={
          <>
            <HeaderButton
              label="Map"
              onClick={() => navigator.push(<QuakeOnMap quakes={quakes} index={index} />)}
            >
              <MapIcon />
            </HeaderButton>
            <ShareButton
              text={() => quakeShareText(feature)}
              subject={() => quakeText(feature, 'title')}
              icon={<ShareIcon />}
              sx={headerButtonSx}
            />
          </>
        }
      />
      <div style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
        {/* Sticks with only its bottom strip showing: the header collapses as the column moves up. */}
        <h1
          style={{
            margin: 0,
            fontWeight: 'inherit',
            position: 'sticky',
            top: TOOLBAR_HEIGHT - HEADER_HEIGHT,
            height: HEADER_HEIGHT,
            background: getColor(quakeMagnitude(feature)),
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'flex-end',
            alignItems: 'center',
            paddingBottom: 8,
            boxSizing: 'border-box',
            color: colors.grey200,
            zIndex: 1,
          }}
        >
          <span style={{ fontSize: 14, lineHeight: '16px' }}>Magnitude:</span>
          <span style={{ fontSize: 34, fontWeight: 700, lineHeight: '40px' }}>
            {defaultNumberText(quakeMagnitude(feature))}
          </span>
        </h1>
        <div style={{ padding: '16px 20px 32px', color: colors.black87, fontSize: 16 }}>
          <h2 dir="auto" style={{ margin: 0, fontSize: 26, lineHeight: 1.25, fontWeight: 700 }}>
            {shownText(quakeText(feature, 'place'))}
          </h2>
          <p style={{ margin: '8px 0 20px', color: 'rgba(0,0,0,0.6)' }}>
            {time && `${time} (UTC)`}
          </p>
          <p style={{ margin: '0 0 8px', fontWeight: 700, fontSize: 18 }}>Details</p>
          <Line label="Tsunami: ">{tsunamiText(feature)}</Line>
          <Line label="Lat: ">{numberCoordinateWithDegrees(quakeLatitude(feature))}</Line>
          <Line label="Long: ">{numberCoordinateWithDegrees(quakeLongitude(feature))}</Line>
          <Line label="Depth: ">{depthText(quakeDepth(feature))}</Line>
          <LinkLine onClick={() => void launchDetailsURL(quakes, index)}>
            Find more information about this earthquake here...
          </LinkLine>
          <p style={{ margin: '16px 0 0' }}>Data Source: </p>
          <LinkLine onClick={() => void launchUSGSURL()}>U.S. Geological Survey</LinkLine>
          <VolcanoesNearby feature={feature}>
            <h2 style={{ margin: '28px 0 8px', fontWeight: 700, fontSize: 18 }}>
              Volcanoes nearby
            </h2>
          </VolcanoesNearby>
        </div>
      </div>
    </div>
  );
}

function Line({ label, children }: { label: string; children: ReactNode }) {
  return (
    <p style={{ margin: '0 0 6px' }}>
      <b>{label}</b>
      {children}
    </p>
  );
}

function LinkLine({ onClick, children }: { onClick: () => void; children: ReactNode }) {
  return (
    <ButtonBase
      onClick={onClick}
      sx={{
        ...tallTouchTarget,
        display: 'block',
        textAlign: 'left',
        mt: 2,
        fontSize: 16,
        color: colors.blue,
      }}
    >
      {children}
    </ButtonBase>
  );
}
