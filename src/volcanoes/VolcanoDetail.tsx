/*
 * Draws the full screen for one volcano: a floating header with its photo, then a scroller with
 * the title row, the fields, the summary and the earthquakes nearby. The caller passes a list and
 * a position, and each part either looks the record up again or is handed the one found at the
 * top. List and position travel on together to the map screen, which needs both. Links and sharing
 * read the record only when tapped, while the rest is read at render. A position outside the list
 * gives an undefined record, which the field lines accept.
 */
import { useRef, type ReactNode } from 'react';
import { links } from '../config/links';
import { FloatingHeader } from '../kit/frame/FloatingHeader';
import { useNavigator } from '../kit/navigation/ScreenStack';
import { DetailField, DetailGap, DetailHeading, DetailLink } from '../kit/ui/DetailKit';
import { HeaderButton } from '../kit/ui/HeaderButton';
import { IconButton } from '../kit/ui/IconButton';
import { ArrowBackIcon, MapIcon } from '../kit/ui/icons';
import { ShareButton } from '../kit/ui/ShareButton';
import { shownText } from '../lib/text/outsideText';
import { keepUnitsTogether } from '../lib/text/unitSpaces';
import { launchLink } from '../platform/linkOpener';
import '../kit/ui/screenColumn.css';
import {
  headerPhotoLink,
  VolcanoKey,
  volcanoText,
  type VolcanoKeyName,
  type VolcanoRecord,
} from '../records/volcano/volcano';
import { EarthquakesNearby } from './EarthquakesNearby';
import { MapOneVolcano } from './map/MapOneVolcano';
import {
  textCoordinateDecimals,
  elevationText,
  UNREADABLE,
  volcanoShareText,
} from './volcanoDetailText';
import { useVolcanoWatch, WatchBar, WatchButton } from './watch/WatchButton';
import './VolcanoDetail.css';

/**
 * The position counts in this very list, which may be search results instead of the whole
 * catalogue. With Askja, Etna and Hekla in the catalogue, a search for "iceland" leaves Askja and
 * Hekla, so Hekla is then index 1 and not 2. Passing a position from one list with another list
 * would show the wrong volcano.
 */
interface Props {
  volcanoes: readonly VolcanoRecord[];
  index: number;
}

/**
 * The volcano's number, read as text from its record, picks the page. The caller drops the
 * returned promise, so nothing on this screen waits for the link to open.
 */
function _launchVolcanoDetailsURL(volcanoes: readonly VolcanoRecord[], index: number) {
  return launchLink(links.volcanoPage(volcanoText(volcanoes[index], VolcanoKey.number)));
}

function _launchSmithsonianURL() {
  return launchLink(links.catalogueCitation());
}

/** All the catalogue holds about one volcano, built from the list and position it was given. */
export function VolcanoDetail({ volcanoes, index }: Props) {
  const navigator = useNavigator();
  // Shared by the header, which is given the ref, and the scrolling div, which fills it. It is
  // null during the first render, because React sets it only when the elements are committed.
  const scrollElement = useRef<HTMLDivElement>(null);
  const record = volcanoes[index];
  // Called once here and handed to both the header's button and the bar below the scroller, so
  // that the two work from the same value. A second call in either place would break that link.
  const watch = useVolcanoWatch(record);
  return (
    <div className="volcano-detail">
      <FloatingHeader
        scrollElement={scrollElement}
        picture={headerPhotoLink(record)}
        className="volcano-detail__header"
        leading={
          <HeaderButton label="Back" onClick={() => navigator.pop()}>
            <ArrowBackIcon />
          </HeaderButton>
        }
        actions={<WatchButton watch={watch} />}
      />
      <div ref={scrollElement} className="floating-scroller volcano-detail__scroller">
        <div className="volcano-detail__spacer" />
        {/* Tall enough to scroll the header away, however short the record. */}
        <div className="volcano-detail__content">
          <TitleRow volcanoes={volcanoes} index={index} />
          <Details record={record} />
          <Summary volcanoes={volcanoes} index={index} />
          <EarthquakesNearby volcano={record}>
            <DetailGap />
            <DetailHeading>Earthquakes nearby</DetailHeading>
          </EarthquakesNearby>
        </div>
      </div>
      <WatchBar watch={watch} />
    </div>
  );
}

