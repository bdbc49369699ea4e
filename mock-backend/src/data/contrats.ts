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

// Further kinds for the contract detail of 00000001: the life contracts of the second back office, a health
// contract whose detail the back end fails to give, and complete details of the collective health scheme, the farm
// machinery and the professional contract (their list entries are in the sample file).
const DATE_2021 = 1609459200000;

/** Contracts whose detail request fails with a server error, as a detail service out of order would. */
export const DETAILS_EN_ECHEC = new Set(['72014593 0018']);

CONTRATS_PAR_CLIENT['00000001'].push(
  {
    contratType: 'CONTRAT_AVEC_ASSURES',
    identifiant: '72014593 0018',
    identifiantBO: '72014593',
    dateEffet: DATE_2021,
    resilie: false,
    remplace: false,
    produit: {
      code: 'SANT05',
      libelle: 'Santé Essentielle',
      format: 'SUPERDETAIL',
      classification: { categorie: 'ASSURANCE', famille: 'SANTE_PREV' },
      categorie: 'ASSURANCE',
      famille: 'SANTE',
      type: 'DEFAULT',
    },
    assures: ['Léo MARTINEAU'],
  },
  {
    contratType: 'CONTRAT_VIE',
    identifiant: '4MG10C000789',
    dateEffet: 1325376000000,
    resilie: false,
    remplace: false,
    produit: {
      code: '4MG10___',
      libelle: 'Valdora Patrimoine',
      format: 'SUPERDETAIL',
      classification: { categorie: 'VIE', famille: 'VIE' },
      categorie: 'VIE',
      famille: 'EPARGNE',
      type: 'MULTI_SUPPORT',
    },
    backOffice: 'TVIE',
  },
  {
    contratType: 'CONTRAT_VIE',
    identifiant: '4RUCAVIE0042',
    dateEffet: 1451606400000,
    resilie: false,
    remplace: false,
    produit: {
      code: '4RUCAVIE',
      libelle: 'Valdora Retraite Agricole',
      format: 'SUPERDETAIL',
      classification: { categorie: 'VIE', famille: 'RETRAITE' },
      categorie: 'VIE',
      famille: 'RETRAITE',
      type: 'EPARGNE_RACHAT',
    },
    backOffice: 'TVIE',
  },
);

const listeDe = (identifiant: string): Contrat => CONTRATS_PAR_CLIENT['00000001'].find((c) => c.identifiant === identifiant) as Contrat;
const produitDe = (identifiant: string): DetailContrat['contrat']['produit'] => {
  const { code, libelle, format, classification, famille, type, categorie } = listeDe(identifiant).produit;
  return { code, libelle, format, classification, famille, type, categorie };
};
const entete = (identifiant: string, contratType: string) => {
  const { dateEffet, resilie, remplace } = listeDe(identifiant);
  return { contratType, identifiant, dateEffet, resilie, remplace, produit: produitDe(identifiant) };
};

