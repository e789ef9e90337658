import L from 'leaflet';
import './leaflet.css';
import { config } from '../../config/settings';
import type { LatLng } from '../../lib/geo/points';
import { prefersReducedMotion } from '../ui/motion';
import { clusterGroup, type Cluster, type ClusterEvent, type ClusterGroup } from './clusterGroup';
import {
  clusterIconHtml,
  clusterLabel,
  clusterTap,
  markerChanges,
  sameLook,
  splitZoom,
  type ClusterNode,
  type MapMarker,
} from './mapDecisions';
import './map.css';

const MAX_ZOOM = 18;
const FIT_MAX_ZOOM = 17;
const FIT_PADDING = 50;
const HULL_WIDTH = 3;

export interface MarkerMapOptions {
  center: LatLng;
  zoom: number;
  markerSvg: string;
  /** Present on maps of all entries. */
  clusters?: { radius: number; pictogramSvg: string };
}

function clusterNode(cluster: Cluster): ClusterNode {
  return {
    zoom: cluster._zoom,
    markers: cluster._markers.length,
    get children() {
      return cluster._childClusters.map(clusterNode);
    },
  };
}

/**
 * An entry's marker, whose element is a button named for screen readers and
 * tests. Its markers share one icon per colour; the name is set on each drawing.
 */
/**
 * A marker icon whose glyph takes one colour. The colour is set through the
 * style property, not written into the icon's markup: the page's policy
 * refuses style attributes parsed from markup.
 */
class ColouredIcon extends L.DivIcon {
  constructor(
    private readonly color: string,
    options: L.DivIconOptions,
  ) {
    super(options);
  }

  createIcon(oldIcon?: HTMLElement): HTMLElement {
    const box = super.createIcon(oldIcon);
    const face = box.firstElementChild;
    if (face instanceof HTMLElement) face.style.color = this.color;
    return box;
  }
}

class EntryMarker extends L.Marker {
  constructor(
    readonly entry: MapMarker,
    options: L.MarkerOptions,
  ) {
    super([entry.lat, entry.lng], options);
  }

  override onAdd(map: L.Map): this {
    super.onAdd(map);
    this.getElement()?.setAttribute('aria-label', this.entry.label);
    return this;
  }
}

/**
 * While the map zooms it scales its vector layers, which would blow the
 * outline up to many times its width: undo the scale on the stroke, frame by frame.
 */
function keepStrokeWidth(hull: L.Polygon): void {
  const path = hull.getElement() as SVGPathElement | undefined;
  const svg = path?.ownerSVGElement;
  if (!path || !svg) return;
  const frame = () => {
    if (!path.isConnected) return;
    const scale = new DOMMatrixReadOnly(getComputedStyle(svg).transform).a || 1;
    path.style.strokeWidth = `${HULL_WIDTH / scale}px`;
    requestAnimationFrame(frame);
  };
  frame();
}

const isPressKey = (event: L.LeafletEvent) => {
  const key = (event as L.LeafletKeyboardEvent).originalEvent?.key;
  return key === 'Enter' || key === ' ';
};

/** The Leaflet side of the map view: made once, then moved and changed through calls. */
export class MarkerMap {
  private readonly map: L.Map;
  private readonly layer: L.FeatureGroup;
  private readonly clusters: ClusterGroup | undefined;
  private readonly shown = new Map<number, MapMarker>();
  private readonly layers = new Map<number, L.Marker>();
  /** Every marker built so far, kept for when its entry comes back with the same look. */
  private readonly built = new Map<number, { marker: MapMarker; layer: L.Marker }>();
  private readonly iconsByColor = new Map<string, L.DivIcon>();
  private latest = new Map<number, MapMarker>();
  private hull: L.Polygon | undefined;

  constructor(
    container: HTMLElement,
    private readonly options: MarkerMapOptions,
  ) {
    const animate = !prefersReducedMotion();
    this.map = L.map(container, {
      zoomAnimation: animate,
      markerZoomAnimation: animate,
      fadeAnimation: animate,
      center: [options.center.lat, options.center.lng],
      zoom: options.zoom,
      maxZoom: MAX_ZOOM,
      attributionControl: false,
      zoomControl: false,
      // A cluster tap may zoom in many levels: animate it all the same, so the outline shows.
      zoomAnimationThreshold: MAX_ZOOM,
    });
    L.tileLayer(config.tileTemplate, {
      subdomains: ['a', 'b', 'c'],
      tileSize: 256,
      minZoom: 0,
      maxZoom: MAX_ZOOM,
      // The tile servers' policy asks for a real Referer.
      referrerPolicy: 'strict-origin-when-cross-origin',
    }).addTo(this.map);
    this.clusters = options.clusters && this.clusterLayer(options.clusters);
    this.layer = this.clusters ?? L.featureGroup();
    // One pair of handlers for every marker: the markers' events reach their group.
    // The press reads the newest list, whose handlers belong to the newest build.
    const press = (e: L.LeafletEvent) => {
      const from = (e as L.LeafletEvent & { propagatedFrom: L.Layer }).propagatedFrom;
      if (from instanceof EntryMarker) this.latest.get(from.entry.key)?.onPress?.();
    };
    this.layer.on('click', press);
    this.layer.on('keypress', (e) => {
      if (isPressKey(e)) press(e);
    });
    this.layer.addTo(this.map);
  }

