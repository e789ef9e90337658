/*
 * Shows the impact section of an earthquake in two stages. QuakeImpact renders at once what the
 * feed's feature already holds. If the feature also names a detail address, it mounts Products,
 * whose state object fetches the event document and moves from loading to either the products or a
 * failure text. A failed fetch therefore replaces only the Products part and leaves the feed's
 * values standing.
 */
import type { ReactNode } from 'react';
import { useScreenState } from '../kit/navigation/useScreenState';
import { DetailField, DetailGap, DetailHeading, DetailLink } from '../kit/ui/DetailKit';
import { groupedCount } from '../lib/text/numberText';
import { launchLink } from '../platform/linkOpener';
import { fetchEventDetail } from '../records/quake/eventDetail';
import { intensityText } from '../records/quake/intensity';
import { pagerLevels } from '../records/quake/pagerLevel';
import {
  quakeAlert,
  quakeDetailAddress,
  quakeFelt,
  quakeImpactPage,
  quakeReportedIntensity,
  quakeShakeMapIntensity,
  quakeSignificance,
  quakeStatus,
  type QuakeFeature,
} from '../records/quake/quake';
import { _QuakeImpactState } from './_QuakeImpactState';

const texts = {
  none: 'No impact reports for this earthquake.',
  loading: 'Looking for the USGS products of this earthquake...',
  failed: 'The USGS products of this earthquake could not be loaded.',
};

/**
 * Keyed by the values of quakeStatus; a feature without a status gets no note.
 */
const statusTexts = { reviewed: 'Reviewed by a seismologist', automatic: 'Automatic solution' };

/**
 * Products offers the link only when quakeImpactPage gives a page, so the fallback is not reached
 * from there; it keeps the argument a string for other callers.
 */
export function launchImpactPageURL(feature: QuakeFeature): Promise<void> {
  return launchLink(quakeImpactPage(feature) ?? '');
}

/** What the earthquake did, from the feed's members and then from the event's own document. */
export function QuakeImpact({ feature }: { feature: QuakeFeature }) {
  const level = quakeAlert(feature);
  const felt = quakeFelt(feature);
  const reported = intensityText(quakeReportedIntensity(feature));
  const shakeMap = intensityText(quakeShakeMapIntensity(feature));
  const significance = quakeSignificance(feature);
  const status = quakeStatus(feature);
  const address = quakeDetailAddress(feature);
  // Felt is compared with undefined because a count of 0 is still a report: with felt at 0 and
  // nothing else, reports is true and the "No impact reports" note stays away. Significance and
  // status are left out, so an earthquake that has only those two shows the note together with
  // them.
  const reports = Boolean(level || felt !== undefined || reported || shakeMap);
  return (
    <>
      <DetailGap />
      <DetailHeading>Impact</DetailHeading>
      {!reports && <Note>{texts.none}</Note>}
      {level && (
        <>
          <DetailField label="PAGER alert: ">{level}</DetailField>
          <Note>{pagerLevels[level].meaning}</Note>
        </>
      )}
      {felt !== undefined && <DetailField label="Felt reports: ">{groupedCount(felt)}</DetailField>}
      {reported && <DetailField label="Highest reported intensity: ">{reported}</DetailField>}
      {shakeMap && <DetailField label="ShakeMap intensity: ">{shakeMap}</DetailField>}
      {significance !== undefined && (
        <DetailField label="Significance: ">{String(significance)}</DetailField>
      )}
      {status && <Note>{statusTexts[status]}</Note>}
      {address && <Products address={address} feature={feature} />}
    </>
  );
}

/**
 * A component of its own so that the state, and with it the request, exists only for a feature
 * that has a detail address; a hook can't be called conditionally inside QuakeImpact.
 */
function Products({ address, feature }: { address: string; feature: QuakeFeature }) {
  const state = useScreenState(() => new _QuakeImpactState(() => fetchEventDetail(address)));
  const { detail } = state;
  // Tested before the missing detail: after a failure detail is still undefined, so the other
  // order would show the loading text for good.
  if (state.failed) return <Note>{texts.failed}</Note>;
  if (!detail) return <Note>{texts.loading}</Note>;
  return (
    <>
      {detail.pager && <DetailField label="PAGER estimate: ">{detail.pager}</DetailField>}
      <DetailField label="ShakeMap products: ">{String(detail.shakeMaps)}</DetailField>
      <DetailField label="Did You Feel It? products: ">{String(detail.feltProducts)}</DetailField>
      {quakeImpactPage(feature) && (
        <DetailLink onTap={() => void launchImpactPageURL(feature)}>
          This earthquake&apos;s impact pages at USGS...
        </DetailLink>
      )}
    </>
  );
}

function Note({ children }: { children: ReactNode }) {
  return <p className="detail-field">{children}</p>;
}
