import type { FormGroup } from '@angular/forms';

import type { DeclarationClient, DeclarationTiers } from './declaration-client';
import type { DeclarationDraft, TiersControls } from './declaration-draft';
import { escapeHtml } from './escape-html';
import type { DeclaContrat } from './habitation/contexte/decla-contrat';

type DraftValue = ReturnType<DeclarationDraft['getRawValue']>;
type TiersValue = ReturnType<FormGroup<TiersControls>['getRawValue']>;

/** Step flags in the order of the steps; `derniereEtapeValidee` counts them. */
const STEP_FLAGS = ['confirmedContexte', 'confirmedCirconstances', 'confirmedDommages', 'confirmedDocuments'] as const;

/** Record fields written back into the top-level control of the same name. */
const SAME_NAME_FIELDS = [
  'idPersonne',
  'idDeclaration',
  'numeroSinistre',
  'anneeSinistre',
  'date',
  'heure',
  'codeContexte',
  'numeroContrat',
  'typeSinistre',
  'reparationsTravaux',
  'dommageEstimationSeuil',
  'dommageEstimationPlafond',
  'dommageEstimationConnue',
  'ancienneteConstructionBatiment',
  'toitureEndommage',
  'partiellementTotalite',
  'charpenteTouchee',
  'risqueEffondrement',
  'batimentExploitable',
  'nbDocuments',
] as const;

/** The third party's answers that make it count; its country is filled in by default. */
const TIERS_ANSWERS = ['sexe', 'nomOuRaison', 'prenom', 'numeroEtVoie', 'complementAdresse', 'codePostal', 'commune'] as const;

/** Third-party fields restored into the control of the same name. */
const TIERS_SAME_NAME = [...TIERS_ANSWERS, 'codePays', 'idTiers'] as const;

/** Fields of a third party that the property claim does not ask, sent empty. */
const TIERS_NON_DEMANDES = { qualiteIntervenant: '', nature: '', immatriculation: '', telephone1: '', telephone2: '', email: '' } as const;

const isFilled = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

/** 4 when the documents step is confirmed, down to 0 when no step is; a later flag counts without the earlier ones. */
export function derniereEtapeValidee(form: DeclarationDraft): number {
  for (let step = STEP_FLAGS.length; step > 0; step--) {
    if (form.controls[STEP_FLAGS[step - 1]].value) return step;
  }
  return 0;
}

/** "T" building and contents, "B" building only, "C" contents only, null neither. */
export function dommagesOf(form: DeclarationDraft): DeclarationClient['dommages'] {
  const { checkDommageBatiment, checkDommageContenu } = form.controls.dommageForm.controls;
  if (checkDommageBatiment.value) return checkDommageContenu.value ? 'T' : 'B';
  return checkDommageContenu.value ? 'C' : null;
}

function tiersOf(tiers: TiersValue | undefined): DeclarationTiers[] {
  if (!tiers || !TIERS_ANSWERS.some((field) => isFilled(tiers[field]))) return [];
  return [
    {
      sexe: tiers.sexe,
      nomOuRaison: tiers.nomOuRaison,
      prenom: tiers.prenom,
      numeroEtVoie: tiers.numeroEtVoie,
      complementAdresse: tiers.complementAdresse,
      codePostal: tiers.codePostal,
      commune: tiers.commune,
      codePays: tiers.codePays,
      nomPays: tiers.pays,
      ...TIERS_NON_DEMANDES,
    },
  ];
}

/**
 * The saved declaration built from the claim form, its fields in the gateway's order. `contrat` is the selected
 * contract: without one the contract's label and product are left out.
 */
