import type { MapStyleRule } from '../map-view/map-view.model';

const off = [{ visibility: 'off' }] as const;

/**
 * The partner map's style: no neighbourhood names, no points of interest or businesses, no road labels or
 * icons, no local roads, no public transport, no names of waters. The land, the waters, the main roads and the
 * other administrative areas stay.
 */
export const STYLE_CARTE: readonly MapStyleRule[] = [
  { featureType: 'administrative.neighborhood', stylers: off },
  { featureType: 'poi', stylers: off },
  { featureType: 'poi', elementType: 'labels.text', stylers: off },
  { featureType: 'poi.business', stylers: off },
  { featureType: 'road', elementType: 'labels', stylers: off },
  { featureType: 'road', elementType: 'labels.icon', stylers: off },
  { featureType: 'road.arterial', elementType: 'labels', stylers: off },
  { featureType: 'road.highway', elementType: 'labels', stylers: off },
  { featureType: 'road.local', stylers: off },
  { featureType: 'transit', stylers: off },
  { featureType: 'water', elementType: 'labels.text', stylers: off },
];
