/*
 * Checks the car claim's save queue through the HTTP requests it issues, then the directive that
 * feeds it through clicks on a real button. The queue tests answer requests by hand and move a
 * fake clock, so they can tell a call that is waiting from one that was dropped. Both blocks use
 * the real services from `DECLA_AUTO_SERVICES` with a fake HTTP backend. Claim state such as the
 * key or the sent flag is read from the same `DeclaAutoService` instance the queue uses.
 */
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, type TestRequest } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { URL_CONFIG } from '../../decla-tokens';
import { DECLA_AUTO_SERVICES } from '../../decla.module';
import { SaveDeclaAutoDirective } from '../directives/save-decla-auto.directive';
import { DeclaAutoSaveQueue } from './decla-auto-save-queue.service';
import { DeclaAutoService } from './decla-auto.service';

const GW = 'https://gw.example/api/ezo';
const SAVE = GW + '/declaration/declaration-auto-client/save';

describe('DeclaAutoSaveQueue', () => {
  let http: HttpTestingController;
  let queue: DeclaAutoSaveQueue;
  let claim: DeclaAutoService;

  beforeEach(() => {
    // The retry wait runs on a timer, so the clock is faked to cross the 2000 ms by hand.
    vi.useFakeTimers();
    // A save that finally fails with anything but a 409 is logged with `console.error`; the stub
    // keeps these expected failures out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [...DECLA_AUTO_SERVICES, provideHttpClient(), provideHttpClientTesting(), { provide: URL_CONFIG, useValue: GW }],
    });
    http = TestBed.inject(HttpTestingController);
    queue = TestBed.inject(DeclaAutoSaveQueue);
    claim = TestBed.inject(DeclaAutoService);
  });

  afterEach(() => {
    http.verify();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // `match` takes the requests it returns off the open list, so each call yields just those issued
  // since the previous one. An empty result therefore means that nothing new was sent.
  const saves = (): TestRequest[] => http.match((request) => request.url === SAVE);
  // Status 0 is how `HttpClient` reports a request that got no response, so it is raised as a
  // network error; the other statuses are flushed as real responses.
  const fail = (request: TestRequest, status: number) =>
    status === 0 ? request.error(new ProgressEvent('error'), { status: 0 }) : request.flush({}, { status, statusText: 'Error' });

  it('sends one save at a time, in order, with the claim key as its only parameter', () => {
    queue.save();
    queue.save();
    const open = saves();
    expect(open).toHaveLength(1);
    const [first] = open;
    expect([first.request.method, first.request.params.keys(), first.request.params.get('cle'), first.request.body]).toEqual(['GET', ['cle'], claim.cle, null]);
    first.flush({});
    const [second] = saves();
    expect(second.request.params.get('cle')).toBe(claim.cle);
    second.flush({});
    expect(saves()).toEqual([]);
  });

  // Two retries make three requests for one save, at 0, 2000 and 4000 ms, the second save staying
  // queued meanwhile.
  it.each([
    ['no answer', 0],
    ['a 500', 500],
    ['a 503', 503],
  ])('retries after %s twice at most, 2000 ms apart, before the next save', async (_case, status) => {
    queue.save();
    queue.save();
    let [request] = saves();
    for (let retry = 0; retry < 2; retry++) {
      fail(request, status);
      await vi.advanceTimersByTimeAsync(1999);
      // Neither the retry nor the next save before 2000 ms.
      expect(saves()).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      const retried = saves();
      expect(retried.map((r) => r.request.params.get('cle'))).toEqual([claim.cle]);
      [request] = retried;
    }
    // With the retries used up, the error reaches `catchError`, which completes the call, and
    // `concatMap` starts the next save synchronously, with no clock advance needed.
    fail(request, status);
    // The third failure ends that save: the next one goes at once, with its own retries ahead.
    const [next] = saves();
    next.flush({});
    await vi.advanceTimersByTimeAsync(10_000);
    expect(saves()).toEqual([]);
  });

  // For a 4xx the retry's delay function rethrows instead of returning a timer, so the next save
  // leaves within the same `fail` call.
  it.each([400, 404])('does not retry a %i and goes on with the next save', (status) => {
    queue.save();
    queue.save();
    fail(saves()[0], status);
    const next = saves();
    expect(next).toHaveLength(1);
    next[0].flush({});
    vi.advanceTimersByTime(10_000);
    expect(saves()).toEqual([]);
  });

  it('reports a 409 to the car claim, and only a 409: the claim counts as sent, and the saves still waiting are dropped', () => {
    queue.save();
    fail(saves()[0], 400);
    expect(claim.declarationDejaTransmise).toBe(false);
    const shown = vi.fn();
    claim.dejaTransmiseBySave.subscribe(shown);
    queue.save();
    queue.save();
    // The 409 is reported before this call completes. When `concatMap` reaches the waiting save,
    // its `defer` already sees a sent claim and returns `EMPTY`, so no request is made.
    fail(saves()[0], 409);
    expect([claim.declarationDejaTransmise, claim.getIsDeclarationValidee(), claim.forms.flat().every((group) => group.disabled), shown.mock.calls.length]).toEqual([true, true, true, 1]);
    expect(saves()).toEqual([]);
    vi.advanceTimersByTime(10_000);
    expect(saves()).toEqual([]);
  });

  describe('the sending in the same line', () => {
    const SEND = GW + '/declaration/declaration-auto-client/upload/ged';
    const sending = () => http.match((request) => request.url === SEND);
    // `post` builds a cold observable: nothing leaves until the queue subscribes to it, which is
    // what lets `after` hold it back.
    const send = () => TestBed.inject(HttpClient).post(SEND, null, { responseType: 'text' });

    it('starts once the save in flight has settled, its retries included, and relays its answer once, never retried', async () => {
      queue.save();
      const outcome = vi.fn();
      const failure = vi.fn();
      queue.after(send()).subscribe({ next: outcome, error: failure });
      // A 503 is retried, so this save keeps its place in the line: the sending stays back during
      // the 2000 ms wait and then until the retry is answered.
      fail(saves()[0], 503);
      expect(sending()).toEqual([]);
      await vi.advanceTimersByTimeAsync(2000);
      expect(sending()).toEqual([]);
      saves()[0].flush({});
      const [request] = sending();
      // The same 500 on a save would be retried; `after` adds no retry, so it reaches `failure`
      // once and `outcome` gets nothing.
      request.flush('', { status: 500, statusText: 'Error' });
      await vi.advanceTimersByTimeAsync(10_000);
      expect([sending(), outcome.mock.calls.length, failure.mock.calls.length]).toEqual([[], 0, 1]);
    });

    it('drops the saves asked behind a sending that succeeds', () => {
      const outcome = vi.fn();
      queue.after(send()).subscribe(outcome);
      queue.save();
      const [request] = sending();
      // The claim is marked before the answer because the queued save tests the sent flag as soon
      // as the sending completes, inside `flush`. Marked afterwards, that save would already have
      // gone out.
      claim.markValidee();
      request.flush('');
      expect([outcome.mock.calls, saves()]).toEqual([[['']], []]);
    });
  });

  it('drops the saves of a claim that starts again and sends the next ones with the new key', () => {
    const oldKey = claim.cle;
    queue.save();
    queue.save();
    const [inFlight] = saves();
    // Starting again makes `switchMap` leave the old line, which cancels the request in flight and
    // discards the save queued behind it. That save had captured the old key when it was asked
    // for.
    claim.resetState();
    expect(inFlight.cancelled).toBe(true);
    expect(saves()).toEqual([]);
    queue.save();
    const [next] = saves();
    expect(next.request.params.get('cle')).not.toBe(oldKey);
    expect(next.request.params.get('cle')).toBe(claim.cle);
    next.flush({});
  });
});

