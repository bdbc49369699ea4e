/*
 * Opens the claim-domain choice through the router and follows it from the cards offered, through
 * the selection, to what "Confirmer" leads to: a notice, a new claim or no change. One helper puts
 * the flags and the screen width in place before opening, since the component reads some of them
 * only once, then returns finders for the page. The claim state lives in injected services, so
 * tests fill those services first and read them again after the click. Dialogs are sought in the
 * whole document, outside the screen's own element.
 */
import { TestBed } from '@angular/core/testing';

import { TelephoneLinkInterface } from '../../files/telephone-link';
import type { TelephoneLinkBrowser } from '../../files/telephone-link.browser';
import { catchTelephoneLinks } from '../../files/telephone-link.testing';
import { DeclaAutoService } from '../auto/services/decla-auto.service';
import { CaisseService } from '../caisse.service';
import { configureDeclaScreens, MOUNT } from '../decla.testing';
import { DeclaService } from '../decla.service';
import { SauvegardeService } from '../sauvegarde.service';
import { useScreenWidth } from '../widgets/narrow-screen.testing';
import { RecordingTaggingStore } from '../widgets/tagging-store.testing';
import { DECLA_CONTACTS } from './decla-contacts';

/**
 * The expected lines are written out in display order instead of being taken from the component,
 * so a change of wording there has to be made here too.
 */
const AUTO = ['Auto', '2/3 roues motorisés', 'Tracteurs et matériels agricoles', 'Engins', 'Bateaux'];
/**
 * "Protection juridique" is left out because it moves: it closes the property card by default, and
 * heads a card of its own when disputes are kept apart.
 */
const DAB = ['Habitation', 'Locaux professionnels', 'Responsabilité civile', 'Activités et matériel de loisirs'];
const PJ = ['Protection juridique', 'Litige'];

