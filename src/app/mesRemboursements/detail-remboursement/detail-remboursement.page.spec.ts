/*
 * Runs the reimbursement detail page through its real module and template, with HTTP, route,
 * analytics, platform and navigation replaced by test doubles. The setup before each test creates
 * the page, which reads the route and sends its single detail request; that request then stays
 * open until the test answers or fails it. Helpers read the rendered totals, legend, bar and cards
 * back as plain text, so the tests compare what the user sees with the sums held by the page. A
 * closing check fails a test that leaves a request unclaimed.
 */
import { registerLocaleData } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, type TestRequest } from '@angular/common/http/testing';
import localeFr from '@angular/common/locales/fr';
import { LOCALE_ID } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { IonicModule, NavController, Platform } from '@ionic/angular';

import { Environment } from '../../../environments/environment';
import { AnalyticsInterface } from '../../analytics/analytics';
import type { ActeRemboursement, DetailRemboursement } from '../../api/model/detail-remboursement';
import { ionicElementsDefined } from '../../shared/ionic-elements.testing';
import { DetailRemboursementPageModule } from './detail-remboursement.module';
import { DetailRemboursementPage } from './detail-remboursement.page';

// Angular ships locale data for en-US alone: without this registration, formatting a date or an
// amount under the 'fr' locale throws.
registerLocaleData(localeFr, 'fr');

/**
 * French currency formatting puts a no-break space before the euro sign, so an expected text typed
 * with an ordinary space would not match.
 */
const NBSP = '\u00a0';
const euros = (texte: string) => texte + NBSP + '€';
const ID = 'RMB.35094383246694b6-5651A8B6_b605c17a';
/**
 * Route parameters are texts, so the payment date travels as a string of epoch milliseconds that
 * the page turns back into a number.
 */
const PARAMETRES = {
  numeroDeContrat: '72014593 0015',
  libelleDeContrat: 'Santé Active',
  idRemboursement: ID,
  dateRemboursement: String(new Date(2019, 2, 6, 9, 12).getTime()),
  destinataire: 'Paiement effectué à tiers',
};
/**
 * The blank inside the contract number must reach the path as %20; the reimbursement id goes
 * through the same encoding.
 */
const URL_DETAIL = `${Environment.BASE_URL}/api/v1/contrats/72014593%200015/remboursements/${encodeURIComponent(ID)}`;

/**
 * Builds an act from its four amounts in the order expense, rembRO, rembRC, rembAutre. `extra` is
 * spread last, so it can replace a default such as the label or the date as well as add a refusal
 * text.
 */
const acte = (depenseReelle: number, rembRO: number, rembRC: number, rembAutre = 0, extra: Partial<ActeRemboursement> = {}): ActeRemboursement => ({
  libelle: 'Pharmacie',
  date: new Date(2019, 2, 5, 10).getTime(),
  depenseReelle,
  rembRO,
  rembRC,
  rembAutre,
  ...extra,
});
/**
 * Puts all the given acts under one beneficiary, for the cases where only the sums matter.
 */
const un = (...actes: ActeRemboursement[]): DetailRemboursement => ({ actes: { 'CLAIRE MARTINEAU': actes } });

