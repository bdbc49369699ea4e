import { Injectable, inject } from '@angular/core';

import { DeclaService } from '../../decla.service';

/** What the summary reads of the third party: the first entry of `saisieTiers`. */
export interface InfosSaisieTiers {
  sexe?: string | null;
  prenom?: string | null;
  nomOuRaison?: string | null;
  numeroEtVoie?: string | null;
  complementAdresse?: string | null;
  codePostal?: string | null;
  commune?: string | null;
  pays?: string | null;
}

const isEmpty = (value: unknown): boolean => value === null || value === undefined || value === '';
const text = (value: string | null | undefined): string => value ?? '';

/** The climate-event sentences, in order: each is added when its condition holds on the claim form's values. */
const SENTENCES_CLIMATIQUES: readonly (readonly [holds: (v: Record<string, unknown>) => boolean, sentence: string])[] = [
  [(v) => v['toitureEndommage'] === 'O' && v['partiellementTotalite'] === 'P', 'Votre toiture est partiellement endommagée,'],
  [(v) => v['toitureEndommage'] === 'O' && v['partiellementTotalite'] === 'T', 'Votre toiture est endommagée en totalité,'],
  [(v) => v['charpenteTouchee'] === 'O', 'Votre charpente est touchée,'],
  [(v) => v['risqueEffondrement'] === 'O', "Il existe un risque d'effondrement,"],
  [(v) => v['batimentExploitable'] === 'O', 'Vos bâtiments sont habitables, exploitables.'],
  [(v) => v['batimentExploitable'] === 'N', 'Vos bâtiments sont inhabitables, inexploitables.'],
];

/** The summary's texts that follow rules: the climate-event sentences and the involved person. */
@Injectable()
export class ValidationRecapService {
  private readonly declaService = inject(DeclaService);

  /** Every current value of the claim form, disabled fields included. */
  getDeclaFormData(): ReturnType<ReturnType<DeclaService['getFormGroup']>['getRawValue']> {
    return this.declaService.getFormGroup().getRawValue();
  }

  getInfosSaisieTiers(): InfosSaisieTiers {
    return this.getDeclaFormData().saisieTiers[0] ?? {};
  }

  getPrecisionsSpecifiquesClimatiques(): string[] {
    const values = this.getDeclaFormData() as unknown as Record<string, unknown>;
    return SENTENCES_CLIMATIQUES.filter(([holds]) => holds(values)).map(([, sentence]) => sentence);
  }

  /** "Aucune", the person and their address, or "À préciser" and the address, as the third party's answers allow. */
  getPersonneImpliquee(): string {
    const tiers = this.getInfosSaisieTiers();
    const { sexe, prenom, nomOuRaison, numeroEtVoie, complementAdresse, codePostal, commune, pays } = tiers;
    const noIdentityButTitle = [prenom, nomOuRaison, numeroEtVoie, complementAdresse, codePostal, commune].every(isEmpty) && pays === 'FRANCE';
    if (noIdentityButTitle) return 'Aucune';
    const someIdentity = [sexe, prenom, nomOuRaison].some((v) => !isEmpty(v)) && !(isEmpty(nomOuRaison) && !isEmpty(sexe) && !isEmpty(prenom));
    const noAddress = [numeroEtVoie, complementAdresse, codePostal, commune, pays].every(isEmpty);
    return someIdentity || noAddress ? this.buildFullAddresse(tiers) : this.buildPreciserPersonne(tiers);
  }

  /** The title, first name and name in capitals, then the address. */
  buildFullAddresse(tiers: InfosSaisieTiers): string {
    const titre = isEmpty(tiers.sexe) ? '' : tiers.sexe === 'M' ? 'M ' : 'Mme ';
    return titre + text(tiers.prenom) + ' ' + text(tiers.nomOuRaison).toUpperCase() + '\n' + this.buildAdressePersonne(tiers);
  }

  buildPreciserPersonne(tiers: InfosSaisieTiers): string {
    return 'À préciser\n' + this.buildAdressePersonne(tiers);
  }

  buildAdressePersonne(tiers: InfosSaisieTiers): string {
    return text(tiers.numeroEtVoie) + ' \n' + text(tiers.complementAdresse) + '\n' + text(tiers.codePostal) + ' ' + text(tiers.commune) + ' \n' + text(tiers.pays);
  }
}
