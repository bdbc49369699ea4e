import type { Contrat } from '../../api/model/contrat';
import type {
  ContratDetail,
  Franchise,
  GroupeGaranties,
  LigneGarantie,
  OperationCertificat,
  PersonneDetail,
  SectionSante,
  VehiculeDetail,
} from '../../api/model/detail-contrat';
import {
  CODES_EPARGNE,
  CODES_RETRAITE,
  COULEURS_FAMILLE,
  LIBELLES_BACK_OFFICE,
  LIBELLES_FRANCHISE,
  MODES_GARAGE,
  SECTIONS_SUIVIES,
  TEXTES_DETAIL,
} from './details-contrat.constants';

/** A guarantee group of a non-health detail as the screen lists it. */
export interface GroupeGarantiesAffiche {
  titre: string;
  /** Guarantee texts; markup for the generic kinds, rendered through the sanitiser. */
  garanties: string[];
}

/** The time value of a date of the answer (epoch milliseconds or a date text); NaN when absent. */
export function valeurTemps(date: number | string | null | undefined): number {
  if (date === null || date === undefined || date === '') return NaN;
  return new Date(date).getTime();
}

/** The deductibles that have both a code and a value, in the answer's order. */
export function getFranchises(franchises: Franchise[] | null | undefined): Franchise[] {
  return (franchises ?? []).filter((f) => !!f.code && !!f.valeur);
}

/**
 * Turns a guarantee label's character entities back into markup. Each encoded tag end gets a "- " so that the lines
 * of a list read as bullets; a "- " the label already had after the tag is not doubled.
 */
export function decoderLibelleGarantie(libelle: string): string {
  return libelle
    .replaceAll('&amp;', '&')
    .replaceAll('&lt;', '<')
    .replaceAll('&gt;', '>- ')
    .replaceAll('- -', '-')
    .replaceAll('&quot;', '"')
    .replaceAll('&#034;', '"')
    .replaceAll('&#039;', "'")
    .replaceAll('&nbsp;', ' ');
}

/** Appends the decoded label of one guarantee line of a generic detail. */
export function garantiesDefault(lignes: string[], garantie: Pick<LigneGarantie, 'libelle'>): void {
  const libelle = decoderLibelleGarantie(garantie.libelle ?? '');
  console.log('libelleGarantie [' + libelle + ']');
  lignes.push(libelle);
}

/** Appends each guarantee of a car detail's line, which lists several separated by commas (pieces kept untrimmed). */
export function garantiesAuto(lignes: string[], garantie: Pick<LigneGarantie, 'libelle'>): void {
  for (const morceau of (garantie.libelle ?? '').split(',')) {
    if (morceau !== '') lignes.push(morceau);
  }
}

/** The guarantee groups of a non-health detail; a health detail's sections are shown as received, so none. */
export function getGaranties(contratType: string, groupes: GroupeGaranties[]): GroupeGarantiesAffiche[] {
  if (contratType === 'ContratSanteDetail') return [];
  const ajouter = contratType === 'ContratAuto' ? garantiesAuto : garantiesDefault;
  return groupes.map((groupe) => {
    const lignes: string[] = [];
    for (const garantie of groupe.garanties ?? []) ajouter(lignes, garantie);
    return { titre: groupe.libelle, garanties: lignes };
  });
}

/**
 * Whether the drivers section is shown: as soon as the detail names a driver, main or secondary. The section lists
 * the secondary drivers too, so there is no reason to hide it when there are some.
 */
export function avecConducteurs(conducteurs: ContratDetail['conducteurs'] | null | undefined): boolean {
  if (!conducteurs) return false;
  return !!conducteurs.principal || (conducteurs.secondaires ?? []).length > 0;
}

/** The name under which the customer knows a life back office. */
export function affichageBackOffice(code: string): string {
  return LIBELLES_BACK_OFFICE[code] ?? code;
}

/** The family label of a contract: the product label for a mutual certificate, else its family. */
export function affichageFamille(contrat: Contrat | null | undefined): string {
  const produit = contrat?.produit;
  if (produit?.famille === 'C_MUTUALISTE') return produit.libelle ?? '';
  return produit?.famille ?? '';
}

/** The contract's part of the analytics page names. */
export function libelleContratSuivi(contrat: Contrat | null | undefined): string {
  if (contrat?.backOffice) return (contrat.produit?.famille ?? '') + ' ' + affichageBackOffice(contrat.backOffice);
  return affichageFamille(contrat);
}