export function toDeclarationClient(form: DeclarationDraft, contrat: DeclaContrat | undefined): DeclarationClient {
  const v: DraftValue = form.getRawValue();
  return {
    idPersonne: v.idPersonne,
    idSouscripteur: v.numeroPersonneContrat,
    idDeclaration: v.idDeclaration,
    numeroSinistre: v.numeroSinistre,
    anneeSinistre: v.anneeSinistre,
    date: v.date,
    heure: v.heure,
    codeContexte: v.codeContexte,
    numeroContrat: v.numeroContrat,
    typeSinistre: v.typeSinistre,
    lieuSinistreNumeroEtVoie: v.lieuSinistre.numeroEtVoie,
    lieuSinistreComplementAdresse: v.lieuSinistre.complementAdresse,
    lieuSinistreCodePostal: v.lieuSinistre.codePostal,
    lieuSinistreCommune: v.lieuSinistre.commune,
    lieuSinistreNomPays: v.lieuSinistre.pays,
    lieuSinistreCodePays: v.lieuSinistre.codePays,
    causesCirconstances: v.circonstancesForm.circonstancesText,
    interventions: v.interventionsSinistre,
    dommages: dommagesOf(form),
    dommagesDescription: v.dommageForm.dommageText,
    reparationsTravaux: v.reparationsTravaux,
    dommageEstimationSeuil: v.dommageEstimationSeuil,
    dommageEstimationPlafond: v.dommageEstimationPlafond,
    dommageEstimationConnue: v.dommageEstimationConnue,
    ancienneteConstructionBatiment: v.ancienneteConstructionBatiment,
    toitureEndommage: v.toitureEndommage,
    partiellementTotalite: v.partiellementTotalite,
    charpenteTouchee: v.charpenteTouchee,
    risqueEffondrement: v.risqueEffondrement,
    batimentExploitable: v.batimentExploitable,
    nbDocuments: v.nbDocuments,
    codeDomaine: v.domaine,
    derniereEtapeValidee: derniereEtapeValidee(form),
    libelleContrat: contrat ? escapeHtml(contrat.libelle ?? '') : undefined,
    nomCommercialProduit: contrat?.nomCommercialProduit,
    tiers: tiersOf(v.saisieTiers[0]),
  };
}

/**
 * Writes a saved declaration into the claim form in one update: the fields of the same names, then the mapped
 * ones. A confirmation flag follows its text; the step flags follow `derniereEtapeValidee`. Fields absent from the
 * record leave their controls as they are, and so does a record without a third party.
 */
export function restoreDeclarationClient(form: DeclarationDraft, record: DeclarationClient): void {
  const has = (field: keyof DeclarationClient) => record[field] !== undefined;
  const values: Record<string, unknown> = {};
  for (const field of SAME_NAME_FIELDS) if (has(field)) values[field] = record[field];
  if (has('idSouscripteur')) values['numeroPersonneContrat'] = record.idSouscripteur;
  if (has('codeDomaine')) values['domaine'] = record.codeDomaine;
  if (has('interventions')) values['interventionsSinistre'] = record.interventions;

  const lieu: Record<string, unknown> = { lieuConfirmed: isFilled(record.lieuSinistreNumeroEtVoie) };
  if (has('lieuSinistreNumeroEtVoie')) lieu['numeroEtVoie'] = record.lieuSinistreNumeroEtVoie;
  if (has('lieuSinistreComplementAdresse')) lieu['complementAdresse'] = record.lieuSinistreComplementAdresse;
  if (has('lieuSinistreCodePostal')) lieu['codePostal'] = record.lieuSinistreCodePostal;
  if (has('lieuSinistreCommune')) lieu['commune'] = record.lieuSinistreCommune;
  if (has('lieuSinistreNomPays')) lieu['pays'] = record.lieuSinistreNomPays;
  if (has('lieuSinistreCodePays')) lieu['codePays'] = record.lieuSinistreCodePays;
  values['lieuSinistre'] = lieu;

  const circonstances: Record<string, unknown> = { circonstancesConfirmed: isFilled(record.causesCirconstances) };
  if (has('causesCirconstances')) circonstances['circonstancesText'] = record.causesCirconstances;
  values['circonstancesForm'] = circonstances;

  const dommage: Record<string, unknown> = {
    checkDommageBatiment: record.dommages === 'T' || record.dommages === 'B',
    checkDommageContenu: record.dommages === 'T' || record.dommages === 'C',
    dommageConfirmed: isFilled(record.dommagesDescription),
  };
  if (has('dommagesDescription')) dommage['dommageText'] = record.dommagesDescription;
  values['dommageForm'] = dommage;

  const tiers = record.tiers?.[0];
  if (tiers) {
    const group: Record<string, unknown> = {};
    for (const field of TIERS_SAME_NAME) if (tiers[field] !== undefined) group[field] = tiers[field];
    if (tiers.nomPays !== undefined) group['pays'] = tiers.nomPays;
    values['saisieTiers'] = [group];
  }

  const step = Number(record.derniereEtapeValidee ?? 0);
  STEP_FLAGS.forEach((flag, index) => (values[flag] = step >= index + 1));
  form.patchValue(values as Parameters<DeclarationDraft['patchValue']>[0]);
}
