/*
 * Opens the whole damage step, by default on a water-damage claim with its blocks answered, then
 * changes answers through the form or the page and reads what follows in "Continuer", the step
 * flags, the save request and the route. openStep does the shared opening and settles the bracket
 * requests. Other requests wait until a test answers them, which lets the postal code test look at
 * the button before and after the lookup.
 */
import { GW } from '../../decla.testing';
import { ADRESSES, DOMMAGE_CONFIRME, openDommages, TRANCHES } from './dommages.testing';
import { CHECK_DELAY } from './questions-evt-climatique.component';

const SAVE = GW + '/declaration/declaration-client/777';
/** A water-damage claim with every block of the step answered. */
const COMPLETE = { dommageForm: DOMMAGE_CONFIRME, dommageEstimationConnue: 'N', reparationsTravaux: 'O' };

describe('EtapeDommagesComponent', () => {
  async function openStep(form: Record<string, unknown> = {}) {
    const s = await openDommages({ ...COMPLETE, ...form });
    // An empty object has no brackets for the claim's context, so the estimate block falls back to
    // the built-in table. match accepts any number of requests, none included, so claims that load
    // no brackets can open the same way.
    s.http.match((r) => r.url === TRANCHES).forEach((r) => r.flush({}));
    s.render();
    const tiers = s.form.controls.saisieTiers.at(0).controls;
    return { ...s, tiers };
  }

  it('shows "Continuer" once every block of the type is answered, and follows the answers', async () => {
    const s = await openStep({ reparationsTravaux: null });
    expect(s.continuer()).toBeUndefined();
    s.form.controls.reparationsTravaux.setValue('N');
    s.render();
    // Also proves that the button is there, since a missing one would give undefined and not
    // false.
    expect(s.continuer()?.disabled).toBe(false);
    s.form.controls.dommageEstimationConnue.setValue('');
    s.render();
    expect(s.continuer()).toBeUndefined();
  });

  it('saves the claim first, then confirms the step and opens the documents with the query kept', async () => {
    const s = await openStep();
    s.click(s.continuer() as HTMLElement);
    // The save is looked for right after the click, with no wait: the request has to be under way
    // before the navigation has settled.
    const [save] = s.http.match((r) => r.url === SAVE);
    expect([save.request.body.dommages, save.request.body.dommageEstimationConnue, save.request.body.reparationsTravaux]).toEqual(['T', 'N', 'O']);
    expect(s.form.value.confirmedDommages).toBe(true);
    // The navigation settles in promises, so the test lets one timer turn pass before it reads the
    // route.
    await new Promise((resolve) => setTimeout(resolve));
    expect(s.router.url).toBe('/declaration/habitation/documents?idPersonne=12');
  });

  describe('the third party decides whether "Continuer" is enabled', () => {
    it('a name holding a tag disables it and clears steps 3 and 4; valid again puts back the flags of the opening', async () => {
      const s = await openStep({ confirmedDommages: true, confirmedDocuments: true });
      s.tiers.nomOuRaison.setValue('<b>DURAND</b>');
      s.render();
      // The flags are those of steps 1 to 4 in order. Only the last two are cleared, as the steps
      // before the damage do not depend on the third party.
      expect([s.continuer()?.disabled, s.flags()]).toEqual([true, [true, true, false, false]]);
      s.tiers.nomOuRaison.setValue('DURAND');
      s.render();
      expect([s.continuer()?.disabled, s.flags()]).toEqual([false, [true, true, true, true]]);
    });

    it('a postal code found unknown after the last keystroke disables it as well, with the flags cleared', async () => {
      const s = await openStep({ confirmedDommages: true, confirmedDocuments: false });
      s.tiers.codePostal.setValue('99999');
      s.render();
      // The lookup has no answer yet. The step holds the button on the status INVALID alone, so a
      // check still running leaves it enabled.
      expect(s.continuer()?.disabled).toBe(false);
      for (const request of s.http.match((r) => r.url === ADRESSES)) request.flush({ result: [] });
      s.render();
      // The verdict came without a new value, so it reaches the step through the status changes
      // and not the value changes.
      expect([s.tiers.codePostal.status, s.continuer()?.disabled, s.flags()]).toEqual(['INVALID', true, [true, true, false, false]]);
      s.tiers.codePostal.setValue('');
      s.render();
      // Step 4 was not confirmed at the opening, so the restored flags end in false: what was
      // recorded comes back, not a full set of confirmations.
      expect([s.continuer()?.disabled, s.flags()]).toEqual([false, [true, true, true, false]]);
    });
  });

  it('hands every click of the document to the building questions and the third party, which judge clicks outside them', async () => {
    const answers = { ancienneteConstructionBatiment: 'SUP10', toitureEndommage: 'N', risqueEffondrement: 'N', batimentExploitable: 'O' };
    const s = await openStep({ typeSinistre: 'CLI', ...answers });
    s.tiers.nomOuRaison.setValue('<b>DURAND</b>');
    // Faked only after the opening, which awaits real asynchronous work.
    vi.useFakeTimers();
    try {
      const inside = s.block('ezo-decla-questions-evt-climatique').querySelector('input') as HTMLElement;
      // The step listens on the document, so the event has to bubble up to be handed to the
      // blocks.
      inside.dispatchEvent(new MouseEvent('click', { bubbles: true }));
      vi.advanceTimersByTime(CHECK_DELAY);
      expect(s.form.value.questionsClimatiqueConfirmed).toBe(false);
      document.body.dispatchEvent(new MouseEvent('click', { bubbles: true }));
      vi.advanceTimersByTime(CHECK_DELAY);
      s.render();
      expect(s.form.value.questionsClimatiqueConfirmed).toBe(true);
      expect(s.block('ezo-decla-saisie-tiers').querySelector('p.error[role="alert"]')?.textContent).toBe('Les liens ne sont pas autorisés.');
    } finally {
      // In a finally block, so that a failed expectation cannot leave the clock frozen for later
      // tests that wait on a real timer.
      vi.useRealTimers();
    }
  });

  it('keeps "Continuer" disabled while a box ticked after the confirmation is not confirmed', async () => {
    const s = await openStep({ dommageForm: { ...DOMMAGE_CONFIRME, checkDommageContenu: false } });
    const saisie = s.block('ezo-decla-saisie-dommage');
    const contents = saisie.querySelectorAll('input[type=checkbox]')[1] as HTMLInputElement;
    s.click(contents);
    // The tick lives in the block until "Confirmer" writes it into the claim, so the claim still
    // says false while the button is already held.
    expect([s.continuer()?.disabled, s.form.value.dommageForm?.checkDommageContenu]).toEqual([true, false]);
    s.click(contents);
    // Unticking brings the box back to the confirmed answer, so nothing is left to confirm and the
    // button is released without "Confirmer".
    expect(s.continuer()?.disabled).toBe(false);
    s.click(contents);
    s.click(s.buttons(saisie, 'Confirmer')[0]);
    expect([s.continuer()?.disabled, s.form.value.dommageForm?.checkDommageContenu]).toEqual([false, true]);
  });
});
