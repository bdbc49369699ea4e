/*
 * Checks the block where the customer gives the place of the loss: what it starts from, its
 * postal-code and town lookups, when it empties fields, its country field, and what "Confirmer "
 * accepts. The block edits a copy of its own and writes to the claim only on a valid confirmation,
 * so the tests read local() for the copy and claim() for the stored place. Lookups are answered by
 * hand through answer(), and tests on delays switch to a fake clock once the step is open.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { firstValueFrom, of } from 'rxjs';

import type { LocationVo } from '../../location-vo';
import { CONTRAT_14, openCirconstances, row, type StepOptions } from './circonstances.testing';
import { LieuSinistreComponent } from './lieu-sinistre.component';

const TRACKING = 'Espace Client>Declaration de sinistre>Habitation>Etape 2 - Circonstances : Lieu du sinistre';
/**
 * The order is shared by local(), claim() and the expected places below, which are compared by
 * position.
 */
const FIELDS = ['numeroEtVoie', 'complementAdresse', 'codePostal', 'commune', 'pays', 'codePays'] as const;
/**
 * The contract's address holds only the country's name; the code "FR" is expected in addition.
 */
const CONTRACT_PLACE = ['12 RUE DES TILLEULS', 'BAT B', '35000', 'RENNES', 'FRANCE', 'FR'];
/**
 * An empty place is still in France, so French postal-code rules apply from the start.
 */
const EMPTY_PLACE = ['', '', '', '', 'FRANCE', 'FR'];
/**
 * Three towns under one code: the case where a code alone cannot settle the town.
 */
const LANNION = [row('22300', 'LANNION'), row('22300', 'PLOUBEZRE'), row('22300', 'ROSPEZ')];

