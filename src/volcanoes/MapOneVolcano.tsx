import type { VolcanoRecord } from '../shared/records/volcano';

// Placeholder until this screen is built.
export function MapOneVolcano(_props: { volcanoes: readonly VolcanoRecord[]; index: number }) {
  return <div style={{ position: 'absolute', inset: 0, background: '#37474f' }} />;
}
