import type { SinistreItem } from '../../../src/app/api/model/sinistre-item';
import type { DocumentClient } from '../../../src/app/ezo-suivi/model/document-client';
import type { DocumentDemande } from '../../../src/app/ezo-suivi/model/document-demande';
import type { GestionnaireSinistre, Sinistre } from '../../../src/app/ezo-suivi/model/sinistre';
import type { Personne } from '../../../src/app/ezo-decla/personne';
import { personneOf as personneRecordOf } from './personnes';

/** The claim parameters of the tracking module: the detail pages are open from this day on. */
export const PARAMETRES_SINISTRE = { DATEDEPLSUIVISI: '01.01.2019' };

/** The three subjects of the message to the handler. */
export const SUJETS = ["J'ai une question", 'Je transmets une information', "J'ai une réclamation"];

/** Handlers of the sample claims; other claims get the list's handler with a line of the regional office. */
const GESTIONNAIRES: Record<string, GestionnaireSinistre> = {
  // The car claim has a named handler, with a line and the office's e-mail address.
  '2017004977': {
    prenomUsuel: 'MARIE-ANNE',
    nomPersonne: 'LE BIHAN',
    libelleEntiteOrganisationnelle: 'PLATEFORME SINISTRES AUTO',
    numeroTelephonePoste: '02 99 00 12 34',
    adresseEmailEntiteCommerciale: 'sinistres.auto@valdora.example',
  },
  // Handled by an office: its label only, with a line written with dots and dashes.
  '2019000052': {
    prenomUsuel: '',
    nomPersonne: '',
    libelleEntiteOrganisationnelle: 'AGENCE SINISTRES RENNES',
    numeroTelephonePoste: '02.99-12.34-56',
    adresseEmailEntiteCommerciale: 'sinistres.rennes@valdora.example',
  },
  '2019000123': {
    prenomUsuel: 'JEAN-PIERRE',
    nomPersonne: 'DUPONT',
    libelleEntiteOrganisationnelle: 'AGENCE SINISTRES RENNES',
    numeroTelephonePoste: '01.23-45 67 89',
    adresseEmailEntiteCommerciale: 'sinistres.rennes@valdora.example',
  },
};

/** The claim record of the claim service, built from the claims-list entry. */
export function sinistreOf(item: SinistreItem): Sinistre {
  const [annee, mois, jour] = item.dateSurvenance.split('-');
  const vehicule = [item.vehicule.marque, item.vehicule.modele, item.vehicule.numeroImmatriculation].filter(Boolean).join(' ');
  return {
    annee: String(item.annee),
    numero: String(item.numero).padStart(6, '0'),
    evenement: item.typeEvenement,
    dateSurvenance: [jour, mois, annee].join('.'),
    libelleEntiteSinistree: vehicule,
    entitesSinistrees: [{ libelleLongContrat: item.contrat.libelle, numeroSouscripteur: item.numeroSouscripteur, numeroContrat: item.contrat.numero }],
    gestionnaireSinistre: structuredClone(GESTIONNAIRES[item.id]) ?? {
      prenomUsuel: item.gestionnaire.prenom,
      nomPersonne: item.gestionnaire.nom,
      libelleEntiteOrganisationnelle: 'AGENCE SINISTRES RENNES',
      numeroTelephonePoste: '02 99 00 00 00',
      adresseEmailEntiteCommerciale: 'sinistres.rennes@valdora.example',
    },
  };
}

/**
 * The requests of a claim with every case the documents block sorts out: mandatory ("O") and not, "D" and "R",
 * types without parameters ("SUIVI…", "EZOND…") and one type asked twice.
 */
function documentsDemandes(typePhotos: string): DocumentDemande[] {
  return [
    { codeTypePiece: '2002001', codeEtatDemande: 'D', niveauExigence: 'O', numeroOrdre: 1, libelle: 'CONSTAT AMIABLE', dateDemande: '06.03.2019' },
    { codeTypePiece: typePhotos, codeEtatDemande: 'R', niveauExigence: 'F', numeroOrdre: 2, libelle: 'PHOTOS DES DOMMAGES', dateDemande: '01/03/2019' },
    { codeTypePiece: typePhotos, codeEtatDemande: 'D', niveauExigence: 'F', numeroOrdre: 2, libelle: 'PHOTOS DES DOMMAGES', dateDemande: '05-03-2019' },
    { codeTypePiece: 'SUIVI0001', codeEtatDemande: 'R', niveauExigence: 'F', libelle: 'RAPPORT DE SUIVI', dateDemande: '02.03.2019' },
    { codeTypePiece: 'EZOND0002', codeEtatDemande: 'D', niveauExigence: 'F', libelle: 'JUSTIFICATIF SANS PARAMETRE', dateDemande: '02.03.2019' },
  ];
}

/** The documents of a claim: what the customer sent, and what was sent to the customer. */
export interface DocumentsSinistre {
  entrants: DocumentClient[];
  sortants: DocumentClient[];
}