/**
 * Non-standalone, so that the test module can declare it beside the directive its template uses.
 */
@Component({
  template: `<button type="button" ezoDeclaAutoSave [disabled]="disabled" (click)="clicked()">Continuer</button>`,
  standalone: false,
})
class StepButton {
  disabled = false;
  readonly clicked = vi.fn();
}

describe('SaveDeclaAutoDirective', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      declarations: [StepButton, SaveDeclaAutoDirective],
      providers: [...DECLA_AUTO_SERVICES, provideHttpClient(), provideHttpClientTesting(), { provide: URL_CONFIG, useValue: GW }],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => vi.restoreAllMocks());

  it('asks for a save before the button\'s own action, which runs at once; a disabled button asks nothing', () => {
    const fixture = TestBed.createComponent(StepButton);
    fixture.detectChanges();
    const button = (fixture.nativeElement as HTMLElement).querySelector('button') as HTMLButtonElement;
    const order: string[] = [];
    fixture.componentInstance.clicked.mockImplementation(() => order.push('action'));
    // Replacing `save` records the order of the calls and keeps requests out of this test.
    const save = vi.spyOn(TestBed.inject(DeclaAutoSaveQueue), 'save').mockImplementation(() => void order.push('save'));

    button.click();
    button.click();
    expect(order).toEqual(['save', 'action', 'save', 'action']);

    fixture.componentInstance.disabled = true;
    fixture.detectChanges();
    button.click();
    expect(save).toHaveBeenCalledTimes(2);
    expect(fixture.componentInstance.clicked).toHaveBeenCalledTimes(2);
  });

  it('sends one request per click, each after the answer to the one before, the actions not held by them', () => {
    const fixture = TestBed.createComponent(StepButton);
    fixture.detectChanges();
    const button = (fixture.nativeElement as HTMLElement).querySelector('button') as HTMLButtonElement;
    button.click();
    expect(fixture.componentInstance.clicked).toHaveBeenCalledTimes(1);
    const sent = () => http.match((request) => request.url === SAVE);
    const [first] = sent();
    button.click();
    expect(fixture.componentInstance.clicked).toHaveBeenCalledTimes(2);
    // A 400 ends the first save without a retry, so the second goes out inside this call. This
    // block has no fake clock, and a 5xx would leave the second save waiting on real timers.
    first.flush({}, { status: 400, statusText: 'Bad Request' });
    expect(sent()).toHaveLength(1);
    // The second save is never answered, yet this passes, because `sent()` has already matched it.
    http.verify();
  });
});
