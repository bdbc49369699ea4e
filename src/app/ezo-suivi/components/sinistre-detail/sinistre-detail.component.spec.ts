/*
 * Drives the claim detail page through a real router and a fake HTTP backend, checking when it
 * opens, what each tab reloads, and what a changed query does. A test calls ouvrir, which stores
 * the data to resolve, navigates, renders and answers the Contact tab's first requests. It then
 * clicks tabs or navigates again and reads the page, the DOM, the open requests and the recorded
 * tags. The describe-level variables are filled anew by ouvrir, so nothing may read them earlier.
 * Each request a test provokes must be taken from the backend before the test ends, because the
 * clean-up step rejects leftovers.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, type TestRequest } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { RouteReuseStrategy, Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';

import type { ChronologieSinistre } from '../../../api/model/chronologie-sinistre';
import { TELEPHONE_LINK_TEST_PROVIDER } from '../../../files/telephone-link.testing';
import { ExternalPageInterface } from '../../../shared/external-page/external-page';
import { ionicElementsDefined } from '../../../shared/ionic-elements.testing';
import type { SinistreDetailInfo } from '../../model/resolved-info';
import type { Sinistre } from '../../model/sinistre';
import { SuiviService } from '../../services/suivi.service';
import { SuiviModule } from '../../suivi.module';
import { sinistre } from '../../../tabs/tabs.routes';
import { SinistreDetailComponent } from './sinistre-detail.component';
import { RecordingStore } from '../../widgets/recording-tagging-store.testing';

/**
 * Equals the baseUrl and apiUrl given to SuiviModule in ouvrir, joined; change them together or no
 * expected address matches.
 */
const GW = 'https://gw.example/api/ezo';
const LISTE = '/tabs/contrats/sinistre';

/**
 * Sends no requests, so going back to the list leaves nothing for http.verify to reject.
 */
@Component({ template: '<p class="liste">liste</p>' })
class Liste {}

/**
 * The year and number match the key 2019000123 in the default address: 2019 followed by 000123.
 */
const SINISTRE: Sinistre = {
  annee: '2019',
  numero: '000123',
  evenement: 'BRIS DE GLACE',
  dateSurvenance: '21.02.2019',
  libelleEntiteSinistree: 'Peugeot 208',
  entitesSinistrees: [],
  gestionnaireSinistre: { prenomUsuel: 'JEAN', nomPersonne: 'DUPONT', libelleEntiteOrganisationnelle: 'AGENCE', numeroTelephonePoste: '01 23 45 67 89', adresseEmailEntiteCommerciale: '' },
};
/**
 * One entry is enough: tests recognise which chronology is drawn by its title alone.
 */
const chrono = (titre: string): ChronologieSinistre[] => [{ date: '21.02.2019', titre, type: 'AUT' }];
/**
 * The empty lists mean "loaded, with nothing in them", unlike null, which the opening cases use
 * for a failed load. The first day is in the past, so tests that leave the clock alone get the
 * open page.
 */
const INFO: SinistreDetailInfo = {
  sinistre: SINISTRE,
  chronologieSinistres: chrono('Premier'),
  formulaires: [],
  documentsDemandes: [],
  documentsClientEntrant: [],
  documentsClientSortant: [],
  parametresSinistre: { DATEDEPLSUIVISI: '01.01.2019' },
};
/**
 * Compared with textContent exactly, so the outer spaces and the missing space after the first
 * full stop matter.
 */
const INDISPONIBLE = ' Le suivi sinistre est momentanément indisponible.Veuillez nous excuser pour la gêne occasionnée. ';
const failure = { status: 500, statusText: 'Error' };

