import type { Expertise } from '../../model/expertise';
import { CapitalizeAfterSeparatorPipe } from '../../pipes/capitalize-after-separator.pipe';
import { titleCase } from './title-case';

const capitalizeAfterSeparator = new CapitalizeAfterSeparatorPipe();

/** Title case, then a capital after each "." and "-": for names and address parts. */
const enNom = (text: string | null | undefined): string => capitalizeAfterSeparator.transform(titleCase(text));

const isBlank = (text: string | null | undefined): boolean => (text ?? '').trim() === '';

/** The party's name as shown: `nomExpertise` in title case. */
export function nomIntervenant(expertise: Expertise): string {
  return enNom(expertise.nomExpertise);
}

/**
 * The party's address as one run: each of `adresse`, `lieuDit`, `complementAdresse` that is not blank, then
 * ", "; the postal code and a blank; the town.
 */
export function adresseIntervenant(expertise: Expertise): string {
  const parties = [expertise.adresse, expertise.lieuDit, expertise.complementAdresse].filter((part) => !isBlank(part)).map((part) => enNom(part) + ', ');
  const codePostal = expertise.codePostal ? expertise.codePostal + ' ' : '';
  return parties.join('') + codePostal + titleCase(expertise.ville);
}

/** The party's numbers that are not blank: work, landline, mobile. */
export function telephonesIntervenant(expertise: Expertise): string[] {
  return [expertise.numeroTelPro, expertise.numeroTelFixe, expertise.numeroTelPortable].filter((numero) => !isBlank(numero));
}