/** The contract's part of the customer web space action name: the family, even for a mutual certificate. */
export function libelleActionEspaceClient(contrat: Contrat | null | undefined): string {
  const famille = contrat?.produit?.famille ?? '';
  return contrat?.backOffice ? famille + ' ' + affichageBackOffice(contrat.backOffice) : famille;
}

/** "SOINS MÉDICAUX" → "Soins médicaux". */
export function premiereMajuscule(texte: string | null | undefined): string {
  if (!texte) return '';
  return texte.charAt(0).toUpperCase() + texte.slice(1).toLowerCase();
}

/** One person of the detail as one line: civility, surname and first name. */
export function nomPersonne(personne: PersonneDetail | null | undefined): string {
  if (!personne) return '';
  return [personne.titre, personne.nom, personne.prenom].filter((p) => !!p).join(' ');
}

/** An operation of a mutual certificate's history as the timeline shows it. */
export interface OperationAffichee {
  dateOperation: number;
  typeOperation?: string;
  /** Shown only when not zero. */
  nbParts?: number;
  /** A credit shows "+" and its credited amount, a withdrawal "-" and its debited amount; neither: no value. */
  signe?: '+' | '-';
  montant?: number;
}

export function operationAffichee(operation: OperationCertificat): OperationAffichee {
  const affichee: OperationAffichee = { dateOperation: operation.dateOperation, typeOperation: operation.typeOperation };
  if (operation.nbParts) affichee.nbParts = operation.nbParts;
  if (operation.montantCredit) {
    affichee.signe = '+';
    affichee.montant = Math.abs(operation.montantCredit);
  } else if (operation.montantDebit) {
    affichee.signe = '-';
    affichee.montant = Math.abs(operation.montantDebit);
  }
  return affichee;
}

/** What the page derives from an answer (the page state besides the answer itself). */
export interface DetailDerive {
  /** NaN when the detail has no date. */
  dateEffet: number;
  /** NaN without a vehicle or its date. */
  dateMiseEnCirculation: number;
  onlyMainDriver: boolean;
  garanties: GroupeGarantiesAffiche[];
  franchises: Franchise[];
  /** Sections whose view the arrival of the answer reports, in order. */
  vuesSections: string[];
}

export function deriverDetail(detail: ContratDetail): DetailDerive {
  const vehicules = detail.vehicules ?? [];
  const vuesSections: string[] = [];
  // A list of persons, or the beneficiary clause of a savings contract.
  if ((detail.beneficiaires?.length ?? 0) > 0) vuesSections.push(SECTIONS_SUIVIES.beneficiaires);
  // An empty list is still reported: the back end did answer with guarantees.
  if (detail.garanties) vuesSections.push(SECTIONS_SUIVIES.garanties);
  return {
    dateEffet: valeurTemps(detail.dateEffet),
    dateMiseEnCirculation: vehicules.length > 0 ? valeurTemps(vehicules[0].dateMiseEnCirculation) : NaN,
    onlyMainDriver: avecConducteurs(detail.conducteurs),
    garanties: detail.garanties ? getGaranties(detail.contratType, detail.garanties as GroupeGaranties[]) : [],
    franchises: getFranchises(detail.franchises),
    vuesSections,
  };
}

/** Which blocks of the detail screen show, and the lists they show, for one contract and its answer. */
export interface VueDetailContrat {
  picto: string;
  /** Theme colour of the family badge; '' for a grouping without colour. */
  couleurBadge: string;
  /** The user's identity heading (health and provident contracts). */
  identite: boolean;
  adresseBien?: string;
  /** The first vehicle, when the detail has one. */
  vehicule?: VehiculeDetail;
  /** Its first registration as a time value, when it has a valid one. */
  dateMiseEnCirculation?: number;
  enteteVehicule: boolean;
  /** The description heading of a farm machinery contract. */
  description?: string;
  formule?: string;
  /** The savings block, by the current contract's product code. */
  epargne: 'epargne' | 'retraite' | null;
  titreEpargne?: string;
  /** The balance heading and the blocks of a mutual certificate. */
  certificat: boolean;
  ligneDateEffet: boolean;
  modePaiement?: string;
  periodicite?: string;
  /** Annual premium, only when not zero; written as received. */
  cotisationAnnuelle?: number;
  /** One line per person of a health or provident detail; empty hides the section. */
  beneficiaires: string[];
  /** The beneficiary clause of a life savings detail. */
  clauseBeneficiaires?: string;
  /** The drivers card, when the drivers section shows. */
  conducteurs: { principal: string; secondaires: string[] } | null;
  sectionVehicule: boolean;
  /** Garage rows of the vehicle card (car contracts only). */
  garage: { domiciliation?: string; modeGarage?: string } | null;
  franchises: { libelle: string; valeur: string }[];
  groupesGaranties: boolean;
  /** Health sections with their label in first capital; empty when the guarantees are not shown. */
  sectionsSante: { section: SectionSante; libelle: string }[];
  informationsGenerales: boolean;
  cartesRetraite: boolean;
  operations: OperationAffichee[];
}

