/*
 * Exercises the third-party block inside the whole damage step, with address lookups held back
 * until a test answers them. Each test opens the step through openTiers, types in the fields,
 * answers the pending lookups and reads the fields, the claim or the lookup service. Refused
 * fields are outlined at a click outside the block, so tests that expect an outline call leave
 * first. Typing can start several lookups, and an answer can start more, which is why answerAll
 * repeats until nothing waits.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of } from 'rxjs';

import { DECLA_RESETTABLE } from '../../decla-session';
import { SauvegardeService } from '../../sauvegarde.service';
import { row } from '../circonstances/circonstances.testing';
import { CodePostalCommuneService } from './code-postal-commune.service';
import { ADRESSES, DOMMAGE_CONFIRME, openDommages, textOf } from './dommages.testing';

/**
 * Compared whole, so the curly apostrophe matters.
 */
const TRACKING = 'Espace Client>Declaration de sinistre>Habitation>Etape 3 - Dommages : Coordonnees d’un tiers implique';
const EVRY = row('91000', 'EVRY');
/**
 * The aria-labels the inputs are found by; the union makes a misspelt label a type error instead
 * of a null element at run time.
 */
type Field = 'Nom ou Raison Sociale' | 'Prénom' | 'Adresse: numéro, type voie...' | "Complément d'adresse" | 'Code postal' | 'Commune' | 'Pays';

