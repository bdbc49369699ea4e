/*
 * Drives the call-back popover with HTTP answers flushed by hand and a fake clock, so waits of 10
 * or 60 seconds pass at once. Mounting the page posts the client record, its success sends a state
 * query, and that answer unlocks "Confirmer"; the tests have to answer in this order. `create`
 * stops before any answer, `openReady` after the opening, and `confirmAccepted` once the call-back
 * is accepted and the first poll is being waited for. A request that a test provokes has to be
 * claimed by that test, or the teardown fails it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, type TestRequest } from '@angular/common/http/testing';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';

import { Environment } from '../../../environments/environment';
import { pageDoubles, pageTestProviders, type PageDoubles } from '../../testing/page-test-harness';
import { ContactPageModule } from '../contact.module';
import { RappelDemandePage } from './rappel-demande.page';

const PORTAIL = Environment.BASE_URL + '/backend-portail';
const CLIENT_BO_URL = PORTAIL + '/v1/client/setclient';
/**
 * Both the opening's check and the later polls use this address, so tests tell them apart only by
 * when they are sent.
 */
const ETAT_URL = PORTAIL + '/v1/fonction/etatRappel';
const DEMANDE_URL = PORTAIL + '/v1/fonction/demandeRappel';
/**
 * Written out instead of imported from the texts, so that changing a colour there makes the
 * countdown tests fail.
 */
const VERT = '#2cbb9c';
const GRIS = '#efeff4';

/** What the contact page hands a signed-in client's call-back. */
const PROPS: Partial<RappelDemandePage> = {
  idFonctionBo: 123,
  clientOuProspect: 'client',
  codeEntite: 'NAK',
  idGRC: '00000001',
  numTel: '+33600000001',
  nomMarcher: 'PARTICULIER',
  typeTerminal: 'SAND',
  motif1Rappel: 'Paiement',
  motif2Reponse: 'Une cotisation',
  tempsAttente: 90,
  civilNomPrenon: 'M Claire Martineau',
  validCGU: true,
  modeConnecte: true,
};

/** Answers a request: 0 is no network, anything else a status with `body`. */
function answer(req: TestRequest, status: number, body: Parameters<TestRequest['flush']>[0] = {}): void {
  // `error` with a ProgressEvent reaches the page as an HttpErrorResponse of status 0. Its body
  // has no `code`, which is why the refused request is reported with an empty code in that case.
  if (status === 0) req.error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' });
  else req.flush(body, { status, statusText: status < 400 ? 'OK' : 'Erreur' });
}

