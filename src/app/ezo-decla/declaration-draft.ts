import { FormArray, FormControl, FormGroup, Validators, type AbstractControl, type ValidatorFn } from '@angular/forms';

import type { AdresseService } from './adresse.service';
import { codePostalExistValidator } from './code-postal-exist.validator';
import type { DeclaService } from './decla.service';
import {
  buildingAgeCheck,
  existingCommuneCheck,
  ETENDUES_TOITURE,
  REPONSES_CHARPENTE,
  roofAnswerCheck,
  yesNoCheck,
} from './draft-checks';
import { freeTextValidator } from './free-text.validator';
import { paysExistantValidator } from './pays-existant.validator';

/** Length limits of the claim's address and name fields, also the maximum length of their input fields. */
export const MAX_NUMERO_ET_VOIE_LENGTH = 32;
export const MAX_DEFAULT_LENGTH = 32;
export const MAX_COMPLEMENT_ADRESSE_LENGTH = 64;
export const MAX_CODE_POSTAL_LENGTH = 5;
export const MAX_COMMUNE_LENGTH = 32;
export const MAX_PAYS_LENGTH = 30;
export const MAX_PRENOM_TIERS_LENGTH = 30;

type Text = FormControl<string | null>;
type Flag = FormControl<boolean | null>;
type Amount = FormControl<number | null>;

/** An address of the claim form. */
export interface AdresseControls {
  numeroEtVoie: Text;
  complementAdresse: Text;
  codePostal: Text;
  commune: Text;
  pays: Text;
  codePays: Text;
}

/** The place of the loss. */
export interface LieuSinistreControls extends AdresseControls {
  lieuConfirmed: Flag;
}

/** The damage description. */
export interface DommageControls {
  checkDommageBatiment: Flag;
  checkDommageContenu: Flag;
  dommageText: Text;
  dommageConfirmed: Flag;
}

/** The circumstances text. */
export interface CirconstancesControls {
  circonstancesText: Text;
  circonstancesConfirmed: Flag;
}

/** The third party involved. */
export interface TiersControls extends AdresseControls {
  idTiers: FormControl<string | number | null>;
  /** "M" or "F". */
  sexe: Text;
  nomOuRaison: Text;
  prenom: Text;
}

/** Every answer of a property claim, in the form's order. */
export interface DeclarationDraftControls {
  idPersonne: Text;
  idDeclaration: FormControl<string | number | null>;
  anneeSinistre: Text;
  numeroSinistre: Text;
  confirmedContexte: Flag;
  confirmedCirconstances: Flag;
  confirmedDommages: Flag;
  confirmedDocuments: Flag;
  nbDocuments: Amount;
  documentState: FormControl<unknown>;
  confirmedRecapitulatif: Flag;
  /** dd/mm/yyyy. */
  date: Text;
  numeroContrat: Text;
  numeroPersonneContrat: Text;
  domaine: Text;
  selectedContrat: FormControl<unknown>;
  lieuSinistre: FormGroup<LieuSinistreControls>;
  /** HH:MM, or empty. */
  heure: Text;
  /** "V" private, "P" professional, "T" both. */
  codeContexte: Text;
  typeSinistre: Text;
  dommageForm: FormGroup<DommageControls>;
  circonstancesForm: FormGroup<CirconstancesControls>;
  interventionsSinistre: Text;
  reparationsTravaux: Text;
  dommageEstimationSeuil: Amount;
  dommageEstimationPlafond: Amount;
  dommageEstimationConnue: Text;
  mentionsLegales: Flag;
  ancienneteConstructionBatiment: Text;
  toitureEndommage: Text;
  partiellementTotalite: Text;
  charpenteTouchee: Text;
  risqueEffondrement: Text;
  batimentExploitable: Text;
  questionsClimatiqueConfirmed: Flag;
  /** Exactly one group. */
  saisieTiers: FormArray<FormGroup<TiersControls>>;
}

/** The claim form: the one state of a property claim, read and written by every step. */
export type DeclarationDraft = FormGroup<DeclarationDraftControls>;

/** What the claim form's checks read besides the form itself. */
export type DraftCheckSources = Pick<DeclaService, 'getFormControl' | 'getCountriesNames' | 'tiersLocationVosForCommuneAndCodePostal'>;

const HEURE = /^[0-9]{2}:[0-9]{2}$/;

/** A control holding text; `disabled` controls keep their value but run no check until a block enables them. */
function text(value: string | null, validators: ValidatorFn[] = [], disabled = false): Text {
  return new FormControl<string | null>({ value, disabled }, validators);
}

const empty = <T>(): FormControl<T | null> => new FormControl<T | null>(null);
const flag = (value: boolean | null = null): Flag => new FormControl<boolean | null>(value);

/**
 * The claim form with its initial values, disabled states and checks. The place of the loss keeps its address
 * controls disabled: its block checks its own copy and writes the confirmed values here.
 */
