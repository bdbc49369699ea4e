/** One claim-type code of an online declaration and its label. */
export interface TypeSinistre {
  code: string;
  label: string;
}

/** The claim types of online declarations, in the order they are looked up. */
export const TYPES_SINISTRE: readonly TypeSinistre[] = [
  { code: 'DDE', label: 'Dégât des eaux' },
  { code: 'DEL', label: 'Dommage électrique' },
  { code: 'CLI', label: 'Evènement climatique' },
  { code: 'BDG', label: 'Bris de glace' },
  { code: 'VOL', label: 'Vol' },
  { code: 'VTM', label: 'Choc VTM' },
  { code: 'INC', label: 'Incendie' },
  { code: 'VAN', label: 'Vandalisme' },
  { code: 'BDM', label: 'Bris de machines' },
  { code: 'MOR', label: 'Mortalité' },
  { code: 'IND', label: 'Autres' },
  { code: 'RCV', label: 'RC' },
  { code: 'DEF', label: 'Défense/Recours' },
  { code: 'LIT', label: 'Litige' },
  { code: 'DIV', label: 'Divorce' },
  { code: 'LIC', label: 'Licenciement' },
  { code: 'CAR', label: 'Carence' },
  { code: 'MAL', label: 'Maladie' },
  { code: 'NAT', label: 'Catastrophes naturelles' },
  { code: 'TEC', label: 'Catastrophes technologiques' },
  { code: 'ATT', label: 'Attentat' },
];