describe('RappelDemandePage', () => {
  let fixture: ComponentFixture<RappelDemandePage>;
  let popover: RappelDemandePage;
  let http: HttpTestingController;
  let doubles: PageDoubles;

  // The clock is faked before the page exists, so the ticker and the poll delay are both created
  // on it. Fresh doubles start the call counts at zero, which the "exactly once" checks depend on.
  beforeEach(() => {
    vi.useFakeTimers();
    doubles = pageDoubles();
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), ContactPageModule],
      providers: [provideHttpClient(), provideHttpClientTesting(), ...pageTestProviders(doubles)],
    });
    http = TestBed.inject(HttpTestingController);
  });

  // The order matters: destroying the page clears its ticker and poll delay while the fake clock
  // that owns them is still installed. `verify` then fails on requests nobody claimed, even
  // cancelled ones, since it isn't told to ignore those.
  afterEach(() => {
    fixture?.destroy();
    http.verify();
    vi.useRealTimers();
  });

  function create(props: Partial<RappelDemandePage> = {}): void {
    fixture = TestBed.createComponent(RappelDemandePage);
    popover = fixture.componentInstance;
    // The inputs must be set before the first `detectChanges`, because `ngOnInit` runs there and
    // reads them for the label, the countdown and the client record. `props` comes last so that a
    // test can override single values.
    Object.assign(popover, PROPS, props);
    fixture.detectChanges();
  }
  const el = () => fixture.nativeElement as HTMLElement;
  const render = () => fixture.detectChanges();
  // Gives undefined when the element is absent and "" when it is there but empty; the visitor and
  // 0 s tests rely on that difference.
  const text = (selector: string) => el().querySelector(selector)?.textContent?.trim();
  // The order is confirmation, countdown, ended, not possible; the arrays of booleans expected
  // below follow it.
  const blocks = () => [popover.showConfirmDemandeRappel, popover.showDecompteDuTemps, popover.showAppelTermine, popover.showRappelNonAbouti];
  const confirmer = () => el().querySelector<HTMLElement & { disabled: boolean }>('.rappel__confirmer');
  // Reads the signed-in call only, so it stays empty for a popover opened with `modeConnecte`
  // false.
  const pageViews = () => doubles.analytics.trackStatePageLogged.mock.calls.map((c) => c[0] as string);
  // `match` takes the requests it returns off the open list: a second call sees only those sent
  // since. Keep the result in a variable when the same request is needed again.
  const etats = () => http.match((r) => r.url === ETAT_URL);
  // `url` leaves out the query string, so the match holds whatever the parameters. It throws
  // unless exactly one such request is open.
  const demande = () => http.expectOne((r) => r.url === DEMANDE_URL);
  // Renders after the clock has moved, as the ticker changes fields that the DOM shows only after
  // change detection.
  const tick = (ms: number) => {
    vi.advanceTimersByTime(ms);
    render();
  };

  /** Opens the popover with no call-back pending, ready for "Confirmer". */
  function openReady(props: Partial<RappelDemandePage> = {}): void {
    // The state query doesn't exist until the record has been flushed, so these two answers can't
    // be swapped. The 404 stands for "none pending" and brings up the confirmation block with its
    // button enabled.
    create(props);
    http.expectOne(CLIENT_BO_URL).flush({});
    answer(http.expectOne((r) => r.url === ETAT_URL), 404, { code: 'AUCUN_RAPPEL', message: 'Aucun rappel en cours' });
    render();
  }

  /** "Confirmer", the request accepted. */
  function confirmAccepted(props: Partial<RappelDemandePage> = {}): void {
    openReady(props);
    // Flushing the acceptance arms the first 10-second delay, so the times in the polling tests
    // count from here.
    popover.clickBtnConfirmerDemandeRappel();
    demande().flush({ id: 123, action: 'CALLBACK' });
    render();
  }

  describe('the opening', () => {
    it('posts the client record of the number to call, its keys in order, and marks no call-back accepted yet', () => {
      create();
      const record = http.expectOne(CLIENT_BO_URL);
      expect(record.request.method).toBe('POST');
      // Compared as strings because `toEqual` would ignore the order of the keys.
      expect(JSON.stringify(record.request.body)).toBe(
        JSON.stringify({
          canal: 'MRVOD',
          client: true,
          codeEntite: 'NAK',
          idGRC: '00000001',
          noTelephone: '+33600000001',
          nomMarcher: 'PARTICULIER',
          oldIdGRC: '',
          typeMobile: 'SAND',
          typeTelephone: 'app version ' + Environment.APP_VERSION,
          codeMateriel: '',
          validCGU: true,
        }),
      );
      // The session is reset at the opening, before any answer, so an acceptance from an earlier
      // popover doesn't linger.
      expect(doubles.session.recordCallBack).toHaveBeenCalledExactlyOnceWith(false);
      record.flush({});
      // The record's success has just sent the state query; it is claimed here so that `verify`
      // finds nothing open.
      etats()[0].flush({});
    });

    // An undefined `etatStatus` means that no state query may be sent at all: a refused record
    // ends the opening by itself. A state query answered 200 means a call-back is already pending,
    // hence the not-possible block.
    it.each`
      case                                      | recordStatus | etatStatus   | bloc                    | view
      ${'the record refused'}                   | ${500}       | ${undefined} | ${'showRappelNonAbouti'} | ${'Contact>Etre rappele - Popup appel non abouti'}
      ${'the record refused offline'}           | ${0}         | ${undefined} | ${'showRappelNonAbouti'} | ${'Contact>Etre rappele - Popup appel non abouti'}
      ${'a call-back already pending'}          | ${200}       | ${200}       | ${'showRappelNonAbouti'} | ${'Contact>Etre rappele - Popup appel non abouti'}
      ${'no call-back pending (404)'}           | ${200}       | ${404}       | ${'showConfirmDemandeRappel'} | ${'Contact>Etre rappele - Popup confirmation du rappel par un conseiller'}
      ${'the state failing with 500'}         | ${200}       | ${500}       | ${'showConfirmDemandeRappel'} | ${'Contact>Etre rappele - Popup confirmation du rappel par un conseiller'}
      ${'the state failing offline'}            | ${200}       | ${0}         | ${'showConfirmDemandeRappel'} | ${'Contact>Etre rappele - Popup confirmation du rappel par un conseiller'}
    `('$case: $bloc, page view "$view"', ({ recordStatus, etatStatus, bloc, view }) => {
      create();
      // The confirmation block is already visible before any answer, but with its button disabled
      // and no page view; the single view checked below comes from the opening's outcome.
      expect(popover.showConfirmDemandeRappel).toBe(true);
      expect(confirmer()!.disabled).toBe(true);
      answer(http.expectOne(CLIENT_BO_URL), recordStatus);
      const etat = etats();
      expect(etat.length).toBe(etatStatus === undefined ? 0 : 1);
      if (etatStatus !== undefined) {
        expect(etat[0].request.urlWithParams).toBe(ETAT_URL + '?idGRC=00000001');
        answer(etat[0], etatStatus);
      }
      render();
      expect(blocks().filter(Boolean).length).toBe(1);
      expect(popover[bloc as 'showConfirmDemandeRappel']).toBe(true);
      expect(pageViews()).toEqual([view]);
      // null stands for a button that isn't in the DOM, which differs from one that is there and
      // enabled (false).
      expect(confirmer()?.disabled ?? null).toBe(bloc === 'showConfirmDemandeRappel' ? false : null);
      if (bloc === 'showRappelNonAbouti') {
        expect(text('.rappel__bloc--non-abouti .rappel__etat')).toBe('Votre demande de rappel n’a pas pu aboutir.');
        expect(el().querySelector<HTMLImageElement>('.rappel__bloc--non-abouti img')!.getAttribute('src')).toBe('/assets/imgs/picto-maj.svg');
      }
    });

    // Presses in both gaps, before the record's answer and before the state's. A press wrongly
    // taken would start the ticker, so after 5 seconds `countdownTimer` would hold a time instead
    // of undefined.
    it('"Confirmer" pressed before the opening answered does nothing', () => {
      create();
      popover.clickBtnConfirmerDemandeRappel();
      http.expectNone((r) => r.url === DEMANDE_URL);
      http.expectOne(CLIENT_BO_URL).flush({});
      popover.clickBtnConfirmerDemandeRappel();
      http.expectNone((r) => r.url === DEMANDE_URL);
      answer(etats()[0], 404);
      render();
      tick(5000);
      expect(popover.showConfirmDemandeRappel).toBe(true);
      expect(popover.countdownTimer).toBeUndefined();
    });

    it.each([
      ['a signed-in client', 'M Claire Martineau', 'M CLAIRE MARTINEAU,'],
      ['a visitor', '', undefined],
    ])('%s: identity line %s', (_case, civilNomPrenon, identite) => {
      openReady({ civilNomPrenon });
      expect(text('.rappel__identite')).toBe(identite);
      expect(text('.rappel__titre')).toBe('Paiement Une cotisation');
      expect(text('.rappel__numero')).toBe('+33600000001');
      expect(text('.rappel__temps')).toBe('01 min 30 s');
      expect(text('.rappel__bloc--confirmation')).toContain('Vous allez être contacté par un conseiller');
    });

    it.each([
      [true, 'trackStatePageLogged'],
      [false, 'trackStatePageNotLogged'],
    ] as const)('connected %s: page views go to %s', (modeConnecte, call) => {
      openReady({ modeConnecte });
      expect(doubles.analytics[call]).toHaveBeenCalledExactlyOnceWith('Contact>Etre rappele - Popup confirmation du rappel par un conseiller');
    });
  });

  describe('"Confirmer"', () => {
    it('shows the countdown at once and asks for the call-back with every query value percent-encoded', () => {
      openReady();
      confirmer()!.click();
      render();
      expect(blocks()).toEqual([false, true, false, false]);
      // "Confirmer" runs the first tick itself instead of waiting a second: 90 becomes 89, that is
      // 1 minute 29.
      expect(text('.rappel__chrono')).toBe('01:29');
      expect(pageViews().at(-1)).toBe('Contact>Etre rappele - Popup minuteur appel en attente');
      const req = demande();
      // The plus sign has to go out as %2B, since a bare "+" in a query string is commonly decoded
      // as a blank.
      expect(req.request.urlWithParams).toBe(DEMANDE_URL + '?idGRC=00000001&idFonction=123&numTel=%2B33600000001');
      req.flush({});
      expect(doubles.session.recordCallBack).toHaveBeenLastCalledWith(true);
    });

    it.each([
      [500, { code: 'X', message: 'indisponible' }, 'X'],
      [400, { code: 'PARAMETRE_INVALIDE' }, 'PARAMETRE_INVALIDE'],
      [0, undefined, ''],
    ])('a request refused with %s: the error, then the not-possible block, never "Appel terminé" nor a poll', (status, body, code) => {
      openReady();
      popover.clickBtnConfirmerDemandeRappel();
      answer(demande(), status, body);
      render();
      expect(doubles.analytics.trackActionErreur).toHaveBeenCalledExactlyOnceWith('Contact', code, 'le rappel a echoué');
      expect(blocks()).toEqual([false, false, false, true]);
      expect(pageViews().at(-1)).toBe('Contact>Etre rappele - Popup appel non abouti');
      // The opening's `false` is the only value recorded; `true` is kept for an accepted request.
      expect(doubles.session.recordCallBack).not.toHaveBeenCalledWith(true);
      // Sixty seconds would leave room for several polls, so an empty list shows that the refusal
      // armed none.
      tick(60_000);
      expect(etats()).toEqual([]);
      expect(popover.showAppelTermine).toBe(false);
    });
  });

  describe('the countdown', () => {
    // Traced: the press shows 89, 88 ticks later 1, the 89th tick gives 0. The 90th finds less
    // than one second, refills to 60 and swaps the colours without touching the text, so 00:00
    // stays for a second tick. The 91st shows 00:59. From one refill to the next takes 61 ticks,
    // hence the 61,000 ms ring.
    it('90 s: 01:29 at once, 00:00 for two ticks, then a 61-second cycle with the colours swapped', () => {
      openReady({ tempsAttente: 90 });
      popover.clickBtnConfirmerDemandeRappel();
      render();
      const arc = () => el().querySelector('.anneau__arc')!;
      expect([popover.countdownTimer, popover.timerChronoCircle, popover.innerColor, popover.outerColor]).toEqual(['01:29', 90_000, VERT, GRIS]);
      expect([arc().getAttribute('data-duree'), arc().getAttribute('stroke')]).toEqual(['90000', GRIS]);
      expect(el().querySelector('.anneau--inverse')).not.toBeNull();
      tick(88_000);
      expect(text('.rappel__chrono')).toBe('00:01');
      tick(1000);
      expect(text('.rappel__chrono')).toBe('00:00');
      const relance = arc().classList.contains('anneau__arc--relance');
      tick(1000);
      expect([popover.countdownTimer, popover.timerChronoCircle, popover.innerColor, popover.outerColor]).toEqual(['00:00', 61_000, GRIS, VERT]);
      expect([arc().getAttribute('data-duree'), arc().getAttribute('stroke')]).toEqual(['61000', VERT]);
      // The fill restarts from empty: the arc runs the other of its two animations.
      expect(arc().classList.contains('anneau__arc--relance')).toBe(!relance);
      tick(1000);
      expect(text('.rappel__chrono')).toBe('00:59');
      // From 59, 59 ticks reach 0 and the 60th refills again, so the colours are back to where
      // they began.
      tick(60_000);
      expect([popover.countdownTimer, popover.innerColor]).toEqual(['00:00', VERT]);
      // The request for the call-back outlives the closing and still has to be claimed. Answered
      // after the close, it arms no poll.
      popover.closePopOver('test');
      demande().flush({});
    });

    // With 0 seconds the very first tick takes the refill branch, which writes no text:
    // `countdownTimer` stays undefined until the next tick turns 60 into 59.
    it('0 s: a 60-second cycle at once, colours swapped, the centre empty for one second', () => {
      openReady({ tempsAttente: 0 });
      expect(text('.rappel__temps')).toBe('00 min 00 s');
      popover.clickBtnConfirmerDemandeRappel();
      render();
      expect([popover.timerChronoCircle, popover.innerColor, popover.outerColor]).toEqual([61_000, GRIS, VERT]);
      expect(text('.rappel__chrono')).toBe('');
      tick(1000);
      expect(text('.rappel__chrono')).toBe('00:59');
      popover.closePopOver('test');
      demande().flush({});
    });

    // The label gives the full wait, the countdown one second less: 6000 reads 100 min, then 5999
    // is 99:59. Negative or fractional waits count as 0, so their first tick only refills and
    // leaves no time to show.
    it.each([
      [6000, '100 min 00 s', '99:59'],
      [125, '02 min 05 s', '02:04'],
      [-5, '00 min 00 s', undefined],
      [12.5, '00 min 00 s', undefined],
    ])('%s s: the label reads %s and the countdown starts at %s', (tempsAttente, label, premier) => {
      openReady({ tempsAttente });
      expect(text('.rappel__temps')).toBe(label);
      popover.clickBtnConfirmerDemandeRappel();
      expect(popover.countdownTimer).toBe(premier);
      popover.closePopOver('test');
      demande().flush({});
    });
  });

  describe('the state polling', () => {
    // The delay runs from the answer, not from the sending: a poll answered 4 seconds late pushes
    // the next one back by as much. Stepping 9999 ms and then 1 ms pins the exact moment, and two
    // polls are never open together.
    it('asks 10 s after the acceptance, then 10 s after each answer, however late it comes', () => {
      confirmAccepted();
      tick(9999);
      expect(etats()).toEqual([]);
      tick(1);
      const first = etats();
      expect(first.map((r) => r.request.urlWithParams)).toEqual([ETAT_URL + '?idGRC=00000001']);
      tick(4000);
      first[0].flush({});
      tick(9999);
      expect(etats()).toEqual([]);
      tick(1);
      const second = etats();
      expect(second.length).toBe(1);
      tick(7000);
      second[0].flush({});
      tick(10_000);
      expect(etats().length).toBe(1);
      expect(popover.showDecompteDuTemps).toBe(true);
      popover.closePopOver('test');
    });

    // Only a 4xx ends the wait, whatever its body: the 400 row carries no code and still ends it.
    // Success means still pending, while status 0 and 5xx count as passing trouble and are asked
    // again.
    it.each`
      status | keeps
      ${200} | ${true}
      ${500} | ${true}
      ${503} | ${true}
      ${0}   | ${true}
      ${404} | ${false}
      ${400} | ${false}
    `('a poll answered $status keeps polling: $keeps', ({ status, keeps }) => {
      confirmAccepted();
      tick(10_000);
      answer(etats()[0], status, status === 404 ? { code: 'AUCUN_RAPPEL' } : {});
      render();
      tick(10_000);
      expect(etats().length).toBe(keeps ? 1 : 0);
      expect(popover.showDecompteDuTemps).toBe(keeps);
      expect(popover.showAppelTermine).toBe(!keeps);
      if (keeps) {
        popover.closePopOver('test');
        return;
      }
      expect(text('.rappel__bloc--termine .rappel__etat')).toBe('Appel terminé');
      expect(el().querySelector<HTMLImageElement>('.rappel__bloc--termine img')!.getAttribute('src')).toBe('/assets/imgs/termine.svg');
      expect(pageViews().at(-1)).toBe('Contact>Etre rappele - Popup appel termine / appel non abouti');
      tick(60_000);
      expect(etats()).toEqual([]);
    });

    // The two cases reach different things to stop: a delay not yet elapsed, or a request in
    // flight, which must be cancelled. The length check matters because `every` is true on an
    // empty list.
    it.each([
      ['during a wait', false],
      ['during a request', true],
    ])('a close %s stops everything for good', (_case, duringRequest) => {
      confirmAccepted();
      tick(duringRequest ? 10_000 : 5000);
      const pending = etats();
      expect(pending.length).toBe(duringRequest ? 1 : 0);
      // Bracket access reaches the protected `raisons`, which TypeScript refuses with a dot.
      popover.closePopOver(popover['raisons'].RETOUR);
      expect(pending.every((r) => r.cancelled)).toBe(true);
      tick(120_000);
      expect(etats()).toEqual([]);
      // Zero timers covers the one-second ticker as well as the poll delay.
      expect(vi.getTimerCount()).toBe(0);
    });

    // The request isn't among those that the closing unsubscribes, so it can still be flushed; a
    // cancelled one would throw. The acceptance is recorded first, and only then does the closed
    // state prevent a new delay.
    it('an acceptance that comes back after the close is still recorded, and starts no poll', () => {
      openReady();
      popover.clickBtnConfirmerDemandeRappel();
      const req = demande();
      popover.closePopOver('btn Annuler pendant rappel');
      req.flush({});
      expect(doubles.session.recordCallBack).toHaveBeenLastCalledWith(true);
      tick(60_000);
      expect(etats()).toEqual([]);
      expect(vi.getTimerCount()).toBe(0);
    });
  });

  describe('closing', () => {
    // `reach` names the state to bring the popover to before clicking, as each button exists only
    // in its own block. The reason differs with the way out, but the opener gets the same result.
    it.each`
      way                        | reach                       | selector                               | reason
      ${'the cross'}             | ${'confirm'}                | ${'.rappel__croix'}                    | ${'croix fermer'}
      ${'"Annuler"'}             | ${'confirm'}                | ${'.rappel__annuler'}                  | ${'btn Annuler avant rappel'}
      ${'"Retour à la navigation"'} | ${'countdown'}          | ${'.rappel__retour'}                   | ${'btn Annuler pendant rappel'}
      ${'"Continuer" (ended)'}   | ${'ended'}                  | ${'.rappel__bloc--termine ion-button'} | ${'Appel terminé'}
      ${'"Continuer" (refused)'} | ${'notPossible'}            | ${'.rappel__bloc--non-abouti ion-button'} | ${'rappel non abouti'}
    `('$way: "ferme popOver $reason", dismissed with {fermeture: "ok"}', ({ reach, selector, reason }) => {
      if (reach === 'notPossible') {
        create();
        answer(http.expectOne(CLIENT_BO_URL), 500);
      } else if (reach === 'confirm') {
        openReady();
      } else {
        confirmAccepted();
        if (reach === 'ended') {
          // The first poll goes out 10 seconds after the acceptance, and its 404 brings up the
          // ended block.
          tick(10_000);
          answer(etats()[0], 404);
        }
      }
      render();
      el().querySelector<HTMLElement>(selector)!.click();
      expect(doubles.analytics.trackActionChatbot).toHaveBeenCalledExactlyOnceWith('Contact', 'ferme popOver ' + reason);
      expect(doubles.popovers.dismiss).toHaveBeenCalledExactlyOnceWith({ fermeture: 'ok' });
      // A whole minute after the click, neither a poll nor a timer may remain, whichever block was
      // left.
      tick(60_000);
      expect(etats()).toEqual([]);
      expect(vi.getTimerCount()).toBe(0);
    });
  });
});
