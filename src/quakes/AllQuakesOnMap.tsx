import type { QuakeFeature } from '../shared/records/quake';

// Placeholder until this screen is built.
export function AllQuakesOnMap(_props: { quakes: readonly QuakeFeature[] }) {
  return <div style={{ position: 'absolute', inset: 0, background: '#37474f' }} />;
}
