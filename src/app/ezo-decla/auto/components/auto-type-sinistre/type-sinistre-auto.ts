/** A car claim type as its tile shows it. */
export interface TypeSinistreAuto {
  readonly libelle: string;
  readonly value: string;
}

/** The car claim types, in display order. There is no glass-breakage type among them. */
export const TYPES_SINISTRE_AUTO: readonly TypeSinistreAuto[] = [
  { value: 'ACC', libelle: 'Accident' },
  { value: 'TDV', libelle: 'Tentative de vol' },
  { value: 'VOL', libelle: 'Vol' },
  { value: 'INC', libelle: 'Incendie' },
  { value: 'EVN', libelle: 'Evènement naturel' },
  { value: 'VAN', libelle: 'Vandalisme' },
  { value: 'AUT', libelle: 'Autre' },
];

/** The `DECLA_ICONS` drawing of each car claim type. */
export const TypeSinistreAutoIcone: Readonly<Record<string, string>> = {
  ACC: 'accident',
  TDV: 'tentativeVol',
  VOL: 'vol',
  INC: 'incendie',
  EVN: 'evenementsClimatiques',
  VAN: 'vandalisme',
  AUT: 'autre',
};

/** The type whose driver is asked for. */
export const TYPE_SINISTRE_ACCIDENT = 'ACC';
