/** A point in decimal degrees. */
export interface PositionGeo {
  latitude: number;
  longitude: number;
}