describe('ChoixAutoDabComponent', () => {
  // Overlays are taken out of the document by hand, because a dialog left by one test would be
  // found by the next one's document-wide search.
  afterEach(() => {
    document.querySelectorAll('.ezosuivi-overlays').forEach((element) => element.remove());
    vi.restoreAllMocks();
  });

  /** The choice screen of that mode, its query parameters "idPersonne=12". */
  async function openChoice(options: { isGestionnaire?: boolean; isTiv?: boolean; isKym?: boolean; width?: number; tagged?: boolean } = {}) {
    // The width comes first because the component takes its narrow-screen value while it is being
    // constructed.
    useScreenWidth(options.width ?? 1024);
    const screens = configureDeclaScreens({
      isGestionnaire: options.isGestionnaire,
      isTivDecla: options.isTiv,
      taggingStore: options.tagged ? RecordingTaggingStore : undefined,
    });
    // This has to sit between the configuration, which provides the service, and the opening,
    // where ngOnInit copies the flag once. Set any later, it would not change the cards. Undefined
    // counts as false.
    TestBed.inject(CaisseService).isKym = options.isKym;
    // The query parameter is there so that later URL checks can show that navigation keeps it.
    await screens.open('/choix?idPersonne=12');
    // The finders are functions, so each call searches the page as it stands after the latest
    // render and not as it was on opening.
    const screen = () => screens.root.querySelector('ezo-decla-choix-auto-dab') as HTMLElement;
    const cards = () => [...screen().querySelectorAll('button.ezodecla-card')] as HTMLButtonElement[];
    // Matching on the start of the text tells the cards apart: the property card may also contain
    // "Protection juridique", but as its last line. The cast hides that an absent card gives
    // undefined.
    const card = (first: string) => cards().find((c) => c.textContent?.trim().startsWith(first)) as HTMLButtonElement;
    // Runs of white space become one space, and that includes the no-break space.
    const text = (element: Element | null | undefined) => element?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
    const choose = (first: string) => {
      card(first).click();
      screens.render();
    };
    // An absent button gives undefined while an absent warning gives null, hence the mixed pair
    // expected before a card is chosen.
    const confirmer = () => [...screen().querySelectorAll('button')].find((b) => b.textContent?.trim() === 'Confirmer');
    const warning = () => screen().querySelector('[role="alert"]');
    return { ...screens, screen, cards, card, text, choose, confirmer, warning };
  }

  it.each([
    ['the customer', {}, 'Ma déclaration en ligne', [AUTO, [...DAB, 'Protection juridique']]],
    ['the customer with disputes kept apart', { isKym: true }, 'Ma déclaration en ligne', [AUTO, DAB, PJ]],
    ['a claims handler', { isGestionnaire: true }, 'Déclaration Sinistre', [[...DAB, 'Protection juridique']]],
    ['a claims handler with disputes kept apart', { isGestionnaire: true, isKym: true }, 'Déclaration Sinistre', [DAB, PJ]],
  ])('offers %s, under its heading, these cards and nothing else until one is chosen', async (_case, options, title, cards) => {
    const choice = await openChoice(options);
    expect(choice.text(choice.screen().querySelector('h1'))).toBe(title);
    // Read raw, since the text helper would turn the no-break space before the question mark into
    // a plain one.
    expect(choice.screen().querySelector('h2')?.textContent).toBe('Vous souhaitez déclarer un sinistre\u00a0?');
    expect(choice.cards().map((c) => [...c.querySelectorAll('.ezodecla-card-line')].map(choice.text))).toEqual(cards);
    expect(choice.cards().map((c) => c.getAttribute('aria-label'))).toEqual(cards.map((lines) => lines.join(', ')));
    expect(choice.cards().some((c) => c.classList.contains('is-selected'))).toBe(false);
    expect([choice.confirmer(), choice.warning()]).toEqual([undefined, null]);
  });

  // The brand flag replaces the button by the warning for car and property only; legal protection
  // keeps "Confirmer". Rows that choose legal protection set isKym, without which that card does
  // not exist.
  it.each([
    ['Auto', false, 'Confirmer', [], { isKym: true }],
    ['Habitation', false, 'Confirmer', [], {}],
    ['Protection juridique', false, 'Confirmer', [], { isKym: true }],
    ['Auto', true, 'warning', [DECLA_CONTACTS.tivMailAutoParticulier, DECLA_CONTACTS.tivMailAutoProfessionnel], {}],
    ['Habitation', true, 'warning', [DECLA_CONTACTS.tivMailHabitation], {}],
    ['Protection juridique', true, 'Confirmer', [], { isKym: true }],
  ])('on choosing "%s" with the brand flag %s, marks the card alone and shows %s', async (first, isTiv, shown, mails, options) => {
    const choice = await openChoice({ ...options, isTiv });
    // Chosen twice on purpose: selecting sets the three flags outright and does not toggle them,
    // so a second click must leave the card selected.
    choice.choose(first);
    choice.choose(first);
    expect(choice.cards().filter((c) => c.classList.contains('is-selected'))).toEqual([choice.card(first)]);
    expect(choice.card(first).getAttribute('aria-pressed')).toBe('true');
    expect(!!choice.confirmer()).toBe(shown === 'Confirmer');
    expect(!!choice.warning()).toBe(shown === 'warning');
    // Without a warning the list is empty, which matches the rows that expect no address.
    const links = [...(choice.warning()?.querySelectorAll('a[href^="mailto:"]') ?? [])] as HTMLAnchorElement[];
    expect(links.map((a) => [a.getAttribute('href'), choice.text(a)])).toEqual(mails.map((mail) => ['mailto:' + mail, mail]));
  });

  it('moves the choice from one card to another', async () => {
    const choice = await openChoice({ isKym: true });
    choice.choose('Auto');
    choice.choose('Protection juridique');
    // Three cards are shown because isKym is set, and the selection ends on the last one.
    expect(choice.cards().map((c) => c.classList.contains('is-selected'))).toEqual([false, false, true]);
  });

  // The two widths sit on either side of the limit: 767 is still narrow, 768 no longer is.
  it.each([
    [767, true],
    [768, false],
  ])('writes the brand freephone number at %s px as a phone link: %s', async (width, linked) => {
    const choice = await openChoice({ isTiv: true, width });
    choice.choose('Habitation');
    const warning = choice.warning() as HTMLElement;
    expect(warning.querySelector('ezo-decla-icon svg use')?.getAttribute('href')).toBe('assets/decla-sinistre/ezo-icons.svg#icon-warning');
    // The number has to be readable at both widths; only its being a link depends on the width.
    expect(choice.text(warning)).toContain('indemnisation au ' + DECLA_CONTACTS.tivTelephone + ' ou adresser');
    expect(warning.querySelector('a[href="tel:0199005678"]')?.textContent ?? null).toBe(linked ? DECLA_CONTACTS.tivTelephone : null);
  });

  it('dials a tap on the freephone link through the telephone capability, which the page itself never follows', async () => {
    const followed = catchTelephoneLinks();
    const choice = await openChoice({ isTiv: true, width: 767 });
    choice.choose('Habitation');
    // The click starts on the bold text inside the link, where a real tap would land, and has to
    // bubble up to be handled.
    const number = (choice.warning() as HTMLElement).querySelector('a[href="tel:0199005678"] b') as HTMLElement;
    // dispatchEvent returns false when a handler has prevented the default action, which shows
    // that the page does not follow the link itself.
    const followedByPage = number.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    const telephone = TestBed.inject(TelephoneLinkInterface) as TelephoneLinkBrowser;
    expect([followedByPage, telephone.calls, followed]).toEqual([false, [['open', 'tel:0199005678']], ['tel:0199005678']]);
  });

  it('tags its display once, and a choice sends nothing more', async () => {
    const choice = await openChoice({ tagged: true });
    choice.choose('Habitation');
    // Read after the selection, so the single entry shows both that opening the screen tags it and
    // that choosing a card adds nothing.
    expect(TestBed.inject(RecordingTaggingStore).changes).toEqual([
      { event: 'navigation', path: 'contenu.filAriane', set: 'Espace Client>Declaration de sinistre>Choix du domaine du sinistre' },
    ]);
  });

  describe('the legal-protection notice', () => {
    const dialog = () => document.querySelector('ngb-modal-window') as HTMLElement | null;

    // confirm() treats a fulfilled and a rejected dialog result alike, so the three ways of
    // closing share the same expectations.
    it.each(['OK', 'Annuler', 'Fermer'])('opens on "Confirmer" and, closed by "%s", changes nothing', async (way) => {
      const choice = await openChoice({ isKym: true });
      const form = TestBed.inject(DeclaService).formGroup;
      // Values of a claim in progress are put in first. They must survive, because confirm()
      // returns for legal protection before it starts a new claim.
      form.patchValue({ idDeclaration: '777', typeSinistre: 'DDE' });
      choice.choose('Protection juridique');
      choice.confirmer()?.click();
      await choice.fixture.whenStable();
      const notice = dialog() as HTMLElement;
      expect(choice.text(notice.querySelector('h3'))).toBe('Déclaration sinistre');
      expect(choice.text(notice.querySelector('.modal-body'))).toBe(
        'Pour vos litiges, merci de contacter Valdora Protection Juridique au 01 99 00 12 34 ou par mail pj-sinistres@valdora-protection.example.',
      );
      expect([...notice.querySelectorAll('.modal-body a')].map((a) => a.getAttribute('href'))).toEqual(['tel:0199001234', 'mailto:pj-sinistres@valdora-protection.example']);
      // The button is found by its visible text or, failing that, by its aria-label.
      const button = [...notice.querySelectorAll('button')].find((b) => b.textContent?.trim() === way || b.getAttribute('aria-label') === way) as HTMLButtonElement;
      button.click();
      await choice.fixture.whenStable();
      choice.render();
      expect(dialog()).toBeNull();
      expect(choice.router.url).toBe(MOUNT + '/choix?idPersonne=12');
      expect(choice.card('Protection juridique').classList).toContain('is-selected');
      expect(form.getRawValue()).toMatchObject({ idDeclaration: '777', typeSinistre: 'DDE' });
    });
  });

  describe('confirming car or property', () => {
    it.each([
      ['Habitation', '/habitation/contexte', 'ezo-decla-etape-contexte'],
      ['Auto', '/auto/contexte', 'ezo-decla-auto-etape-contexte'],
    ])('after a transmitted claim, "%s" opens %s on a new claim, query parameters kept', async (first, target, step) => {
      const choice = await openChoice();
      const form = TestBed.inject(DeclaService).formGroup;
      const sauvegarde = TestBed.inject(SauvegardeService);
      // A previous claim is imitated with values that differ from the defaults, a foreign country
      // among them, so that each one checked below shows a real reset.
      form.patchValue({ idDeclaration: '777', numeroSinistre: '000777', confirmedContexte: true, circonstancesForm: { circonstancesText: 'Fuite' } });
      form.controls.lieuSinistre.patchValue({ pays: 'BELGIQUE', codePays: 'BE' });
      form.controls.saisieTiers.at(0).patchValue({ nomOuRaison: 'DURAND', pays: 'ESPAGNE', codePays: 'ES' });
      // Touched and dirty are set as well; otherwise the later pristine and untouched checks would
      // prove nothing.
      form.markAllAsTouched();
      form.markAsDirty();
      sauvegarde.isTransmitted = true;
      TestBed.inject(DeclaService).isReprise = true;

      choice.choose(first);
      choice.confirmer()?.click();
      // confirm() does not hand back the navigation's promise, so the test polls the URL until the
      // step is reached.
      await vi.waitFor(() => expect(choice.router.url).toBe(MOUNT + target + '?idPersonne=12'));
      choice.render();

      expect(choice.root.querySelector(step)).not.toBeNull();
      // Reset does not mean empty for every field: the countries return to France, the texts to
      // the empty string and the identifiers to null.
      expect(form.getRawValue()).toMatchObject({
        idDeclaration: null,
        numeroSinistre: null,
        confirmedContexte: null,
        circonstancesForm: { circonstancesText: '' },
        lieuSinistre: { pays: 'FRANCE', codePays: 'FR', numeroEtVoie: '' },
        saisieTiers: [{ nomOuRaison: '', pays: 'FRANCE', codePays: 'FR' }],
      });
      expect([form.pristine, form.untouched, form.controls.lieuSinistre.controls.pays.disabled]).toEqual([true, true, true]);
      // The resume flag ends as false on the property path and as undefined on the car path, and
      // toEqual on an array tells the two apart.
      expect([sauvegarde.getIsTransmitted(), TestBed.inject(DeclaService).isReprise]).toEqual([false, first === 'Habitation' ? false : undefined]);
    });

    it('starts a new car claim on "Auto", not on "Habitation"', async () => {
      const choice = await openChoice();
      const car = TestBed.inject(DeclaAutoService);
      // The control is kept and read again after the reset, so the car claim must clear this same
      // object and not swap it for a new one.
      const dateSinistre = car.etapeContexteService.dateForm.controls['dateSinistre'];
      dateSinistre.setValue('05/03/2021');
      const key = car.cle;

      choice.choose('Habitation');
      choice.confirmer()?.click();
      await vi.waitFor(() => expect(choice.router.url).toBe(MOUNT + '/habitation/contexte?idPersonne=12'));
      // confirm() resets the car service only when the car card is selected, so going through
      // property leaves both the date and the key alone.
      expect([dateSinistre.value, car.cle]).toEqual(['05/03/2021', key]);

      // The screen is opened again within the same injector, so the car claim filled above is
      // still there to be reset.
      await choice.open('/choix?idPersonne=12');
      choice.choose('Auto');
      choice.confirmer()?.click();
      await vi.waitFor(() => expect(choice.router.url).toBe(MOUNT + '/auto/contexte?idPersonne=12'));
      expect(dateSinistre.value).toBe('');
      expect(car.cle).not.toBe(key);
    });

    it('keeps a car claim already sent: "Auto" leaves the screen as it was', async () => {
      const choice = await openChoice();
      const car = TestBed.inject(DeclaAutoService);
      car.etapeContexteService.dateForm.controls['dateSinistre'].setValue('05/03/2021');
      // With this flag set, confirm() skips the car reset but still asks the router to navigate;
      // the unchanged URL below shows that this navigation does not go through.
      car.declarationValidee = true;
      choice.choose('Auto');
      choice.confirmer()?.click();
      // No new URL is expected, so there is nothing to poll for; the test waits for pending work
      // to settle before it looks.
      await choice.fixture.whenStable();
      expect(choice.router.url).toBe(MOUNT + '/choix?idPersonne=12');
      expect([car.getIsDeclarationValidee(), car.etapeContexteService.dateForm.controls['dateSinistre'].value]).toEqual([true, '05/03/2021']);
    });
  });
});