const estNombre = (valeur: unknown): valeur is number => typeof valeur === 'number' && !Number.isNaN(valeur);

/**
 * Decides the screen from the session's current contract (its family grouping and product code), the answer and
 * what the page derived from it.
 */
export function vueDetailContrat(
  contrat: Contrat,
  detail: ContratDetail,
  derive: DetailDerive,
  garantiesSanteIndividuelle: boolean,
): VueDetailContrat {
  const regroupement = contrat.regroupementDeFamille ?? '';
  const code = contrat.produit?.code ?? '';
  const epargne = CODES_EPARGNE.includes(code) ? 'epargne' : CODES_RETRAITE.includes(code) ? 'retraite' : null;
  const certificat = regroupement === 'c_mutualiste';
  const cond12 = detail.produit?.code === 'COND12';
  const vehicule = detail.vehicules?.[0];
  const garanties = detail.garanties ?? [];
  const sante = detail.contratType === 'ContratSanteDetail';

  let titreEpargne: string | undefined;
  if (epargne === 'epargne') titreEpargne = TEXTES_DETAIL.epargneADate;
  else if (epargne === 'retraite' && detail.montantEpargneContrat) titreEpargne = TEXTES_DETAIL.epargneAcquise;

  let garage: VueDetailContrat['garage'] = null;
  if (cond12 && vehicule?.garage) {
    garage = {};
    const adresse = vehicule.garage.adresse;
    if (adresse) garage.domiciliation = (adresse.complementAdr ?? '') + ' ' + (adresse.ville ?? '');
    if (vehicule.garage.mode) garage.modeGarage = MODES_GARAGE[vehicule.garage.mode] ?? '';
  }

  return {
    picto: regroupement,
    couleurBadge: COULEURS_FAMILLE[regroupement] ?? '',
    identite: regroupement === 'prevoyance' || regroupement === 'sante',
    adresseBien: detail.bien?.adresse || undefined,
    vehicule,
    dateMiseEnCirculation: estNombre(derive.dateMiseEnCirculation) ? derive.dateMiseEnCirculation : undefined,
    enteteVehicule: (regroupement === 'auto' || regroupement === 'tma') && !!vehicule,
    description: regroupement === 'tma' && detail.description ? detail.description : undefined,
    formule: detail.formule || undefined,
    epargne,
    titreEpargne,
    certificat,
    ligneDateEffet: estNombre(derive.dateEffet) && epargne === null && !certificat,
    modePaiement: detail.paiement?.mode || undefined,
    periodicite: detail.paiement?.periodicite || undefined,
    cotisationAnnuelle: estNombre(detail.cotisationAnnuelle) && detail.cotisationAnnuelle !== 0 ? detail.cotisationAnnuelle : undefined,
    beneficiaires: Array.isArray(detail.beneficiaires) && epargne === null ? detail.beneficiaires.map(nomPersonne) : [],
    clauseBeneficiaires: typeof detail.beneficiaires === 'string' && detail.beneficiaires ? detail.beneficiaires : undefined,
    conducteurs: derive.onlyMainDriver
      ? { principal: nomPersonne(detail.conducteurs?.principal), secondaires: (detail.conducteurs?.secondaires ?? []).map(nomPersonne) }
      : null,
    sectionVehicule: cond12 || regroupement === 'tma',
    garage,
    franchises: cond12 ? derive.franchises.map((f) => ({ libelle: LIBELLES_FRANCHISE[f.code ?? ''] ?? '', valeur: f.valeur ?? '' })) : [],
    groupesGaranties: garanties.length > 0 && !sante,
    sectionsSante:
      garantiesSanteIndividuelle && sante ? (garanties as SectionSante[]).map((section) => ({ section, libelle: premiereMajuscule(section.libelle) })) : [],
    informationsGenerales: epargne === 'epargne',
    cartesRetraite: epargne === 'retraite',
    operations: certificat ? (detail.operations ?? []).map(operationAffichee) : [],
  };
}
