/*
 * Follows the save requests of one claim through the service's queue, with fake time for the
 * periodic saves and a mocked gateway that answers when the test says so. A case usually fills the
 * form through `created`, asks for saves, then takes the PUT requests with `puts` and flushes
 * them. The order of flushes matters, because a waiting save is sent only once the one before it
 * has been answered. The last block clicks a real button to check the save directive against the
 * button's own handler.
 */
import { Component } from '@angular/core';
import type { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { DeclaService } from './decla.service';
import { configureDecla, GW } from './decla.testing';
import type { DeclarationClient } from './declaration-client';
import { SauvegardeService } from './sauvegarde.service';
import { DeclaWidgetsModule } from './widgets/decla-widgets.module';

const DECLARATIONS = GW + '/declaration/declaration-client';

describe('SauvegardeService', () => {
  let http: HttpTestingController;
  let sauvegarde: SauvegardeService;
  let declaService: DeclaService;
  const form = () => declaService.getFormGroup();
  // `match` also removes what it returns from the open requests. Each call therefore yields only
  // the saves sent since the last one, and `puts()[0]` twice in a row means two successive
  // requests.
  const puts = (): TestRequest[] => http.match((request) => request.method === 'PUT');
  const bodyOf = (request: TestRequest) => request.request.body as DeclarationClient;
  const KO = { status: 500, statusText: 'Error' };

  beforeEach(() => {
    // Must come before any `setupAutoSave`, so that its interval is scheduled on the fake clock.
    vi.useFakeTimers();
    // The service logs each refused save, and many cases refuse one on purpose.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    http = configureDecla();
    sauvegarde = TestBed.inject(SauvegardeService);
    declaService = TestBed.inject(DeclaService);
  });
  afterEach(() => {
    http.verify();
    vi.useRealTimers();
    vi.mocked(console.error).mockRestore();
  });

  /** A claim created on the gateway, as the resume of its creation leaves the form. */
  const created = (idDeclaration: string | number = 1000) => form().patchValue({ idPersonne: '00000001', idDeclaration, date: '05/03/2026' });

  describe('creation', () => {
    // `??` replaces only null and undefined, so no hour travels as the text "null" while an empty
    // hour stays empty. Angular's default codec would leave "/" and ":" plain; the %2F and %3A
    // come from `apiHttpParams`.
    it.each([
      ['an hour', '14:45', 'date=05%2F03%2F2026&heure=14%3A45'],
      ['no hour', null, 'date=05%2F03%2F2026&heure=null'],
      ['an empty hour', '', 'date=05%2F03%2F2026&heure='],
    ])('creates the declaration from the date and %s', (_case, heure, query) => {
      let answer: DeclarationClient | undefined;
      sauvegarde.generateIdSinistre('05/03/2026', heure).subscribe((created) => (answer = created));
      const request = http.expectOne(DECLARATIONS + '?' + query);
      expect([request.request.method, request.request.body]).toEqual(['POST', null]);
      request.flush({ idDeclaration: 1000, numeroSinistre: '001000' });
      expect(answer?.idDeclaration).toBe(1000);
    });
  });

  describe('saving a changed claim', () => {
    // A PUT needs the identifier in its address, so an unidentified claim is skipped before its
    // body is even built, though the form has been changed.
    it('sends nothing while the claim has no identifier, from a tick, a button or an unload', () => {
      form().patchValue({ date: '05/03/2026', typeSinistre: 'DDE' });
      sauvegarde.setupAutoSave();
      sauvegarde.saveDeclarationIfChanged();
      vi.advanceTimersByTime(SauvegardeService.AUTO_SAVE_INTEVAL * 2);
      expect(puts()).toEqual([]);
      sauvegarde.cancelAutoSave();
    });

    // Two different checks are at work: the second press matches a body still pending, the third,
    // after the answer, matches `lastSave`.
    it('sends one save for two presses without a change, whether the first is answered or not', () => {
      created();
      sauvegarde.saveDeclarationIfChanged();
      sauvegarde.saveDeclarationIfChanged();
      const [first] = puts();
      expect(first.request.urlWithParams).toBe(DECLARATIONS + '/1000');
      expect(bodyOf(first)).toMatchObject({ idDeclaration: 1000, date: '05/03/2026' });
      first.flush(null);
      sauvegarde.saveDeclarationIfChanged();
      expect(puts()).toEqual([]);
      expect(sauvegarde.lastSave).toEqual(bodyOf(first));
    });

    // The interval waits a full period before its first tick. The tick at 240000 ms finds the
    // accepted body unchanged and sends nothing; the one at 360000 ms finds "DDE" and saves.
    it('saves first 120000 ms after the periodic save starts, then on each tick that finds a change', () => {
      created();
      sauvegarde.setupAutoSave();
      vi.advanceTimersByTime(119_999);
      expect(puts()).toEqual([]);
      vi.advanceTimersByTime(1);
      puts()[0].flush(null);
      vi.advanceTimersByTime(120_000);
      expect(puts()).toEqual([]);
      form().patchValue({ typeSinistre: 'DDE' });
      vi.advanceTimersByTime(120_000);
      expect(puts().map((request) => bodyOf(request).typeSinistre)).toEqual(['DDE']);
      sauvegarde.cancelAutoSave();
      form().patchValue({ typeSinistre: 'CLI' });
      vi.advanceTimersByTime(120_000 * 3);
      expect(puts()).toEqual([]);
    });

    // A refusal takes the save out of the pending list and leaves `lastSave` alone, so the same
    // body passes both duplicate checks again.
    it('sends a refused body again at the next chance', () => {
      created();
      sauvegarde.saveDeclarationIfChanged();
      const [refused] = puts();
      refused.flush(null, KO);
      sauvegarde.saveDeclarationIfChanged();
      const [again] = puts();
      expect(again.request.body).toEqual(refused.request.body);
      again.flush(null);
    });

    // Bodies are built when the save is asked: the first holds a null type, the second "DDE", and
    // "CLI", entered after both, is in neither. The first one's failure is swallowed inside the
    // queue, otherwise the second would never go out.
    it('sends one save at a time, in the order asked, each with the form as it was when asked', () => {
      created();
      sauvegarde.saveDeclarationIfChanged();
      form().patchValue({ typeSinistre: 'DDE' });
      sauvegarde.saveDeclarationIfChanged();
      form().patchValue({ typeSinistre: 'CLI' });
      const [first] = puts();
      expect(bodyOf(first).typeSinistre).toBeNull();
      first.flush(null, KO);
      const [second] = puts();
      expect(bodyOf(second).typeSinistre).toBe('DDE');
      second.flush(null);
    });

    it('does not queue a body equal to one still waiting', () => {
      created();
      sauvegarde.saveDeclarationIfChanged();
      form().patchValue({ typeSinistre: 'DDE' });
      sauvegarde.saveDeclarationIfChanged();
      // Equal to the save waiting behind the first, not to the one in flight; the duplicate check
      // covers the whole pending list.
      sauvegarde.saveDeclarationIfChanged();
      puts()[0].flush(null);
      puts()[0].flush(null);
      expect(puts()).toEqual([]);
    });
  });

  describe('saveDeclaration', () => {
    it.each([
      [false, false, ''],
      [true, false, '?transmettre=true'],
      [false, true, '?declaKymAbandonnee=true'],
      [true, true, '?transmettre=true&declaKymAbandonnee=true'],
    ])('with transmettre %j and abandon %j sends %j', (transmettre, abandon, query) => {
      created();
      sauvegarde.saveDeclaration(transmettre, abandon).subscribe();
      http.expectOne(DECLARATIONS + '/1000' + query).flush(null);
    });

    // `defer` postpones reading the form, so "INC", entered after the call but before the
    // subscription, is what gets sent.
    it('sends nothing until subscribed, and builds the body then', () => {
      created();
      const save = sauvegarde.saveDeclaration();
      form().patchValue({ typeSinistre: 'INC' });
      expect(puts()).toEqual([]);
      save.subscribe();
      expect(bodyOf(http.expectOne(DECLARATIONS + '/1000')).typeSinistre).toBe('INC');
    });

    // Both bodies are identical, yet both are sent: `saveDeclaration` does not go through the
    // duplicate check of `saveDeclarationIfChanged`. Each caller gets the outcome of its own
    // request.
    it('completes once accepted and errors once refused', () => {
      created();
      const outcomes: string[] = [];
      const follow = () => sauvegarde.saveDeclaration().subscribe({ complete: () => outcomes.push('accepted'), error: (e: { status: number }) => outcomes.push('refused ' + e.status) });
      follow();
      follow();
      puts()[0].flush(null, { status: 503, statusText: 'Unavailable' });
      puts()[0].flush(null);
      expect(outcomes).toEqual(['refused 503', 'accepted']);
    });
  });

  describe('transmission', () => {
    it('once accepted, marks the claim sent, ends the periodic save and sends no ordinary save after it', () => {
      created();
      sauvegarde.setupAutoSave();
      let done = false;
      sauvegarde.saveDeclaration(true).subscribe({ complete: () => (done = true) });
      form().patchValue({ typeSinistre: 'DDE' });
      // Accepted into the queue, since the claim is not yet marked sent. When its turn comes the
      // transmission has succeeded, and it is dropped without a request.
      sauvegarde.saveDeclarationIfChanged();
      http.expectOne(DECLARATIONS + '/1000?transmettre=true').flush(null);
      expect([done, sauvegarde.getIsTransmitted()]).toEqual([true, true]);
      form().patchValue({ typeSinistre: 'CLI' });
      // Turned away at once this time, before reaching the queue, because `isTransmitted` is now
      // set.
      sauvegarde.saveDeclarationIfChanged();
      vi.advanceTimersByTime(120_000 * 2);
      expect(puts()).toEqual([]);
    });

    it('once refused, leaves the claim open and the periodic save running', () => {
      created();
      sauvegarde.setupAutoSave();
      let failed = false;
      sauvegarde.saveDeclaration(true).subscribe({ error: () => (failed = true) });
      http.expectOne(DECLARATIONS + '/1000?transmettre=true').flush(null, KO);
      expect([failed, sauvegarde.getIsTransmitted()]).toEqual([true, false]);
      // The tick's body equals the refused transmission's, but nothing was accepted, so it still
      // counts as a change and one ordinary save goes out.
      vi.advanceTimersByTime(120_000);
      expect(puts()).toHaveLength(1);
      sauvegarde.cancelAutoSave();
    });

    it('stops the claim’s saves when the gateway answers that it was sent already, not the next claim’s', () => {
      created();
      sauvegarde.setupAutoSave();
      sauvegarde.saveDeclarationIfChanged();
      // A 409 makes the service remember identifier 1000 as sent and end the periodic save;
      // `isTransmitted` stays false.
      puts()[0].flush(null, { status: 409, statusText: 'Conflict' });
      form().patchValue({ typeSinistre: 'DDE' });
      sauvegarde.saveDeclarationIfChanged();
      vi.advanceTimersByTime(120_000);
      expect(puts()).toEqual([]);

      // The block is tied to the identifier, so claim 1001 saves normally even though 1000 is
      // still remembered.
      sauvegarde.startNewClaim();
      created(1001);
      sauvegarde.saveDeclarationIfChanged();
      expect(puts().map((request) => request.request.url)).toEqual([DECLARATIONS + '/1001']);
    });
  });

  it('startNewClaim gives a blank, pristine form, the resume flag unset and nothing transmitted', () => {
    created();
    form().controls.typeSinistre.markAsDirty();
    declaService.isReprise = true;
    sauvegarde.isTransmitted = true;
    sauvegarde.startNewClaim();
    expect(form().getRawValue()).toMatchObject({ idDeclaration: null, idPersonne: null, date: null });
    expect([form().pristine, declaService.isReprise, sauvegarde.getIsTransmitted()]).toEqual([true, undefined, false]);
  });

  it('resetState drops the saves waiting unsent and forgets the claim', () => {
    created();
    // A hand-driven source in place of the interval lets the test fire a tick after the reset.
    const ticks = new Subject<void>();
    sauvegarde.setupAutoSave(ticks);
    sauvegarde.saveDeclarationIfChanged();
    // Gives `lastSave` a value, without which finding it undefined after the reset would prove
    // nothing.
    puts()[0].flush(null);
    form().patchValue({ typeSinistre: 'DDE' });
    sauvegarde.saveDeclarationIfChanged();
    form().patchValue({ typeSinistre: 'CLI' });
    let transmission = '';
    // Waits behind the "DDE" save in flight, so it has no request of its own when the reset comes;
    // its caller must still be told, through the error.
    sauvegarde.saveDeclaration(true).subscribe({ error: (e: Error) => (transmission = e.message) });
    const [inFlight] = puts();
    sauvegarde.isTransmitted = true;

    sauvegarde.resetState();

    // Ending the queue's subscription aborts the HTTP request under way.
    expect(inFlight.cancelled).toBe(true);
    expect(transmission).toBe('SauvegardeService: save dropped at the end of the session');
    expect([sauvegarde.lastSave, sauvegarde.getIsTransmitted()]).toEqual([undefined, false]);
    // The form still holds claim 1000 with unsaved changes, so a surviving tick subscription would
    // send a save here.
    ticks.next();
    expect(puts()).toEqual([]);
  });
});

/**
 * A button carrying both the save directive and its own click handler, as on a step's page; the
 * handler changes the same form the directive saves.
 */
@Component({
  template: `<button type="button" ezoDeclaSave (click)="confirm()">Continuer</button>`,
  imports: [DeclaWidgetsModule],
})
class ContinueButtonHost {
  /**
   * Resolves to the instance the test itself uses, so both work on one form.
   */
  private readonly declaService = TestBed.inject(DeclaService);
  confirm(): void {
    this.declaService.getFormGroup().patchValue({ confirmedContexte: true });
  }
}

describe('ezoDeclaSave', () => {
  it('saves the claim as it was before the button’s own action', () => {
    const http = configureDecla();
    TestBed.inject(DeclaService).getFormGroup().patchValue({ idDeclaration: 1000, numeroContrat: '14' });
    const fixture = TestBed.createComponent(ContinueButtonHost);
    fixture.detectChanges();
    (fixture.nativeElement as HTMLElement).querySelector('button')!.click();

    const save = http.expectOne(DECLARATIONS + '/1000');
    // The handler confirms the first step, so `derniereEtapeValidee` 0 shows that the body was
    // built before it ran, while the form afterwards does hold the confirmation.
    expect(save.request.body).toMatchObject({ numeroContrat: '14', derniereEtapeValidee: 0 });
    expect(TestBed.inject(DeclaService).getFormGroup().controls.confirmedContexte.value).toBe(true);
    fixture.destroy();
    http.verify();
  });
});