/**
 * Sample documents numbered from `base`: an incoming one created on its request day, one without a label, one
 * whose details are empty (`base` + 3), one served as octet-stream (`base` + 4); outgoing copies of messages and
 * a letter created on 28 February 2019 at 23:30 universal time (1 March in Paris).
 */
function documentsExemple(base: number, typePhotos: string): DocumentsSinistre {
  return {
    entrants: [
      { id: base + 1, libelle: 'photos-toiture.jpg', type: typePhotos, dateCreation: '2019-03-05T10:15:00+01:00' },
      { id: base + 2, libelle: '', type: '9901007', dateCreation: '2019-03-04T09:00:00+01:00' },
      { id: base + 3, libelle: 'devis-reparation.pdf', type: '9901007', dateCreation: '2019-03-05T16:40:00+01:00' },
      { id: base + 4, libelle: 'photo-detail.png', type: typePhotos, dateCreation: '2019-03-07T08:05:00+01:00' },
    ],
    sortants: [
      { id: base + 11, libelle: "20190305 J'ai une question", type: 'AR_FORM_CONTACT', dateCreation: '2019-03-05T11:00:00+01:00' },
      { id: base + 12, libelle: '20190306 Je transmets une information', type: 'AR_FORM_CONTACT', dateCreation: '2019-03-06T14:30:00+01:00' },
      { id: base + 13, libelle: 'Accusé de réception de votre déclaration', type: 'courrier', dateCreation: '2019-02-28T23:30:00Z' },
    ],
  };
}

/** Requested documents by claim key; none for the others. */
export const DOCUMENTS_DEMANDES: Record<string, DocumentDemande[]> = {
  '2017004977': documentsDemandes('3001002'),
  '2019000052': documentsDemandes('3001005'),
};

/** Documents by claim key, as they are after a reset. */
export const documentsInitiaux = (): Record<string, DocumentsSinistre> => ({
  '2017004977': documentsExemple(1100, '3001002'),
  '2019000052': documentsExemple(2100, '3001005'),
});

/** Documents whose details answer an empty list, and whose download answers 404. */
export const SANS_DETAILS: ReadonlySet<number> = new Set([1103, 2103]);
/** Documents served as application/octet-stream: the app recognises them by their content. */
export const OCTET_STREAM: ReadonlySet<number> = new Set([1104, 2104]);

/** Forms of a claim as the service answers them: a list, an empty list, null, or something else. */
export const FORMULAIRES: Record<string, unknown> = {
  '2017004977': [{ nom: 'Constat amiable vierge', url: 'constat-amiable-vierge' }],
  '2019000052': [],
  '2019000123': null,
  '2019123456': { message: 'aucun formulaire' },
};

const partie = (fields: Record<string, string>) => ({
  typeIntervenant: '',
  raisonSociale: '',
  nomPersonne: '',
  adresse: '',
  complementAdresse: '',
  lieuDit: '',
  codePostal: '',
  ville: '',
  numeroTelFixe: '',
  numeroTelPortable: '',
  numeroTelPro: '',
  adresseEmailPro: '',
  ...fields,
});

/** The other parties of a claim: a list, an empty list, null, or something else. */
export const INTERVENANTS: Record<string, { intervenantsSinistre: unknown }> = {
  '2017004977': {
    intervenantsSinistre: [
      // A firm: an address in three parts, one of them blank; a landline with dots, a mobile of blanks.
      partie({
        typeIntervenant: 'EXPERT',
        raisonSociale: 'CABINET ARMOR EXPERTISES',
        nomPersonne: 'M. LE GALL',
        adresse: '4 rue jean-marie le bris',
        lieuDit: '   ',
        complementAdresse: 'bât. b',
        codePostal: '35000',
        ville: 'RENNES',
        numeroTelFixe: '02.99.11.22.33',
        numeroTelPortable: '   ',
        adresseEmailPro: 'Contact@Armor-Expertises.example',
      }),
      // A person with a hyphenated name and no phone.
      partie({ typeIntervenant: 'AVOCAT', nomPersonne: 'MARIE-HÉLÈNE LE GOFF', adresse: '12 av. st.malo', codePostal: '35700', ville: 'RENNES' }),
    ],
  },
  '2019000052': { intervenantsSinistre: null },
  '2019000123': { intervenantsSinistre: [] },
  '2019123456': { intervenantsSinistre: 'aucun intervenant' },
};

/** The customer record of the claims gateway. */
/** The customer record the gateway keeps: the declaration side's record with the person's identifier. */
export type PersonneGateway = Personne & { idPersonne: string };

/** A customer's record from the sample customers and their contacts; null for an unknown client. */
export function personneOf(idGrc: string): PersonneGateway | null {
  const personne = personneRecordOf(idGrc);
  return personne ? { idPersonne: idGrc, ...personne } : null;
}
