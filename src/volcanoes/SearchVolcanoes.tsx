import type { VolcanoRecord } from '../shared/records/volcano';

// Placeholder until this screen is built.
export function SearchVolcanoes(_props: { volcanoes: readonly VolcanoRecord[] }) {
  return <div style={{ position: 'absolute', inset: 0, background: '#37474f' }} />;
}