Object.assign(DETAILS_CONTRAT, {
  '30512847601': {
    incomplete: false,
    contrat: {
      ...entete('30512847601', 'ContratSanteDetail'),
      description: 'BOULANGERIE DU CANAL',
      paiement: { mode: 'Précompte employeur', periodicite: 'Mensuelle' },
      formule: 'BASE + OPTION 1',
      garanties: [
        {
          code: 'SOINS_MEDICAUX',
          libelle: 'SOINS MÉDICAUX',
          regroupements: [{ code: 'SANT_HONO', libelle: 'Honoraires médicaux', garanties: [{ libelle: 'Consultation généraliste', valeur: '150 % BR' }] }],
        },
        {
          code: 'HOSPITALISATION',
          libelle: 'HOSPITALISATION',
          regroupements: [{ code: 'SANT_FORF', libelle: 'Forfait journalier', garanties: [{ libelle: 'Par jour', valeur: 'Frais réels' }] }],
        },
      ],
      beneficiaires: [{ titre: 'MME', nom: 'MARTINEAU', prenom: 'Claire', dateNaissance: 263952000000, numeroSS: '2780535238042', numeroOrganisme: '351' }],
    },
  },
  '72014593 0016': {
    incomplete: false,
    contrat: {
      ...entete('72014593 0016', 'CONTRAT_TMA'),
      description: 'TRACTEUR AGRICOLE ET OUTILS ATTELÉS',
      vehicules: [{ marque: 'JOHN DEERE', modele: '6120M', immatriculation: 'AB-123-CD', puissance: '120 ch', dateMiseEnCirculation: '2019-03-14' }],
      garanties: [
        { libelle: 'Responsabilité civile', garanties: [{ libelle: 'Dommages causés aux tiers&lt;br/&gt;y compris en circulation' }] },
        { libelle: 'Dommages au matériel', garanties: [{ libelle: 'Incendie &amp; vol' }, { libelle: 'Bris de machine&lt;br/&gt;- hors usure' }] },
      ],
    },
  },
  '1000234500017': {
    incomplete: false,
    contrat: {
      ...entete('1000234500017', 'CONTRAT_AVEC_ASSURES'),
      garanties: [
        {
          libelle: 'Multirisque professionnelle',
          garanties: [{ libelle: 'Locaux &amp; contenu&lt;br/&gt;Perte d&#039;exploitation' }, { libelle: 'Responsabilité civile &quot;exploitation&quot;' }],
        },
      ],
    },
  },
  '4MG10C000789': {
    incomplete: false,
    contrat: {
      ...entete('4MG10C000789', 'ContratEpargneVieSablon'),
      provisoire: false,
      montantEpargneContrat: 41250.8,
      dateEffetFiscal: 1325376000000,
      montantCapitalDeces: 45000,
      beneficiaires: 'Mes enfants, par parts égales.',
      montantVersementProgramme: 150,
      periodiciteVersementProgramme: 'quaterly',
      optionsGestion: ['Sécurisation des plus-values', 'Rééquilibrage automatique'],
    },
  },
  '4RUCAVIE0042': {
    incomplete: false,
    contrat: {
      ...entete('4RUCAVIE0042', 'ContratRetraiteVieSablon'),
      provisoire: false,
      montantEpargneContrat: 12980,
      dateRetraite: 2051222400000,
      ageRetraite: 62,
      detailCotisation: { montantCotisationTotale: 90, periodiciteCotisation: 'monthly', montantCotisationRetraite: 80, montantCotisationPrevoyance: 10, tiersPayeur: false },
      fiscaliteContrat: 'MADELIN',
      libelleFiscalite: 'Madelin agricole',
      statutContrat: 'EN_COURS',
    },
  },
} satisfies Record<string, DetailContrat>);

// A partial withdrawal, so that the certificates' history holds operations of both signs.
DETAILS_CONTRAT['60218374975']?.contrat.operations?.push({
  dateOperation: 1704067200000,
  montantCredit: 0,
  montantDebit: 200,
  nbParts: 20,
  typeOperation: 'Rachat partiel',
});

export const contratsOf = (idGrc: string): Contrat[] => structuredClone(CONTRATS_PAR_CLIENT[idGrc] ?? []);

/**
 * The customer's contract with this number. The contracts list appends the beneficiary category to collective
 * numbers before asking for their detail, so that form names the contract too.
 */
export function findContrat(idGrc: string, numero: string): Contrat | undefined {
  return (CONTRATS_PAR_CLIENT[idGrc] ?? []).find((c) => c.identifiant === numero || (c.numCatBeneficiaire && c.identifiant + c.numCatBeneficiaire === numero));
}

/**
 * The detail of one of the customer's contracts: the complete one when known, else the list fields only. A contract of
 * `DETAILS_EN_ECHEC` throws, which the server answers as a 500.
 */
export function detailOf(contrat: Contrat): DetailContrat {
  if (DETAILS_EN_ECHEC.has(contrat.identifiant)) throw new Error('détail de contrat indisponible');
  const known = DETAILS_CONTRAT[contrat.identifiant];
  if (known) return structuredClone(known);
  return { incomplete: true, contrat: structuredClone(contrat) as unknown as DetailContrat['contrat'] };
}
