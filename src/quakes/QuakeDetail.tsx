import type { QuakeFeature } from '../shared/records/quake';

// Placeholder until this screen is built.
export function QuakeDetail(_props: { quakes: readonly QuakeFeature[]; index: number }) {
  return <div style={{ position: 'absolute', inset: 0, background: '#37474f' }} />;
}