export function buildDeclarationDraft(sources: DraftCheckSources, adresses: Pick<AdresseService, 'getAdresses'>): DeclarationDraft {
  const pays = paysExistantValidator(sources);
  const lieuSinistre = new FormGroup<LieuSinistreControls>({
    numeroEtVoie: text('', [Validators.required, freeTextValidator(MAX_NUMERO_ET_VOIE_LENGTH, true), Validators.maxLength(MAX_NUMERO_ET_VOIE_LENGTH)], true),
    complementAdresse: text('', [freeTextValidator(MAX_COMPLEMENT_ADRESSE_LENGTH, true), Validators.maxLength(MAX_COMPLEMENT_ADRESSE_LENGTH)], true),
    codePostal: new FormControl<string | null>(
      { value: '', disabled: true },
      { validators: [freeTextValidator(MAX_CODE_POSTAL_LENGTH), Validators.maxLength(MAX_CODE_POSTAL_LENGTH)], asyncValidators: codePostalExistValidator(sources, adresses, 'lieuSinistre') },
    ),
    commune: text('', [Validators.required, freeTextValidator(MAX_COMMUNE_LENGTH), Validators.maxLength(MAX_COMMUNE_LENGTH)], true),
    pays: text('FRANCE', [Validators.required, freeTextValidator(MAX_PAYS_LENGTH), Validators.maxLength(MAX_PAYS_LENGTH), pays], true),
    codePays: text('FR'),
    lieuConfirmed: flag(false),
  });
  const tiers = new FormGroup<TiersControls>({
    idTiers: empty<string | number>(),
    sexe: text(''),
    nomOuRaison: text('', [freeTextValidator(MAX_DEFAULT_LENGTH), Validators.maxLength(MAX_DEFAULT_LENGTH)]),
    prenom: text('', [freeTextValidator(MAX_PRENOM_TIERS_LENGTH), Validators.maxLength(MAX_PRENOM_TIERS_LENGTH)]),
    numeroEtVoie: text('', [freeTextValidator(MAX_NUMERO_ET_VOIE_LENGTH, true), Validators.maxLength(MAX_NUMERO_ET_VOIE_LENGTH)]),
    complementAdresse: text('', [freeTextValidator(MAX_DEFAULT_LENGTH), Validators.maxLength(MAX_DEFAULT_LENGTH)]),
    codePostal: new FormControl<string | null>(
      { value: '', disabled: true },
      { validators: [freeTextValidator(MAX_CODE_POSTAL_LENGTH), Validators.maxLength(MAX_CODE_POSTAL_LENGTH)], asyncValidators: codePostalExistValidator(sources, adresses, 'saisieTiers') },
    ),
    commune: text('', [freeTextValidator(MAX_COMMUNE_LENGTH), Validators.maxLength(MAX_COMMUNE_LENGTH), existingCommuneCheck(sources)], true),
    pays: text('FRANCE', [freeTextValidator(MAX_PAYS_LENGTH), Validators.maxLength(MAX_PAYS_LENGTH), pays], true),
    codePays: text('FR'),
  });
  return new FormGroup<DeclarationDraftControls>({
    idPersonne: empty<string>(),
    idDeclaration: empty<string | number>(),
    anneeSinistre: empty<string>(),
    numeroSinistre: empty<string>(),
    confirmedContexte: flag(),
    confirmedCirconstances: flag(),
    confirmedDommages: flag(),
    confirmedDocuments: flag(),
    nbDocuments: empty<number>(),
    documentState: empty<unknown>(),
    confirmedRecapitulatif: flag(),
    date: empty<string>(),
    numeroContrat: empty<string>(),
    numeroPersonneContrat: empty<string>(),
    domaine: empty<string>(),
    selectedContrat: empty<unknown>(),
    lieuSinistre,
    heure: text(null, [Validators.pattern(HEURE)]),
    codeContexte: empty<string>(),
    typeSinistre: empty<string>(),
    dommageForm: new FormGroup<DommageControls>({
      checkDommageBatiment: flag(false),
      checkDommageContenu: flag(false),
      dommageText: text('', [Validators.required]),
      dommageConfirmed: flag(false),
    }),
    circonstancesForm: new FormGroup<CirconstancesControls>({
      circonstancesText: text('', [Validators.required]),
      circonstancesConfirmed: flag(false),
    }),
    interventionsSinistre: empty<string>(),
    reparationsTravaux: empty<string>(),
    dommageEstimationSeuil: empty<number>(),
    dommageEstimationPlafond: empty<number>(),
    dommageEstimationConnue: empty<string>(),
    mentionsLegales: flag(),
    ancienneteConstructionBatiment: text(null, [buildingAgeCheck, Validators.required], true),
    toitureEndommage: text(null, [yesNoCheck, Validators.required], true),
    partiellementTotalite: text(null, [roofAnswerCheck(ETENDUES_TOITURE)], true),
    charpenteTouchee: text(null, [roofAnswerCheck(REPONSES_CHARPENTE)], true),
    risqueEffondrement: text(null, [yesNoCheck, Validators.required], true),
    batimentExploitable: text(null, [yesNoCheck, Validators.required], true),
    questionsClimatiqueConfirmed: flag(false),
    saisieTiers: new FormArray([tiers]),
  });
}

/** A control's values and disabled states, boxed as the forms library's `reset` takes them. */
export type DraftState = { value: unknown; disabled: boolean } | readonly DraftState[] | { readonly [name: string]: DraftState };

/** The state of a control and of everything under it, to put it back later with `reset`. */
export function draftStateOf(control: AbstractControl): DraftState {
  if (control instanceof FormGroup) {
    return Object.fromEntries(Object.entries(control.controls as Record<string, AbstractControl>).map(([name, child]) => [name, draftStateOf(child)]));
  }
  if (control instanceof FormArray) return control.controls.map(draftStateOf);
  return { value: control.value as unknown, disabled: control.disabled };
}
