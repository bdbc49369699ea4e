/** The drawing of `DECLA_ICONS` on the tile of each claim type, by code. */
export const TypeSinistreIcone: Readonly<Record<string, string>> = Object.freeze({
  DDE: 'degatEaux',
  DEL: 'dommagesElectriques',
  BDG: 'brisGlace',
  CLI: 'evenementsClimatiques',
  RCV: 'responsabiliteCivile',
  VOL: 'vol',
  INC: 'incendie',
  LIT: 'litiges',
  IND: 'question',
});