describe('DetailRemboursementPage', () => {
  let http: HttpTestingController;
  let fixture: ComponentFixture<DetailRemboursementPage>;
  let page: DetailRemboursementPage;
  let trackStatePageLogged: ReturnType<typeof vi.fn>;

  beforeEach(async () => {
    // A new mock for each test, so that call counts start from zero.
    trackStatePageLogged = vi.fn();
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), DetailRemboursementPageModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: LOCALE_ID, useValue: 'fr' },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(PARAMETRES) } } },
        { provide: AnalyticsInterface, useValue: { trackStatePageLogged } },
        { provide: Platform, useValue: { ready: async () => 'dom' } },
        // The header's back button only.
        { provide: NavController, useValue: {} },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(DetailRemboursementPage);
    page = fixture.componentInstance;
    // The first change detection runs ngOnInit, which reads the route and sends the detail
    // request; tests therefore start with that request already pending.
    fixture.detectChanges();
    // The spinner leaves the page with the answer: its element must be defined before.
    await ionicElementsDefined();
  });

  afterEach(async () => {
    await ionicElementsDefined();
    // Fails the test if a request was sent and never claimed, which is why even tests about
    // something else answer the detail.
    http.verify();
  });

  const element = (): HTMLElement => fixture.nativeElement as HTMLElement;
  const texte = (): string => element().textContent ?? '';
  // Claims the pending request as well as finding it: a second call in the same test throws unless
  // the page has sent another one.
  const requete = (): TestRequest => http.expectOne(URL_DETAIL);
  // The flush delivers the answer synchronously; the view changes only with the change detection
  // that follows.
  const repondre = (reponse: DetailRemboursement) => {
    requete().flush(reponse);
    fixture.detectChanges();
  };
  const textes = (selecteur: string): string[] => Array.from(element().querySelectorAll(selecteur), (e) => e.textContent?.trim() ?? '');
  // One [label, amount] pair per legend row, untrimmed, so stray blanks in the template would show
  // up in the comparison.
  const legende = (): string[][] => Array.from(element().querySelectorAll('.legende li'), (li) => [li.querySelector('.intitule')!.textContent!, li.querySelector('.montant')!.textContent!]);
  // Takes the second class of a segment as its name and adds its inline width, giving texts such
  // as "ro 60%". It relies on the general class coming first.
  const segments = (): string[] => Array.from(element().querySelectorAll<HTMLElement>('.barre .segment'), (s) => s.classList[1] + ' ' + s.style.width);

  describe('rest to pay and shares', () => {
    // Parts are listed as rembRO, rembRC, rest, rembAutre. In the case of refunds above the
    // expense, the two acts add up to 80 spent and 50, 40 and 10 refunded: the rest is 80 - 100 =
    // -20 and the shares are taken on 80 (50 / 80 = 62.5%). The bar has no room for a negative
    // rest, so its segments are taken on the 100 refunded: 50%, 40% and 10%. With no expense the
    // shares keep their initial 10%.
    it.each<[string, DetailRemboursement, { reste: number; parts: string[]; segments: string[]; autre: string | null }]>([
      ['60 / 30 / 0', un(acte(100, 60, 30)), { reste: 10, parts: ['60%', '30%', '10%', '0%'], segments: ['ro 60%', 'rc 30%', 'reste 10%'], autre: null }],
      [
        '50 / 20 / 10',
        un(acte(100, 50, 20, 10)),
        { reste: 20, parts: ['50%', '20%', '20%', '10%'], segments: ['ro 50%', 'rc 20%', 'reste 20%', 'autre 10%'], autre: euros('10,00') },
      ],
      ['70 / 30, nothing left to pay', un(acte(100, 70, 30)), { reste: 0, parts: ['70%', '30%', '0%', '0%'], segments: ['ro 70%', 'rc 30%'], autre: null }],
      [
        'refunds above the expense: segments scaled to fill the bar',
        un(acte(50, 30, 10, 5), acte(30, 20, 30, 5)),
        { reste: -20, parts: ['62.5%', '50%', '-25%', '12.5%'], segments: ['ro 50%', 'rc 40%', 'autre 10%'], autre: euros('10,00') },
      ],
      ['no act', { actes: {} }, { reste: 0, parts: ['10%', '10%', '10%', '10%'], segments: [], autre: null }],
      ['acts of no expense that carry refunds', un(acte(0, 0, 25), acte(0, 5, 0)), { reste: -30, parts: ['10%', '10%', '10%', '10%'], segments: [], autre: null }],
      [
        'shares kept unrounded',
        un(acte(3, 1, 0)),
        { reste: 2, parts: ['33.333333333333336%', '0%', '66.66666666666667%', '0%'], segments: ['ro 33.333333333333336%', 'reste 66.66666666666667%'], autre: null },
      ],
    ])('%s', (_cas, reponse, attendu) => {
      repondre(reponse);
      expect(page.totalResteACharge).toBe(attendu.reste);
      expect([page.rembROPourcent, page.rembRCPourcent, page.resteAChargePourcent, page.rembAutrePourcent]).toEqual(attendu.parts);
      // Amounts of zero or below have no segment at all, rather than one of zero width.
      expect(segments()).toEqual(attendu.segments);
      // No expense: the empty bar with its outline.
      expect(element().querySelector('.barre')!.classList.contains('vide')).toBe(page.totalDepenseReelle === 0);
      const lignes = legende();
      expect(lignes.map(([intitule]) => intitule)).toEqual(['Régime de base', 'Valdora & Moi', 'Reste à charge', ...(attendu.autre ? ['Autre'] : [])]);
      // The fourth legend row exists only when there is another refund; its absence is read as
      // null to match the table.
      expect(lignes[3]?.[1] ?? null).toBe(attendu.autre);
    });

    it('shows every amount of an answer without act as "0 €", and the beneficiaries heading alone', () => {
      repondre({ actes: {} });
      expect(textes('.totaux .montant')).toEqual(['0 €', '0 €']);
      // Three rows, not four: the row for other refunds is left out when their sum is zero.
      expect(legende().map(([, montant]) => montant)).toEqual(['0 €', '0 €', '0 €']);
      expect(textes('.beneficiaires > *')).toEqual(['Bénéficiaires des soins :']);
    });

    // With no expense and a refund of 25, the rest is 0 - 0 - 25 = -25. The amount is shown with
    // its sign even though the bar stays empty.
    it('shows a negative rest to pay in its row', () => {
      repondre(un(acte(0, 0, 25)));
      expect(legende()).toEqual([
        ['Régime de base', '0 €'],
        ['Valdora & Moi', euros('25,00')],
        ['Reste à charge', euros('-25,00')],
      ]);
    });
  });

  describe('beneficiaries and their acts', () => {
    // The refund of 11.11 appears nowhere else in the data, so finding it in a card would prove
    // that the base scheme's refund leaked there. The totals are 96.8 + 180 + 12.4 = 289.2 spent
    // and 60.5 + 0 + 4.4 = 64.9 refunded by the brand.
    const REPONSE: DetailRemboursement = {
      actes: {
        'ZOÉ LE GALL': [
          acte(96.8, 36.3, 60.5, 0, { libelle: 'Consultation spécialiste' }),
          acte(180, 11.11, 0, 0, { libelle: 'Chambre particulière', clauseRefus: 'Non pris en charge', date: new Date(2019, 1, 14, 10).getTime() }),
        ],
        'anne martineau': [acte(12.4, 8, 4.4, 0, { clauseRefus: '' })],
      },
    };

    it('keeps the answer’s order, names in title case, one card per act with the brand’s refund only', () => {
      repondre(REPONSE);
      // The page keeps the names exactly as received; title case is applied only when they are
      // displayed.
      expect(page.beneficiaires.map((b) => [b.nom, b.detailRemb.length])).toEqual([
        ['ZOÉ LE GALL', 2],
        ['anne martineau', 1],
      ]);
      expect(textes('.beneficiaires .nom')).toEqual(['Zoé Le Gall', 'Anne Martineau']);
      const cartes = Array.from(element().querySelectorAll('.acte'));
      // Label and date are separate elements, so their joined text has no blank between them.
      expect(cartes.map((c) => c.querySelector('.tete')!.textContent)).toEqual(['Consultation spécialiste05 mars 2019', 'Chambre particulière14 févr. 2019', 'Pharmacie05 mars 2019']);
      expect(Array.from(cartes[0].querySelectorAll('p'), (p) => p.textContent)).toEqual([`Dépense : ${euros('96,80')}`, `Remb. Valdora & Moi : ${euros('60,50')}`]);
      // The base scheme's refund of an act is never on its card.
      expect(cartes.map((c) => c.textContent).join()).not.toContain('11,11');
      // Totals over the three acts.
      expect(textes('.totaux .montant')).toEqual([euros('289,20'), euros('64,90')]);
    });

    it('adds the refusal line only for a refusal text', () => {
      repondre(REPONSE);
      // One entry per card, null where there is no refusal line, so the position of the text also
      // proves which act carries it.
      const refus = Array.from(element().querySelectorAll('.acte'), (c) => c.querySelector('.refus')?.textContent ?? null);
      expect(refus).toEqual([null, 'clauseRefus : Non pris en charge', null]);
      expect(element().querySelector('.refus ion-icon')?.getAttribute('aria-hidden')).toBe('true');
    });
  });

  describe('the payment and its request', () => {
    it('shows the route’s contract, date and payee and asks for the detail once', () => {
      // Checked before any answer: these three lines come from the route alone.
      expect(textes('.ligne')).toEqual(['Contrat Santé Active', 'Date du remboursement06 mars 2019', 'Versé àPaiement effectué à tiers']);
      expect(texte()).toContain('Les remboursements seront versés prochainement en fonction du délai de traitement bancaire.');
      expect(page.dateRemboursement).toBe(new Date(2019, 2, 6, 9, 12).getTime());
      repondre(un(acte(100, 60, 30)));
      // Coming back to the page fires this hook again, and it must report the view without asking
      // for the detail a second time.
      page.ionViewDidEnter();
      page.ionViewDidEnter();
      http.expectNone(URL_DETAIL);
    });

    it('reports the page view at every display', async () => {
      page.ionViewDidEnter();
      page.ionViewDidEnter();
      // The report goes out after the platform's ready promise, hence the wait instead of an
      // immediate check.
      await vi.waitFor(() => expect(trackStatePageLogged).toHaveBeenCalledTimes(2));
      expect(trackStatePageLogged).toHaveBeenCalledWith('Remboursements>Detail du remboursement');
      // Answers the request sent at creation, which the closing check would otherwise report.
      repondre({ actes: {} });
    });

    it('holds a spinner where the amounts go until the answer', () => {
      expect(element().querySelector('.attente[role="status"] ion-spinner')).not.toBeNull();
      // None of the amount blocks may exist yet, since the page's sums are still zero and would
      // read as a real result.
      expect(element().querySelector('.totaux, .barre, .legende')).toBeNull();
      expect(texte()).not.toContain('0 €');
      repondre(un(acte(100, 60, 30)));
      expect(element().querySelector('ion-spinner')).toBeNull();
    });

    it.each([
      [500, 'Server Error'],
      [404, 'Not Found'],
    ])('shows a failed detail (%i) as unavailable, never as a zero reimbursement', (status, statusText) => {
      requete().flush({}, { status, statusText });
      fixture.detectChanges();
      expect(element().querySelector('[role="alert"]')?.textContent).toBe('Le détail de ce remboursement est indisponible. Merci de réessayer plus tard.');
      expect(element().querySelector('.totaux, .barre, .legende, .beneficiaires, ion-spinner')).toBeNull();
      // No euro sign anywhere means that no amount, not even a zero, is shown for a failed detail.
      expect(texte()).not.toContain('€');
      // The contract, date and payee lines survive the failure, as they do not depend on the
      // answer.
      expect(textes('.ligne')).toHaveLength(3);
    });
  });
});
