import ArrowBack from '@mui/icons-material/ArrowBack';
import MapIcon from '@mui/icons-material/Map';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useRef, type ReactNode } from 'react';
import { FloatingHeader } from '../shared/frame/FloatingHeader';
import { links } from '../shared/links';
import { useNavigator } from '../shared/navigation/ScreenStack';
import { launchLink } from '../shared/platform/linkOpener';
import { shownText } from '../shared/text/outsideText';
import { colors } from '../shared/ui/colors';
import { HeaderButton } from '../shared/ui/HeaderButton';
import { floatingScrollerStyle } from '../shared/ui/scrollerStyle';
import { ShareButton } from '../shared/ui/ShareButton';
import { tallTouchTarget, touchTarget } from '../shared/ui/touchTarget';
import {
  VolcanoKey,
  volcanoText,
  type VolcanoKeyName,
  type VolcanoRecord,
} from '../shared/volcano/volcano';
import { EarthquakesNearby } from './EarthquakesNearby';
import { MapOneVolcano } from './map/MapOneVolcano';
import {
  textCoordinateDecimals,
  elevationText,
  UNREADABLE,
  volcanoShareText,
} from './volcanoDetailText';

interface Props {
  volcanoes: readonly VolcanoRecord[];
  index: number;
}

const pageBackground = '#FAFAFA';

function _launchVolcanoDetailsURL(volcanoes: readonly VolcanoRecord[], index: number) {
  return launchLink(links.volcanoPage(volcanoText(volcanoes[index], VolcanoKey.number)));
}

function _launchSmithsonianURL() {
  return launchLink(links.catalogueCitation());
}

/** All the catalogue holds about one volcano, built from the list and position it was given. */
export function VolcanoDetail({ volcanoes, index }: Props) {
  const navigator = useNavigator();
  const scrollElement = useRef<HTMLDivElement>(null);
  const record = volcanoes[index];
  const text = (key: VolcanoKeyName) => volcanoText(record, key);
  const latitude = textCoordinateDecimals(record?.[VolcanoKey.latitude]);
  const longitude = textCoordinateDecimals(record?.[VolcanoKey.longitude]);

  return (
    <div style={{ position: 'absolute', inset: 0, background: pageBackground }}>
      <FloatingHeader
        scrollElement={scrollElement}
        picture={text(VolcanoKey.photo)}
        height="40dvh"
        background={pageBackground}
        leading={
          <HeaderButton label="Back" onClick={() => navigator.pop()}>
            <ArrowBack />
          </HeaderButton>
        }
      />
      <div ref={scrollElement} style={{ ...floatingScrollerStyle, color: colors.black87 }}>
        <div style={{ height: '40dvh' }} />
        {/* Tall enough to scroll the header away, however short the record. */}
        <div style={{ padding: 8, minHeight: '100dvh', boxSizing: 'border-box' }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <h1
              dir="auto"
              style={{
                flex: 1,
                minWidth: 0,
                margin: 0,
                fontSize: 26,
                lineHeight: 1.25,
                overflowWrap: 'anywhere',
              }}
            >
              {shownText(text(VolcanoKey.name))}
            </h1>
            <IconButton
              aria-label="Map"
              sx={{ ...touchTarget, color: colors.blue }}
              onClick={() => navigator.push(<MapOneVolcano volcanoes={volcanoes} index={index} />)}
            >
              <MapIcon />
            </IconButton>
            <ShareButton
              sx={{ ...touchTarget, color: colors.blue }}
              text={() => volcanoShareText(record)}
              subject={() => text(VolcanoKey.name)}
            />
          </div>
          <Heading>Details</Heading>
          <Field label="Country: ">{shownText(text(VolcanoKey.country))}</Field>
          <Field label="Region: ">{shownText(text(VolcanoKey.subregion))}</Field>
          <Gap />
          <Field label="Last Eruption: ">{text(VolcanoKey.lastEruption)}</Field>
          <Gap />
          <Field label="Volcano Type: ">{text(VolcanoKey.type)}</Field>
          <Field label="Rock Type: ">{text(VolcanoKey.rockType)}</Field>
          <Field label="Tectonic Setting: ">{text(VolcanoKey.setting)}</Field>
          <Gap />
          <Field label="Lat: ">{degrees(latitude)}</Field>
          <Field label="Long: ">{degrees(longitude)}</Field>
          <Field label="Elevation: ">{elevationText(record)}</Field>
          <Gap />
          <Heading>Geological Summary</Heading>
          <p style={{ margin: 0, lineHeight: 1.45 }}>{text(VolcanoKey.summary)}</p>
          <Gap />
          <TextLink onTap={() => void _launchVolcanoDetailsURL(volcanoes, index)}>
            Find more information about this volcano here...
          </TextLink>
          <Gap />
          <div>Data Source: </div>
          <TextLink onTap={() => void _launchSmithsonianURL()}>
            {volcanoText(volcanoes[0], VolcanoKey.database)}
          </TextLink>
          <EarthquakesNearby volcano={record}>
            <Gap />
            <Heading>Earthquakes nearby</Heading>
          </EarthquakesNearby>
        </div>
      </div>
    </div>
  );
}

// A coordinate that does not read is marked, not left out, so the gap is seen.
function degrees(value: string | undefined): ReactNode {
  return value === undefined ? <i style={{ color: colors.grey500 }}>{UNREADABLE}</i> : `${value} °`;
}

function Heading({ children }: { children: ReactNode }) {
  return <h2 style={{ fontSize: 18, margin: '12px 0 6px' }}>{children}</h2>;
}

function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <p style={{ margin: 0, lineHeight: 1.45 }}>
      <b>{label}</b>
      <bdi>{children}</bdi>
    </p>
  );
}

function Gap() {
  return <div style={{ height: 10 }} />;
}

function TextLink({ onTap, children }: { onTap: () => void; children: ReactNode }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        ...tallTouchTarget,
        display: 'block',
        width: '100%',
        textAlign: 'left',
        color: colors.blue,
        fontSize: 16,
        lineHeight: 1.45,
        overflowWrap: 'anywhere',
      }}
    >
      {children}
    </ButtonBase>
  );
}
