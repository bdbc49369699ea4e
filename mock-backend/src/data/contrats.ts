import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { Contrat } from '../../../src/app/api/model/contrat';
import type { DetailContrat } from '../../../src/app/api/model/detail-contrat';

const sample = <T>(name: string): T => JSON.parse(readFileSync(resolve(import.meta.dirname, '../../../src/json', name), 'utf8')) as T;

/** Contract lists by client number, from the sample file; further kinds can be pushed onto a customer's list. */
export const CONTRATS_PAR_CLIENT: Record<string, Contrat[]> = sample('contrats.json');

/** Complete contract details by contract number; a contract without one answers an incomplete detail. */
export const DETAILS_CONTRAT: Record<string, DetailContrat> = sample('detailsContrat.json');

/** "Le saviez-vous ?" tips by contract number; the other contracts have none. */
export const LE_SAVIEZ_VOUS: Record<string, string> = {
  '72014593 0012': 'En cas de bris de glace, faites réparer votre pare-brise sans avancer les frais chez un réparateur partenaire.',
  '72014593 0014': 'Pensez à mettre à jour votre contrat habitation après des travaux d’agrandissement.',
  // '72014593 0015' (individual health) has none: the home page drops it and shows another contract's tip.
  '30512847601': 'Vos remboursements santé apparaissent dans l’application dès leur paiement.',
};

export const contratsOf = (idGrc: string): Contrat[] => structuredClone(CONTRATS_PAR_CLIENT[idGrc] ?? []);

/**
 * The customer's contract with this number. The contracts list appends the beneficiary category to collective
 * numbers before asking for their detail, so that form names the contract too.
 */
export function findContrat(idGrc: string, numero: string): Contrat | undefined {
  return (CONTRATS_PAR_CLIENT[idGrc] ?? []).find((c) => c.identifiant === numero || (c.numCatBeneficiaire && c.identifiant + c.numCatBeneficiaire === numero));
}

/** The detail of one of the customer's contracts: the complete one when known, else the list fields only. */
export function detailOf(contrat: Contrat): DetailContrat {
  const known = DETAILS_CONTRAT[contrat.identifiant];
  if (known) return structuredClone(known);
  return { incomplete: true, contrat: structuredClone(contrat) as unknown as DetailContrat['contrat'] };
}
