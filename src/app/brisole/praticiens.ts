import type { TypePraticien } from '../session-hand-over';

/** One kind of practitioner the search offers in its first step. */
export interface KindPraticien {
  /** Label of the card. */
  title: string;
  /** The choice's value: the radio value, the word of the two roads' texts and the value sent to analytics. */
  praticien: string;
  /** Base name of the card's pictures under `assets/imgs/brisole/`. */
  icon: string;
  /** Code of the kind, as the partner directory expects it. */
  type: TypePraticien;
}

/** The kinds of practitioner, in the order the first step lists them. */
export const praticiens: readonly KindPraticien[] = [
  { title: 'Un opticien', praticien: 'opticien', icon: 'opticien', type: 'OPTICIEN' },
  { title: 'Un chirurgien dentiste', praticien: 'chirurgien dentiste', icon: 'dentiste', type: 'DENTISTES' },
  { title: 'Un audioprothésiste', praticien: 'audioprothésiste', icon: 'audioprothesiste', type: 'AUDIOPROTHESISTES' },
  { title: 'Un ostéopathe / chiropracteur', praticien: 'ostéopathe / chiropracteur', icon: 'osteopathe', type: 'OSTEOPATHES_CHIROPRACTEURS' },
  { title: 'Un implantologue', praticien: 'implantologue', icon: 'implantology', type: 'IMPLANTOLOGUES' },
];

/** The code of a kind from its choice value; undefined for a value no row holds. */
export function typeDuPraticien(praticien: string): TypePraticien | undefined {
  return praticiens.find((row) => row.praticien === praticien)?.type;
}

/** The card's picture, selected or not. */
export function imagePraticien(icon: string, selected: boolean): string {
  return `/assets/imgs/brisole/${icon}${selected ? '-selected' : ''}.svg`;
}
