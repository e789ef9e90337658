/*
 * Draws the detail screen of one earthquake, which a caller picks by its index in a list.
 * QuakeDetail looks the feature up at each render and hands it to the sections, while the toolbar
 * and the links get the list and the index, because the map screen and launchDetailsURL take that
 * pair. One ref to the scrolling element is shared with the magnitude header, whose hooks need
 * both elements. Taps lead out in two ways: through the navigator for Back and the map, and
 * through launchLink for web pages.
 */
import { useRef, type RefObject } from 'react';
import { links } from '../config/links';
import { tsunamiWarningUrl } from '../config/sources.js';
import { HeaderToolbar } from '../kit/frame/HeaderToolbar';
import { useNavigator } from '../kit/navigation/ScreenStack';
import { DetailField, DetailGap, DetailHeading, DetailLink } from '../kit/ui/DetailKit';
import { HeaderButton } from '../kit/ui/HeaderButton';
import { ArrowBackIcon, MapIcon } from '../kit/ui/icons';
import { ShareButton } from '../kit/ui/ShareButton';
import { defaultNumberText } from '../lib/text/numberText';
import { shownText } from '../lib/text/outsideText';
import { launchLink } from '../platform/linkOpener';
import { getColor } from '../records/quake/magnitude';
import {
  hasTsunami,
  quakeDepth,
  quakeLatitude,
  quakeLongitude,
  quakeMagnitude,
  quakeText,
  quakeTime,
  type QuakeFeature,
} from '../records/quake/quake';
import { formatEventTime } from '../records/quake/timeText';
import { QuakeOnMap } from './map/QuakeOnMap';
import {
  numberCoordinateWithDegrees,
  depthText,
  quakeShareText,
  tsunamiText,
} from './quakeDetailText';
import { QuakeImpact } from './QuakeImpact';
import { useFadeBeforeCut } from './useFadeBeforeCut';
import { useStripHoldsValue } from './useStripHoldsValue';
import { VolcanoesNearby } from './VolcanoesNearby';
import './QuakeDetail.css';

/**
 * The same pair travels from the screen to Toolbar and Links and on to QuakeOnMap, so the index
 * must refer to this very list and not to another ordering of the same earthquakes.
 */
interface Props {
  quakes: readonly QuakeFeature[];
  index: number;
}

/**
 * Takes the list and index and looks the feature up only when called, so the address is the one
 * the earthquake has at the moment of the tap.
 */
export function launchDetailsURL(quakes: readonly QuakeFeature[], index: number): Promise<void> {
  return launchLink(quakeText(quakes[index], 'url'));
}

export function launchUSGSURL(): Promise<void> {
  return launchLink(links.usgsHome());
}

export function launchTsunamiWarningURL(): Promise<void> {
  return launchLink(tsunamiWarningUrl);
}

/** One earthquake in full, read from the list it was given each time it is built. */
export function QuakeDetail({ quakes, index }: Props) {
  // An index past the end, or an empty list, gives an object without members, so the sections
  // below get a feature to read from instead of undefined. With 3 earthquakes, index 3 ends up
  // here.
  const feature = quakes[index] ?? {};
  // Created here and not in MagnitudeHeader, because the element it points to is the header's
  // parent, and this component renders it.
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <div className="quake-detail">
      {/* Before the content in reading order; drawn over it. */}
      <Toolbar quakes={quakes} index={index} />
      <div ref={scroller} className="quake-detail__scroller">
        <MagnitudeHeader feature={feature} scroller={scroller} />
        <div className="quake-detail__content">
          <PlaceAndTime feature={feature} />
          <Details feature={feature} />
          <Links quakes={quakes} index={index} />
          <QuakeImpact feature={feature} />
          <VolcanoesNearby feature={feature}>
            <DetailGap />
            <DetailHeading>Volcanoes nearby</DetailHeading>
          </VolcanoesNearby>
        </div>
      </div>
    </div>
  );
}