describe('SaisieTiersComponent', () => {
  // Some tests switch to fake timers; without this the next test would open its page with a
  // stopped clock.
  afterEach(() => vi.useRealTimers());

  /** Step 3 of a civil-liability claim whose damage is confirmed, the third party given by `tiers`. */
  async function openTiers(form: Record<string, unknown> = {}, tiers: Record<string, unknown> = {}) {
    // The form is spread last, so a test can replace the type, the damage or the whole third-party
    // list, which holds one entry here.
    const s = await openDommages({ typeSinistre: 'RCV', dommageForm: DOMMAGE_CONFIRME, saisieTiers: [tiers], ...form });
    const block = () => s.block('ezo-decla-saisie-tiers');
    // Looked up again at each call, as rendering may replace the element; the cast hides a null
    // when the block shows no fields.
    const input = (label: Field) => block().querySelector(`input[aria-label="${label}"]`) as HTMLInputElement;
    // An input without an aria-label is named by its parent's text, so an unexpected outline still
    // shows up in the comparison.
    const outlined = () => [...block().querySelectorAll('input.error-border')].map((i) => i.getAttribute('aria-label') ?? i.parentElement?.textContent);
    const communes = () => [...block().querySelectorAll('.ezodecla-communes button')].map(textOf);
    /** Address lookups sent since the last call and still waiting, by their input. */
    const lookups = () => s.http.match((r) => r.url === ADRESSES).filter((r) => !r.cancelled);
    /** Answers every lookup with the rows given, also the code checks that the answers start again. */
    const answerAll = (rows: ReturnType<typeof row>[]) => {
      // Each request is handed over once by the HTTP mock, so the loop ends when a round of
      // answers starts no new lookup.
      for (let pending = lookups(); pending.length; pending = lookups()) {
        for (const request of pending) request.flush({ result: rows });
      }
      s.render();
    };
    // Clicks on the body by default, which is outside the block; a test passes one of the block's
    // inputs for a click inside. The event must bubble to reach listeners higher up in the
    // document.
    const leave = (target: Element = document.body) => {
      target.dispatchEvent(new MouseEvent('click', { bubbles: true }));
      s.render();
    };
    const tiersValue = () => s.form.getRawValue().saisieTiers[0];
    const service = TestBed.inject(CodePostalCommuneService);
    return { ...s, block, input, outlined, communes, lookups, answerAll, leave, tiersValue, service };
  }

  it('shows its fields once the damage is confirmed, stages its breadcrumb, and a block left empty is valid', async () => {
    // Keeps the damage answers but turns the flag off, so the block starts hidden and its first
    // appearance can be watched.
    const s = await openTiers({ dommageForm: { ...DOMMAGE_CONFIRME, dommageConfirmed: false } });
    expect(s.block().querySelector('section')).toBeNull();
    s.form.controls.dommageForm.controls.dommageConfirmed.setValue(true);
    s.render();
    expect(s.block().querySelector('h2')?.textContent).toBe('Une autre personne est-elle impliquée\u00a0?');
    expect([...s.block().querySelectorAll('ezo-decla-checkbox-unique-choice label')].map(textOf)).toEqual(['M', 'Mme']);
    expect(s.tags.map((t) => t.set)).toContain(TRACKING);
    // The country is filled in although none was given, and that alone does not make the empty
    // block invalid.
    expect([s.form.controls.saisieTiers.status, s.input('Pays').value]).toEqual(['VALID', 'FRANCE']);
  });

  it('opened already shown stages no breadcrumb', async () => {
    const s = await openTiers();
    expect([!!s.block().querySelector('section'), s.tags.filter((t) => t.set === TRACKING)]).toEqual([true, []]);
  });

  describe('for a climate event', () => {
    it('with the buildings box follows only later confirmations of the building answers, and the damage once the box is unticked', async () => {
      // The building answers are already confirmed at opening, and the block still stays hidden.
      const s = await openTiers({ typeSinistre: 'CLI', questionsClimatiqueConfirmed: true });
      const shown = () => !!s.block().querySelector('section');
      expect(shown()).toBe(false);
      // The value is the same as at opening, but setValue emits all the same, and that emission is
      // what shows the block.
      s.form.controls.questionsClimatiqueConfirmed.setValue(true);
      s.render();
      expect(shown()).toBe(true);
      s.form.controls.questionsClimatiqueConfirmed.setValue(false);
      s.render();
      expect(shown()).toBe(false);
      // Without the buildings box the damage flag decides, and it is still true, so the block
      // comes back.
      s.form.controls.dommageForm.controls.checkDommageBatiment.setValue(false);
      s.render();
      expect(shown()).toBe(true);
      // Writes the flag once more to show that it no longer hides the block.
      s.form.controls.questionsClimatiqueConfirmed.setValue(false);
      s.render();
      expect(shown()).toBe(true);
    });
  });

  describe('the address lookups', () => {
    it('fills the town of a code that has one row, without a list', async () => {
      const s = await openTiers();
      s.type(s.input('Code postal'), '91000');
      const sent = s.lookups();
      // One typed code sends two requests with the same input; both need an answer.
      expect(sent.map((r) => r.request.params.get('input'))).toEqual(['91000', '91000']);
      // These were already taken from the mock by lookups, so answerAll would not find them; it
      // deals with the ones their answers start.
      for (const request of sent) request.flush({ result: [EVRY] });
      s.answerAll([EVRY]);
      expect([s.input('Commune').value, s.input('Pays').value, s.service.shouldDisplayCommuneValues]).toEqual(['EVRY', 'FRANCE', false]);
      expect(s.form.controls.saisieTiers.status).toBe('VALID');
    });

    it('with one code and several towns puts a blank in the town, moves the focus there and lists them', async () => {
      const s = await openTiers();
      s.type(s.input('Code postal'), '22300');
      s.answerAll([row('22300', 'LANNION'), row('22300', 'PLOUBEZRE')]);
      // The town holds one blank, not an empty string, while the customer has yet to choose.
      expect([s.input('Commune').value, document.activeElement]).toEqual([' ', s.input('Commune')]);
      expect(s.communes()).toEqual(['LANNION (22300)', 'PLOUBEZRE (22300)']);
      // Index 1 is the second town listed, PLOUBEZRE.
      s.click(s.block().querySelectorAll('.ezodecla-communes button')[1]);
      expect([s.input('Code postal').value, s.input('Commune').value]).toEqual(['22300', 'PLOUBEZRE']);
    });

    it('applies the answer of the lookup started last', async () => {
      const s = await openTiers();
      s.type(s.input('Code postal'), '91000');
      // Takes the second of the two requests sent for 91000; typing another code must cancel it,
      // so a late answer cannot overwrite the newer one.
      const [, first] = s.lookups();
      s.type(s.input('Code postal'), '22300');
      expect(first.cancelled).toBe(true);
      s.answerAll([row('22300', 'LANNION')]);
      expect([s.input('Code postal').value, s.input('Commune').value]).toEqual(['22300', 'LANNION']);
    });

    it('looks a town up without its accents 500 ms after the typing, and a failure leaves the town accepted', async () => {
      // Switched on before the page opens, so that timers started during opening also run on the
      // fake clock.
      vi.useFakeTimers();
      const s = await openTiers();
      // Lets any delay begun at opening run out before the typing is timed.
      vi.advanceTimersByTime(500);
      s.type(s.input('Commune'), 'Évr');
      vi.advanceTimersByTime(300);
      s.type(s.input('Commune'), 'Évry');
      // The second typing restarts the delay: 300 + 499 ms after the first one there is still no
      // request, and the next millisecond completes 500 ms since the second.
      vi.advanceTimersByTime(499);
      expect(s.lookups()).toEqual([]);
      vi.advanceTimersByTime(1);
      const [lookup] = s.lookups();
      // The accent is dropped from the request alone; the field still reads "Évry" at the end.
      expect(lookup.request.params.get('input')).toBe('Evry');
      lookup.flush(null, { status: 500, statusText: 'Error' });
      s.leave();
      expect([s.input('Commune').value, s.form.controls.saisieTiers.status, s.outlined()]).toEqual(['Évry', 'VALID', []]);
    });

    it('refuses a code the lookup does not know: code and town outlined at the next click outside', async () => {
      const s = await openTiers({}, { codePostal: '91000', commune: 'EVRY' });
      // Settles the lookups of the opening first, so that the empty answer below applies to 99999
      // alone.
      s.answerAll([EVRY]);
      s.type(s.input('Code postal'), '99999');
      s.answerAll([]);
      expect(s.outlined()).toEqual([]);
      // A click inside the block does not count as leaving it, so nothing is outlined yet.
      s.leave(s.input('Nom ou Raison Sociale'));
      expect(s.outlined()).toEqual([]);
      s.leave();
      expect([s.outlined(), s.continuer()?.disabled]).toEqual([['Code postal', 'Commune'], true]);
    });

    it('shown with a French code and town but no rows, looks the code up again and keeps the fields', async () => {
      const s = await openTiers({}, { codePostal: '91000', commune: 'EVRY', pays: 'FRANCE' });
      // Nothing has been typed: these requests come from showing the block.
      const sent = s.lookups();
      expect(sent.map((r) => r.request.params.get('input'))).toEqual(['91000', '91000']);
      // Two towns share the code, which after typing would blank the town; here the stored EVRY
      // has to stay.
      for (const request of sent) request.flush({ result: [EVRY, row('91000', 'LISSES')] });
      s.render();
      s.leave();
      expect([s.input('Code postal').value, s.input('Commune').value, s.outlined(), s.form.controls.saisieTiers.status]).toEqual(['91000', 'EVRY', [], 'VALID']);
    });
  });

  describe('the country', () => {
    const ADDRESS = { numeroEtVoie: '3 RUE DES LILAS', complementAdresse: 'BAT C', codePostal: '91000', commune: 'EVRY', pays: 'FRANCE', codePays: 'FR' };

    // Expected values run in the order street, complement, code, town, country, country code. An
    // empty country and BELGIQUE clear the address and set 'FR' and 'BE'; 'FR' and 'RAN' typed as
    // names keep the address but empty the country code, and the country is then outlined.
    it.each([
      ['empty', '', ['', '', '', '', '', 'FR']],
      ['BELGIQUE', 'BELGIQUE', ['', '', '', '', 'BELGIQUE', 'BE']],
      ['FR', 'FR', ['3 RUE DES LILAS', 'BAT C', '91000', 'EVRY', 'FR', '']],
      ['RAN', 'RAN', ['3 RUE DES LILAS', 'BAT C', '91000', 'EVRY', 'RAN', '']],
    ])('%s: the address and the country code become %j', async (_case, pays, expected) => {
      const s = await openTiers({}, ADDRESS);
      // Answers the opening's lookups first, so that the changes read below come from the country.
      s.answerAll([EVRY]);
      s.type(s.input('Pays'), pays);
      const t = s.tiersValue();
      expect([t.numeroEtVoie, t.complementAdresse, t.codePostal, t.commune, t.pays, t.codePays]).toEqual(expected);
      s.leave();
      expect(s.outlined()).toEqual(pays === 'FR' || pays === 'RAN' ? ['Pays'] : []);
    });

    it.each([
      ['', true],
      ['FR', true],
      ['BELGIQUE', false],
    ])('with the country %j, emptying the code empties the town: %s', async (pays, emptied) => {
      // The country replaces the one in ADDRESS. The town goes with its code for an empty country
      // or 'FR', while a Belgian town stays.
      const s = await openTiers({}, { ...ADDRESS, pays });
      s.type(s.input('Code postal'), '');
      expect(s.input('Commune').value).toBe(emptied ? '' : 'EVRY');
    });

    it('suggests, from two letters on, the names holding them, and asks nothing for a foreign country', async () => {
      const s = await openTiers();
      const suggest = (text: string) => firstValueFrom(s.service.searchPays(of(text)));
      // "iq" is found inside BELGIQUE, so a match need not be at the start; "E" also occurs in it
      // but is one letter, too short to suggest anything.
      expect([await suggest('iq'), await suggest('E')]).toEqual([['BELGIQUE'], []]);
      vi.useFakeTimers();
      s.type(s.input('Pays'), 'BELGIQUE');
      s.type(s.input('Code postal'), '10000');
      s.type(s.input('Commune'), 'BRUXELLES');
      // Runs past the 500 ms wait of the town lookup, so the empty list means that no request was
      // made, not that one is still due.
      vi.advanceTimersByTime(500);
      expect(s.lookups()).toEqual([]);
    });

    it('says in French how many names it suggests, in the page\u2019s one polite region a screen reader hears', async () => {
      const s = await openTiers();
      vi.useFakeTimers();
      s.type(s.input('Pays'), 'iq');
      // Moves the clock on so that a delayed announcement has been written before the regions are
      // read.
      vi.advanceTimersByTime(1000);
      // Regions under aria-hidden are left out because screen readers skip them; the one-element
      // result then also rules out a second region speaking.
      const heard = [...document.querySelectorAll('[aria-live="polite"]')].filter((region) => !region.closest('[aria-hidden="true"]'));
      expect(heard.map((region) => region.textContent)).toEqual(['1 résultat disponible']);
    });
  });

  it('shows "Les liens ne sont pas autorisés." for a tag after a click outside, not inside, until the group is valid', async () => {
    const s = await openTiers();
    s.type(s.input('Nom ou Raison Sociale'), '<b>DURAND</b>');
    s.leave(s.input('Prénom'));
    expect(s.block().querySelector('p.error')).toBeNull();
    s.leave();
    expect([textOf(s.block().querySelector('p.error[role="alert"]')), s.outlined()]).toEqual(['Les liens ne sont pas autorisés.', ['Nom ou Raison Sociale']]);
    s.type(s.input('Nom ou Raison Sociale'), 'DURAND');
    // The outline goes as soon as the name is valid, before the next click outside.
    expect(s.outlined()).toEqual([]);
    s.leave();
    expect(s.block().querySelector('p.error')).toBeNull();
  });

  describe('CodePostalCommuneService forgets its rows and flags', () => {
    // The endings are functions because the table is built before any test has set up its
    // services; each runs inside its own test.
    it.each([
      ['when a new claim begins', () => TestBed.inject(SauvegardeService).startNewClaim()],
      ['when another claim is loaded', () => TestBed.inject(SauvegardeService).startResumedClaim('781')],
      ['when the session ends', () => TestBed.inject(DECLA_RESETTABLE).forEach((service) => service.resetState())],
    ])('%s', async (_case, end) => {
      const s = await openTiers();
      s.type(s.input('Code postal'), '22300');
      s.answerAll([row('22300', 'LANNION'), row('22300', 'PLOUBEZRE')]);
      s.type(s.input('Nom ou Raison Sociale'), '<b>x</b>');
      s.leave();
      // Checks that rows and flags are really set beforehand, otherwise the empty state below
      // would prove nothing. Two rows with the same code give a single entry in codePostaux.
      expect([s.service.locationVos.length, s.service.codePostaux, s.service.shouldDisplayCommuneValues, s.service.shouldDisplayErrorMessage]).toEqual([2, ['22300'], true, true]);
      end();
      // The rows kept on the claim service must go as well, back to null rather than to an empty
      // list.
      expect([s.service.locationVos, s.service.codePostaux, s.service.shouldDisplayCommuneValues, s.service.shouldDisplayErrorMessage, s.declaService.tiersLocationVosForCommuneAndCodePostal]).toEqual([[], [], false, false, null]);
    });
  });
});
