/*
 * Follows the damage question and its description on the page, while checking the rules set on the
 * form control behind them. The answer decides which rules the description has: "Oui" sets them,
 * "Non" removes them and keeps the text. Error lines are a separate matter, shown once the step is
 * marked as submitted. The last test starts from an answer stored before the page opens, and ends
 * with the record to send.
 */
import { TestBed } from '@angular/core/testing';
import { Validators } from '@angular/forms';

import { EtapeDommagesFormService } from '../../services/etape-dommages-form.service';
import { forbiddenHtmlUrlValidator } from '../../services/forbidden-html-url.validator';
import { configureCarClaim } from '../auto-claim.testing';

describe('the vehicle damage of the car claim', () => {
  const SHORT = ' Description des dommages insuffisants, vous devez compléter ce champ par au moins 5 caractères ';
  const TAG = ' Les balises HTML ne sont pas autorisées ';
  const LINK = ' Les liens ne sont pas autorisés ';

  async function openDommages() {
    const step = configureCarClaim();
    await step.fillUpTo(2);
    await step.open('/auto/dommages');
    const service = TestBed.inject(EtapeDommagesFormService);
    // The control is taken once from the service's form, so it can still be read when the field
    // has left the screen.
    const description = service.dommagesVehiculeForm.controls['descriptionDommages'];
    const answer = (id: string) => step.tap(step.find('#' + id));
    const field = () => step.root.querySelector<HTMLTextAreaElement>('#ezodecla-auto-description-dommages');
    const lines = () => step.errorLines('ezo-decla-auto-dommages-vehicule');
    return { ...step, service, description, answer, field, lines };
  }

  it('asks nothing more while the question is unanswered: no description, no repair block', async () => {
    const step = await openDommages();
    expect([step.field(), step.root.querySelector('ezo-decla-auto-reparation-vehicule form')]).toEqual([null, null]);
    // "Non" is an answer too: it opens the repair block, though it asks for no description.
    step.answer('ezodecla-auto-dommages-non');
    expect([step.field(), step.root.querySelector('ezo-decla-auto-reparation-vehicule form') !== null]).toEqual([null, true]);
  });

  it('requires and checks the description under " Oui ", 5 characters at least, and drops every rule under " Non ", the text kept', async () => {
    const step = await openDommages();
    step.answer('ezodecla-auto-dommages-oui');
    // hasValidator compares by reference, so the block must set these very functions and not
    // wrappers that behave alike.
    expect([step.description.hasValidator(Validators.required), step.description.hasValidator(forbiddenHtmlUrlValidator), step.field()?.getAttribute('maxlength')]).toEqual([true, true, '500']);
    // An empty text gives "required" alone, as Angular's minimum length ignores empty values.
    expect(step.description.errors).toEqual({ required: true });
    step.type('#ezodecla-auto-description-dommages', 'abcd');
    expect(Object.keys(step.description.errors ?? {})).toEqual(['minlength']);
    // Five spaces pass: neither the required rule nor the minimum length trims the text.
    step.type('#ezodecla-auto-description-dommages', '     ');
    expect(step.description.valid).toBe(true);
    step.type('#ezodecla-auto-description-dommages', 'Paul <b>');
    step.answer('ezodecla-auto-dommages-non');
    expect([step.field(), step.description.validator, step.service.dommagesVehiculeForm.valid, step.description.value]).toEqual([null, null, true, 'Paul <b>']);
    step.answer('ezodecla-auto-dommages-oui');
    // The rules return and run at once on the kept text. With 8 characters it is long enough, so
    // the tag is the one error left.
    expect([step.field()?.value, step.description.errors]).toEqual(['Paul <b>', { forbiddenHtmlTag: 'Les balises HTML ne sont pas autorisées' }]);
  });

  // The third column lists the lines in display order. "a.bc" gets two, being both under 5
  // characters and read as a link, whereas a text with a tag and a link shows the tag line alone.
  it.each([
    ['empty', '', [SHORT]],
    ['of 4 characters', 'abcd', [SHORT]],
    ['of 5 characters', 'abcde', []],
    ['with a tag', 'un <b>choc</b>', [TAG]],
    ['with a tag and a link', '<a>voir x.com</a>', [TAG]],
    ['with an amount', 'devis de 120.50 euros', [LINK]],
    ['a short dotted word', 'a.bc', [SHORT, LINK]],
  ])('shows, once "Continuer" is pressed, the lines of a description %s', async (_case, text, lines) => {
    const step = await openDommages();
    step.answer('ezodecla-auto-dommages-oui');
    step.type('#ezodecla-auto-description-dommages', text);
    expect(step.lines()).toEqual([]);
    // Sets the flag that "Continuer" sets, without the button; until then the errors exist on the
    // control but no line shows.
    step.service.setAllFormsSubmitted(true);
    step.render();
    expect(step.lines()).toEqual(lines);
    expect(step.field()?.classList.contains('error-border')).toBe(lines.length > 0);
  });

  it('keeps the rules of a " Oui " stored before the block was built, and leaves the text out of the record under " Non "', async () => {
    const step = configureCarClaim();
    await step.fillUpTo(2);
    const service = TestBed.inject(EtapeDommagesFormService);
    // Filled before the page opens, so no click on "Oui" sets the rules: the block has to derive
    // them from the stored answer when it is built.
    service.dommagesVehiculeForm.patchValue({ dommages: true, descriptionDommages: 'abc' });
    await step.open('/auto/dommages');
    expect(service.dommagesVehiculeForm.controls['descriptionDommages'].errors).toEqual({ minlength: { requiredLength: 5, actualLength: 3 } });
    step.tap(step.find('#ezodecla-auto-dommages-non'));
    step.claim.prepareFormBeforeSend();
    // Looks for the keys, not their values: a description sent as null would still fail here.
    expect(['dommages', 'descriptionDommages'].filter((key) => key in step.claim.getGlobalForm().value)).toEqual(['dommages']);
  });
});
