/** Whether the customer holds banking products. */
export interface SyntheseBanque {
  banque: boolean;
}