describe('SinistreDetailComponent', () => {
  let harness: RouterTestingHarness;
  // Set once, by the first navigation. Later navigations in a test do not reassign it, so
  // assertions on it also prove that the same instance received the new data.
  let page: SinistreDetailComponent;
  let http: HttpTestingController;
  let store: RecordingStore;
  let contactCalls: string[];
  /** What the route's resolver delivers at the next entry. */
  let resolved: SinistreDetailInfo;

  // Runs after every test: waits for the Ionic elements, restores the real clock, then fails the
  // test if a request was neither matched nor expected.
  afterEach(async () => {
    await ionicElementsDefined();
    vi.useRealTimers();
    http.verify();
  });

  /** The app's own claims routes below the contracts tab, with a stand-in list and resolvers. */
  function routes() {
    // Depends on the order of the app's child routes, the list first and the detail second.
    const [liste, detail] = sinistre('tabs/contrats/').children!;
    // The resolver is a closure that reads resolved at each run, so assigning the variable before
    // a navigation decides what that navigation delivers. The list's own resolvers are emptied.
    return [{ path: 'tabs/contrats/sinistre', children: [{ ...liste, component: Liste, resolve: {} }, { ...detail, resolve: { info: () => resolved } }] }];
  }

  /** Answers the Contact tab's two requests, made with the tab, with failures; gives their addresses. */
  function answerContactTab(): string[] {
    // match accepts zero requests, where expectOne would throw, so this also works when the page
    // made none. It also removes what it finds from the open requests.
    const contact = http.match((r) => r.url.startsWith(GW + '/general/personne/') || r.url === GW + '/contacts-sinistre/');
    contact.forEach((r) => r.flush(null, failure));
    return contact.map((r) => r.request.urlWithParams);
  }

  // Must be called once per test, before any other helper. The data is stored before navigating
  // because the resolver reads it during the navigation, and the Contact requests are answered
  // only after the first rendering.
  async function ouvrir(info: SinistreDetailInfo, url = LISTE + '/2019000123') {
    resolved = info;
    // RecordingStore is both the module's tagging store and a provider, so the instance injected
    // below can be read for the tags. IonicRouteStrategy compares the route and its path
    // parameters, not the query, so a change of query alone keeps the component.
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), SuiviModule.forRoot({ baseUrl: 'https://gw.example', apiUrl: '/api/ezo', taggingStore: RecordingStore })],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        RecordingStore,
        { provide: ExternalPageInterface, useValue: { open: vi.fn() } },
        TELEPHONE_LINK_TEST_PROVIDER,
        { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
        provideRouter(routes()),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    store = TestBed.inject(RecordingStore);
    harness = await RouterTestingHarness.create();
    page = await harness.navigateByUrl(url, SinistreDetailComponent);
    harness.detectChanges();
    contactCalls = answerContactTab();
  }

  const root = (): HTMLElement => harness.routeNativeElement as HTMLElement;
  // Matches the trimmed label in full. An unknown label makes find return undefined, and the click
  // then throws instead of passing silently.
  const onglet = (name: string) => {
    Array.from(root().querySelectorAll<HTMLButtonElement>('.ezosuivi-tab-button'))
      .find((b) => b.textContent!.trim() === name)!
      .click();
    harness.detectChanges();
  };
  // Keeps only the breadcrumb changes, in recorded order, so both the number of tags and their
  // sequence can be checked.
  const navigationTags = () => store.changes.filter((c) => c.path === 'contenu.filAriane').map((c) => c.set);
  const titres = () => Array.from(root().querySelectorAll('ezo-suivi-chronologie h3'), (h) => h.textContent);
  // Takes the requests out of the open list, so a second call returns only those made since the
  // first, and http.verify no longer counts them even if they stay unanswered.
  const dossierCalls = () => http.match((r) => r.url.includes('/piece-justificative/') || r.url.includes('/document-client/'));

  describe('when the page opens', () => {
    // Takes the month from 1 and defaults to noon: at(2019, 3, 10) gives a function returning 10
    // March 2019, 12:00 local time. The time zone therefore does not shift the day-boundary cases.
    const at = (y: number, m: number, d: number, h = 12, min = 0) => () => new Date(y, m - 1, d, h, min);
    // The last column says whether the page is open. A missing chronology is tolerated while the
    // requested documents are not null, even if empty. The first day counts by calendar day,
    // inclusively: 10.03.2019 is open at 00:00 that day, while 11-03-2019 is still closed at 23:59
    // the day before. An absent first day opens the page, an unreadable one closes it.
    it.each<[string, Partial<SinistreDetailInfo>, () => Date, boolean]>([
      ['everything loaded, tracking started', {}, at(2019, 3, 10), true],
      ['a missing claim', { sinistre: null }, at(2019, 3, 10), false],
      ['a missing chronology with requested documents', { chronologieSinistres: null }, at(2019, 3, 10), true],
      ['a missing chronology and requested documents', { chronologieSinistres: null, documentsDemandes: null }, at(2019, 3, 10), false],
      ['missing parameters', { parametresSinistre: null }, at(2019, 3, 10), false],
      ['the first day yesterday', { parametresSinistre: { DATEDEPLSUIVISI: '09.03.2019' } }, at(2019, 3, 10, 0, 0), true],
      ['the first day today, at 00:00', { parametresSinistre: { DATEDEPLSUIVISI: '10.03.2019' } }, at(2019, 3, 10, 0, 0), true],
      ['the first day today, at 23:59', { parametresSinistre: { DATEDEPLSUIVISI: '10/03/2019' } }, at(2019, 3, 10, 23, 59), true],
      ['the first day tomorrow', { parametresSinistre: { DATEDEPLSUIVISI: '11-03-2019' } }, at(2019, 3, 10, 23, 59), false],
      ['an unreadable first day', { parametresSinistre: { DATEDEPLSUIVISI: 'abc' } }, at(2019, 3, 10), false],
      ['parameters without the first day', { parametresSinistre: {} }, at(2019, 3, 10), true],
    ])('with %s, is open: %s', async (_label, fields, now, open) => {
      // Only Date is faked; real timers keep running, so the router and Ionic can finish their
      // asynchronous work. The time is set before ouvrir because the page compares it on opening.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(now());
      await ouvrir({ ...INFO, ...fields });
      expect(page.gotDataAndIsOpen()).toBe(open);
      // The fallback turns the undefined of an absent element into null, the value expected for an
      // open page.
      expect(root().querySelector('.ezosuivi-indisponible ezo-suivi-error')?.textContent ?? null).toBe(open ? null : INDISPONIBLE);
      expect(root().querySelector('ezo-suivi-infos-generales-sinistre') !== null).toBe(open);
    });

    it('publishes the claim, starts on "Suivi" with its tag, and hands the route key to the tabs', async () => {
      await ouvrir(INFO, LISTE + '/2019000123?idPersonne=42');
      await expect(firstValueFrom(TestBed.inject(SuiviService).getSinistre())).resolves.toEqual({ anneeSinistre: '2019', numeroSinistre: '000123' });
      // The key 2019000123 is split after the year. Both parts stay strings, which preserves the
      // leading zeros of 000123.
      expect(page.sinistreParams).toEqual({ annee: '2019', numeroSinistre: '000123', idPersonne: '42' });
      expect(contactCalls).toEqual([GW + '/general/personne/42', GW + '/contacts-sinistre/?numero=000123&annee=2019&idPersonne=42']);
      expect(navigationTags()).toEqual(['Espace Client>Suivi de sinistre>Détail du sinistre>Suivi']);
      expect(titres()).toEqual(['Premier']);
      // Dossier and Contact exist from the start and are merely hidden, which is why the Contact
      // requests are already made on opening.
      expect(root().querySelector('ezo-suivi-dossier')!.hasAttribute('hidden')).toBe(true);
      expect(root().querySelector('ezo-suivi-contact')!.hasAttribute('hidden')).toBe(true);
    });

    it('goes back to the claims list of the same tab', async () => {
      await ouvrir({ ...INFO, sinistre: null });
      (root().querySelector('.ezosuivi-retour') as HTMLButtonElement).click();
      // The click starts an asynchronous navigation; the address is only reliable once the fixture
      // is stable.
      await harness.fixture.whenStable();
      expect(TestBed.inject(Router).url).toBe(LISTE);
    });
  });

  describe('tabs', () => {
    it('the current tab reloads nothing and sends no tag', async () => {
      await ouvrir(INFO);
      onglet('Suivi');
      http.expectNone(() => true);
      // The single tag is the one sent on opening.
      expect(navigationTags()).toHaveLength(1);
    });

    it('"Dossier" reloads its four lists, "Contact" nothing, "Suivi" the chronology, re-creating the timeline', async () => {
      await ouvrir(INFO);
      onglet('Dossier');
      // Unlike the other two tabs, the timeline is removed rather than hidden, so returning to
      // "Suivi" creates it again.
      expect(root().querySelector('ezo-suivi-chronologie')).toBeNull();
      expect(root().querySelector('ezo-suivi-dossier')!.hasAttribute('hidden')).toBe(false);
      const calls = dossierCalls();
      // Both sides are sorted because the order of the four requests is not part of the contract.
      expect(calls.map((c) => c.request.urlWithParams).sort()).toEqual(
        [
          GW + '/piece-justificative/formulaire/?idSinistre=2019000123',
          GW + '/piece-justificative/documents/?idSinistre=2019000123',
          GW + '/document-client/sinistre/?idSinistre=2019000123&mode=entrant',
          GW + '/document-client/sinistre/?idSinistre=2019000123&mode=sortant',
        ].sort(),
      );
      calls.forEach((c) => c.flush([]));
      onglet('Contact');
      http.expectNone(() => true);
      expect(root().querySelector('ezo-suivi-contact')!.hasAttribute('hidden')).toBe(false);
      onglet('Suivi');
      // The old chronology stays on screen until the reload answers.
      expect(titres()).toEqual(['Premier']);
      http.expectOne(GW + '/general/chronologie/000123?annee=2019').flush(chrono('Nouveau'));
      harness.detectChanges();
      expect(titres()).toEqual(['Nouveau']);
      expect(navigationTags()).toEqual(['Suivi', 'Dossier', 'Contact', 'Suivi'].map((t) => 'Espace Client>Suivi de sinistre>Détail du sinistre>' + t));
    });

    it('a tile link switches tabs; an unknown name is ignored', async () => {
      await ouvrir({ ...INFO, chronologieSinistres: [{ date: '', titre: 'Expert', type: 'EXPMRH' }] });
      // One letter off the real name "Suivi": the index must stay at 0.
      page.changeTab('Suivis');
      harness.detectChanges();
      expect(page.currentViewIndex).toBe(0);
      (root().querySelector('ezo-suivi-chronologie-tuile button') as HTMLButtonElement).click();
      harness.detectChanges();
      expect(page.currentViewIndex).toBe(2);
      http.expectNone(() => true);
    });

    it('a failed reload keeps the list; of two reloads the older, answering last, changes nothing', async () => {
      await ouvrir(INFO);
      onglet('Dossier');
      // Left unanswered on purpose, so that the second visit to "Dossier" finds these reloads
      // still pending.
      const first = dossierCalls();
      onglet('Suivi');
      http.expectOne((r) => r.url.includes('/chronologie/')).flush(null, failure);
      harness.detectChanges();
      expect(titres()).toEqual(['Premier']);
      onglet('Dossier');
      const second = dossierCalls();
      const byMode = (calls: TestRequest[], part: string) => calls.find((c) => c.request.urlWithParams.includes(part))!;
      byMode(second, '/documents/').flush([{ libelle: 'récente' }]);
      // The newer reload cancels the older one. Angular's test backend refuses to flush a
      // cancelled request, so the flag is checked instead of sending a late answer.
      expect(byMode(first, '/documents/').cancelled).toBe(true);
      for (const part of ['/formulaire/', 'entrant', 'sortant']) byMode(second, part).flush(null, failure);
      expect(page.documentsDemandes).toEqual([{ libelle: 'récente' }]);
      // The failed reloads leave the empty lists delivered by the resolver, not null.
      expect([page.formulaires, page.documentsClientEntrant, page.documentsClientSortant]).toEqual([[], [], []]);
    });

    it('a "Dossier" block’s reload goes through its list’s stream: after the tab’s own reload, the newer request wins', async () => {
      await ouvrir(INFO);
      onglet('Dossier');
      const tabReloads = dossierCalls();
      const entrant = tabReloads.find((c) => c.request.params.get('mode') === 'entrant')!;
      tabReloads.filter((c) => c !== entrant).forEach((c) => c.flush([]));
      // Raises the block's output directly with the name of the list to reload, while the tab's
      // own request for that list is still pending.
      harness.routeDebugElement!.query(By.css('ezo-suivi-dossier')).triggerEventHandler('reload', 'documentsClientEntrant');
      expect(entrant.cancelled).toBe(true);
      const recu = { id: 5000, libelle: 'scan.JPG', type: '9901007', dateCreation: '2019-03-10T10:00:00Z' };
      http.expectOne((r) => r.params.get('mode') === 'entrant').flush([recu]);
      expect(page.documentsClientEntrant).toEqual([recu]);
    });

    it('drops answers arriving after the page is left', async () => {
      await ouvrir(INFO);
      onglet('Dossier');
      const calls = dossierCalls();
      // Called by hand, since the harness has no Ionic outlet to fire this lifecycle hook.
      page.ionViewWillLeave();
      expect(calls.every((c) => c.cancelled)).toBe(true);
      expect(page.documentsDemandes).toEqual([]);
    });
  });

  describe('a change of the address’s query alone', () => {
    // The two Contact addresses for a person. With '' the first ends after the slash and the
    // second has no idPersonne parameter, because '' && … yields ''.
    const personne = (id: string) => [GW + '/general/personne/' + id, GW + '/contacts-sinistre/?numero=000123&annee=2019' + (id && '&idPersonne=' + id)];
    it.each<[string, string, string, string[]]>([
      ['adds the person', '/2019000123', '/2019000123?idPersonne=00000002', personne('00000002')],
      ['removes the person', '/2019000123?idPersonne=00000002', '/2019000123', personne('')],
      ['changes the person', '/2019000123?idPersonne=00000001', '/2019000123?idPersonne=00000002', personne('00000002')],
    ])('%s: the claim is loaded again, its tabs built anew and "Suivi" current', async (_label, from, to, calls) => {
      await ouvrir(INFO, LISTE + from);
      // Leaves "Suivi" first, so that finding it current after the navigation proves a reset.
      onglet('Contact');
      resolved = { ...INFO, chronologieSinistres: chrono('Autre personne') };
      await harness.navigateByUrl(LISTE + to);
      harness.detectChanges();
      expect(answerContactTab()).toEqual(calls);
      // The base only makes the relative address parseable. When the person is removed, get
      // returns null, which becomes undefined like the page's own value.
      expect(page.sinistreParams.idPersonne).toBe(new URL(to, 'http://x').searchParams.get('idPersonne') ?? undefined);
      expect(page.currentViewIndex).toBe(0);
      expect(titres()).toEqual(['Autre personne']);
      expect(root().querySelector('ezo-suivi-contact')!.hasAttribute('hidden')).toBe(true);
      expect(navigationTags().at(-1)).toBe('Espace Client>Suivi de sinistre>Détail du sinistre>Suivi');
    });

    it('leaves the unavailable view when the new entry brings the claim, and shows it when the claim is missing', async () => {
      await ouvrir({ ...INFO, sinistre: null });
      // Must precede the navigation, whose resolver reads it.
      resolved = INFO;
      await harness.navigateByUrl(LISTE + '/2019000123?idPersonne=00000002');
      harness.detectChanges();
      answerContactTab();
      expect(root().querySelector('.ezosuivi-indisponible')).toBeNull();
      expect(root().querySelector('ezo-suivi-infos-generales-sinistre')).not.toBeNull();
      resolved = { ...INFO, sinistre: null };
      await harness.navigateByUrl(LISTE + '/2019000123');
      harness.detectChanges();
      expect(root().querySelector('.ezosuivi-indisponible ezo-suivi-error')?.textContent).toBe(INDISPONIBLE);
    });

    it('drops a reload of the claim before', async () => {
      await ouvrir(INFO);
      onglet('Dossier');
      const calls = dossierCalls();
      resolved = { ...INFO, documentsDemandes: [{ codeTypePiece: 'SUIVI', libelle: 'nouvelle' }] };
      await harness.navigateByUrl(LISTE + '/2019000123?idPersonne=00000002');
      harness.detectChanges();
      answerContactTab();
      // Entering the claim again cancels the reloads still pending, so a late answer cannot
      // overwrite the freshly resolved documents.
      expect(calls.every((c) => c.cancelled)).toBe(true);
      expect(page.documentsDemandes).toEqual(resolved.documentsDemandes);
    });
  });

  describe('the handler box', () => {
    // The claim itself is present in both rows; only its handler decides whether the box is drawn.
    it.each([
      [SINISTRE.gestionnaireSinistre, true],
      [null, false],
    ])('for the handler %j is present: %s', async (gestionnaireSinistre, present) => {
      await ouvrir({ ...INFO, sinistre: { ...SINISTRE, gestionnaireSinistre } });
      expect(root().querySelector('ezo-suivi-contact-principal') !== null).toBe(present);
    });
  });
});
