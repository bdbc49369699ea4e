/*
 * Plays the customer on step 2 of a water-damage claim whose place is already confirmed, and
 * checks both the page and the claim behind it. The two differ on purpose: what is typed stays in
 * the page until its "Confirmer" writes it to the claim. openStep gives the starting page, and
 * readyToContinue takes it on to a stored text and an answered question, the state from which
 * "Continuer" can be pressed.
 */
import { GW } from '../../decla.testing';
import { MESSAGE_BALISES, MESSAGE_LIENS, MESSAGE_TROP_COURT } from '../../text-detection.service';
import { openCirconstances, row, type StepOptions } from './circonstances.testing';

const SAVE = GW + '/declaration/declaration-client/777';
/**
 * The address of CONTRAT_14 with the country code and the confirmation flag added, so the place
 * block opens as confirmed.
 */
const LIEU = { numeroEtVoie: '12 RUE DES TILLEULS', complementAdresse: 'BAT B', codePostal: '35000', commune: 'RENNES', pays: 'FRANCE', codePays: 'FR', lieuConfirmed: true };
/**
 * The text block's label comes first, as the tagging test reads TRACKINGS[0]; the resumed claim is
 * checked against the whole list.
 */
const TRACKINGS = ['Causes et Circonstances du sinistre', 'Intervention police ou pompiers', 'Lieu du sinistre', 'Sélection du type de sinistre'].map(
  (block) => 'Espace Client>Declaration de sinistre>Habitation>Etape 2 - Circonstances : ' + block,
);

