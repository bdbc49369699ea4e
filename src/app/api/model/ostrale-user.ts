/** Body of the customer's registration with the assistance company. */
export interface OstraleUser {
  /** Always "V&MOI". */
  brand: string;
  id_grc: string;
}
