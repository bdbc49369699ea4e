import type { Contrat } from '../../api/model/contrat';
import { avecFamilleCollective, type FamilleServices } from '../../shared/familles-produit';

export type ContratsCollectifs = 'collective' | 'individuelle';

/** Switches of the contract processing. */
export interface OptionsContratsAccueil {
  avecSinistres: boolean;
  mesServicesAcces: boolean;
  /** Product codes whose contracts allow claims on the home page. */
  codesProduitAvecSinistre: readonly string[];
}

/** A health contract whose reimbursements the timeline shows. */
export interface ContratSante {
  identifiant: string;
  libelle: string;
}

/** What the home page learns from the customer's contracts. */
export interface AnalyseContrats {
  /** The contracts as received, with "COLL_" before the family of every collective product. */
  contrats: Contrat[];
  avecContratsCollectifs: ContratsCollectifs;
  avecSinistrePossible: boolean;
  avecCtrtSantePossible: boolean;
  mesServicesActive: boolean;
  /** "Transverse" as soon as one contract is a bank product. */
  metier: 'Assurance' | 'Transverse';
  /** In contract order. */
  contratsSante: ContratSante[];
  /** Contract numbers that may give a tip, in contract order. */
  lstNumContrats: string[];
  /** Families of the customer, each once, to target announcements. */
  contratFamille: string[];
  /** Product codes, each once, in first-seen order. */
  codesProduit: string[];
}

const FAMILLES_SANTE = ['SANTE', 'COLL_SANTE'];

const pushOnce = (list: string[], value: string | undefined): void => {
  if (value !== undefined && !list.includes(value)) list.push(value);
};

const offreUnService = (row: FamilleServices): boolean => row.envoieDocument || row.mesRemboursements || row.monATPV || row.mesSinistres || row.brisole;

export function analyserContrats(recus: readonly Contrat[], familles: readonly FamilleServices[], options: OptionsContratsAccueil): AnalyseContrats {
  const a: AnalyseContrats = {
    contrats: recus.map(avecFamilleCollective),
    avecContratsCollectifs: 'individuelle',
    avecSinistrePossible: false,
    avecCtrtSantePossible: false,
    mesServicesActive: false,
    metier: 'Assurance',
    contratsSante: [],
    lstNumContrats: [],
    contratFamille: [],
    codesProduit: [],
  };
  for (const contrat of a.contrats) {
    const produit = contrat.produit ?? { code: undefined as unknown as string, libelle: '' };
    const famille = produit.famille;
    if (produit.type === 'COLLECTIVE') a.avecContratsCollectifs = 'collective';
    if (options.avecSinistres && options.codesProduitAvecSinistre.includes(produit.code)) a.avecSinistrePossible = true;
    if (options.mesServicesAcces && familles.some((row) => row.famille === famille && offreUnService(row))) a.mesServicesActive = true;
    if (produit.categorie === 'BANQUE') a.metier = 'Transverse';
    if (famille !== undefined && FAMILLES_SANTE.includes(famille)) {
      a.avecCtrtSantePossible = true;
      a.contratsSante.push({ identifiant: contrat.identifiant, libelle: produit.libelle });
      a.lstNumContrats.push(contrat.identifiant);
      pushOnce(a.contratFamille, famille);
    } else if (familles.some((row) => row.famille === famille)) {
      a.lstNumContrats.push(contrat.identifiant);
      pushOnce(a.contratFamille, famille);
    }
    pushOnce(a.codesProduit, produit.code);
  }
  return a;
}
