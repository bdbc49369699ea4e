import type { PositionGeo } from '../../api/model/position-geo';

/** One style rule of a map, in the maps view's style format: what to show or hide of a kind of feature. */
export interface MapStyleRule {
  featureType: string;
  /** Absent: every element of the feature. */
  elementType?: string;
  stylers: readonly Readonly<Record<string, string>>[];
}

/** One marker of a map. */
export interface MapMarker {
  position: PositionGeo;
  /** Address of the marker's picture. */
  picture: string;
  /** The number the marker stands for, from 1. */
  number: number;
  /** The picture carries no number of its own: the number is written on the marker. */
  numberWritten: boolean;
}

/** Everything a renderer draws; it gets a fresh state at every change. */
export interface MapViewState {
  center: PositionGeo;
  zoom: number;
  styles: readonly MapStyleRule[];
  markers: readonly MapMarker[];
  /** Moves and zooms so that every marker is in sight, instead of keeping the centre and zoom. */
  fitToMarkers: boolean;
  /** Pixels at the bottom of the map that fitting keeps free of markers, for what the page lays over the map. */
  reservedBottom: number;
  /** The map is out of sight: its element and state stay. */
  hidden: boolean;
}
