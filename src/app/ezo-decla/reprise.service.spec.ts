/*
 * Checks which saved records may take over the claim form, and what state an accepted or a refused
 * one leaves behind. Each case goes through `start` before anything else, because the service
 * reads its mode and customer source when it is injected. Cases then compare snapshots of the
 * form, the transmitted flag of the save service and the resume flag of the claim service, which a
 * resume changes together or not at all.
 */
import type { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { DeclaService } from './decla.service';
import { CLIENT, configureDecla } from './decla.testing';
import type { DeclarationClient } from './declaration-client';
import { RepriseService } from './reprise.service';
import { SauvegardeService } from './sauvegarde.service';

/** A claim saved at step 1 by the signed-in customer. */
const SAVED: DeclarationClient = {
  idPersonne: CLIENT,
  idDeclaration: 779,
  anneeSinistre: '2026',
  numeroSinistre: '000779',
  date: '05/03/2026',
  heure: '14:45',
  codeContexte: 'V',
  numeroContrat: '14',
  idSouscripteur: '72014593',
  codeDomaine: 'HV',
  derniereEtapeValidee: 1,
  tiers: [],
  idEtatDeclaration: 0,
};

describe('RepriseService.repriseDeclaration', () => {
  let http: HttpTestingController;
  let reprise: RepriseService;
  let declaService: DeclaService;
  let sauvegarde: SauvegardeService;
  const form = () => declaService.getFormGroup();

  const start = (options: Parameters<typeof configureDecla>[0] = {}) => {
    http = configureDecla(options);
    reprise = TestBed.inject(RepriseService);
    declaService = TestBed.inject(DeclaService);
    sauvegarde = TestBed.inject(SauvegardeService);
  };
  // No request may be left open after a case; `repriseDeclaration` itself sends none.
  afterEach(() => http.verify());

  /** An earlier claim of the run, with answers everywhere and its climate questions enabled. */
  const enterEarlierClaim = () => {
    // The fields filled here are largely ones `SAVED` lacks, such as `typeSinistre` and
    // `mentionsLegales`, so a value that outlived the resume would show.
    form().patchValue({
      idDeclaration: 1,
      typeSinistre: 'CLI',
      mentionsLegales: true,
      documentState: 'uploaded',
      confirmedDocuments: true,
      lieuSinistre: { numeroEtVoie: '3 RUE DES LILAS', lieuConfirmed: true },
      saisieTiers: [{ nomOuRaison: 'DURAND', sexe: 'F' }],
    });
    // Enabling is separate from the value: a resume that only overwrote values would leave this
    // control enabled, which the snapshot's `toiture` detects.
    form().controls.toitureEndommage.enable();
    form().controls.toitureEndommage.setValue('O');
    form().markAsDirty();
    sauvegarde.isTransmitted = true;
  };

  /** What the form holds: values, disabled states and whether it was edited. */
  const snapshot = () => ({ value: form().getRawValue(), toiture: form().controls.toitureEndommage.disabled, dirty: form().dirty });

  describe('in customer mode', () => {
    beforeEach(() => start());

    it('writes the record over a blank form: nothing of the claim entered before survives', () => {
      enterEarlierClaim();
      expect(reprise.repriseDeclaration(SAVED)).toBe(true);
      const resumed = snapshot();
      expect(sauvegarde.getIsTransmitted()).toBe(false);

      // The same record is written again, this time over a form just blanked. Equal snapshots mean
      // the first result owed nothing to the earlier claim.
      sauvegarde.startNewClaim();
      reprise.repriseDeclaration(SAVED);
      expect(resumed).toEqual(snapshot());
      // `derniereEtapeValidee` 1 restores the confirmation of the first step alone, hence
      // `confirmedContexte` true and `confirmedDocuments` false.
      expect(resumed.value).toMatchObject({ idDeclaration: 779, typeSinistre: null, mentionsLegales: null, confirmedContexte: true, confirmedDocuments: false });
      expect(resumed.value.saisieTiers[0].nomOuRaison).toBe('');
      expect([resumed.toiture, resumed.dirty]).toEqual([true, false]);
    });

    // A missing customer becomes the text "undefined", which matches no customer number. The state
    // is compared after `Number`, so "2" refuses just as 2 does.
    it.each([
      ['another customer’s', { ...SAVED, idPersonne: '00000002' }],
      ['a record without its customer', { ...SAVED, idPersonne: undefined }],
      ['a sent one', { ...SAVED, idEtatDeclaration: 2 }],
      ['a sent one, its state as text', { ...SAVED, idEtatDeclaration: '2' as unknown as number }],
    ])('refuses %s and leaves the form as it was', (_case, record) => {
      enterEarlierClaim();
      const before = snapshot();
      expect(reprise.repriseDeclaration(record)).toBe(false);
      expect(snapshot()).toEqual(before);
      // Still true because the refusal returns before `startResumedClaim`, which would have
      // cleared it.
      expect(sauvegarde.getIsTransmitted()).toBe(true);
    });

    // Only state 2 refuses; null becomes 0 under `Number` and passes.
    it.each([0, 1, null])('takes a record in state %j', (idEtatDeclaration) => {
      expect(reprise.repriseDeclaration({ ...SAVED, idEtatDeclaration })).toBe(true);
    });

    it('keeps a claim just created a new claim, and makes any other a resumed one', () => {
      // The subscription matters: the identifier of the created claim is remembered as its answer
      // passes through.
      sauvegarde.generateIdSinistre('05/03/2026', '14:45').subscribe();
      http.expectOne(() => true).flush({ idDeclaration: 1000, idPersonne: CLIENT });
      declaService.setupIsReprise();
      // The gateway gave the number 1000 and the record holds the text "1000". Both are compared
      // as text, so this counts as the claim just created and the resume flag keeps its false.
      reprise.repriseDeclaration({ ...SAVED, idDeclaration: '1000', derniereEtapeValidee: 0 });
      declaService.setupIsReprise();
      expect(declaService.isReprise).toBe(false);

      // 779 is not the created claim, so the flag is unset and the next `setupIsReprise` decides
      // it afresh.
      reprise.repriseDeclaration(SAVED);
      expect(declaService.isReprise).toBeUndefined();
      declaService.setupIsReprise();
      expect(declaService.isReprise).toBe(true);
    });
  });

  // Without a customer number the refusal comes before the record's owner is compared.
  it('refuses every record while the host gives no signed-in customer', () => {
    start({ client: null });
    expect(reprise.repriseDeclaration(SAVED)).toBe(false);
  });

  describe('in handler mode', () => {
    beforeEach(() => start({ isGestionnaire: true }));

    // The same record owner can be accepted or refused depending on the address alone: in handler
    // mode the signed-in customer's number is not consulted, so `CLIENT` is refused in both rows.
    it.each([
      ['the person of the address', '?idPersonne=00000009', '00000009', true],
      ['the signed-in customer while the address names another', '?idPersonne=00000009', CLIENT, false],
      ['anyone while the address names nobody', '', CLIENT, false],
    ])('resumes a record of %s: %j', async (_case, query, idPersonne, accepted) => {
      await TestBed.inject(Router).navigateByUrl('/' + query);
      expect(reprise.repriseDeclaration({ ...SAVED, idPersonne })).toBe(accepted);
    });

    it('judges, from a guard, against the person of the address being opened', async () => {
      const router = TestBed.inject(Router);
      const resumed: boolean[] = [];
      // The guard records the answer and then returns true through the comma expression, so the
      // navigation completes whatever the resume decided.
      router.resetConfig([
        { path: '', children: [] },
        { path: 'reprise', canActivate: [() => (resumed.push(reprise.repriseDeclaration({ ...SAVED, idPersonne: '00000009' })), true)], children: [] },
      ]);
      // Leaves person 00000004 in the current address. While the guard of the next navigation
      // runs, that page is still the one shown, so reading it would refuse the record of 00000009.
      await router.navigateByUrl('/?idPersonne=00000004');
      await router.navigateByUrl('/reprise?idPersonne=00000009');
      expect(resumed).toEqual([true]);
    });
  });
});
