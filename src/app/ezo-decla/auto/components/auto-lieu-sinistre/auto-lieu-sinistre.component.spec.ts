/*
 * Drives the place fields of step 1 through the page and checks the error lines, the frames and
 * the typing limits. `openPlace` opens the step and returns helpers to fill the fields, press
 * "Continuer" and read what shows. The order within a test matters: a bad value is invalid as soon
 * as it is typed, but the component gives no line until the press has set the step's mark.
 */
import { TestBed } from '@angular/core/testing';

import { MOUNT } from '../../../decla.testing';
import { EtapeContexteFormService } from '../../services/etape-contexte-form.service';
import { configureCarSteps } from '../auto-step.testing';

describe('the place of the car claim', () => {
  // The keys match the field names in the cases below, and their order is the order in which
  // `framed` reports the selectors, so a case must list its framed fields as street, postal code,
  // town.
  const FIELDS = { adresse: '#ezodecla-auto-adresse', codePostal: '#ezodecla-auto-code-postal', commune: '#ezodecla-auto-commune' } as const;

  async function openPlace() {
    const step = configureCarSteps();
    const contexte = TestBed.inject(EtapeContexteFormService);
    await step.open('/auto/contexte');
    const place = (values: Record<keyof typeof FIELDS, string>) => {
      for (const [name, selector] of Object.entries(FIELDS)) step.type(selector, values[name as keyof typeof FIELDS]);
    };
    const lines = () => step.errorLines('ezo-decla-auto-lieu-sinistre');
    const framed = () => Object.values(FIELDS).filter((selector) => step.find(selector).classList.contains('error-border'));
    /** A valid date and contract type, then a press on "Continuer ". */
    const press = async () => {
      // With the other two answers valid, the place alone decides whether the press moves on.
      contexte.dateForm.patchValue({ dateSinistre: '05/12/2021' });
      contexte.typeContratForm.patchValue({ typeContrat: 'PAR' });
      step.render();
      step.tap(step.byText('button', 'Continuer'));
      await step.fixture.whenStable();
      step.render();
      step.answerSaves();
    };
    return { ...step, contexte, place, lines, framed, press };
  }

  // The last case spreads four faults over three fields: the empty street gives the required line,
  // 'a<b>' both the tag and the digits lines, 'St.Malo' the link line. The lines follow the order
  // in `errorLines`, not the order of the fields.
  it.each([
    ['all empty', { adresse: '', codePostal: '', commune: '' }, ['Le(s) champ(s) sont obligatoires'], ['adresse', 'codePostal', 'commune']],
    ['an empty town', { adresse: '12 rue Jaures', codePostal: '35000', commune: '' }, ['Le(s) champ(s) sont obligatoires'], ['commune']],
    ['a postal code with a letter', { adresse: '12 rue Jaures', codePostal: '7500A', commune: 'Paris' }, ['Le code postal ne doit contenir que des chiffres'], ['codePostal']],
    ['a postal code with a blank', { adresse: '12 rue Jaures', codePostal: '75 01', commune: 'Paris' }, ['Le code postal ne doit contenir que des chiffres'], ['codePostal']],
    ['a dotted address', { adresse: '12 rue J.Jaures', codePostal: '750', commune: 'Paris' }, ['Les liens ne sont pas autorisés'], ['adresse']],
    [
      'every fault at once',
      { adresse: '', codePostal: 'a<b>', commune: 'St.Malo' },
      ['Le(s) champ(s) sont obligatoires', ' Les balises HTML ne sont pas autorisées', 'Les liens ne sont pas autorisés', 'Le code postal ne doit contenir que des chiffres'],
      ['adresse', 'codePostal', 'commune'],
    ],
  ])('%s: the lines in order, none before the first press', async (_case, values, expected, framedFields) => {
    const step = await openPlace();
    step.place(values);
    expect([step.lines(), step.framed()]).toEqual([[], []]);
    await step.press();
    expect(step.lines()).toEqual(expected);
    expect(step.framed()).toEqual(framedFields.map((name) => FIELDS[name as keyof typeof FIELDS]));
  });

  it('takes a postal code of three digits, then keeps the mark of step 1: a later visit shows an error as soon as a field turns invalid', async () => {
    const step = await openPlace();
    // '750' passes because the postal code has a digits rule but no least length.
    step.place({ adresse: '12 rue Jaures', codePostal: '750', commune: 'Paris' });
    await step.press();
    expect(step.router.url).toBe(MOUNT + '/auto/circonstances');
    await step.open('/auto/contexte');
    expect(step.lines()).toEqual([]);
    // No second press is needed here: the mark outlives the move to the next step, so emptying the
    // town shows its line at once.
    step.type(FIELDS.commune, '');
    expect([step.lines(), step.framed()]).toEqual([['Le(s) champ(s) sont obligatoires'], [FIELDS.commune]]);
  });

  it('limits typing to 50, 5 and 32 characters, without any rule on the length', async () => {
    const step = await openPlace();
    const limits = Object.values(FIELDS).map((selector) => step.find<HTMLInputElement>(selector).maxLength);
    expect(limits).toEqual([50, 5, 32]);
    // `patchValue` goes round the inputs' `maxlength`, so 60, 7 and 40 characters reach the
    // controls and still leave the form valid.
    step.contexte.lieuSinistreForm.patchValue({ adresseSinistre: 'a'.repeat(60), codePostalSinistre: '1234567', communeSinistre: 'b'.repeat(40) });
    expect(step.contexte.lieuSinistreForm.valid).toBe(true);
  });
});
