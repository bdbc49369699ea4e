/** Body of the coordinates request sent to the assistance company with an emergency call. */
export interface coordinatesOstrale {
  /** Always "V&MOI". */
  brand: string;
  id_grc: string;
  /** "EMERGENCY" or the assistance call type of the chosen number. */
  call_type?: string;
  /** Decimal degrees written as text. */
  longitude: string;
  latitude: string;
}