function Toolbar({ quakes, index }: Props) {
  const navigator = useNavigator();
  // Looked up again with the same fallback as in QuakeDetail, since the toolbar also needs the
  // list and index for the map. The share text and subject are passed as functions, so they are
  // built when the button asks for them and not at each render.
  const feature = quakes[index] ?? {};
  return (
    <HeaderToolbar
      className="quake-detail__toolbar"
      leading={
        <HeaderButton label="Back" onClick={() => navigator.pop()}>
          <ArrowBackIcon />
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
            subject={() => shownText(quakeText(feature, 'title'))}
            className="header-button"
          />
        </>
      }
    />
  );
}

/**
 * Sticks with only its bottom strip showing: the header collapses as the
 * column moves up, and its lines fade before the top edge would cut them.
 */
function MagnitudeHeader({
  feature,
  scroller,
}: {
  feature: QuakeFeature;
  /**
   * Its current is null until React has mounted the scroller, so it can be read in an effect or an
   * event handler but not while rendering.
   */
  scroller: RefObject<HTMLDivElement | null>;
}) {
  // The one value sets both the background colour and the number shown, so the two can't disagree.
  const magnitude = quakeMagnitude(feature);
  const header = useRef<HTMLHeadingElement>(null);
  // Marks the number alone, without the "Magnitude:" label, since the strip that stays visible has
  // to hold the value.
  const value = useRef<HTMLSpanElement>(null);
  useFadeBeforeCut(scroller, header);
  useStripHoldsValue(header, value);
  return (
    <h1
      ref={header}
      className="quake-detail__magnitude"
      style={{ background: getColor(magnitude) }}
    >
      <span className="quake-detail__magnitude-label">Magnitude:</span>
      <span ref={value} className="quake-detail__magnitude-value">
        {defaultNumberText(magnitude)}
      </span>
    </h1>
  );
}

function PlaceAndTime({ feature }: { feature: QuakeFeature }) {
  // The zone is named here, unlike in the list's items, which are formatted in the device's zone,
  // and the suffix below tells the reader so. The suffix depends on the time text: when that is
  // empty the paragraph stays empty too, instead of showing a lone "(UTC)".
  const time = formatEventTime(quakeTime(feature), 'UTC');
  return (
    <>
      <h2 dir="auto" className="quake-detail__place">
        {shownText(quakeText(feature, 'place'))}
      </h2>
      <p className="quake-detail__time">{time && `${time} (UTC)`}</p>
    </>
  );
}

/**
 * The tsunami line is shown for every earthquake, but the explanation and the warning centres'
 * link appear only when hasTsunami holds. Coordinates and depth go through their text helpers, so
 * units and rounding are not decided here.
 */
function Details({ feature }: { feature: QuakeFeature }) {
  return (
    <>
      <p className="detail-heading">Details</p>
      <DetailField label="Tsunami: ">{tsunamiText(feature)}</DetailField>
      {hasTsunami(feature) && (
        <>
          <p className="detail-field">
            The flag marks a large earthquake at sea; it does not say that a tsunami happened.
          </p>
          <DetailLink onTap={() => void launchTsunamiWarningURL()}>
            Tsunami warnings: the U.S. Tsunami Warning Centers
          </DetailLink>
        </>
      )}
      <DetailField label="Lat: ">{numberCoordinateWithDegrees(quakeLatitude(feature))}</DetailField>
      <DetailField label="Long: ">
        {numberCoordinateWithDegrees(quakeLongitude(feature))}
      </DetailField>
      <DetailField label="Depth: ">{depthText(quakeDepth(feature))}</DetailField>
    </>
  );
}

/** The earthquake's own page and the data source. */
function Links({ quakes, index }: Props) {
  // Each tap handler discards the promise of its launch with void, because onTap has no use for a
  // result and the screen doesn't change after a launch.
  return (
    <>
      <DetailGap />
      <DetailLink onTap={() => void launchDetailsURL(quakes, index)}>
        Find more information about this earthquake here...
      </DetailLink>
      <DetailGap />
      <div>Data Source: </div>
      <DetailLink onTap={() => void launchUSGSURL()}>U.S. Geological Survey</DetailLink>
    </>
  );
}
