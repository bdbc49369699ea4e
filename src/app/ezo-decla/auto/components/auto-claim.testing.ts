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
export function configureCarClaim(options: Parameters<typeof configureCarSteps>[0] = {}) {
  const step = configureCarSteps(options);
  const claim = TestBed.inject(DeclaAutoService);
  const flags = ['confirmedContexte', 'confirmedCirconstances', 'confirmedDommages', 'confirmedDocuments'] as const;
  /**
   * Every answer of steps 1 to `last` valid, each given on its own page as the customer does (so that its blocks
   * set their rules), and the flags of those steps set; nothing is left on screen but the last page filled.
   */
  const fillUpTo = async (last: 1 | 2 | 3 | 4): Promise<void> => {
    const contexte = claim.etapeContexteService;
    await step.open('/auto/contexte');
    contexte.typeContratForm.patchValue(VALID_CONTEXTE.typeContrat);
    contexte.lieuSinistreForm.patchValue(VALID_CONTEXTE.lieu);
    contexte.dateForm.patchValue(VALID_CONTEXTE.date);
    step.global.getFormControl(flags[0])?.setValue(true);
    if (last >= 2) {
      const circonstances = claim.etapeCirconstanceService;
      await step.open('/auto/circonstances');
      circonstances.typeSinistreForm.patchValue({ typeSinistre: VALID_CIRCONSTANCES.typeSinistre });
      circonstances.saisieCirconstancesForm.patchValue(VALID_CIRCONSTANCES.saisie);
      circonstances.blessesForm.patchValue({ blesses: VALID_CIRCONSTANCES.blesses });
      circonstances.tiersForm.patchValue(VALID_CIRCONSTANCES.tiers);
      step.global.getFormControl(flags[1])?.setValue(true);
    }
    if (last >= 3) {
      await step.open('/auto/dommages');
      claim.etapeDommagesService.dommagesVehiculeForm.patchValue(VALID_DOMMAGES.dommages);
      claim.etapeDommagesService.reparationVehiculeForm.patchValue(VALID_DOMMAGES.reparation);
      step.global.getFormControl(flags[2])?.setValue(true);
    }
    if (last >= 4) step.global.getFormControl(flags[3])?.setValue(true);
    step.render();
    const invalid = claim.forms.slice(1, last + 1).findIndex((groups) => groups.some((group) => group.invalid));
    if (invalid >= 0) throw new Error('step ' + (invalid + 1) + ' does not pass');
  };
  return { ...step, claim, fillUpTo };
}
