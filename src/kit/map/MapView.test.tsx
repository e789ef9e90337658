import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { PlaceIcon } from '../ui/icons';
import { loadMapChunk, MapView } from './MapView';

const view = (
  <MapView
    center={{ lat: 10, lng: 20 }}
    zoom={4}
    markerPictogram={<PlaceIcon />}
    markers={[{ key: 0, lat: 10, lng: 20, label: 'Etna', color: 'red' }]}
  />
);

// A lazy component would show nothing in its first commit, and React then
// holds the map back for a moment: once the chunk is in, the map comes at once.
it('draws the map in its first commit once the map chunk is loaded', async () => {
  await loadMapChunk();
  render(view);
  expect(screen.getByTestId('map')).toBeTruthy();
});
