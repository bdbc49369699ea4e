/*
 * Plays the context step as a customer would: contract type boxes, sub-type tiles and the
 * "Continuer" button, on the full page with its date and place blocks. The first group follows how
 * the type drives the sub-type's value, its required rule and the tiles. The second fills the
 * step, presses the button and checks the saves sent, the confirmation and the address reached.
 * The helpers query the page at each call because the tiles come and go with the chosen type.
 */
import { TestBed } from '@angular/core/testing';
import { Validators } from '@angular/forms';

import { MOUNT } from '../../../decla.testing';
import { EtapeContexteFormService } from '../../services/etape-contexte-form.service';
import { configureCarSteps } from '../auto-step.testing';

describe('step 1 of the car claim: contract type and "Continuer "', () => {
  async function openStep1(address = '/auto/contexte') {
    const step = configureCarSteps();
    const contexte = TestBed.inject(EtapeContexteFormService);
    await step.open(address);
    const block = () => step.find('ezo-decla-auto-choix-type-contrat');
    /** A tap on the label of a contract type, or on a sub-type's tile. */
    const tapChoice = (label: string) => {
      // Tiles are searched first and labels serve as the fallback, so one list of texts can mix
      // types and sub-types. A sub-type can be tapped only once "Professionnel" has brought up the
      // tiles.
      const tile = [...block().querySelectorAll<HTMLElement>('.ezodecla-auto-tile')].find((t) => t.textContent?.trim() === label);
      step.tap(tile ?? step.byText('ezo-decla-auto-choix-type-contrat label', label));
    };
    // The box is the element just before its label.
    const box = (label: string) => step.byText('ezo-decla-auto-choix-type-contrat label', label).previousElementSibling as HTMLInputElement;
    const next = () => step.byText('ezo-decla-auto-choix-type-contrat button', 'Continuer') as HTMLButtonElement;
    /** The tile shown selected: its label, "none" when the tiles show without one, null when they do not show. */
    const selectedTile = () => {
      const tiles = [...block().querySelectorAll<HTMLElement>('.ezodecla-auto-tile')];
      if (!tiles.length) return null;
      return tiles.find((tile) => tile.classList.contains('active'))?.textContent?.trim() ?? 'none';
    };
    const pro = () => contexte.typeContratForm.controls['typeContratPro'];
    return { ...step, contexte, block, tapChoice, box, next, selectedTile, pro };
  }

  describe('the contract type', () => {
    // Choosing private sets the sub-type to null and drops its required rule, so going back to
    // professional starts without a tile. Unticking professional hides the tiles but keeps "MIS"
    // and the rule, so ticking it again brings back "Mission". The button is enabled in some rows
    // although date and place are still empty: it depends on the contract choice, not on the whole
    // step.
    it.each([
      ['private', ['Particulier'], 'PAR', null, false, null, true],
      ['professional alone', ['Professionnel'], 'PRO', '', true, 'none', false],
      ['professional then a tile', ['Professionnel', 'Flottes'], 'PRO', 'FLO', true, 'Flottes', true],
      ['professional, tile, then private', ['Professionnel', 'Flottes', 'Particulier'], 'PAR', null, false, null, true],
      ['professional again after private', ['Professionnel', 'Flottes', 'Particulier', 'Professionnel'], 'PRO', null, true, 'none', false],
      ['professional unticked', ['Professionnel', 'Mission', 'Professionnel'], '', 'MIS', true, null, false],
      ['professional ticked again', ['Professionnel', 'Mission', 'Professionnel', 'Professionnel'], 'PRO', 'MIS', true, 'Mission', true],
      ['private unticked', ['Particulier', 'Particulier'], '', null, false, null, false],
    ])('%s: %j', async (_case, taps, typeContrat, typeContratPro, required, tile, enabled) => {
      const step = await openStep1();
      for (const label of taps) step.tapChoice(label);
      expect([
        step.contexte.typeContratForm.controls['typeContrat'].value,
        step.pro().value,
        step.pro().hasValidator(Validators.required),
        step.selectedTile(),
        !step.next().disabled,
      ]).toEqual([typeContrat, typeContratPro, required, tile, enabled]);
    });

    it('shows one box ticked at most, the one of the stored type', async () => {
      const step = await openStep1();
      step.tapChoice('Particulier');
      // This tap goes to the box itself rather than to its label, the other way a customer can
      // choose.
      step.tap(step.box('Professionnel'));
      expect([step.box('Particulier').checked, step.box('Professionnel').checked]).toEqual([false, true]);
    });

    it('ignores tile taps and rule changes once the group is disabled', async () => {
      const step = await openStep1();
      step.tapChoice('Professionnel');
      step.tapChoice('Mission');
      // The group is disabled after "Mission" was chosen, so there is a value and a rule that
      // later taps could wrongly change. "Particulier" would otherwise clear both.
      step.contexte.typeContratForm.disable();
      step.render();
      step.tapChoice('Flottes');
      step.tapChoice('Particulier');
      expect([step.pro().value, step.pro().hasValidator(Validators.required), step.box('Particulier').disabled, step.selectedTile()]).toEqual(['MIS', true, true, 'Mission']);
    });
  });

  describe('"Continuer "', () => {
    /** A valid step 1 but for what `change` alters. */
    function fill(step: Awaited<ReturnType<typeof openStep1>>, change: Partial<Record<string, string>> = {}) {
      // The date is written straight into the form, without going through the picker, while the
      // place is typed into its fields. The hour stays empty because it is optional.
      step.contexte.dateForm.patchValue({ dateSinistre: '05/12/2021', heureSinistre: '' });
      const place = { adresseSinistre: '12 rue Jaures', codePostalSinistre: '35000', communeSinistre: 'Rennes', ...change };
      step.type('#ezodecla-auto-adresse', place.adresseSinistre);
      step.type('#ezodecla-auto-code-postal', place.codePostalSinistre);
      step.type('#ezodecla-auto-commune', place.communeSinistre);
      // The test is against undefined rather than for a truthy value, because "" is a meaningful
      // change: it empties the mandatory date.
      if (change['dateSinistre'] !== undefined) step.contexte.dateForm.patchValue({ dateSinistre: change['dateSinistre'] });
      // The contract type is what enables "Continuer", so after `fill` the button can be pressed
      // even when another block is invalid.
      step.tapChoice('Particulier');
    }

    it('sends no save while disabled, and one per press of the enabled button, valid step or not', async () => {
      const step = await openStep1('/auto/contexte?idPersonne=12');
      step.tap(step.next());
      // `answerSaves` gives the number of saves since it was last called: 0 for the disabled
      // button, then 2 for two presses on the invalid step, then 1 for the valid one, not 3.
      expect(step.answerSaves()).toBe(0);
      fill(step, { communeSinistre: '' });
      step.tap(step.next());
      step.tap(step.next());
      expect(step.answerSaves()).toBe(2);
      // The invalid step was saved twice, yet the address has not moved: saving does not depend on
      // validity, moving on does.
      expect(step.router.url).toBe(MOUNT + '/auto/contexte?idPersonne=12');
      step.type('#ezodecla-auto-commune', 'Rennes');
      step.tap(step.next());
      await step.fixture.whenStable();
      expect(step.answerSaves()).toBe(1);
    });

    it('confirms a valid step and opens the circumstances with the query merged', async () => {
      const step = await openStep1('/auto/contexte?idPersonne=12');
      fill(step);
      step.tap(step.next());
      // Navigation is asynchronous, so the address is read after it has settled.
      await step.fixture.whenStable();
      // `idPersonne=12` must survive the move to the next step.
      expect([step.global.getFormControl('confirmedContexte')?.value, step.router.url]).toEqual([true, MOUNT + '/auto/circonstances?idPersonne=12']);
      step.answerSaves();
    });

    it('stays on an invalid step with the errors of its three blocks, the date frame included', async () => {
      const step = await openStep1();
      fill(step, { dateSinistre: '', communeSinistre: '' });
      // The date and the town are already empty here, but errors stay hidden until the button is
      // pressed.
      expect(step.root.querySelectorAll('.error-border, p.error')).toHaveLength(0);
      step.tap(step.next());
      await step.fixture.whenStable();
      // The confirmation is still null, not false: an invalid step leaves it untouched.
      expect([step.global.getFormControl('confirmedContexte')?.value, step.router.url]).toEqual([null, MOUNT + '/auto/contexte']);
      // The date field belongs to another component than the button, so its frame shows that the
      // press marks the whole step as submitted, not just the contract block.
      expect(step.find('#ezodecla-auto-date').classList.contains('error-border')).toBe(true);
      expect(step.find('#ezodecla-auto-commune').classList.contains('error-border')).toBe(true);
      expect(step.errorLines('ezo-decla-auto-lieu-sinistre')).toEqual(['Le(s) champ(s) sont obligatoires']);
      step.answerSaves();
    });
  });
});
