/*
 * Opens the claims list page through a real router with resolved lists given by the test, and
 * checks what it draws, tags and requests. ouvrir() builds the module, puts declarations to
 * complete into the shared stream, navigates and fills the variables that the reading helpers rely
 * on, so it must run before them. The helpers query the DOM afresh on each call, since panels and
 * cards change after a click. Claims are tested with declarations switched off, declarations with
 * the module defaults. HTTP is answered by the testing controller, and a request left unanswered
 * fails the test at the end.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { IonicModule } from '@ionic/angular';
import { NgbConfig } from '@ng-bootstrap/ng-bootstrap';

import type { SinistreItem } from '../../../api/model/sinistre-item';
import type { DeclarationClient } from '../../../ezo-decla/declaration-client';
import type { TagChange } from '../../../ezo-decla/widgets/tagging-store';
import { ionicElementsDefined } from '../../../shared/ionic-elements.testing';
import { ListeSinistreService } from '../../api/liste-sinistre.service';
import { SuiviDeclarationService } from '../../api/suivi-declaration.service';
import type { SuiviConfig } from '../../config/suivi-config';
import { DONWLOAD_NATIVE } from '../../config/suivi-tokens';
import { inParisTime } from '../../dates/paris-time.testing';
import type { ListeSinistresInfo } from '../../model/resolved-info';
import { SuiviModule } from '../../suivi.module';
import { ListeSinistresComponent } from './liste-sinistres.component';
import { RecordingStore } from '../../widgets/recording-tagging-store.testing';

/**
 * Equals the baseUrl and apiUrl given to forRoot in ouvrir(), joined; the two must change
 * together, or the expected DELETE and PDF addresses no longer match.
 */
const GW = 'https://gw.example/api/ezo';
const LISTE = '/tabs/accueil/sinistre';
/** This application's configuration: claims only. */
const CLAIMS_ONLY: SuiviConfig = { showListDecla: false, showListDeclaEnInstance: false };

/**
 * Fills the claim's route next to the list, so that following "Détail" ends on a page the test can
 * recognise.
 */
@Component({ template: '<p class="detail">détail</p>' })
class Detail {}

/**
 * The year and number are cut out of the id, so an id needs four digits of year first:
 * '2017004977' gives annee 2017 and numero 4977, the leading zeros being lost in the conversion.
 * The defaults describe a property claim, with an empty registration number; `fields` is spread
 * last and wins over them, the derived values included.
 */
const sinistre = (id: string, etat: string, fields: Partial<SinistreItem> = {}): SinistreItem => ({
  id,
  annee: Number(id.slice(0, 4)),
  numero: Number(id.slice(4)),
  numeroSouscripteur: '72014593',
  contrat: { libelle: 'Habitation', numero: 14 },
  dateSurvenance: '2019-02-26',
  etat,
  nature: 'MATERIEL',
  typeEvenement: 'VOL',
  typeDeclaration: null,
  origineDeclaration: null,
  responsabilite: null,
  cout: 0,
  entiteAssuree: { caracteristique: 'Maison', libelle: 'Résidence principale' },
  adresse: { rue: '', complement: '', lieuDit: '', libelleCommune: '' },
  vehicule: { marque: '', modele: '', numeroImmatriculation: '' },
  gestionnaire: { nom: '', prenom: '' },
  sinistreEZO: true,
  ...fields,
});
/** `n` claims in one state, numbered from 1. */
const serie = (n: number, etat: string): SinistreItem[] => Array.from({ length: n }, (_, i) => sinistre('2019' + String(i + 1).padStart(6, '0'), etat));

/**
 * The defaults keep apart values that are easily confused: the loss date is 26 February while the
 * creation is 28 February, and the short label differs from the trade name. `fields` is spread
 * last, so passing undefined for a key really blanks it.
 */
const declaration = (idDeclaration: number, fields: Partial<DeclarationClient> = {}): DeclarationClient => ({
  idDeclaration,
  typeSinistre: 'DDE',
  dateCreation: '2021-02-28T10:00:00+01:00',
  libelleCourtProduit: 'Habitation',
  nomCommercialProduit: 'Contrat Habitation Confort',
  numeroContrat: '7',
  date: '26/02/2021',
  idSouscripteur: '72014593',
  anneeSinistre: '2021',
  numeroSinistre: '42',
  lieuSinistreComplementAdresse: 'Bâtiment B',
  lieuSinistreNumeroEtVoie: '3 rue du Port',
  lieuSinistreCommune: 'RENNES',
  ...fields,
});

