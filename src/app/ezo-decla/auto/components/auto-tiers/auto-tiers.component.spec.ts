/*
 * Exercises the third-party block of the car claim inside the whole of step 2: the rules its three
 * texts take from the answer, the lines and frames shown under the mark, the way on to the
 * damages, and the record built afterwards. Except where the block must be built over a stored
 * answer, a test starts from a step that passes up to the injured persons and leaves the third
 * party to be answered. Answers come from taps, typing or patches on the service's forms; the
 * block listens to the value, so its rules follow either way. Taps and typing render by
 * themselves, a patch does not.
 */
import { TestBed } from '@angular/core/testing';
import { Validators } from '@angular/forms';

import { MOUNT } from '../../../decla.testing';
import { DeclaAutoService } from '../../services/decla-auto.service';
import { forbiddenHtmlUrlValidator } from '../../services/forbidden-html-url.validator';
import { EtapeCirconstancesFormService } from '../../services/etape-circonstances-form.service';
import { configureCarSteps, openCirconstances, VALID_CIRCONSTANCES } from '../auto-step.testing';

describe('the third party of the car claim and "Continuer"', () => {
  // The order of these names fixes the order of the results mapped from them below. The answer
  // itself, `tiers`, is left out because it carries none of these text rules.
  const TEXTS = ['identiteTiers', 'immatriculationTiers', 'assureurTiers'] as const;
  // The blanks at both ends count: `allLines` compares the text untrimmed.
  const IDENTITY_SHORT = " L'identité et l'adresse du tiers insuffisants, vous devez compléter ce champ par au moins 5 caractères ";
  const INSURER_SHORT = ' Identité et adresse de son assureur insuffisants, vous devez compléter ce champ par au moins 5 caractères ';

  /** Step 2 answered up to the injured persons, the third party as given. */
  async function openTiers(tiers: Record<string, unknown> = {}, address?: string) {
    // `tiers` replaces the `{ tiers: false }` of the valid answers, so the default `{}` leaves the
    // question open. An undefined `address` falls back to the helper's own default, step 2 without
    // a query.
    const step = await openCirconstances({ ...VALID_CIRCONSTANCES, tiers }, address);
    const form = step.circonstances.tiersForm;
    // A function, because the button comes and goes with the answer and has to be looked up after
    // each render.
    const continueButton = () => step.root.querySelector<HTMLButtonElement>('ezo-decla-auto-tiers .ezodecla-auto-next button');
    /** The error lines, each announced when it appears. */
    const allLines = () => [...step.root.querySelectorAll('p.error[role="alert"]')].map((line) => line.textContent);
    return { ...step, form, continueButton, allLines };
  }

  it('checks the texts under " Oui " with 5 characters at least for the identity and the insurer, and drops every rule under " Non ", texts kept', async () => {
    const step = await openTiers();
    step.answer('ezodecla-auto-tiers-oui');
    step.form.patchValue({ identiteTiers: 'abcd', immatriculationTiers: 'AB', assureurTiers: 'xyz' });
    // The names of the errors of each text, in the order of TEXTS; a text without error gives an
    // empty list. With 5 as the least length, "abcd" (4) and "xyz" (3) fail, while "AB" passes
    // because the registration has no least length.
    const errors = () => TEXTS.map((name) => Object.keys(step.form.controls[name].errors ?? {}));
    expect(errors()).toEqual([['minlength'], [], ['minlength']]);
    // `hasValidator` compares function references, which works for these two shared functions.
    // `Validators.minLength(5)` returns a new function at each call, so the least length can only
    // be seen here through its error.
    expect(TEXTS.map((name) => [step.form.controls[name].hasValidator(forbiddenHtmlUrlValidator), step.form.controls[name].hasValidator(Validators.required)])).toEqual([
      [true, false],
      [true, false],
      [true, false],
    ]);
    // `minLength` ignores an empty text, and no text is required, so " Oui " with nothing typed in
    // these two passes.
    step.form.patchValue({ identiteTiers: '', assureurTiers: '' });
    expect(step.form.valid).toBe(true);

    step.form.patchValue({ identiteTiers: 'Paul <b>', assureurTiers: 'Ass' });
    step.answer('ezodecla-auto-tiers-non');
    // Angular composes an empty list of rules to null. The raw value shows that "Paul <b>" and
    // "Ass" stay in the form although nothing checks them any more.
    expect([TEXTS.map((name) => step.form.controls[name].validator), step.form.valid, step.form.getRawValue()]).toEqual([
      [null, null, null],
      true,
      { tiers: false, identiteTiers: 'Paul <b>', immatriculationTiers: 'AB', assureurTiers: 'Ass' },
    ]);
    // Going back to " Oui " replaces the whole list of rules and then adds the least lengths
    // again. The kept texts are checked at once: "Paul <b>" has 8 characters and fails only on its
    // tag, "Ass" has 3 and is too short.
    step.answer('ezodecla-auto-tiers-oui');
    expect(errors()).toEqual([['forbiddenHtmlTag'], [], ['minlength']]);
  });

  it('gives the least lengths when the block is built with " Oui " already stored', async () => {
    // `openTiers` gives its answers once the step is open, when the block already listens. Here
    // the answer has to be stored first, so the screens are set up by hand.
    const step = configureCarSteps();
    const tiersForm = TestBed.inject(EtapeCirconstancesFormService).tiersForm;
    step.global.getFormControl('confirmedContexte')?.setValue(true);
    tiersForm.patchValue({ tiers: true, identiteTiers: 'abcd', assureurTiers: 'Assurances Durand' });
    // No block exists yet, so "abcd" passes. It fails only after the opening, when the block finds
    // `tiers` true at its start and adds the least lengths without any change of the answer.
    expect(tiersForm.valid).toBe(true);
    await step.open('/auto/circonstances');
    expect([tiersForm.controls['identiteTiers'].errors, tiersForm.controls['assureurTiers'].valid]).toEqual([{ minlength: { requiredLength: 5, actualLength: 4 } }, true]);
  });

  it('shows "Continuer" once the question is answered, always enabled', async () => {
    const step = await openTiers();
    expect(step.continueButton()).toBeNull();
    step.answer('ezodecla-auto-tiers-oui');
    // One character makes the form invalid, yet the button stays enabled: a press is what brings
    // the error lines up.
    step.form.patchValue({ identiteTiers: 'P' });
    step.render();
    expect(step.continueButton()?.disabled).toBe(false);
  });

  it('shows the lines of each field under the mark, and frames the registration and the insurer but never the identity', async () => {
    const step = await openTiers({ tiers: true });
    step.type('#ezodecla-auto-identite-tiers', 'Paul <b>');
    // The dots make the registration read as a link, which gives the link line below.
    step.type('#ezodecla-auto-immatriculation-tiers', 'AB.123.CD');
    step.type('#ezodecla-auto-assureur-tiers', 'Axa');
    expect(step.allLines()).toEqual([]);
    await step.pressContinue();
    step.answerSaves();
    expect(step.allLines()).toEqual([' Les balises HTML ne sont pas autorisées ', ' Les liens ne sont pas autorisés ', INSURER_SHORT]);
    // The identity is invalid too, with its tag, but its field carries no frame.
    expect([...step.root.querySelectorAll('ezo-decla-auto-tiers .error-border')].map((field) => field.id)).toEqual(['ezodecla-auto-immatriculation-tiers', 'ezodecla-auto-assureur-tiers']);
    // The failed press left the mark set, so the lines follow the typing: "Paul" no longer has a
    // tag but is one character short, and the tag line gives way to the length line.
    step.type('#ezodecla-auto-identite-tiers', 'Paul');
    expect(step.allLines()).toEqual([IDENTITY_SHORT, ' Les liens ne sont pas autorisés ', INSURER_SHORT]);
  });

  it('confirms a valid step: the damages open with the query merged, and a return shows no error line', async () => {
    const step = await openTiers({}, '/auto/circonstances?idPersonne=12');
    step.answer('ezodecla-auto-tiers-oui');
    step.type('#ezodecla-auto-identite-tiers', 'Paul Durand, Rennes');
    await step.pressContinue();
    expect([step.global.getFormControl('confirmedCirconstances')?.value, step.router.url, step.circonstances.isAllFormsSubmitted()]).toEqual([true, MOUNT + '/auto/dommages?idPersonne=12', false]);
    expect(step.answerSaves()).toBe(1);
    // An empty description would bring its error line back on return if the mark were still set,
    // so the empty list below depends on the mark having been cleared.
    step.circonstances.saisieCirconstancesForm.patchValue({ circonstancesSinistre: '' });
    await step.open('/auto/circonstances?idPersonne=12');
    expect(step.allLines()).toEqual([]);
  });

  it('keeps an invalid step with its mark and the lines of the four blocks, one save per press', async () => {
    const step = await openTiers({ tiers: true, identiteTiers: 'Paul' });
    // The step was opened with "VOL", which emptied the driver's names; the change to "Accident"
    // makes them mandatory, hence their two lines.
    step.tap(step.byText('.ezodecla-auto-tile', 'Accident'));
    step.answer('ezodecla-auto-blesses-oui');
    step.circonstances.saisieCirconstancesForm.patchValue({ circonstancesSinistre: 'abc' });
    await step.pressContinue();
    await step.pressContinue();
    // Neither save is answered between the presses, so both are still open and counted here.
    expect([step.global.getFormControl('confirmedCirconstances')?.value, step.router.url, step.circonstances.isAllFormsSubmitted(), step.answerSaves()]).toEqual([null, MOUNT + '/auto/circonstances', true, 2]);
    expect(step.allLines()).toEqual([
      ' Description insuffisante, vous devez compléter ce champ par au moins 5 caractères ',
      ' Nom du conducteur obligatoire ',
      ' Prénom du conducteur obligatoire ',
      "Tous les champs d'un blessé sont obligatoires",
      IDENTITY_SHORT,
    ]);
    // The mark is held by the service, not by the blocks, so leaving the step and coming back
    // shows the same five lines.
    await step.open('/auto/contexte');
    await step.open('/auto/circonstances');
    expect(step.allLines()).toHaveLength(5);
  });

  describe('the record built after step 2', () => {
    it.each([
      ['injured persons and a third party', true, true],
      ['neither', false, false],
      ['a third party alone', false, true],
    ])('with %s', async (_case, blesses, tiers) => {
      const step = await openTiers();
      step.answer(blesses ? 'ezodecla-auto-blesses-oui' : 'ezodecla-auto-blesses-non');
      // The injured person and the third party's texts are filled in whatever the answers, so a "
      // Non " has to keep stored texts out of the record, not merely find them empty.
      step.circonstances.listeBlesses.at(0).setValue({ nom: 'Léa Martin', blessure: 'entorse', adresse: 'Rennes' });
      step.form.patchValue({ identiteTiers: 'Paul Durand', immatriculationTiers: 'AB-123-CD', assureurTiers: 'Assurances Durand' });
      step.answer(tiers ? 'ezodecla-auto-tiers-oui' : 'ezodecla-auto-tiers-non');
      await step.pressContinue();
      step.answerSaves();
      expect(step.router.url).toBe(MOUNT + '/auto/dommages');
      const claim = TestBed.inject(DeclaAutoService);
      // The record is read from the global form only after this call, which prepares it for
      // sending.
      claim.prepareFormBeforeSend();
      const record = claim.getGlobalForm().value as unknown as Record<string, unknown>;
      // `in` tells a missing key from one held with an empty value. For "a third party alone" the
      // expected result is false, false, true, then the three names.
      expect([record['blesses'], 'listeBlesses' in record, record['tiers'], TEXTS.filter((name) => name in record)]).toEqual([blesses, blesses, tiers, tiers ? [...TEXTS] : []]);
      if (blesses) expect(record['listeBlesses']).toEqual([{ nom: 'Léa Martin', blessure: 'entorse', adresse: 'Rennes' }]);
    });
  });
});