  private clusterLayer({ radius, pictogramSvg }: { radius: number; pictogramSvg: string }) {
    const group = clusterGroup({
      // Splitting and spreading move the markers: not under reduced motion.
      animate: !prefersReducedMotion(),
      maxClusterRadius: radius,
      showCoverageOnHover: false,
      // Taps are handled below: the layer's own zoom knows no padding or zoom limit.
      zoomToBoundsOnClick: false,
      spiderfyOnMaxZoom: false,
      // Spread markers as wide as their boxes, so each can be tapped.
      spiderfyDistanceMultiplier: 2,
      clusterLabel: (cluster) => clusterLabel(cluster.getChildCount()),
      iconCreateFunction: (cluster) =>
        L.divIcon({
          html: clusterIconHtml(pictogramSvg, cluster.getChildCount()),
          className: 'map-cluster',
          iconSize: [40, 40],
          iconAnchor: [20, 20],
        }),
    });
    // Registered before the layer's own handler, which this one replaces.
    const onTap = (e: ClusterEvent) => {
      e.originalEvent?.preventDefault();
      this.onClusterTap(e.layer);
    };
    group.on('clusterclick', (e) => onTap(e as ClusterEvent));
    group.on('clusterkeypress', (e) => {
      if (isPressKey(e)) onTap(e as ClusterEvent);
    });
    return group;
  }

  private onClusterTap(cluster: Cluster): void {
    const split = splitZoom(clusterNode(cluster), MAX_ZOOM);
    const bounds = cluster.getBounds();
    const padding = L.point(2 * FIT_PADDING, 2 * FIT_PADDING);
    const action = clusterTap(split, this.map.getBoundsZoom(bounds, false, padding), FIT_MAX_ZOOM);
    if (action === 'spread' || split === undefined) {
      cluster.spiderfy();
      return;
    }
    this.showHull(cluster.getConvexHull());
    if (action === 'fit') {
      this.map.fitBounds(bounds, { padding: [FIT_PADDING, FIT_PADDING], maxZoom: FIT_MAX_ZOOM });
    } else {
      this.map.setView(bounds.getCenter(), split);
    }
  }

  /** Outlines the cluster until the map has settled. */
  private showHull(points: L.LatLng[]): void {
    this.hull?.remove();
    const hull = L.polygon(points, {
      // Its colours are map.css's.
      className: 'map-hull',
      interactive: false,
      weight: HULL_WIDTH,
      opacity: 1,
      fillOpacity: 0.12,
    }).addTo(this.map);
    this.hull = hull;
    keepStrokeWidth(hull);
    this.map.once('moveend', () => {
      hull.remove();
      if (this.hull === hull) this.hull = undefined;
    });
  }

  setMarkers(markers: readonly MapMarker[]): void {
    this.latest = new Map(markers.map((m) => [m.key, m]));
    const { removed, added } = markerChanges(this.shown, markers);
    const gone: L.Marker[] = [];
    for (const key of removed) {
      const layer = this.layers.get(key);
      if (layer) gone.push(layer);
      this.layers.delete(key);
      this.shown.delete(key);
    }
    const fresh = added.map((marker) => {
      const layer = this.layerFor(marker);
      this.layers.set(marker.key, layer);
      this.shown.set(marker.key, marker);
      return layer;
    });
    if (this.clusters) {
      // Removing a marker from the cluster grids costs more than adding one:
      // when most markers leave, clearing and re-adding the few that stay is cheaper.
      if (gone.length > this.shown.size) {
        this.clusters.clearLayers();
        this.clusters.addLayers([...this.layers.values()]);
      } else {
        this.clusters.removeLayers(gone);
        this.clusters.addLayers(fresh);
      }
    } else {
      for (const layer of gone) this.layer.removeLayer(layer);
      for (const layer of fresh) this.layer.addLayer(layer);
    }
  }

  /** The entry's marker: built the first time it is shown, then reused while its look holds. */
  private layerFor(marker: MapMarker): L.Marker {
    const cached = this.built.get(marker.key);
    if (cached && sameLook(cached.marker, marker)) return cached.layer;
    const layer = this.markerLayer(marker);
    this.built.set(marker.key, { marker, layer });
    return layer;
  }

  /** One icon per colour, shared by its markers (a map may hold thousands). */
  private icon(color: string): L.DivIcon {
    let icon = this.iconsByColor.get(color);
    if (!icon) {
      icon = new ColouredIcon(color, {
        html: `<span class="map-marker-face">${this.options.markerSvg}</span>`,
        className: 'map-marker',
        // The box's bottom edge is centred on the point.
        iconSize: [70, 35],
        iconAnchor: [35, 35],
      });
      this.iconsByColor.set(color, icon);
    }
    return icon;
  }

  private markerLayer(marker: MapMarker): L.Marker {
    // A tap focuses the marker; the map must not pan for it: the press is the screen's alone.
    return new EntryMarker(marker, {
      icon: this.icon(marker.color),
      keyboard: true,
      autoPanOnFocus: false,
    });
  }

  destroy(): void {
    this.map.remove();
  }
}