describe('ListeSinistresComponent', () => {
  let harness: RouterTestingHarness;
  let page: ListeSinistresComponent;
  let http: HttpTestingController;
  let store: RecordingStore;

  // Overlay elements are taken out of the whole document because dialog() searches there and would
  // otherwise find one left by an earlier test. verify() comes last and fails the test if a
  // request was sent that no expectation consumed.
  afterEach(async () => {
    await ionicElementsDefined();
    document.querySelectorAll('.ezosuivi-overlays').forEach((e) => e.remove());
    http.verify();
  });

  /**
   * Opens the list at its address under the home tab with these resolved lists. The declarations to complete reach the shared stream
   * as the resolver's request would put them there; `duree` stands for a DELAI parameter read.
   */
  async function ouvrir(info: ListeSinistresInfo, options: { config?: SuiviConfig; enInstance?: DeclarationClient[]; duree?: number } = {}) {
    // options.config is spread after the shared settings, so CLAIMS_ONLY switches the declaration
    // lists off while a call without it keeps the module's own defaults.
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), SuiviModule.forRoot({ baseUrl: 'https://gw.example', apiUrl: '/api/ezo', taggingStore: RecordingStore, ...(options.config ?? {}) })],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        RecordingStore,
        provideRouter([
          {
            path: 'tabs/accueil/sinistre',
            children: [
              { path: '', component: ListeSinistresComponent, resolve: { info: () => info } },
              { path: ':idSinistre', component: Detail },
            ],
          },
        ]),
      ],
    });
    // Without transitions the accordion and the dialogs open and close at once.
    TestBed.inject(NgbConfig).animation = false;
    // The first inject creates the injector and freezes the configuration, so everything the
    // module needs has to be declared above; a second ouvrir() in one test needs
    // resetTestingModule() first.
    http = TestBed.inject(HttpTestingController);
    store = TestBed.inject(RecordingStore);
    if (options.enInstance) {
      // The request goes out only on subscription, and flush answers it synchronously. Doing this
      // before the navigation means the page finds the declarations already in the stream when it
      // is created.
      TestBed.inject(ListeSinistreService).requestListeEDeclaEnInstance().subscribe();
      http.expectOne((r) => r.params.get('etats') === 'EN_INSTANCE_CLIENT').flush(options.enInstance);
    }
    // Has to be set before the navigation: a card computes its deadline once, in ngOnInit, and
    // would keep the former duration if the value changed later.
    if (options.duree !== undefined) TestBed.inject(SuiviDeclarationService).dureeVisibiliteEDecla = options.duree;
    harness = await RouterTestingHarness.create();
    // Passing the component class makes the harness throw when the address activates something
    // else, so `page` is known to be the list.
    page = await harness.navigateByUrl(LISTE, ListeSinistresComponent);
    harness.detectChanges();
  }

  const root = (): HTMLElement => harness.routeNativeElement as HTMLElement;
  const textOf = (selector: string): string | null => root().querySelector(selector)?.textContent?.trim() ?? null;
  const panneau = (id: string): HTMLElement | null => root().querySelector('#' + id);
  const bouton = (id: string): HTMLButtonElement => panneau(id)!.querySelector('button.accordion-button') as HTMLButtonElement;
  /** Each panel: its identifier, whether it is open, whether it is disabled, and its sign. */
  const panneaux = () =>
    Array.from(root().querySelectorAll<HTMLElement>('.accordion-item'), (item) => {
      // The open state is read from aria-expanded and not from the content, so a panel can be
      // reported as open and disabled at once. The sign is null when the panel draws none.
      const button = item.querySelector('button.accordion-button') as HTMLButtonElement;
      return [item.id, button.getAttribute('aria-expanded') === 'true', button.disabled, item.querySelector('.ezosuivi-panel-signe')?.textContent ?? null];
    });
  const basculer = (id: string) => {
    // A click on a disabled button dispatches nothing, so for a disabled panel this leaves the
    // page as it was; the change detection then draws whatever the click changed.
    bouton(id).click();
    harness.detectChanges();
  };
  /** The claim numbers of a panel's cards, in order. */
  const cartes = (id: string): string[] =>
    Array.from(panneau(id)?.querySelectorAll('ezo-suivi-cartouche-sinistre') ?? [], (card) =>
      Array.from(card.querySelectorAll('p'), (p) => p.textContent?.trim() ?? '')
        .find((line) => line.startsWith('N° de sinistre : '))!
        .slice('N° de sinistre : '.length),
    );

  describe('classification', () => {
    // Columns are the state, the flag for closed over 18 months, and the two expected answers. The
    // flag has no effect on EN_COURS; the two closed states leave their panel only when it is
    // true, undefined counting like false. The last three states belong to neither panel.
    it.each([
      ['EN_COURS', undefined, true, false],
      ['EN_COURS', true, true, false],
      ['CLOS_REGLE', undefined, false, true],
      ['CLOS_REGLE', true, false, false],
      ['CLOS_SANS_REGLEMENT', false, false, true],
      ['CLOS_SANS_REGLEMENT', true, false, false],
      ['CLOS_SANS_SUITE_ERREUR', undefined, false, false],
      ['REFUS_PRISE_EN_COMPTE', undefined, false, false],
      ['ANNULE', undefined, false, false],
    ])('a claim %s closed more than 18 months ago: %s is in progress %s, in the closed panel %s', async (etat, clos18Mois, enCours, clos) => {
      // The lists stay empty because only the page's two predicates are asked, with an item built
      // here; no drawing is involved.
      await ouvrir({ sinistres: [], eDeclaAValider: [] }, { config: CLAIMS_ONLY });
      const item = sinistre('2019000001', etat, { sinistreClos18Mois: clos18Mois });
      expect([page.isSinistreEnCours(item), page.isSinistreClosNotExcluToDisplay(item)]).toEqual([enCours, clos]);
    });

    it("keeps the answer's order whatever the dates, and counts the claims of no panel as claims", async () => {
      await ouvrir(
        {
          sinistres: [
            sinistre('2017000001', 'EN_COURS', { dateSurvenance: '2017-01-01' }),
            sinistre('2018000302', 'CLOS_SANS_SUITE_ERREUR'),
            sinistre('2019000052', 'EN_COURS', { dateSurvenance: '2019-06-01' }),
            sinistre('2018000001', 'EN_COURS', { dateSurvenance: '2018-01-01' }),
          ],
          eDeclaAValider: [],
        },
        { config: CLAIMS_ONLY },
      );
      // The loss dates run 2017, 2019, 2018, so sorting either way would change this result.
      // 2018000302 has no panel and is absent from the cards.
      expect(cartes('ezosuivi-sinistres-en-cours')).toEqual(['2017000001', '2019000052', '2018000001']);

      await ionicElementsDefined();
      // TestBed refuses a new configuration once its injector exists, so the module is reset
      // before the page is opened a second time with other data.
      TestBed.resetTestingModule();
      await ouvrir({ sinistres: [sinistre('2018000302', 'CLOS_SANS_SUITE_ERREUR'), sinistre('2019123456', 'CLOS_REGLE', { sinistreClos18Mois: true })], eDeclaAValider: [] }, { config: CLAIMS_ONLY });
      // Neither claim fits a panel, one by its state and the other by its 18-month flag, yet the
      // page greets the customer as having claims and does not say there are none.
      expect(root().querySelector('.ezosuivi-introduction')).not.toBeNull();
      expect(root().querySelector('.ezosuivi-absence')).toBeNull();
    });
  });

  describe('what the page draws, in this application (claims only)', () => {
    // What a list that loaded must stage, in this order: the breadcrumb, then the counts of the
    // two panels. Claims without follow-up are in neither count, so two of them give 0 and 0.
    const tags = (ouverts: number, clos: number): TagChange[] => [
      { event: 'navigation', path: 'contenu.filAriane', set: 'Espace Client>Suivi de sinistre' },
      { event: 'navigation', path: 'outilsEsc.sinistre', set: { nombre_sinistres_ouverts: ouverts, nombre_sinistres_clos: clos } },
    ];

    // null stands for a list whose request failed. It shows the error box together with the
    // sentence for no claims, and stages no tag at all, whereas an empty list that loaded still
    // tags 0 and 0. With claims that fit no panel both panels are drawn disabled and without a
    // sign, the closed one being marked as open.
    it.each([
      [
        'an empty list',
        [] as SinistreItem[] | null,
        { introduction: false, absence: true, erreur: false, tags: tags(0, 0), panneaux: [], contact: false, mentions: false },
      ],
      ['a failed list', null, { introduction: false, absence: true, erreur: true, tags: [], panneaux: [], contact: false, mentions: false }],
      [
        'only claims without follow-up',
        [sinistre('2018000303', 'CLOS_SANS_SUITE_ERREUR'), sinistre('2018000304', 'CLOS_SANS_SUITE_ERREUR')],
        {
          introduction: true,
          absence: false,
          erreur: false,
          tags: tags(0, 0),
          panneaux: [
            ['ezosuivi-sinistres-en-cours', false, true, null],
            ['ezosuivi-sinistres-clos', true, true, null],
          ],
          contact: true,
          mentions: true,
        },
      ],
      [
        'three claims in progress and one closed',
        [...serie(3, 'EN_COURS'), sinistre('2018000001', 'CLOS_REGLE')],
        {
          introduction: true,
          absence: false,
          erreur: false,
          tags: tags(3, 1),
          panneaux: [
            ['ezosuivi-sinistres-en-cours', true, false, '−'],
            ['ezosuivi-sinistres-clos', false, false, '+'],
          ],
          contact: true,
          mentions: true,
        },
      ],
    ])('with %s', async (_case, sinistres, expected) => {
      await ouvrir({ sinistres, eDeclaAValider: [] }, { config: CLAIMS_ONLY });
      expect(textOf('h1')).toBe('Sinistres');
      // One object holds all observations, so a failure shows the whole state of the page and not
      // just the first difference. Comparing the full texts also checks their wording, including
      // the typographic apostrophe in the sentence for no claims.
      expect({
        introduction: root().querySelector('.ezosuivi-introduction') !== null,
        absence: textOf('.ezosuivi-absence') === 'Vous n’avez aucun sinistre consultable en ligne actuellement.',
        erreur: textOf('ezo-suivi-error') === 'Une partie de vos services est momentanément indisponible.',
        tags: store.changes,
        panneaux: panneaux(),
        contact: textOf('.ezosuivi-contact') === 'Pour toutes informations complémentaires, contactez votre conseiller Valdora.',
        mentions: textOf('.ezosuivi-mentions') === "Les informations affichées sont données à titre d'information.",
      }).toEqual(expected);
      expect(root().querySelector('.ezosuivi-accordion') !== null).toBe(expected.panneaux.length > 0);
    });

    it('draws the introduction as two paragraphs with real apostrophes', async () => {
      await ouvrir({ sinistres: serie(1, 'EN_COURS'), eDeclaAValider: [] }, { config: CLAIMS_ONLY });
      const paragraphes = Array.from(root().querySelectorAll('.ezosuivi-introduction > p'), (p) => p.textContent);
      expect(paragraphes).toEqual([
        'Vous trouverez ci-dessous la liste de vos déclarations à compléter, vos déclarations en attente de validation ainsi que vos sinistres en cours et clos depuis moins de 18 mois.',
        "Vous ne trouvez pas l'information que vous recherchez ? N'hésitez pas à contacter un conseiller.",
      ]);
      // textContent shows decoded text, so finding an entity here would mean it had been escaped
      // twice and that the customer reads its code.
      expect(root().textContent).not.toContain('&#039;');
      expect(root().textContent).not.toContain('&lt;');
    });

    // Both sides of each threshold: claims in progress get the table from 6 on, closed claims from
    // 3 on.
    it.each([
      ['in progress', 'ezosuivi-sinistres-en-cours', 5, false],
      ['in progress', 'ezosuivi-sinistres-en-cours', 6, true],
      ['closed', 'ezosuivi-sinistres-clos', 2, false],
      ['closed', 'ezosuivi-sinistres-clos', 3, true],
    ])('%s claims (%s) × %i add the table: %s', async (cas, id, n, table) => {
      // Without claims in progress the closed panel is the one open.
      await ouvrir({ sinistres: serie(n, cas === 'closed' ? 'CLOS_REGLE' : 'EN_COURS'), eDeclaAValider: [] }, { config: CLAIMS_ONLY });
      // The cards number n in both modes, because the table is added to them and does not replace
      // them; which of the two is visible is left to the style sheet through the
      // ezosuivi-mode-ligne class.
      expect(panneau(id)!.querySelectorAll('ezo-suivi-cartouche-sinistre').length).toBe(n);
      expect(panneau(id)!.querySelectorAll('table ezo-suivi-ligne-sinistre').length).toBe(table ? n : 0);
      expect(panneau(id)!.querySelector('.ezosuivi-cartouches')!.classList.contains('ezosuivi-mode-ligne')).toBe(table);
    });

    it('opens one panel at a time, and a disabled panel not at all', async () => {
      await ouvrir({ sinistres: [sinistre('2019000001', 'EN_COURS'), sinistre('2018000001', 'CLOS_REGLE')], eDeclaAValider: [] }, { config: CLAIMS_ONLY });
      // Opening the closed panel must also close the one in progress, which was open at first.
      basculer('ezosuivi-sinistres-clos');
      expect(panneaux().map(([id, ouvert]) => [id, ouvert])).toEqual([
        ['ezosuivi-sinistres-en-cours', false],
        ['ezosuivi-sinistres-clos', true],
      ]);
      expect(cartes('ezosuivi-sinistres-clos')).toEqual(['2018000001']);
      expect(textOf('#ezosuivi-sinistres-clos ezo-suivi-cartouche-sinistre')).toContain('Etat : CLOS');

      await ionicElementsDefined();
      TestBed.resetTestingModule();
      await ouvrir({ sinistres: [sinistre('2019000001', 'EN_COURS')], eDeclaAValider: [] }, { config: CLAIMS_ONLY });
      // There is no closed claim this time, so the panel is disabled: the click must neither open
      // it nor close the other one.
      basculer('ezosuivi-sinistres-clos');
      expect(panneaux()).toEqual([
        ['ezosuivi-sinistres-en-cours', true, false, '−'],
        ['ezosuivi-sinistres-clos', false, true, null],
      ]);
    });
  });

  describe('cards of claims', () => {
    // The fourth case has a registration number like the first but sinistreEZO false. That flag is
    // tested first, so the claim gets the shield and no link despite its vehicle. A dispute gets
    // the same shield but keeps its link, since only its icon depends on the type.
    it.each([
      ['a car claim', { vehicule: { marque: 'PEUGEOT', modele: '208', numeroImmatriculation: 'AB-123-CD' } }, 'icon-car', true],
      ['a property claim', {}, 'icon-house', true],
      ['a dispute', { type: 'LIT' }, 'icon-shield', true],
      ['a claim outside the module', { sinistreEZO: false, vehicule: { marque: '', modele: '', numeroImmatriculation: 'AB-123-CD' } }, 'icon-shield', false],
    ])('%s shows %s, with a "Détail" link: %s', async (_case, fields, icone, lien) => {
      await ouvrir({ sinistres: [sinistre('2017004977', 'EN_COURS', fields)], eDeclaAValider: [] }, { config: CLAIMS_ONLY });
      const card = root().querySelector('ezo-suivi-cartouche-sinistre')!;
      expect(card.querySelector('.ezosuivi-cartouche-icone use')!.getAttribute('href')).toBe('assets/suivi-sinistre/ezo-icons.svg#' + icone);
      const links = Array.from(card.querySelectorAll('a'), (a) => [a.textContent?.trim(), a.getAttribute('href')]);
      expect(links).toEqual(lien ? [['Détail', LISTE + '/2017004977']] : []);
    });

    it('"Détail" opens the sibling route of the claim', async () => {
      await ouvrir({ sinistres: [sinistre('2017004977', 'EN_COURS')], eDeclaAValider: [] }, { config: CLAIMS_ONLY });
      (root().querySelector('ezo-suivi-cartouche-sinistre a') as HTMLAnchorElement).click();
      // The router navigates asynchronously after the click; reading the address before the
      // fixture is stable would still give the list.
      await harness.fixture.whenStable();
      expect(TestBed.inject(Router).url).toBe(LISTE + '/2017004977');
      expect(root().querySelector('.detail')).not.toBeNull();
    });

    // The three values are a month out of range, plain words and an empty text. The complete list
    // of lines is compared, so a leftover date label would fail; its first line also shows
    // contract 14 padded to 0014.
    it.each(['2019-13-45', 'bientôt', ''])('draws a card whose loss date %j cannot be read, without the date', async (dateSurvenance) => {
      await ouvrir({ sinistres: [sinistre('2019000001', 'EN_COURS', { dateSurvenance })], eDeclaAValider: [] }, { config: CLAIMS_ONLY });
      const lines = Array.from(root().querySelectorAll('ezo-suivi-cartouche-sinistre p'), (p) => p.textContent?.trim());
      expect(lines).toEqual(['Habitation n°72014593 0014', 'N° de sinistre : 2019000001', 'Type : VOL']);
    });
  });

  describe('with the module defaults (declarations too)', () => {
    // Expected days are local calendar days, and some creations lie close to midnight with a
    // +01:00 offset; in another time zone the same instants could fall on a different day.
    inParisTime();

    it('makes a declaration into an item with these fields only', async () => {
      await ouvrir({ sinistres: [], eDeclaAValider: [] });
      // The id joins the year and the number padded to 6 digits: '2021' and '42' give
      // '2021000042'. The month in the expected Date counts from 0, so 1 is February. toEqual on
      // the whole item would also report a field that is not listed.
      const [item] = page.mapEDeclaToSinistreItem([declaration(7)]);
      expect(item).toEqual({
        idDecla: 7,
        type: 'DDE',
        dateCreation: '2021-02-28T10:00:00+01:00',
        typeEvenement: 'Dégât des eaux',
        contrat: { libelle: 'Habitation', numero: '7' },
        dateSurvenance: new Date(2021, 1, 26),
        vehicule: { marque: '', modele: '', numeroImmatriculation: '' },
        sinistreEZO: true,
        recapPdf: true,
        numeroSouscripteur: '72014593',
        id: '2021000042',
        entiteAssuree: { caracteristique: 'RENNES', libelle: 'Bâtiment B 3 rue du Port RENNES' },
      });
    });

    // An unknown code serves as its own label. Disputes and liability claims drop the place
    // although the declaration has one, while IND keeps it; its empty address complement must
    // leave no blank in front of the street.
    it.each([
      ['an unknown type code, shown as itself', { typeSinistre: 'XYZ' }, { typeEvenement: 'XYZ', place: 'Bâtiment B 3 rue du Port RENNES' }],
      ['a dispute, with no place', { typeSinistre: 'LIT' }, { typeEvenement: 'Litige', place: '' }],
      ['a liability claim, with no place', { typeSinistre: 'RCV' }, { typeEvenement: 'RC', place: '' }],
      ['"other", with its place', { typeSinistre: 'IND', lieuSinistreComplementAdresse: '' }, { typeEvenement: 'Autres', place: '3 rue du Port RENNES' }],
    ])('labels %s', async (_case, fields, expected) => {
      await ouvrir({ sinistres: [], eDeclaAValider: [] });
      const [item] = page.mapEDeclaToSinistreItem([declaration(7, fields)]);
      expect({ typeEvenement: item.typeEvenement, place: item.entiteAssuree?.libelle }).toEqual(expected);
    });

    // An empty short label has to fall back just as a missing one does, so a test for undefined
    // alone would not be enough in the mapping.
    it.each([
      ['a short label', { libelleCourtProduit: 'MRH' }, 'MRH'],
      ['an empty short label, the trade name', { libelleCourtProduit: '' }, 'Contrat Habitation Confort'],
      ['no short label, the trade name', { libelleCourtProduit: undefined }, 'Contrat Habitation Confort'],
    ])('names the contract by %s', async (_case, fields, libelle) => {
      await ouvrir({ sinistres: [], eDeclaAValider: [] });
      expect(page.mapEDeclaToSinistreItem([declaration(7, fields)])[0].contrat?.libelle).toBe(libelle);
    });

    it('sorts the declarations newest loss first, those of one day in the order of the answer', async () => {
      await ouvrir({ sinistres: [], eDeclaAValider: [] });
      // The dates mix slashes, dots, dashes and single digits, all of which must be read. 3
      // February comes first, then declarations 1 and 3, both of 1 February and kept in their
      // given order, then 15 January; the unreadable 'hier' goes last.
      const liste = [declaration(1, { date: '01/02/2021' }), declaration(2, { date: '03.02.2021' }), declaration(3, { date: '1-2-2021' }), declaration(4, { date: '15/01/2021' }), declaration(5, { date: 'hier' })];
      expect(page.mapEDeclaToSinistreItem(liste).map((item) => item.idDecla)).toEqual([2, 1, 3, 4, 5]);
    });

    // The second case tells calendar days from hours: clocks go forward on 28 March 2021, so
    // adding 120 hours to 26 March 23:30 would reach 1 April 00:30, a day too late. The first
    // crosses the end of a 28-day February, and the third has a date without a time.
    it.each([
      ['created on 28 February 2021', '2021-02-28T10:00:00+01:00', '05/03/2021'],
      ['created late on the day before the change of hour', '2021-03-26T23:30:00+01:00', '31/03/2021'],
      ['created on a day alone', '2021-03-27', '01/04/2021'],
    ])('gives the deadline of a declaration to complete %s, 5 days later', async (_case, dateCreation, jour) => {
      await ouvrir({ sinistres: [], eDeclaAValider: [] }, { enInstance: [declaration(7, { dateCreation })] });
      const notes = Array.from(root().querySelectorAll('.ezosuivi-date-limite, .ezosuivi-ligne-note'), (n) => n.textContent?.trim());
      // The note is expected twice because the card and the table row are both in the DOM,
      // whatever the screen width shows.
      expect(notes).toEqual(['Vous pouvez compléter cette déclaration jusqu’au ' + jour, 'Vous pouvez compléter cette déclaration jusqu’au ' + jour]);
    });

    it('shows no deadline for an unreadable creation, and the card still draws', async () => {
      // The day-first form is accepted for a loss date but not for a creation. The deadline is
      // then an invalid date, and hasDateLimite() keeps the note away without stopping the card.
      await ouvrir({ sinistres: [], eDeclaAValider: [] }, { enInstance: [declaration(7, { dateCreation: '28/02/2021' })] });
      expect(root().querySelectorAll('ezo-suivi-cartouche-sinistre').length).toBe(1);
      expect(root().textContent).not.toContain('Vous pouvez compléter');
    });

    it('opens the panel of declarations to complete first, in line mode, with the number of days of DELAI', async () => {
      // The 12 days are written to the service in place of a DELAI read, and the warning must
      // quote them. A single declaration already gets a table row here, unlike the other panels,
      // which wait for a minimum number.
      await ouvrir({ sinistres: serie(1, 'EN_COURS'), eDeclaAValider: [declaration(8)] }, { enInstance: [declaration(7)], duree: 12 });
      expect(panneaux()).toEqual([
        ['ezosuivi-edecla-en-instance', true, false, '−'],
        ['ezosuivi-edecla-a-valider', false, false, '+'],
        ['ezosuivi-sinistres-en-cours', false, false, '+'],
        ['ezosuivi-sinistres-clos', false, true, null],
      ]);
      expect(textOf('.ezosuivi-avertissement')).toBe('Toute déclaration non finalisée sera supprimée à l’issue d’un délai de 12 jours.');
      expect(panneau('ezosuivi-edecla-en-instance')!.querySelectorAll('table ezo-suivi-ligne-sinistre').length).toBe(1);
    });

    // Line mode starts at 3 declarations awaiting validation. With none to complete, this panel is
    // the first on the page and the one open.
    it.each([
      [2, false],
      [3, true],
    ])('opens the panel of %i declarations awaiting validation first, in line mode: %s', async (n, table) => {
      await ouvrir({ sinistres: [], eDeclaAValider: Array.from({ length: n }, (_, i) => declaration(i + 1)) });
      expect(panneaux()[0]).toEqual(['ezosuivi-edecla-a-valider', true, false, '−']);
      expect(panneau('ezosuivi-edecla-a-valider')!.querySelectorAll('table ezo-suivi-ligne-sinistre').length).toBe(table ? n : 0);
    });

    it('shows the error box for a failed list of declarations awaiting validation, without its panel', async () => {
      // A failure of this list alone removes only its own panel; the claims, which loaded, keep
      // theirs beside the error box.
      await ouvrir({ sinistres: serie(1, 'EN_COURS'), eDeclaAValider: null });
      expect(textOf('ezo-suivi-error')).toBe('Une partie de vos services est momentanément indisponible.');
      expect(panneaux().map(([id]) => id)).toEqual(['ezosuivi-sinistres-en-cours', 'ezosuivi-sinistres-clos']);
    });

    describe('deleting a declaration to complete', () => {
      // The dialog is looked up in the document and not under root(), because a modal window is
      // attached outside the routed page.
      const dialog = () => document.querySelector('ngb-modal-window') as HTMLElement | null;
      const dialogButton = (name: string) => Array.from(dialog()?.querySelectorAll('button') ?? []).find((b) => b.textContent?.trim() === name) as HTMLButtonElement;
      // The wait lets the dialog finish opening or closing, so the next lookup sees the settled
      // DOM.
      const press = async (button: HTMLElement) => {
        button.click();
        harness.detectChanges();
        await harness.fixture.whenStable();
      };
      // Restricted to the cards: the table row of the same declaration has a delete button too,
      // and counting both would double the result.
      const supprimer = () => Array.from(root().querySelectorAll<HTMLButtonElement>('ezo-suivi-cartouche-sinistre .ezosuivi-supprimer'));

      it('asks for confirmation and sends one DELETE for one "Oui", however often the dialog was opened', async () => {
        await ouvrir({ sinistres: [], eDeclaAValider: [] }, { enInstance: [declaration(7), declaration(9)] });
        // Two refused openings come before the accepted one. If a listener were added at each
        // opening, the final "Oui" would send three requests and expectOne would throw.
        for (let i = 0; i < 2; i++) {
          await press(supprimer()[0]);
          expect(dialog()?.querySelector('.modal-title')?.textContent?.trim()).toBe('Confirmation');
          expect(dialog()?.querySelector('.modal-body')?.textContent?.trim()).toBe('Êtes-vous sûr(e) de vouloir supprimer cette déclaration\u202f?');
          await press(dialogButton('Non'));
          expect(dialog()).toBeNull();
        }
        // Checked before "Oui", so the two refusals are proven to have sent nothing.
        http.expectNone(() => true);
        await press(supprimer()[0]);
        await press(dialogButton('Oui'));
        expect(dialog()).toBeNull();
        // The first card belongs to declaration 7, hence the address. Answering the request runs
        // the removal from the shared list at once, and after the redraw only declaration 9 is
        // left.
        http.expectOne({ method: 'DELETE', url: GW + '/declaration/declaration-client/7' }).flush(null);
        harness.detectChanges();
        expect(panneau('ezosuivi-edecla-en-instance')!.querySelectorAll('ezo-suivi-cartouche-sinistre').length).toBe(1);
      });

      it('leaves the declaration in place when the DELETE fails', async () => {
        await ouvrir({ sinistres: [], eDeclaAValider: [] }, { enInstance: [declaration(7)] });
        await press(supprimer()[0]);
        await press(dialogButton('Oui'));
        // The 500 answer takes the error branch, which leaves the shared list alone: the button is
        // still there and no error box appears.
        http.expectOne({ method: 'DELETE', url: GW + '/declaration/declaration-client/7' }).flush(null, { status: 500, statusText: 'Error' });
        harness.detectChanges();
        expect(supprimer().length).toBe(1);
        expect(root().querySelector('ezo-suivi-error')).toBeNull();
      });

      // Removing the open panel does not open another: claims in progress stay closed with a "+"
      // even when there are some. With nothing else left, both panels are disabled, yet the
      // introduction remains and the sentence for no claims does not appear.
      it.each([
        ['with claims', serie(1, 'EN_COURS'), [['ezosuivi-sinistres-en-cours', false, false, '+'], ['ezosuivi-sinistres-clos', false, true, null]]],
        ['with nothing else', [], [['ezosuivi-sinistres-en-cours', false, true, null], ['ezosuivi-sinistres-clos', false, true, null]]],
      ])('takes the panel away with its last declaration %s: no panel is open and the raised flags stay', async (_case, sinistres, restants) => {
        await ouvrir({ sinistres, eDeclaAValider: [] }, { enInstance: [declaration(7)] });
        // Calls the service directly, as a successful deletion would, so the dialog and the DELETE
        // play no part in this case.
        TestBed.inject(ListeSinistreService).removeEDeclaEnInstance(7);
        harness.detectChanges();
        expect(panneaux()).toEqual(restants);
        expect(root().querySelector('.ezosuivi-introduction')).not.toBeNull();
        expect(root().querySelector('.ezosuivi-absence')).toBeNull();
      });
    });

    it('"Récapitulatif PDF" hands the summary address to the download service and opens no window', async () => {
      // Replaced before the page opens, so that a call would be recorded without opening a real
      // window; it is restored at the end because window outlives the test.
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      await ouvrir({ sinistres: [], eDeclaAValider: [declaration(8)] });
      // The spy can only be set after ouvrir(), which builds the injector. It records the call and
      // still lets it through, so the service sends its request, which has to be answered below or
      // verify() would fail.
      const download = vi.spyOn(TestBed.inject(DONWLOAD_NATIVE), 'download');
      const lien = Array.from(root().querySelectorAll<HTMLButtonElement>('ezo-suivi-cartouche-sinistre button')).find((b) => b.textContent?.includes('Récapitulatif PDF'))!;
      lien.click();
      expect(download).toHaveBeenCalledWith(GW + '/declaration/declaration-client/8/pdf', undefined);
      // The module's own service fetches it with the HTTP client.
      http.expectOne(GW + '/declaration/declaration-client/8/pdf').flush(null, { status: 404, statusText: 'Not Found' });
      expect(open).not.toHaveBeenCalled();
      open.mockRestore();
    });
  });
});
