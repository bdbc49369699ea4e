import type { Utilisateur } from '../../api/model/utilisateur';
import { ACCUEIL_TEXTS } from './accueil-texts';

/** Each run of letters starts with a capital and goes on in lower case: "DUPONT-MARTIN" → "Dupont-Martin". */
export function enTitre(text: string | null | undefined): string {
  return (text ?? '').toLocaleLowerCase('fr').replace(/\p{L}+/gu, (run) => run.charAt(0).toLocaleUpperCase('fr') + run.slice(1));
}

/** "Bonjour M Dupont !" for a natural person, "Bonjour Société !" for a company. */
export function salutation(user: Pick<Utilisateur, 'personnePhysique' | 'titre' | 'nom'> | null | undefined): string {
  if (!user) return ACCUEIL_TEXTS.BONJOUR.trimEnd();
  const nom = user.personnePhysique ? enTitre(user.titre) + ' ' + enTitre(user.nom) : enTitre(user.nom);
  return ACCUEIL_TEXTS.BONJOUR + nom + ' !';
}