describe('EtapeCirconstancesComponent: the circumstances text, the interventions and "Continuer"', () => {
  afterEach(() => vi.restoreAllMocks());

  /** Step 2 of a water-damage claim whose place is confirmed. */
  async function openStep(options: StepOptions = {}) {
    // The spread is shallow: a test that gives lieuSinistre replaces LIEU as a whole, which is why
    // the unconfirmed case below spreads LIEU itself.
    const s = await openCirconstances({ ...options, form: { typeSinistre: 'DDE', lieuSinistre: LIEU, ...options.form } });
    const saisie = () => s.block('ezo-decla-saisie-circonstance');
    const interventions = () => s.block('ezo-decla-interventions-sinstre');
    const textarea = () => saisie().querySelector('textarea') as HTMLTextAreaElement;
    // Undefined when the block has no such button, which the tests use to check that it has gone.
    const confirmer = () => s.buttons(saisie(), 'Confirmer')[0] as HTMLButtonElement | undefined;
    const continuer = () => s.buttons(interventions(), 'Continuer')[0] as HTMLButtonElement | undefined;
    const radio = (label: 'Oui' | 'Non') => [...interventions().querySelectorAll('label')].find((l) => s.text(l) === label)?.querySelector('input') as HTMLInputElement;
    const claimText = () => [s.form.value.circonstancesForm?.circonstancesConfirmed, s.form.value.circonstancesForm?.circonstancesText];
    return { ...s, saisie, interventions, textarea, confirmer, continuer, radio, claimText };
  }

  it('shows the text block once the place is confirmed, with the type\u2019s prompt', async () => {
    const s = await openStep({ form: { typeSinistre: 'BDG', lieuSinistre: { ...LIEU, lieuConfirmed: false } } });
    expect([s.saisie().querySelector('section'), s.interventions().querySelector('section')]).toEqual([null, null]);
    // Set on the control from outside the page, so nothing redraws by itself and the render that
    // follows is needed.
    s.form.controls.lieuSinistre.controls.lieuConfirmed.setValue(true);
    s.render();
    expect(s.text(s.saisie().querySelector('h2'))).toBe('Causes et Circonstances');
    expect(s.saisie().querySelector('p')?.textContent).toBe('Comment votre vitre a-t-elle été cassée ? ');
    expect([s.textarea().rows, s.textarea().cols, s.textarea().maxLength, s.textarea().placeholder]).toEqual([10, 50, 1000, 'Décrivez les causes et circonstances.']);
    expect(s.tags.map((t) => t.set)).toContain(TRACKINGS[0]);
  });

  describe('"Confirmer" of the text', () => {
    // The first text has six blanks and line ends around it or fewer, but only the four letters
    // count, and four are too few. The second breaks two rules at once and must give both
    // messages, tags before links.
    it.each([
      ['four letters between blanks', '  abcd \n', 'abcd', [MESSAGE_TROP_COURT]],
      ['a tag and a link', 'Le <b>tuyau</b> https://x.fr', 'Le <b>tuyau</b> https://x.fr', [MESSAGE_BALISES, MESSAGE_LIENS]],
    ])('refuses %s: the trimmed text stays, outlined, with its messages joined by a comma', async (_case, typed, kept, messages) => {
      const s = await openStep();
      s.type(s.textarea(), typed);
      s.click(s.confirmer() as HTMLElement);
      expect([s.textarea().value, s.textarea().classList.contains('error-border'), s.text(s.saisie().querySelector('p.error[role="alert"]'))]).toEqual([kept, true, messages.join(',')]);
      expect(s.claimText()).toEqual([false, '']);
      expect(s.interventions().querySelector('section')).toBeNull();
    });

    it('trims an accepted text and writes the flag before the text; the interventions follow', async () => {
      const s = await openStep();
      const seen: unknown[] = [];
      // A control emits before its parent groups recompute their value. The flag therefore reads
      // true here only if it was written, and passed up to the form, before the text; the reverse
      // order would record false.
      s.form.controls.circonstancesForm.controls.circonstancesText.valueChanges.subscribe((text) => seen.push([s.form.value.circonstancesForm?.circonstancesConfirmed, text]));
      // The no-break space counts as white space for trim, so it goes together with the blank and
      // the line breaks.
      s.type(s.textarea(), ' \u00a0 Le tuyau a fui\n\n');
      s.click(s.confirmer() as HTMLElement);
      expect(seen).toEqual([[true, 'Le tuyau a fui']]);
      expect([s.textarea().value, s.confirmer(), s.saisie().querySelector('p.error'), s.textarea().classList.contains('error-border')]).toEqual(['Le tuyau a fui', undefined, null, false]);
      expect(s.interventions().querySelector('legend')?.textContent).toBe('La police ou les pompiers sont-ils intervenus\u00a0?');
      // The question is displayed but has no answer yet, and "Continuer" comes only with one.
      expect(s.continuer()).toBeUndefined();
    });
  });

  describe('"Continuer"', () => {
    async function readyToContinue() {
      const s = await openStep({ form: { circonstancesForm: { circonstancesText: 'Le tuyau a fui', circonstancesConfirmed: true } } });
      // Answers the existence check of the place's postal code. Cancelled requests are left out
      // because flushing one throws.
      s.lookups().filter((r) => !r.cancelled).forEach((r) => r.flush({ result: [row('35000', 'RENNES')] }));
      s.click(s.radio('Non'));
      return s;
    }

    it('saves the claim first, then confirms the step and opens the damages with the query kept', async () => {
      const s = await readyToContinue();
      expect(s.form.value.interventionsSinistre).toBe('N');
      s.click(s.continuer() as HTMLElement);
      // The save is caught but never answered, so the checks below also show that the step moves
      // on without waiting for its result.
      const [save] = s.http.match((r) => r.url === SAVE);
      // The body still gives 1 as the last validated step because it was built before
      // confirmedCirconstances was set; the next line finds the flag set on the form.
      expect([save.request.body.interventions, save.request.body.causesCirconstances, save.request.body.derniereEtapeValidee]).toEqual(['N', 'Le tuyau a fui', 1]);
      expect(s.form.value.confirmedCirconstances).toBe(true);
      // Navigation runs through promises; a timer fires after those already queued, which lets the
      // router reach the new address.
      await new Promise((resolve) => setTimeout(resolve));
      expect(s.router.url).toBe('/declaration/habitation/dommages?idPersonne=12');
    });

    // A row gives the edit and the press that confirms it. The second is a function because the
    // place's "Confirmer " button is not there until the edit brings it back.
    it.each([
      ['the text', (s: Awaited<ReturnType<typeof readyToContinue>>) => s.type(s.textarea(), 'Le tuyau a fui hier'), (s: Awaited<ReturnType<typeof readyToContinue>>) => s.click(s.confirmer() as HTMLElement)],
      [
        'the place',
        (s: Awaited<ReturnType<typeof readyToContinue>>) => s.type(s.block('ezo-decla-lieu-sinistre').querySelector('#ezodecla-lieu-complement') as HTMLInputElement, 'BAT C'),
        (s: Awaited<ReturnType<typeof readyToContinue>>) => s.click(s.buttons(s.block('ezo-decla-lieu-sinistre'), 'Confirmer ')[0]),
      ],
    ])('waits while %s is edited after its confirmation, the claim keeping the confirmed one', async (_case, edit, confirm) => {
      const s = await readyToContinue();
      expect(s.continuer()?.disabled).toBe(false);
      edit(s);
      expect(s.continuer()?.disabled).toBe(true);
      expect([s.claimText(), s.form.getRawValue().lieuSinistre.complementAdresse]).toEqual([[true, 'Le tuyau a fui'], 'BAT B']);
      // A click on a disabled button fires no handler, so neither the save nor the confirmation
      // may happen.
      s.click(s.continuer() as HTMLElement);
      expect([s.form.value.confirmedCirconstances, s.http.match((r) => r.url === SAVE)]).toEqual([null, []]);
      confirm(s);
      expect(s.continuer()?.disabled).toBe(false);
    });
  });

  it('opens a resumed claim with its place and text stored on every block, tagging none of them', async () => {
    const s = await openStep({ form: { circonstancesForm: { circonstancesText: 'Le tuyau a fui', circonstancesConfirmed: true }, interventionsSinistre: 'O' } });
    // Other tags may have been recorded while opening; only the labels of this step's blocks are
    // ruled out.
    expect(s.tags.filter((t) => TRACKINGS.includes(t.set as string))).toEqual([]);
    expect([s.textarea().value, s.confirmer(), s.radio('Oui').checked, s.continuer()?.disabled]).toEqual(['Le tuyau a fui', undefined, true, false]);
    expect(s.buttons(s.block('ezo-decla-lieu-sinistre'), 'Confirmer ')).toEqual([]);
  });
});