describe('LieuSinistreComponent', () => {
  afterEach(() => {
    // A fake clock left running would hold back the timers of the next test, including those that
    // opening a page may need.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  async function openPlace(options: StepOptions = {}) {
    const s = await openCirconstances({ ...options, form: { typeSinistre: 'DDE', ...options.form } });
    const block = () => s.block('ezo-decla-lieu-sinistre');
    const component = () => s.fixture.debugElement.query(By.directive(LieuSinistreComponent)).componentInstance as LieuSinistreComponent;
    const input = (id: 'voie' | 'complement' | 'code' | 'commune' | 'pays') => block().querySelector('#ezodecla-lieu-' + id) as HTMLInputElement;
    // Reads the component's own controls, which can differ from the claim until the place is
    // confirmed.
    const local = () => FIELDS.map((field) => component().control(field).value as string);
    const claim = () => FIELDS.map((field) => s.form.getRawValue().lieuSinistre[field]);
    const confirmer = () => s.buttons(block(), 'Confirmer ')[0] as HTMLButtonElement | undefined;
    // Gives the ids in this fixed order whatever the order of the errors, so tests can compare
    // whole lists.
    const outlined = () => (['voie', 'complement', 'code', 'commune', 'pays'] as const).filter((id) => input(id).classList.contains('error-border'));
    /** The town list, when open. */
    const communes = () => [...block().querySelectorAll('.ezodecla-communes.show button')].map(s.text);
    // Sends only the blur event, without moving the focus: enough to run what the block does when
    // the field is left.
    const leave = (id: 'pays') => {
      input(id).dispatchEvent(new Event('blur'));
      s.render();
    };
    /** Answers every lookup of that input (the code's existence check and the block's own lookup), in order. */
    const answer = (text: string, rows: LocationVo[] | 'error') => {
      // lookups() takes the waiting requests out of the controller, so those for another input are
      // dropped here and cannot be answered later. Cancelled ones are skipped because flushing
      // them throws.
      const requests = s.lookups().filter((r) => r.request.params.get('input') === text && !r.cancelled);
      for (const request of requests) {
        if (rows === 'error') request.flush(null, { status: 500, statusText: 'Error' });
        else request.flush({ result: rows });
      }
      s.render();
      return requests;
    };
    return { ...s, block, component, input, local, claim, confirmer, outlined, communes, leave, answer };
  }

  describe('the place it starts from', () => {
    it.each([
      ['water damage and the contract\u2019s address', {}, CONTRACT_PLACE],
      ['civil liability', { form: { typeSinistre: 'RCV' } }, EMPTY_PLACE],
      ['"Je ne trouve pas"', { form: { typeSinistre: 'IND' } }, EMPTY_PLACE],
      ['a dispute', { form: { typeSinistre: 'LIT' } }, EMPTY_PLACE],
      ['no contract chosen', { contrats: [] }, EMPTY_PLACE],
      ['a contract address without country', { contrats: [{ ...CONTRAT_14, adresse: { ...CONTRAT_14.adresse, pays: '' } }] }, EMPTY_PLACE],
      [
        'a confirmed place',
        { form: { lieuSinistre: { numeroEtVoie: '1 RUE NEUVE', complementAdresse: '', codePostal: '1000', commune: 'BRUXELLES', pays: 'BELGIQUE', codePays: 'BE', lieuConfirmed: true } } },
        ['1 RUE NEUVE', '', '1000', 'BRUXELLES', 'BELGIQUE', 'BE'],
      ],
    ] as [string, StepOptions, string[]][])('%s', async (_case, options, expected) => {
      const s = await openPlace(options);
      expect(s.local()).toEqual(expected);
      expect([s.input('voie').value, s.input('pays').value]).toEqual([expected[0], expected[4]]);
      // The fill asks nothing but the existence check of a five-digit French code.
      expect(s.lookups().filter((r) => !r.cancelled).map((r) => r.request.params.get('input'))).toEqual(expected[2].length === 5 && expected[4] === 'FRANCE' ? [expected[2]] : []);
      // The only row that gives lieuSinistre gives it confirmed, so it is the only one expected to
      // open without the button.
      expect(!!s.confirmer()).toBe(options.form?.['lieuSinistre'] === undefined);
    });

    it('knows the contract\u2019s town: typing its code again asks nothing while the town is filled', async () => {
      const s = await openPlace();
      s.answer('35000', [row('35000', 'RENNES')]);
      s.type(s.input('code'), '3500');
      s.type(s.input('code'), '35000');
      // Typing a full code normally sends two lookups, the existence check and the block's own.
      // Just one is live here: the town is already filled, so the second has nothing to find.
      expect(s.lookups().filter((r) => !r.cancelled)).toHaveLength(1);
      expect(s.component().locationVos).toEqual([row('35000', 'RENNES')]);
    });

    it('stays hidden until a type is set, then tags itself once', async () => {
      // Null replaces the default "DDE" because the options are spread last.
      const s = await openPlace({ form: { typeSinistre: null } });
      expect(s.block().querySelector('section')?.hidden).toBe(true);
      expect(s.tags.filter((t) => t.set === TRACKING)).toEqual([]);
      s.form.controls.typeSinistre.setValue('VOL');
      s.render();
      // The section exists from the start but is hidden; choosing "VOL" both reveals it and leaves
      // the contract's address in the fields.
      expect([s.block().querySelector('section')?.hidden, s.local()]).toEqual([false, CONTRACT_PLACE]);
      expect(s.tags.filter((t) => t.set === TRACKING)).toHaveLength(1);
    });
  });

  describe('postal-code and town lookups', () => {
    // With several towns the field holds one blank, not an empty text, and the choice is left to
    // the list. No row and a failed request must look alike to the customer: the code stays, the
    // town is empty and the list too.
    it.each([
      ['one row', '91000', [row('91000', 'EVRY')], { code: '91000', commune: 'EVRY', communes: [] as string[] }],
      ['one code, several towns', '22300', LANNION, { code: '22300', commune: ' ', communes: ['LANNION (22300)', 'PLOUBEZRE (22300)', 'ROSPEZ (22300)'] }],
      ['no row', '99999', [], { code: '99999', commune: '', communes: [] }],
      ['a failure', '99999', 'error', { code: '99999', commune: '', communes: [] }],
    ] as const)('a code giving %s', async (_case, code, rows, expected) => {
      const s = await openPlace({ form: { typeSinistre: 'RCV' } });
      // Keeps the test output quiet should the failed lookup be logged.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      s.type(s.input('code'), code);
      const requests = s.answer(code, rows as LocationVo[] | 'error');
      // The same code is asked twice with the same parameters, once by the existence check and
      // once by the block.
      expect(requests.map((r) => [r.request.params.get('limit'), r.request.params.get('cedex')])).toEqual([
        ['100', 'false'],
        ['100', 'false'],
      ]);
      s.input('commune').dispatchEvent(new Event('focus'));
      s.render();
      expect([s.input('code').value, s.input('commune').value, s.communes()]).toEqual([expected.code, expected.commune, expected.communes]);
      // Dispatching a focus event does not move the focus, so this holds only if the block itself
      // focused the town field after the answer.
      if (code === '22300') expect(document.activeElement).toBe(s.input('commune'));
    });

    it('a town picked in the list fills the code and town and asks nothing more', async () => {
      const s = await openPlace({ form: { typeSinistre: 'RCV' } });
      s.type(s.input('code'), '22300');
      s.answer('22300', LANNION);
      s.click([...s.block().querySelectorAll('.ezodecla-communes button')][1]);
      expect([s.input('code').value, s.input('commune').value, s.communes()]).toEqual(['22300', 'PLOUBEZRE', []]);
      // answer() has already taken the two lookups of the code, so anything found here would come
      // from the pick.
      expect(s.lookups()).toEqual([]);
    });

    it('waits 500 ms after the last keystroke, sends the town without accents and keeps the rows it starts, sorted', async () => {
      const s = await openPlace({ form: { typeSinistre: 'RCV' } });
      // Switched on only after the step is open, since opening waits for a navigation.
      vi.useFakeTimers();
      s.type(s.input('commune'), 'Sa');
      vi.advanceTimersByTime(300);
      // Typed at 300 ms, this restarts the wait: nothing may be sent at 799 ms, and the lookup
      // leaves at 800 ms. Counted from "Sa", it would have left at 500 ms.
      s.type(s.input('commune'), 'Saînt');
      vi.advanceTimersByTime(499);
      expect(s.lookups()).toEqual([]);
      vi.advanceTimersByTime(1);
      const [request] = s.lookups();
      expect(request.request.params.get('input')).toBe('Saint');
      // PLOUBEZRE does not start with the typed text and is dropped. The comparison ignores case
      // and accents, as "Saînt" keeps the two SAINT- rows, and with two left neither field is
      // filled in for the customer.
      request.flush({ result: [row('35400', 'SAINT-MALO'), row('22300', 'PLOUBEZRE'), row('22000', 'SAINT-BRIEUC')] });
      s.render();
      s.input('commune').dispatchEvent(new Event('focus'));
      s.render();
      expect(s.communes()).toEqual(['SAINT-BRIEUC (22000)', 'SAINT-MALO (35400)']);
      expect([s.input('code').value, s.input('commune').value]).toEqual(['', 'Saînt']);
    });

    it('opens the town list with the field, showing the rows of an answer that arrives while the customer types', async () => {
      const s = await openPlace({ form: { typeSinistre: 'RCV' } });
      const menu = () => s.block().querySelector('.ezodecla-communes') as HTMLElement;
      vi.useFakeTimers();
      s.input('commune').dispatchEvent(new Event('focus'));
      s.render();
      // The list opens even without rows; the second class marks it as empty.
      expect([menu().classList.contains('show'), menu().classList.contains('ezodecla-communes-vide'), s.communes()]).toEqual([true, true, []]);
      s.type(s.input('commune'), 'SAINT');
      vi.advanceTimersByTime(500);
      s.lookups()[0].flush({ result: [row('35400', 'SAINT-MALO'), row('22000', 'SAINT-BRIEUC')] });
      s.render();
      expect([menu().classList.contains('ezodecla-communes-vide'), s.communes()]).toEqual([false, ['SAINT-BRIEUC (22000)', 'SAINT-MALO (35400)']]);
      // The old rows go at once, before the 500 ms have passed, so a town that answers the
      // previous text cannot be picked.
      s.type(s.input('commune'), 'SAINT-');
      expect([menu().classList.contains('ezodecla-communes-vide'), s.communes()]).toEqual([true, []]);
    });

    it('drops the answer of a lookup overtaken by a later one, of either kind', async () => {
      const s = await openPlace({ form: { typeSinistre: 'RCV' } });
      vi.useFakeTimers();
      s.type(s.input('code'), '22300');
      // The code lookups leave without delay, as the fake clock has not moved. The existence check
      // comes first and is skipped; the second is the block's own.
      const [, codeLookup] = s.lookups();
      s.type(s.input('commune'), 'EVR');
      vi.advanceTimersByTime(500);
      const [townLookup] = s.lookups();
      expect([codeLookup.cancelled, townLookup.request.params.get('input')]).toEqual([true, 'EVR']);
      // A single row settles both fields: 91000 replaces the typed 22300, and EVR becomes EVRY.
      townLookup.flush({ result: [row('91000', 'EVRY')] });
      s.render();
      expect([s.input('code').value, s.input('commune').value]).toEqual(['91000', 'EVRY']);
    });

    it('asks nothing for a foreign country', async () => {
      const s = await openPlace({ form: { typeSinistre: 'RCV' } });
      vi.useFakeTimers();
      // The country comes first because it decides whether the rest is looked up: 10000 has five
      // digits and would be asked for in France.
      s.type(s.input('pays'), 'BELGIQUE');
      s.type(s.input('code'), '10000');
      s.type(s.input('commune'), 'BRUXELLES');
      vi.advanceTimersByTime(500);
      expect(s.lookups()).toEqual([]);
    });
  });

  describe('emptying rules', () => {
    // The rows expected to empty the address are all pieces of "FRANCE", the empty text included,
    // so a country half typed still follows the French rule. With "BELGIQUE" the fields are
    // independent.
    it.each([
      ['', true],
      ['FR', true],
      ['RAN', true],
      ['FRANCE', true],
      ['BELGIQUE', false],
    ])('with the country %j, emptying the code or the town empties the other, the street and the complement: %s', async (pays, emptied) => {
      for (const emptiedField of ['code', 'commune'] as const) {
        const s = await openPlace();
        s.type(s.input('pays'), pays);
        s.type(s.input(emptiedField), '');
        const other = emptiedField === 'code' ? 'commune' : 'code';
        // For example, with "BELGIQUE" and the code emptied, the street, the complement and RENNES
        // all stay.
        expect([s.input('voie').value, s.input('complement').value, s.input(other).value]).toEqual(emptied ? ['', '', ''] : ['12 RUE DES TILLEULS', 'BAT B', emptiedField === 'code' ? 'RENNES' : '35000']);
        TestBedReset();
      }
    });
  });

  describe('the country', () => {
    it('suggests, from two letters on, at most ten names holding them in the list\u2019s order', async () => {
      const s = await openPlace();
      // Eleven of these names hold "NE", from ALLEMAGNE to VENEZUELA, so the limit of ten cuts off
      // VENEZUELA. FRANCE and ITALIE do not hold it.
      const names = ['FRANCE', 'ALLEMAGNE', 'ESPAGNE', 'ARGENTINE', 'CHINE', 'UKRAINE', 'DANEMARK', 'GUINEE', 'NEPAL', 'SENEGAL', 'SIERRA LEONE', 'VENEZUELA', 'ITALIE'];
      // Replaced after the step has opened, so the search has to read the list when it runs.
      s.declaService.countries = names.map((name) => ({ name, code: name.slice(0, 2) }));
      const suggest = (text: string) => firstValueFrom(s.component().searchPays(of(text)));
      expect(await suggest('ne')).toEqual(names.slice(1, 11));
      expect(await suggest('n')).toEqual([]);
      expect(await suggest('ITA')).toEqual(['ITALIE']);
    });

    it('empties the address when the customer leaves it for another country, and keeps what is typed after', async () => {
      const s = await openPlace();
      s.type(s.input('pays'), 'ESP');
      s.leave('pays');
      // "ESP" is no country of the list, so leaving the field empties nothing and the code stays
      // "FR".
      expect(s.local()).toEqual([...CONTRACT_PLACE.slice(0, 4), 'ESP', 'FR']);
      s.type(s.input('pays'), 'ESPAGNE');
      s.leave('pays');
      expect(s.local()).toEqual(['', '', '', '', 'ESPAGNE', 'ES']);
      s.type(s.input('voie'), 'CALLE MAYOR 3');
      s.type(s.input('commune'), 'ALICANTE');
      // Entering and leaving without a change must not count as choosing another country, or the
      // Spanish address just typed would be lost.
      s.input('pays').dispatchEvent(new Event('focus'));
      s.leave('pays');
      expect(s.local()).toEqual(['CALLE MAYOR 3', '', '', 'ALICANTE', 'ESPAGNE', 'ES']);
      s.type(s.input('pays'), 'FRANCE');
      s.leave('pays');
      expect(s.local()).toEqual(['', '', '', '', 'FRANCE', 'FR']);
      // Nothing was confirmed, so the claim still holds its initial place and has seen none of the
      // Spanish one.
      expect(s.claim()).toEqual(['', '', '', '', 'FRANCE', 'FR']);
    });

    it('leaving it unchanged keeps the contract\u2019s address', async () => {
      const s = await openPlace();
      s.leave('pays');
      expect(s.local()).toEqual(CONTRACT_PLACE);
    });
  });

  describe('"Confirmer "', () => {
    it('refuses the blank town a code of several towns leaves, outlining the town, then writes the picked place, its flag last', async () => {
      const s = await openPlace({ form: { typeSinistre: 'RCV' } });
      s.type(s.input('voie'), '2 RUE DU PORT');
      s.type(s.input('code'), '22300');
      s.answer('22300', LANNION);
      s.click(s.confirmer() as HTMLElement);
      // The answer left a single blank as the town. It counts as missing, so the place is refused
      // and the claim's flag stays false.
      expect([s.component().requiredError, s.outlined(), s.form.value.lieuSinistre?.lieuConfirmed]).toEqual([true, ['commune'], false]);
      s.click([...s.block().querySelectorAll('.ezodecla-communes button')][0]);
      const seen: unknown[] = [];
      // Takes a snapshot of the claim at the moment the flag changes. Code that reacts to the flag
      // reads the place right then, so all six fields must be written before it; the single entry
      // also shows that the flag is written once.
      s.form.controls.lieuSinistre.controls.lieuConfirmed.valueChanges.subscribe(() => seen.push(s.claim()));
      s.click(s.confirmer() as HTMLElement);
      expect(seen).toEqual([['2 RUE DU PORT', '', '22300', 'LANNION', 'FRANCE', 'FR']]);
      expect([s.form.value.lieuSinistre?.lieuConfirmed, s.confirmer(), s.outlined(), s.component().requiredError]).toEqual([true, undefined, [], false]);
    });

    it('waits for a running code check, then refuses a code without row, outlining the code and the empty town', async () => {
      const s = await openPlace({ form: { typeSinistre: 'RCV' } });
      s.type(s.input('voie'), '2 RUE DU PORT');
      s.type(s.input('code'), '99999');
      // Until the check has answered, the block cannot tell whether the code exists, so the button
      // is disabled.
      expect(s.confirmer()?.disabled).toBe(true);
      s.answer('99999', []);
      expect(s.confirmer()?.disabled).toBe(false);
      s.click(s.confirmer() as HTMLElement);
      // The town is outlined along with the code because, without a row, it was left empty.
      expect([s.component().codePostalAndCommuneExistentError, s.outlined(), s.form.value.lieuSinistre?.lieuConfirmed]).toEqual([true, ['code', 'commune'], false]);
    });

    it('shows the link message for a link or a tag and keeps it until a press finds the place valid', async () => {
      const s = await openPlace();
      const message = () => s.text(s.block().querySelector('p.error[role="alert"]'));
      // The check on the contract's code must be answered first, as the button stays disabled
      // while it runs.
      s.answer('35000', [row('35000', 'RENNES')]);
      s.type(s.input('complement'), 'voir www.exemple.fr');
      s.click(s.confirmer() as HTMLElement);
      expect([message(), s.outlined()]).toEqual(['Les liens ne sont pas autorisés.', []]);
      // The message is worked out on a press, not while typing: it stays both for this tag and for
      // the corrected text below, until the button is pressed again.
      s.type(s.input('complement'), 'BAT <b>C</b>');
      expect(message()).toBe('Les liens ne sont pas autorisés.');
      s.type(s.input('complement'), 'BAT C');
      expect(message()).toBe('Les liens ne sont pas autorisés.');
      s.click(s.confirmer() as HTMLElement);
      expect([message(), s.form.value.lieuSinistre?.lieuConfirmed]).toEqual([null, true]);
    });

    it('marks an unknown country and a missing street', async () => {
      const s = await openPlace({ form: { typeSinistre: 'RCV' } });
      s.type(s.input('pays'), 'ATLANTIDE');
      s.click(s.confirmer() as HTMLElement);
      // The place starts empty for this claim type, so the street, code and town are missing while
      // the country is merely unknown: two separate errors that are reported together.
      expect([s.component().paysExistantError, s.component().requiredError, s.outlined()]).toEqual([true, true, ['voie', 'code', 'commune', 'pays']]);
    });

    it('confirms a French place when the country list failed, saying only France can be entered', async () => {
      // An empty list given here replaces the three default countries and stands for a list that
      // could not be loaded.
      const s = await openPlace({ info: { countries: [] } });
      expect(s.text(s.block().querySelector('ezo-decla-danger-box'))).toBe('La liste des pays n’a pas pu être chargée : seule une adresse en France peut être saisie.');
      s.answer('35000', [row('35000', 'RENNES')]);
      s.click(s.confirmer() as HTMLElement);
      // The country code is "FR" even though there is no list to look it up in.
      expect([s.form.value.lieuSinistre?.lieuConfirmed, s.claim()]).toEqual([true, CONTRACT_PLACE]);
    });

    it('shows again on any change, and after a fill that follows a type choice', async () => {
      const s = await openPlace();
      s.answer('35000', [row('35000', 'RENNES')]);
      s.click(s.confirmer() as HTMLElement);
      expect(s.confirmer()).toBeUndefined();
      s.type(s.input('complement'), 'BAT C');
      expect(s.confirmer()).toBeDefined();
      // The edit lives in the block alone: the claim keeps the complement confirmed before, until
      // the next confirmation.
      expect(s.form.getRawValue().lieuSinistre.complementAdresse).toBe('BAT B');
    });
  });
});

/** Each case of a table that opens the step twice needs a fresh test module. */
function TestBedReset(): void {
  // Drops the module with its services, so the claim and the edits of the first pass cannot reach
  // the second, which configures the module anew.
  TestBed.resetTestingModule();
}
