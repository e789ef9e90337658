import type { ReactNode } from 'react';
import { HeaderButton } from '../ui/HeaderButton';
import { ArrowBackIcon, FilterListIcon } from '../ui/icons';
import { InkButton } from '../ui/InkButton';
import '../ui/screenColumn.css';
import './mapScreen.css';

interface Props {
  onBack: () => void;
  /** The caption box and filter button of the maps of all entries. */
  filter?: { label: string; caption: string; onFilter: () => void };
  /** The card over the bottom of the map, above the attribution line. */
  card?: ReactNode;
  onOpenLicense: () => void;
  /** The map itself. */
  children: ReactNode;
}

/** A full-screen map with the buttons and cards that lie over it. */
export function MapScreen({ onBack, filter, card, onOpenLicense, children }: Props) {
  return (
    <div className="map-screen">
      {children}
      <div className="map-screen__top">
        <div className="map-screen__disc-slot">
          <HeaderButton label="Back" onClick={onBack}>
            <ArrowBackIcon />
          </HeaderButton>
        </div>
        {filter && (
          <>
            <div data-testid="map-caption" className="map-screen__caption">
              <div className="map-screen__caption-label">{filter.label}</div>
              <div>{filter.caption}</div>
            </div>
            <div className="map-screen__disc-slot">
              <HeaderButton label="Filter" onClick={filter.onFilter}>
                <FilterListIcon />
              </HeaderButton>
            </div>
          </>
        )}
      </div>
      <div className="bottom-column map-screen__bottom">
        {card && <div className="map-screen__card-slot">{card}</div>}
        <MapAttribution onOpenLicense={onOpenLicense} />
      </div>
    </div>
  );
}

/** "© OpenStreetMap contributors", the credit the tile server asks for. */
function MapAttribution({ onOpenLicense }: { onOpenLicense: () => void }) {
  return (
    <div className="map-attribution">
      {'© '}
      <InkButton onClick={onOpenLicense} className="map-attribution__link">
        OpenStreetMap
      </InkButton>
      {' contributors '}
    </div>
  );
}
