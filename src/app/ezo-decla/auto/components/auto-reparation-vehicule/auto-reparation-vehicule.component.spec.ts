/*
 * Checks step 3's repair questions through the page: which rows each answer reveals, which rules
 * the garage gains or loses, and what "Continuer" does. `openReparation` fills the earlier steps,
 * opens step 3, writes the given answers into the shared form and renders; the tests then tap,
 * type or press. The form lives in `EtapeDommagesFormService`, so answers outlast the component,
 * while the service's mark decides whether errors show. A press sends one save whether it is
 * refused or not, and the tests answer it at the end.
 */
import { TestBed } from '@angular/core/testing';
import { Validators } from '@angular/forms';

import { MOUNT } from '../../../decla.testing';
import { digitsOnlyValidator } from '../../services/decla-auto-form-base';
import { EtapeDommagesFormService } from '../../services/etape-dommages-form.service';
import { forbiddenHtmlUrlValidator } from '../../services/forbidden-html-url.validator';
import { configureCarClaim, VALID_DOMMAGES } from '../auto-claim.testing';

describe('the location and repair of the car claim, and "Continuer"', () => {
  const GARAGE = ['nomGarage', 'adresseGarage', 'codePostalGarage', 'communeGarage'];
  // One selector per row, in the order of the questions. `rows` walks this table and keeps the
  // names found in the page, so it proves which rows are present, not where they stand on the
  // screen.
  const ROWS = {
    assistance: '#ezodecla-auto-assistance-oui',
    roule: '#ezodecla-auto-roule-oui',
    localisation: '#ezodecla-auto-localisation',
    adresse: '#ezodecla-auto-adresse-localisation',
    panel: '.ezodecla-auto-kalvet',
    kalvet: '#ezodecla-auto-kalvet-oui',
    perso: '#ezodecla-auto-perso-oui',
    garage: '.ezodecla-auto-garage',
    commentaires: '#ezodecla-auto-commentaires',
    continuer: 'ezo-decla-auto-reparation-vehicule .ezodecla-auto-next',
  };
  // Both questions count as answered: the component compares with null, so `vehiculeRoule: false`
  // opens the next rows just as true would.
  const UNTIL_KALVET = { appelAssistance: true, vehiculeRoule: false };
  const ADDRESS_SHORT = ' Adresse de localisation du véhicule insuffisante, vous devez compléter ce champ par au moins 5 caractères ';

  /** Step 3 opened at `address` with the damage answered " Non " and the repair answers given, in order. */
  async function openReparation(answers: Record<string, unknown> = {}, address = '/auto/dommages') {
    const step = configureCarClaim();
    await step.fillUpTo(2);
    await step.open(address);
    const service = TestBed.inject(EtapeDommagesFormService);
    service.dommagesVehiculeForm.patchValue({ dommages: false });
    const form = service.reparationVehiculeForm;
    // The order of the answers matters, because each `setValue` can trigger the component's
    // subscriptions. Setting `serviceAutoKalvet` to true clears `reparationsPerso`, so an
    // own-repairs answer has to come after it. A name that the form lacks is skipped without an
    // error.
    for (const [name, value] of Object.entries(answers)) form.get(name)?.setValue(value);
    step.render();
    const answer = (id: string) => step.tap(step.find('#' + id));
    const rows = () => Object.entries(ROWS).filter(([, selector]) => step.root.querySelector(selector)).map(([row]) => row);
    const lines = () => step.errorLines('ezo-decla-auto-reparation-vehicule');
    // Leaves the save unanswered, so that a test can count it through the number `answerSaves`
    // returns.
    const pressContinue = async () => {
      step.tap(step.byText('ezo-decla-auto-reparation-vehicule button', 'Continuer'));
      await step.fixture.whenStable();
      step.render();
    };
    return { ...step, service, form, answer, rows, lines, pressContinue };
  }

  // The comments and "Continuer" wait for a chosen repair. Auto Kalvet "Oui " is one by itself, so
  // the own-repairs row stays away; " Non " only brings up that question, and either answer to it
  // then completes the sequence. Only own repairs "Oui " shows the whole table, garage included.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['nothing answered', {}, ['assistance']],
    ['the assistance', { appelAssistance: false }, ['assistance', 'roule']],
    ['the drivable question', UNTIL_KALVET, ['assistance', 'roule', 'localisation', 'adresse', 'panel', 'kalvet']],
    ['Auto Kalvet "Oui "', { ...UNTIL_KALVET, serviceAutoKalvet: true }, ['assistance', 'roule', 'localisation', 'adresse', 'panel', 'kalvet', 'commentaires', 'continuer']],
    ['Auto Kalvet " Non "', { ...UNTIL_KALVET, serviceAutoKalvet: false }, ['assistance', 'roule', 'localisation', 'adresse', 'panel', 'kalvet', 'perso']],
    ['own repairs "Oui "', { ...UNTIL_KALVET, serviceAutoKalvet: false, reparationsPerso: true }, Object.keys(ROWS)],
    ['own repairs " Non "', { ...UNTIL_KALVET, serviceAutoKalvet: false, reparationsPerso: false }, ['assistance', 'roule', 'localisation', 'adresse', 'panel', 'kalvet', 'perso', 'commentaires', 'continuer']],
  ])('after %s, shows the rows in sequence', async (_case, answers, rows) => {
    const step = await openReparation(answers);
    expect(step.rows()).toEqual(rows);
  });

  it('offers the four places after "Choisissez", which cannot be chosen', async () => {
    const step = await openReparation(UNTIL_KALVET);
    // The placeholder is disabled and has an empty value, so it can stand for "no place yet"
    // without being an answer.
    const options = [...step.find<HTMLSelectElement>('#ezodecla-auto-localisation').options].map((option) => [option.value, option.text, option.disabled]);
    expect(options).toEqual([
      ['', 'Choisissez', true],
      ['DOM', 'Domicile', false],
      ['ENT', 'Entreprise', false],
      ['GAR', 'Garage', false],
      ['AUT', 'Autre', false],
    ]);
  });

  it('gives the garage its rules under own repairs "Oui ", digits only for the postal code, and drops them otherwise, values kept', async () => {
    const step = await openReparation({ ...UNTIL_KALVET, serviceAutoKalvet: false });
    step.answer('ezodecla-auto-perso-oui');
    // `hasValidator` compares by reference, so the component must add these very functions. The
    // limit of 5 is not in this list; the typed values below prove it instead.
    const rules = (name: string) => [Validators.required, forbiddenHtmlUrlValidator, digitsOnlyValidator].map((rule) => step.form.get(name)?.hasValidator(rule));
    expect(GARAGE.map(rules)).toEqual([
      [true, true, false],
      [true, true, false],
      [true, true, true],
      [true, true, false],
    ]);
    // Each value breaks at most one rule: '35a' is short enough but has a letter, '123456' is all
    // digits but has six of them, and '350' passes both since there is no least length.
    step.type('#ezodecla-auto-code-postal-garage', '35a');
    expect(Object.keys(step.form.get('codePostalGarage')?.errors ?? {})).toEqual(['pattern']);
    step.type('#ezodecla-auto-code-postal-garage', '123456');
    expect(Object.keys(step.form.get('codePostalGarage')?.errors ?? {})).toEqual(['maxlength']);
    step.type('#ezodecla-auto-code-postal-garage', '350');
    expect(step.form.get('codePostalGarage')?.valid).toBe(true);
    step.answer('ezodecla-auto-perso-non');
    // An empty list of validators leaves `validator` null, which shows that no rule of any kind
    // remains, while the '350' typed before is still there.
    expect([GARAGE.map((name) => step.form.get(name)?.validator ?? null), step.form.get('codePostalGarage')?.value]).toEqual([[null, null, null, null], '350']);
  });

  it('sets own repairs back to unanswered on Auto Kalvet "Oui ", and the garage without rules', async () => {
    const step = await openReparation({ ...UNTIL_KALVET, serviceAutoKalvet: false, reparationsPerso: true, nomGarage: 'Garage X' });
    expect(step.form.get('nomGarage')?.hasValidator(Validators.required)).toBe(true);
    // The component clears the own-repairs answer with `emitEvent: false`, so its own subscription
    // does not run. It has to call `reparationsPersoChange` itself, otherwise the garage would
    // stay required while hidden and block the step.
    step.answer('ezodecla-auto-kalvet-oui');
    expect([step.form.get('reparationsPerso')?.value, GARAGE.map((name) => step.form.get(name)?.validator ?? null), step.form.get('nomGarage')?.value]).toEqual([null, [null, null, null, null], 'Garage X']);
    step.answer('ezodecla-auto-kalvet-non');
    expect(step.rows()).not.toContain('continuer');
    // The cleared answer must reach the page too: `emitEvent: false` silences `valueChanges` but
    // still updates the radios, so neither is checked when the question returns.
    expect(step.find<HTMLInputElement>('#ezodecla-auto-perso-oui').checked || step.find<HTMLInputElement>('#ezodecla-auto-perso-non').checked).toBe(false);
  });

  // The address cases keep own repairs at " Non ", so the garage has no rules and only the
  // location fails. 'abcd' has 4 characters where 5 are needed. In the last case each garage field
  // brings its own line: the empty address the required one, '<b>G</b>' the tag, 'St.Malo' the
  // link and '3A000' the digits. Four empty garage fields still give a single required line.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['no place and no address', {}, [' Localisation obligatoire ', ADDRESS_SHORT]],
    ['an address of 4 characters', { localisationVehicule: 'DOM', adresseLocalisationVehicule: 'abcd' }, [ADDRESS_SHORT]],
    ['an address with an amount', { localisationVehicule: 'GAR', adresseLocalisationVehicule: 'facture 12.50 euros' }, [' Les liens ne sont pas autorisés ']],
    ['an empty garage', { localisationVehicule: 'DOM', adresseLocalisationVehicule: 'Rennes centre', reparationsPerso: true }, [' Le(s) champ(s) sont obligatoires ']],
    [
      'a garage with a tag, a glued abbreviation and a letter in its postal code',
      { localisationVehicule: 'DOM', adresseLocalisationVehicule: 'Rennes centre', reparationsPerso: true, nomGarage: '<b>G</b>', adresseGarage: '', codePostalGarage: '3A000', communeGarage: 'St.Malo' },
      [' Le(s) champ(s) sont obligatoires ', ' Les balises HTML ne sont pas autorisées ', ' Les liens ne sont pas autorisés ', 'Le code postal ne doit contenir que des chiffres'],
    ],
  ])('refuses "Continuer" with %s: the lines shown, the flag unchanged, one save sent', async (_case, answers, lines) => {
    const step = await openReparation({ ...UNTIL_KALVET, serviceAutoKalvet: false, reparationsPerso: false, ...answers });
    expect(step.lines()).toEqual([]);
    await step.pressContinue();
    // A refused press leaves the mark set, which keeps the lines on the screen while the customer
    // corrects the fields. `confirmedDommages` stays null, so the step does not count as
    // confirmed.
    expect([step.lines(), step.global.getFormControl('confirmedDommages')?.value, step.router.url, step.service.isAllFormsSubmitted(), step.answerSaves()]).toEqual([lines, null, MOUNT + '/auto/dommages', true, 1]);
  });

  // Two cases hold garage values that would fail under own repairs "Oui ", such as 'abc' as postal
  // code. They pass because the rules go with the answer, so values left in hidden fields cannot
  // hold the customer back.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['the Auto Kalvet service', { serviceAutoKalvet: true }, null],
    ['own repairs " Non ", the garage left empty', { serviceAutoKalvet: false, reparationsPerso: false, nomGarage: '', codePostalGarage: 'abc' }, null],
    ['own repairs with a garage', { serviceAutoKalvet: false, reparationsPerso: true }, null],
    ['an empty garage dropped by Auto Kalvet "Oui "', { serviceAutoKalvet: false, reparationsPerso: true, nomGarage: '' }, 'ezodecla-auto-kalvet-oui'],
  ])('moves on with %s: the attachments open with the query, the mark cleared at once, one save', async (_case, answers, tapped) => {
    const step = await openReparation({ ...VALID_DOMMAGES.reparation, ...answers }, '/auto/dommages?idPersonne=12');
    if (tapped) step.answer(tapped);
    // Taps directly instead of calling `pressContinue`, which waits for the navigation and would
    // hide the state in between.
    step.tap(step.byText('ezo-decla-auto-reparation-vehicule button', 'Continuer'));
    // Cleared before the navigation has ended.
    expect([step.service.isAllFormsSubmitted(), step.router.url]).toEqual([false, MOUNT + '/auto/dommages?idPersonne=12']);
    await step.fixture.whenStable();
    // The target is relative to the current route and merges the query, hence '/auto/documents'
    // with `idPersonne=12` still there.
    expect([step.global.getFormControl('confirmedDommages')?.value, step.router.url, step.service.isAllFormsSubmitted(), step.answerSaves()]).toEqual([true, MOUNT + '/auto/documents?idPersonne=12', false, 1]);
  });

  it('requires the damage block to pass as well', async () => {
    const step = await openReparation(VALID_DOMMAGES.reparation);
    // The repair answers are valid, so only the damage block, now " Oui " without a description,
    // can stop the press: the check covers the form of the whole step.
    step.tap(step.find('#ezodecla-auto-dommages-oui'));
    await step.pressContinue();
    expect([step.router.url, step.errorLines('ezo-decla-auto-dommages-vehicule')]).toEqual([MOUNT + '/auto/dommages', [' Description des dommages insuffisants, vous devez compléter ce champ par au moins 5 caractères ']]);
    step.answerSaves();
  });

  it('shows every answer as left on a return, with no error line until the next "Continuer"', async () => {
    const step = await openReparation({ ...VALID_DOMMAGES.reparation, serviceAutoKalvet: false, reparationsPerso: false });
    await step.pressContinue();
    step.answerSaves();
    await step.open('/auto/dommages');
    // The own-repairs row hangs on `shouldDisplayReparation`, a field of the component and not of
    // the form, so `ngOnInit` has to derive it again from the kept Auto Kalvet answer. No line
    // shows because the successful press cleared the mark.
    expect([step.rows(), step.lines(), step.find<HTMLInputElement>('#ezodecla-auto-perso-non').checked]).toEqual([
      ['assistance', 'roule', 'localisation', 'adresse', 'panel', 'kalvet', 'perso', 'commentaires', 'continuer'],
      [],
      true,
    ]);
  });
});
