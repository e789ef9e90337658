import ArrowBack from '@mui/icons-material/ArrowBack';
import FilterList from '@mui/icons-material/FilterList';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { colors } from '../ui/colors';
import { HeaderButton } from '../ui/HeaderButton';
import { bottomColumnStyle } from '../ui/screenColumnStyle';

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

// The 30 px discs centred where the 36 px ones stood; the caption box keeps the row's top.
const discSlot = { pointerEvents: 'auto', padding: 3 } as const;

/** A full-screen map with the buttons and cards that lie over it. */
export function MapScreen({ onBack, filter, card, onOpenLicense, children }: Props) {
  return (
    <div
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', background: colors.blueGrey800 }}
    >
      {children}
      <div
        style={{
          position: 'absolute',
          top: 30,
          left: 8,
          right: 8,
          display: 'flex',
          alignItems: 'flex-start',
          justifyContent: 'space-between',
          zIndex: 1000,
          pointerEvents: 'none',
        }}
      >
        <div style={discSlot}>
          <HeaderButton label="Back" onClick={onBack}>
            <ArrowBack />
          </HeaderButton>
        </div>
        {filter && (
          <>
            <div
              data-testid="map-caption"
              style={{
                background: colors.black26,
                borderRadius: 10,
                padding: 8,
                color: colors.white70,
                textAlign: 'center',
              }}
            >
              <div style={{ fontSize: 20, fontWeight: 700 }}>{filter.label}</div>
              <div>{filter.caption}</div>
            </div>
            <div style={discSlot}>
              <HeaderButton label="Filter" onClick={filter.onFilter}>
                <FilterList />
              </HeaderButton>
            </div>
          </>
        )}
      </div>
      <div style={{ ...bottomColumnStyle, zIndex: 1000, alignItems: 'stretch' }}>
        {card && <div style={{ pointerEvents: 'auto' }}>{card}</div>}
        <MapAttribution onOpenLicense={onOpenLicense} />
      </div>
    </div>
  );
}

/** "© OpenStreetMap contributors", the credit the tile server asks for. */
function MapAttribution({ onOpenLicense }: { onOpenLicense: () => void }) {
  return (
    <div
      style={{
        alignSelf: 'flex-end',
        pointerEvents: 'auto',
        background: 'rgba(255,255,255,0.7)',
        fontSize: 12,
        lineHeight: '18px',
        padding: '0 2px',
        color: colors.black87,
        whiteSpace: 'nowrap',
      }}
    >
      {'© '}
      <ButtonBase
        onClick={onOpenLicense}
        sx={{ color: colors.blue, font: 'inherit', verticalAlign: 'baseline' }}
      >
        OpenStreetMap
      </ButtonBase>
      {' contributors '}
    </div>
  );
}
