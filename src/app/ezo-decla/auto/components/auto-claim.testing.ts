import { TestBed } from '@angular/core/testing';

import { DeclaAutoService } from '../services/decla-auto.service';
import { configureCarSteps, VALID_CIRCONSTANCES } from './auto-step.testing';

/** A step 1 that passes: a private contract, a place and a date. */
export const VALID_CONTEXTE = {
  typeContrat: { typeContrat: 'PAR', typeContratPro: null },
  lieu: { adresseSinistre: '3 rue des Lilas', codePostalSinistre: '35000', communeSinistre: 'Rennes' },
  date: { dateSinistre: '05/03/2021', heureSinistre: '14:30' },
} as const;

/** A step 3 that passes: damage described, Auto Kalvet declined, the customer's own garage. */
export const VALID_DOMMAGES = {
  dommages: { dommages: true, descriptionDommages: 'Portière enfoncée' },
  reparation: {
    appelAssistance: false,
    vehiculeRoule: true,
    localisationVehicule: 'DOM',
    adresseLocalisationVehicule: '3 rue des Lilas, Rennes',
    serviceAutoKalvet: false,
    reparationsPerso: true,
    nomGarage: 'Garage du Centre',
    adresseGarage: '1 place de la Gare',
    codePostalGarage: '35000',
    communeGarage: 'Rennes',
    commentaires: 'Rien à ajouter',
  },
} as const;

/** The car claim's steps mounted, the claim's services, and the claim filled up to a step. */
export function configureCarClaim() {
  const step = configureCarSteps();
  const claim = TestBed.inject(DeclaAutoService);
  const flags = ['confirmedContexte', 'confirmedCirconstances', 'confirmedDommages', 'confirmedDocuments'] as const;
  /** Every answer of steps 1 to `last` valid, and the flags of the steps before `last + 1` set. */
  const fillUpTo = (last: 1 | 2 | 3 | 4): void => {
    const contexte = claim.etapeContexteService;
    contexte.typeContratForm.patchValue(VALID_CONTEXTE.typeContrat);
    contexte.lieuSinistreForm.patchValue(VALID_CONTEXTE.lieu);
    contexte.dateForm.patchValue(VALID_CONTEXTE.date);
    if (last >= 2) {
      const circonstances = claim.etapeCirconstanceService;
      circonstances.typeSinistreForm.patchValue({ typeSinistre: VALID_CIRCONSTANCES.typeSinistre });
      circonstances.saisieCirconstancesForm.patchValue(VALID_CIRCONSTANCES.saisie);
      circonstances.blessesForm.patchValue({ blesses: VALID_CIRCONSTANCES.blesses });
      circonstances.tiersForm.patchValue(VALID_CIRCONSTANCES.tiers);
    }
    if (last >= 3) {
      claim.etapeDommagesService.dommagesVehiculeForm.patchValue(VALID_DOMMAGES.dommages);
      claim.etapeDommagesService.reparationVehiculeForm.patchValue(VALID_DOMMAGES.reparation);
    }
    for (const flag of flags.slice(0, last)) step.global.getFormControl(flag)?.setValue(true);
  };
  return { ...step, claim, fillUpTo };
}
