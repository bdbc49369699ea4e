/*
 * Runs the car claim service with its real step form services and pins what it hands on: the
 * flattened record, the file parts and the state after a reset. Each test gets a new `service`,
 * usually filled through the step groups with `fillClaim`, and then reads what `getGlobalForm` or
 * `getGlobalFormData` builds from those same controls. Answers are left out only after
 * `prepareFormBeforeSend` has run, so the order of filling, preparing and reading matters in the
 * tests.
 */
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, type AbstractControl } from '@angular/forms';

import { DECLA_AUTO_SERVICES } from '../../decla.module';
import { DeclaAutoService } from './decla-auto.service';
import { DECLARATION_AUTO_KEYS } from './declaration-auto';

/** A picked attachment as the attachments step adds it. */
const attachment = (fileName: string, file: File, codeTypePiece: string) =>
  new FormGroup({ fileName: new FormControl(fileName), contenu: new FormControl(file), codeTypePiece: new FormControl(codeTypePiece) });

describe('DeclaAutoService', () => {
  let service: DeclaAutoService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: DECLA_AUTO_SERVICES });
    service = TestBed.inject(DeclaAutoService);
  });

  // Functions rather than constants, because `service` is assigned in `beforeEach`, after this
  // block's body has run.
  const contexte = () => service.etapeContexteService;
  const circonstances = () => service.etapeCirconstanceService;
  const dommages = () => service.etapeDommagesService;
  const piecesJointes = () => service.etapePiecesJointesService;

  /** Every step answered, the four questions that decide the left-out answers as given. */
  function fillClaim(answers: { blesses: boolean | null; tiers: boolean | null; dommages: boolean | null; reparationsPerso: boolean | null }) {
    // Only the global `confirmedDocuments` becomes true. The attachments step's control of the
    // same name keeps its empty string, so the record shows which of the two was taken.
    service.declarationAutoGlobalService.globalForm.patchValue({ confirmedContexte: true, confirmedCirconstances: true, confirmedDommages: true, confirmedDocuments: true });
    contexte().typeContratForm.patchValue({ typeContrat: 'PAR', typeContratPro: null });
    contexte().lieuSinistreForm.patchValue({ adresseSinistre: '3 rue des Lilas', codePostalSinistre: '35000', communeSinistre: 'Rennes' });
    contexte().dateForm.patchValue({ dateSinistre: '05/03/2021', heureSinistre: '14:30' });
    circonstances().typeSinistreForm.patchValue({ typeSinistre: 'ACC' });
    // Patching a form array fills existing entries by index and adds none. One person fits here
    // because the list starts with one empty entry.
    circonstances().blessesForm.patchValue({ blesses: answers.blesses, listeBlesses: [{ nom: 'Léa Martin', blessure: 'entorse', adresse: 'Rennes' }] });
    circonstances().tiersForm.patchValue({ tiers: answers.tiers, identiteTiers: 'Paul Durand', immatriculationTiers: 'AB123CD', assureurTiers: 'Assur' });
    dommages().dommagesVehiculeForm.patchValue({ dommages: answers.dommages, descriptionDommages: 'portière enfoncée' });
    dommages().reparationVehiculeForm.patchValue({ reparationsPerso: answers.reparationsPerso, nomGarage: 'Garage du Centre', codePostalGarage: '35000' });
    // The attachment list starts empty, so an entry has to be pushed; a patch would have nothing
    // to fill.
    piecesJointes().filesToUpload.push(attachment('constat.pdf', new File(['%PDF'], 'constat.pdf', { type: 'application/pdf' }), '2002001'));
    service.etapeValidationService.validationForm.patchValue({ identiteDeclarant: 'Claire Martin', dateDeclaration: '06/03/2021' });
  }

  describe('the record', () => {
    // The count by step: 5 global, 7 context, 16 circumstances, 13 damages, 2 attachments (its
    // second `confirmedDocuments` is skipped) and 2 validation, 45 in all.
    it('has the 45 keys in the order of the record, the global flag for confirmedDocuments', () => {
      fillClaim({ blesses: true, tiers: true, dommages: true, reparationsPerso: true });
      const record = service.getGlobalForm().value;
      expect(Object.keys(record)).toEqual([...DECLARATION_AUTO_KEYS]);
      expect(record.confirmedDocuments).toBe(true);
      expect(record.filesToUpload).toEqual([{ fileName: 'constat.pdf', contenu: {}, codeTypePiece: '2002001' }]);
      // `toEqual` ignores the order of an object's keys, so the string is what fixes the order in
      // which an attachment is written.
      expect(JSON.stringify(record.filesToUpload)).toBe('[{"fileName":"constat.pdf","contenu":{},"codeTypePiece":"2002001"}]');
      expect(record.listeBlesses).toEqual([{ nom: 'Léa Martin', blessure: 'entorse', adresse: 'Rennes' }]);
    });

    it('leaves out, when prepared for sending, the answers of the questions not answered "Oui", decided afresh at each call', () => {
      fillClaim({ blesses: false, tiers: false, dommages: false, reparationsPerso: null });
      // The answers alone remove nothing: the set of left-out names stays empty until
      // `prepareFormBeforeSend` fills it.
      expect(Object.keys(service.getGlobalForm().value)).toHaveLength(45);

      service.prepareFormBeforeSend();
      // 1 + 3 + 1 + 4 = 9 names, which leaves 36 keys. `reparationsPerso` is null here and counts
      // like false, since only true keeps the answers that depend on it.
      const left = ['listeBlesses', 'identiteTiers', 'immatriculationTiers', 'assureurTiers', 'descriptionDommages', 'nomGarage', 'adresseGarage', 'codePostalGarage', 'communeGarage'];
      expect(Object.keys(service.getGlobalForm().value)).toEqual(DECLARATION_AUTO_KEYS.filter((key) => !left.includes(key)));
      // Still in their step groups, with their values.
      expect(dommages().dommagesVehiculeForm.get('descriptionDommages')?.value).toBe('portière enfoncée');

      // With these two questions now true, only `listeBlesses` and `descriptionDommages` stay out.
      // The names left out by the first call must be forgotten, or the count would still be 36.
      circonstances().tiersForm.patchValue({ tiers: true });
      dommages().reparationVehiculeForm.patchValue({ reparationsPerso: true });
      service.prepareFormBeforeSend();
      expect(Object.keys(service.getGlobalForm().value)).toHaveLength(45 - 2);
    });

    it('keeps every control in its step group and the group its validity; nothing is re-parented', () => {
      const dateSinistre = contexte().dateForm.get('dateSinistre') as AbstractControl;
      const flat = service.getGlobalForm();
      expect(flat.controls.get('dateSinistre')).toBe(dateSinistre);
      // A control has a single parent. Putting it in a second form group would redirect its
      // updates there, and `dateForm` would no longer recompute its validity.
      expect(dateSinistre.parent).toBe(contexte().dateForm);
      expect(contexte().dateForm.valid).toBe(false);
      dateSinistre.setValue('05/03/2021');
      // `flat` was taken before the date was set: its `value` is a getter that reads the controls
      // at each access. The empty hour does not make the group invalid.
      expect([flat.value.dateSinistre, contexte().dateForm.valid]).toEqual(['05/03/2021', true]);
      expect(service.getGlobalForm().controls.get('confirmedDocuments')).toBe(service.declarationAutoGlobalService.getFormControl('confirmedDocuments'));
    });

    it('holds every key once every control is disabled, and leaves a disabled control out otherwise', () => {
      // One disabled control among enabled ones is skipped, as in a form group's own value.
      contexte().dateForm.get('heureSinistre')?.disable();
      expect(Object.keys(service.getGlobalForm().value)).not.toContain('heureSinistre');
      // Once nothing is enabled the skipping stops, so a claim locked by `markValidee` still gives
      // a full record instead of an empty one.
      for (const group of service.forms.flat()) group.disable();
      expect(Object.keys(service.getGlobalForm().value)).toEqual([...DECLARATION_AUTO_KEYS]);
    });
  });

  describe('getGlobalFormData', () => {
    it('is empty without attachment', () => {
      expect([...service.getGlobalFormData().keys()]).toEqual([]);
    });

    it('holds two parts per attachment in list order, with cleaned names and media types', async () => {
      piecesJointes().filesToUpload.push(attachment('Été – reçu.pdf', new File(['%PDF'], 'x', { type: 'application/pdf' }), '9903002'));
      // This file has no media type, so its bytes are wrapped in a new Blob typed
      // `application/octet-stream`. The folders and the null character of its name must go.
      piecesJointes().filesToUpload.push(attachment('..\\..\\photo\u0000.png', new File([new Uint8Array([137, 80])], 'y'), '6201013'));
      const data = service.getGlobalFormData();
      expect([...data.keys()]).toEqual(['file[0].metadonnee', 'file[0].document', 'file[1].metadonnee', 'file[1].document']);
      expect([data.get('file[0].metadonnee'), data.get('file[1].metadonnee')]).toEqual(['{"codeTypePiece":"9903002"}', '{"codeTypePiece":"6201013"}']);
      const [first, second] = [data.get('file[0].document') as File, data.get('file[1].document') as File];
      // The names come from the `fileName` controls; the files' own names, "x" and "y", are not
      // used.
      expect([first.name, first.type, second.name, second.type]).toEqual(['Ete - recu.pdf', 'application/pdf', 'photo.png', 'application/octet-stream']);
      expect(new Uint8Array(await second.arrayBuffer())).toEqual(new Uint8Array([137, 80]));
    });
  });

  describe('resetState', () => {
    it('puts a filled, sent and disabled claim back as first built, in the same groups and controls', () => {
      const dateForm = contexte().dateForm;
      const dateSinistre = dateForm.get('dateSinistre');
      const firstBlesse = circonstances().listeBlesses.at(0);
      // Taken before anything is filled, as the reference for the reset. The key is kept apart
      // because it must change, not come back.
      const first = JSON.stringify(service.getGlobalForm().value);
      const key = service.cle;
      fillClaim({ blesses: true, tiers: true, dommages: true, reparationsPerso: true });
      // The rules are altered as well as the values: the size limit is removed here and the next
      // line adds a rule that always fails. The reset has to undo both.
      piecesJointes().filesToUpload.setValidators([]);
      dommages().dommagesVehiculeForm.get('descriptionDommages')?.setValidators([() => ({ minlength: true })]);
      contexte().setAllFormsSubmitted(true);
      service.etapeValidationService.setFormSubmitted(true);
      service.prepareFormBeforeSend();
      for (const group of service.forms.flat()) group.disable();
      service.declarationValidee = true;
      // `declarationValidee` is already true, so this call only sets `declarationDejaTransmise`
      // and does not go through `markValidee`.
      service.reportDejaTransmise();

      service.resetState();

      expect(JSON.stringify(service.getGlobalForm().value)).toBe(first);
      expect([contexte().dateForm, dateForm.get('dateSinistre')]).toEqual([dateForm, dateSinistre]);
      // Needed beside the record comparison: a claim left wholly disabled would write the same
      // keys and values as an enabled one.
      expect(service.forms.flat().every((group) => group.enabled && group.pristine && group.untouched)).toBe(true);
      expect(circonstances().listeBlesses.length).toBe(1);
      // The injured person's group is replaced, not emptied, so a reference taken before the reset
      // no longer belongs to the list.
      expect(circonstances().listeBlesses.at(0)).not.toBe(firstBlesse);
      expect(circonstances().listeBlesses.at(0).getRawValue()).toEqual({ nom: '', blessure: '', adresse: '' });
      expect(piecesJointes().filesToUpload.length).toBe(0);
      expect(dommages().dommagesVehiculeForm.get('descriptionDommages')?.valid).toBe(true);
      // The limit is 10, so the eleventh entry brings the `maxlength` error only if the removed
      // rule is back.
      for (let i = 0; i < 11; i++) piecesJointes().filesToUpload.push(attachment('p.pdf', new File([], 'p.pdf'), '9901007'));
      expect(piecesJointes().filesToUpload.hasError('maxlength')).toBe(true);
      expect(contexte().dateForm.valid).toBe(false);
      expect([contexte().isAllFormsSubmitted(), circonstances().isAllFormsSubmitted(), service.etapeValidationService.isFormSubmitted()]).toEqual([false, false, false]);
      expect([service.getIsDeclarationValidee(), service.declarationDejaTransmise]).toEqual([false, false]);
      expect(service.cle).not.toBe(key);
      // 16 random bytes at two digits each make 32. A byte below 16 is padded, so 10 gives "0a".
      expect(service.cle).toMatch(/^[0-9a-f]{32}$/);
    });
  });
});
