/*
 * Opens step 1 of a claim and drives its contract block against a gateway played by the test.
 * `openContracts` leaves the contract request unanswered, so each test decides whether it gets a
 * list, a failure or a cancellation, and `shown` then sums up what the block displays. The claim
 * form of `DeclaService` is the state shared by page and test: tests fill it before opening and
 * read the effect of clicks from it. Requests are handed out once, so a test that has taken one
 * must pass it on to `answer`.
 */
import type { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';

import { configureDeclaScreens, GW, MOUNT } from '../../decla.testing';
import { DeclaService } from '../../decla.service';
import { RecordingTaggingStore } from '../../widgets/tagging-store.testing';
import { STEP_FLAGS } from '../timeline.service';
import { ChoixContratComponent } from './choix-contrat.component';
import type { DeclaContrat } from './decla-contrat';

const CONTRATS = GW + '/declaration/contrat';
/**
 * What a customer reads when no contract can be shown; a claims handler gets the shorter text
 * below.
 */
const CLIENT_MESSAGE = "Aucun contrat ne correspond aux éléments renseignés, nous vous invitons à contacter l'un de nos conseillers indemnisation.";
const HANDLER_MESSAGE = 'aucun contrat trouvé';
const HV = 'Habitation et/ou contenu';
const RV = 'Responsabilité civile vie privée';

/**
 * `fields` is spread last, so it can replace a default, or blank it with an explicit undefined.
 */
const contrat = (numero: string, domaines: string[], fields: Partial<DeclaContrat> = {}): DeclaContrat => ({
  numero,
  numeroPersonne: '72014593',
  domaines,
  titre: 'Contrat ' + numero,
  nomCommercialProduit: 'Produit ' + numero,
  ...fields,
});
/**
 * Contract 14 carries both domains and so stays visible under either; 19 carries RV alone and goes
 * when HV is chosen. The tests on keeping or losing a contract rest on this difference.
 */
const HABITATION = contrat('14', ['HV', 'RV']);
const RC = contrat('19', ['RV']);
const HABITATION_BIS = contrat('20', ['HV']);
const HABITATION_TER = contrat('21', ['HV']);
/**
 * A domain that gives neither a picker option nor a card: contracts with it alone count as no
 * contract on screen.
 */
const INCONNU = contrat('3', ['ZZ']);
const INCONNU_BIS = contrat('4', ['ZZ']);

/**
 * In the order of `STEP_FLAGS`, so that the four steps compare as one list.
 */
const flags = (form: ReturnType<typeof TestBed.inject<DeclaService>>['formGroup']) => STEP_FLAGS.map((flag) => form.controls[flag].value);
const ALL_CONFIRMED = Object.fromEntries(STEP_FLAGS.map((flag) => [flag, true]));

type Options = { form?: Record<string, unknown>; isGestionnaire?: boolean };

describe('ChoixContratComponent', () => {
  afterEach(() => vi.restoreAllMocks());

  /** Step 1 of claim 779 of 5 March 2023, context "V" unless `form` says otherwise, its contracts not answered yet. */
  async function openContracts(options: Options = {}) {
    const screens = configureDeclaScreens({ isGestionnaire: options.isGestionnaire, taggingStore: RecordingTaggingStore });
    const form = TestBed.inject(DeclaService).formGroup;
    // Filled in before the page opens, so that the block finds its context and asks for the
    // contracts straight away. `options.form` comes last and can undo a default: with
    // `codeContexte` null nothing is asked until a box is ticked.
    form.patchValue({ idDeclaration: '779', date: '05/03/2023', codeContexte: 'V', ...options.form });
    await screens.open('/habitation/contexte?idPersonne=12');
    // Collapses line breaks and runs of spaces from the template, and gives null for an element
    // that is absent, so that "not shown" can be compared too.
    const text = (element: Element | null | undefined) => element?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
    const block = () => screens.root.querySelector('ezo-decla-choix-contrat') as HTMLElement;
    /** The contract requests sent since the last call. */
    const requests = () => screens.http.match((request) => request.url === CONTRATS);
    /** Answers that contract request (by default the one sent last) with that list, or that failure. */
    const answer = (body: DeclaContrat[] | null, status?: number, request = requests().at(-1) as TestRequest) => {
      // The default request is looked up when `answer` is called, and `requests()` empties the
      // waiting list. A test that called `requests()` before has to pass the request itself, or
      // there is none left to answer.
      request.flush(body, status ? { status, statusText: 'Error' } : undefined);
      screens.render();
      return request;
    };
    const pickers = () => [...block().querySelectorAll('ezo-decla-custom-select')] as HTMLElement[];
    // The trailing underscore keeps it apart from the `options` parameter; tests receive it as
    // `options`.
    const options_ = (picker: HTMLElement | undefined) => [...(picker?.querySelectorAll('button') ?? [])] as HTMLButtonElement[];
    const cards = () => [...block().querySelectorAll('button.ezodecla-contrat')] as HTMLButtonElement[];
    // The number is padded as on the card: '14' is looked for as '0014' at the end of the number
    // line.
    const card = (numero: string) => cards().find((c) => text(c.querySelector('.ezodecla-contrat-numero'))?.endsWith(numero.padStart(4, '0'))) as HTMLButtonElement;
    const continuer = () => [...block().querySelectorAll('button')].find((b) => text(b) === 'Continuer');
    const click = (element: HTMLElement) => {
      element.click();
      screens.render();
    };
    // The picker exists when there are several domains to choose from; without it this fails on
    // the missing list.
    const chooseDomain = (label: string) => click(options_(pickers()[0]).find((o) => text(o) === label) as HTMLButtonElement);
    // Each call toggles one box. The two boxes together make the context: private alone is 'V',
    // both are 'T', none leaves it empty.
    const tick = (id: 'perso' | 'pro') => click(screens.root.querySelector('#ezodecla-check-' + id) as HTMLElement);
    const component = () => screens.fixture.debugElement.query(By.directive(ChoixContratComponent)).componentInstance as ChoixContratComponent;
    /** What the block shows once loaded. */
    const shown = () => ({
      picker: pickers().length ? options_(pickers()[0]).map(text) : null,
      cards: cards().map((c) => text(c.querySelector('.ezodecla-contrat-numero'))?.slice(-4)),
      infobox: !!block().querySelector('ezo-decla-infobox'),
      message: text(block().querySelector('.ezodecla-aucun-contrat')),
      domaine: form.controls.domaine.value,
      continuer: !!continuer(),
    });
    return { ...screens, form, text, block, requests, answer, pickers, options: options_, cards, card, continuer, click, chooseDomain, tick, component, shown };
  }

  // Runs the same answers in both modes, as they differ in the wording and in how a domain is
  // picked.
  describe.each([
    [false, CLIENT_MESSAGE],
    [true, HANDLER_MESSAGE],
  ])('in handler mode %s, the answer', (isGestionnaire, message) => {
    const handler = isGestionnaire;
    // A handler gets HV without being asked: from contracts 14 and 19 just 0014 is left. A
    // customer gets the picker for the same list, with no card until a domain is chosen. One
    // contract with two domains needs no picker, and its domain stays null for a customer; two
    // contracts of HV alone settle it as HV in both modes.
    it.each([
      ['none', [], { picker: null, cards: [], infobox: false, message, domaine: null }],
      [
        'one contract with two domains',
        [HABITATION],
        handler ? { picker: null, cards: ['0014'], infobox: true, message: null, domaine: 'HV' } : { picker: null, cards: ['0014'], infobox: true, message: null, domaine: null },
      ],
      ['two contracts of HV only', [HABITATION_BIS, HABITATION_TER], { picker: null, cards: ['0020', '0021'], infobox: true, message: null, domaine: 'HV' }],
      [
        'contracts of HV and RV',
        [HABITATION, RC],
        handler ? { picker: null, cards: ['0014'], infobox: true, message: null, domaine: 'HV' } : { picker: [HV, RV], cards: [], infobox: false, message: null, domaine: null },
      ],
      ['contracts of an unknown domain only', [INCONNU, INCONNU_BIS], { picker: null, cards: [], infobox: false, message, domaine: null }],
    ])('%s shows its picker, cards, box and message', async (_case, body: DeclaContrat[], expected) => {
      const step = await openContracts({ isGestionnaire });
      // Taken here to check its parameters, then given to `answer` below, which would no longer
      // find it.
      const [request] = step.requests();
      expect([request.request.params.get('dateDebut'), request.request.params.get('codeContexte')]).toEqual(['05/03/2023', 'V']);
      expect(step.text(step.block().querySelector('.ezodecla-loading'))).toBe('Chargement de vos contrats…');
      step.answer(body, undefined, request);
      // Even a single card is not chosen for the user, so "Continuer" stays hidden.
      expect(step.shown()).toEqual({ ...expected, continuer: false });
      // The list is stored as received, contracts of unknown domains included, though the block
      // shows none of those.
      expect(TestBed.inject(DeclaService).getContrats()).toEqual(body);
    });
  });

  it('shows a card chosen, with "Continuer", and marks it', async () => {
    const step = await openContracts();
    step.answer([HABITATION]);
    step.click(step.card('14'));
    // Number and holder are written together, since the contract is told by both.
    expect([step.form.controls.numeroContrat.value, step.form.controls.numeroPersonneContrat.value]).toEqual(['14', '72014593']);
    expect([step.card('14').classList.contains('active'), step.card('14').getAttribute('aria-pressed'), !!step.continuer()]).toEqual([true, 'true', true]);
    // `setValue` from code leaves an Angular control pristine, so this shows that a choice also
    // marks the control as changed by the user.
    expect(step.form.controls.numeroContrat.dirty).toBe(true);
  });

  // Padding fills but does not cut: 1234567 becomes 01234567 and 12 becomes 0012, while 123456789
  // and 123456 stay whole. Missing numbers become zeros, and an empty title falls back on the
  // product name.
  it.each([
    ['a title', { numero: '12', numeroPersonne: '1234567', titre: 'Atelier' }, 'Atelier', 'Contrat N°01234567 0012'],
    ['an empty title', { numero: '12', numeroPersonne: '1234567', titre: '', nomCommercialProduit: 'Multirisque' }, 'Multirisque', 'Contrat N°01234567 0012'],
    ['longer numbers', { numero: '123456', numeroPersonne: '123456789' }, 'Contrat 1', 'Contrat N°123456789 123456'],
    ['no numbers', { numero: undefined, numeroPersonne: undefined }, 'Contrat 1', 'Contrat N°00000000 0000'],
  ])('heads a card with %s and its number line', async (_case, fields, title, numbers) => {
    const step = await openContracts();
    step.answer([{ ...contrat('1', ['HV']), ...fields } as DeclaContrat]);
    const [only] = step.cards();
    expect([step.text(only.querySelector('.ezodecla-contrat-titre')), step.text(only.querySelector('.ezodecla-contrat-numero'))]).toEqual([title, numbers]);
    // These contracts have no `libelle`, and the card then leaves out the element instead of
    // showing an empty one.
    expect(only.querySelector('.ezodecla-contrat-libelle')).toBeNull();
  });

  // Numbers, strings and null are all accepted. '0012' keeps its own zeros and gets four more on 8
  // digits.
  it.each([
    [1234567, '01234567', '1234567'],
    ['0012', '00000012', '0012'],
    [null, '00000000', '0000'],
    ['123456789', '123456789', '123456789'],
  ])('writes %s on 8 digits as "%s" and on 4 as "%s"', async (value, eight, four) => {
    const step = await openContracts();
    expect([step.component().format8Digits(value), step.component().format4Digits(value)]).toEqual([eight, four]);
  });

  it('shows a label’s bold and drops its scripts and event attributes', async () => {
    // Angular warns on the console in development mode when it strips content from bound HTML,
    // which is expected here.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const step = await openContracts();
    // The bold has to come through; the image's handler and the script have to go, and either
    // would leave a mark on `window` if it ran.
    const libelle = '<b>Résidence principale</b> &amp; garage <img src="x" onerror="window.__declaLibelleRan=true"><script>window.__declaLibelleRan=true</script>';
    step.answer([contrat('14', ['HV'], { libelle })]);
    const label = step.cards()[0].querySelector('.ezodecla-contrat-libelle') as HTMLElement;
    expect(step.text(label.querySelector('b'))).toBe('Résidence principale');
    expect(label.querySelector('script')).toBeNull();
    expect(label.querySelector('img')?.hasAttribute('onerror')).toBe(false);
    expect((window as { __declaLibelleRan?: boolean }).__declaLibelleRan).toBeUndefined();
  });

  describe('a claim opened with its contract 14 chosen under RV and its steps confirmed', () => {
    // A claim saved further on: domain RV, which both 14 and 19 carry, with the steps and the
    // place confirmed. The contract is a parameter because what a domain change does depends on
    // which one was chosen.
    const chosen = (numero: string) => ({
      domaine: 'RV',
      numeroContrat: numero,
      numeroPersonneContrat: '72014593',
      lieuSinistre: { lieuConfirmed: true },
      ...ALL_CONFIRMED,
    });

    it('clears the steps on another card, and gets them back with the place of the loss on the first card again', async () => {
      const step = await openContracts({ form: chosen('14') });
      step.answer([HABITATION, RC]);
      // The stored domain is kept when the list arrives, so the customer sees both RV cards at
      // once and not an empty picker.
      expect(step.shown()).toMatchObject({ cards: ['0014', '0019'], domaine: 'RV', continuer: true });
      expect(step.card('14').classList.contains('active')).toBe(true);
      const lieu = step.form.controls.lieuSinistre.controls.lieuConfirmed;
      step.click(step.card('19'));
      // The place's own flag is not part of `STEP_FLAGS`, so it is read separately.
      expect([flags(step.form), lieu.value]).toEqual([[false, false, false, false], false]);
      // Clearing is not final: the contract the claim was opened with brings back the
      // confirmations it had, so a detour over another card costs nothing.
      step.click(step.card('14'));
      expect([flags(step.form), lieu.value]).toEqual([[true, true, true, true], true]);
    });

    it('clears the contract and the steps when a domain drops the chosen card', async () => {
      // Contract 19 has no HV domain, so choosing HV takes away the chosen card. Its number and
      // holder must go too, or the claim would keep a contract no longer on screen.
      const step = await openContracts({ form: chosen('19') });
      step.answer([HABITATION, RC]);
      step.chooseDomain(HV);
      expect(step.shown()).toMatchObject({ cards: ['0014'], domaine: 'HV', continuer: false });
      expect([step.form.controls.numeroContrat.value, step.form.controls.numeroPersonneContrat.value, flags(step.form)]).toEqual([null, null, [false, false, false, false]]);
    });

    it('keeps the contract when the domain still shows it', async () => {
      const step = await openContracts({ form: chosen('14') });
      step.answer([HABITATION, RC]);
      // Contract 14 also belongs to HV, so moving from RV to HV leaves contract, steps and
      // "Continuer" in place.
      step.chooseDomain(HV);
      expect([step.form.controls.numeroContrat.value, flags(step.form), !!step.continuer()]).toEqual(['14', [true, true, true, true], true]);
    });

    it('clears contract, holder, domain and steps on a change of context, and loads the contracts of the new one', async () => {
      const step = await openContracts({ form: chosen('14') });
      step.answer([HABITATION, RC]);
      // Adds the second box to the private one, so the context goes from 'V' to 'T' and the
      // contracts of 'V' no longer apply.
      step.tick('pro');
      const { numeroContrat, numeroPersonneContrat, domaine } = step.form.controls;
      expect([numeroContrat.value, numeroPersonneContrat.value, domaine.value, flags(step.form)]).toEqual([null, null, null, [false, false, false, false]]);
      // The opening request was taken by `answer`, so this one can only come from the change of
      // context.
      const [reload] = step.requests();
      expect(reload.request.params.get('codeContexte')).toBe('T');
      expect(step.text(step.block().querySelector('.ezodecla-loading'))).toBe('Chargement de vos contrats…');
    });
  });

  it('neither shows nor stores an answer for a context no longer chosen', async () => {
    const step = await openContracts({ form: { codeContexte: null } });
    expect(step.block().querySelector('section')).toBeNull();
    step.tick('perso');
    const [prive] = step.requests();
    step.tick('pro');
    // The request for 'V' is dropped as soon as the context is 'T'; a late answer to it could
    // otherwise replace the right list.
    expect(prive.cancelled).toBe(true);
    // `others` being empty shows that one change of context sends a single request.
    const [both, ...others] = step.requests();
    expect([both.request.params.get('codeContexte'), others]).toEqual(['T', []]);
    step.answer([HABITATION_BIS], undefined, both);
    expect(step.shown()).toMatchObject({ cards: ['0020'] });
    expect(TestBed.inject(DeclaService).getContrats()).toEqual([HABITATION_BIS]);
    // Unticking both boxes empties the context again, and the block disappears with it.
    step.tick('perso');
    step.tick('pro');
    expect(step.block().querySelector('section')).toBeNull();
  });

  it('shows the failure box, and loads again when the context is chosen again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const step = await openContracts();
    // A failure, unlike an empty list, gives the danger box: `message` stays null below, so the
    // customer is not told that no contract matches.
    step.answer(null, 500);
    expect(step.text(step.block().querySelector('ezo-decla-danger-box'))).toBe(
      "Erreur lors du chargement des contrats. En raison d'un problème technique, votre déclaration ne peut pas être transmise via votre espace client, Nous vous invitons à réessayer plus tard ou à contacter un conseiller.",
    );
    expect(step.shown()).toMatchObject({ picker: null, cards: [], message: null });
    // Unticking and ticking the box again takes the context to empty and back to 'V', which sends
    // a new request and clears the failure.
    step.tick('perso');
    step.tick('perso');
    step.answer([HABITATION]);
    expect(step.block().querySelector('ezo-decla-danger-box')).toBeNull();
    expect(step.shown()).toMatchObject({ cards: ['0014'] });
  });

  it('on "Continuer" saves the claim as it stood, then confirms step 1 and opens the circumstances with the query', async () => {
    const step = await openContracts();
    step.answer([HABITATION]);
    step.click(step.card('14'));
    step.click(step.continuer() as HTMLElement);
    const [save] = step.http.match((request) => request.method === 'PUT' && request.url === GW + '/declaration/declaration-client/779');
    // `derniereEtapeValidee` is still 0 because the body is built before step 1 is confirmed. The
    // holder chosen with the card goes out as `idSouscripteur`.
    expect(save.request.body).toMatchObject({ numeroContrat: '14', idSouscripteur: '72014593', derniereEtapeValidee: 0 });
    save.flush({});
    expect(step.form.controls.confirmedContexte.value).toBe(true);
    // The navigation ends some time after the answer, so the address is polled until it matches;
    // `idPersonne=12` has to survive the change of step.
    await vi.waitFor(() => expect(step.router.url).toBe(MOUNT + '/habitation/circonstances?idPersonne=12'));
  });

  it.each([
    ['a context chosen on this visit', true],
    ['a context chosen already', false],
  ])('tags the block when shown with %s: %s', async (_case, tagged) => {
    // A null context makes the test tick the box itself; otherwise the step opens with 'V' already
    // in the form.
    const step = await openContracts({ form: tagged ? { codeContexte: null } : {} });
    if (tagged) step.tick('perso');
    // Picks the block's own tag by its ending, as opening the step or ticking a box may record
    // others.
    const tags = TestBed.inject(RecordingTaggingStore).changes.filter((change) => String(change.set).endsWith('Choix du contrat'));
    expect(tags).toEqual(tagged ? [{ event: 'navigation', path: 'contenu.filAriane', set: 'Espace Client>Declaration de sinistre>Habitation>Etape 1 - Contexte : Choix du contrat' }] : []);
  });
});