/**
 * Takes the list and position, not just the record, because the map button passes both on to the
 * map screen.
 */
function TitleRow({ volcanoes, index }: Props) {
  const navigator = useNavigator();
  const record = volcanoes[index];
  // A function, so the name is worked out when it is asked for: at render for the heading, and at
  // the time of sharing for the subject.
  const name = () => volcanoText(record, VolcanoKey.name);
  return (
    <div className="volcano-detail__title-row">
      <h1 dir="auto" className="volcano-detail__name">
        {shownText(name())}
      </h1>
      <IconButton
        label="Map"
        className="volcano-detail__action"
        onClick={() => navigator.push(<MapOneVolcano volcanoes={volcanoes} index={index} />)}
      >
        <MapIcon />
      </IconButton>
      <ShareButton
        className="volcano-detail__action"
        text={() => volcanoShareText(record)}
        subject={() => shownText(name())}
      />
    </div>
  );
}

/** The nine field lines in four groups. */
function Details({ record }: { record: VolcanoRecord | undefined }) {
  // Binds the record, so that each line below names only its key. The two coordinates bypass it:
  // they pass the raw value on, and an undefined result reaches the degrees function, which shows
  // a mark for it.
  const text = (key: VolcanoKeyName) => volcanoText(record, key);
  return (
    <>
      <DetailHeading>Details</DetailHeading>
      <DetailField label="Country: ">{shownText(text(VolcanoKey.country))}</DetailField>
      <DetailField label="Region: ">{shownText(text(VolcanoKey.subregion))}</DetailField>
      <DetailGap />
      <DetailField label="Last Eruption: ">{text(VolcanoKey.lastEruption)}</DetailField>
      <DetailGap />
      <DetailField label="Volcano Type: ">{text(VolcanoKey.type)}</DetailField>
      <DetailField label="Rock Type: ">{text(VolcanoKey.rockType)}</DetailField>
      <DetailField label="Tectonic Setting: ">{text(VolcanoKey.setting)}</DetailField>
      <DetailGap />
      <DetailField label="Lat: ">
        {degrees(textCoordinateDecimals(record?.[VolcanoKey.latitude]))}
      </DetailField>
      <DetailField label="Long: ">
        {degrees(textCoordinateDecimals(record?.[VolcanoKey.longitude]))}
      </DetailField>
      <DetailField label="Elevation: ">{elevationText(record)}</DetailField>
      <DetailGap />
    </>
  );
}

/** The geological summary and the links to the volcano's page and to the catalogue. */
function Summary({ volcanoes, index }: Props) {
  // The summary and the first link belong to the volcano at the given position, but the source's
  // name is read from the first record of the list, whichever volcano is shown.
  return (
    <>
      <DetailHeading>Geological Summary</DetailHeading>
      <p className="volcano-detail__summary">
        {keepUnitsTogether(volcanoText(volcanoes[index], VolcanoKey.summary))}
      </p>
      <DetailGap />
      <DetailLink onTap={() => void _launchVolcanoDetailsURL(volcanoes, index)}>
        Find more information about this volcano here...
      </DetailLink>
      <DetailGap />
      <div>Data Source: </div>
      <DetailLink onTap={() => void _launchSmithsonianURL()}>
        {volcanoText(volcanoes[0], VolcanoKey.database)}
      </DetailLink>
    </>
  );
}

// A coordinate that does not read is marked, not left out, so the gap is seen.
function degrees(value: string | undefined): ReactNode {
  // Only undefined counts as unreadable. A value of "12.5" becomes "12.5 °", while the mark stands
  // alone without a degree sign.
  return value === undefined ? (
    <i className="volcano-detail__unreadable">{UNREADABLE}</i>
  ) : (
    `${value} °`
  );
}
