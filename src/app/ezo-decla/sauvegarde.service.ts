import { HttpClient, HttpErrorResponse, type HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { AsyncSubject, EMPTY, Subject, catchError, concatMap, defer, finalize, interval, map, tap, throwError, type Observable, type Subscription } from 'rxjs';

import { apiHttpParams, encodePathParameter } from '../api/api-base.service';
import type { DeclaResettable } from './decla-session';
import { URL_CONFIG } from './decla-tokens';
import { DeclaService } from './decla.service';
import type { DeclarationClient } from './declaration-client';
import type { DeclarationDraft } from './declaration-draft';
import { derniereEtapeValidee, dommagesOf, toDeclarationClient } from './declaration-record';
import { CodePostalCommuneService } from './habitation/dommages/code-postal-commune.service';

/** One save request: its body, built when the save was asked, and the outcome its caller awaits. */
interface QueuedSave {
  readonly body: DeclarationClient;
  readonly transmettre: boolean;
  readonly abandon: boolean;
  readonly outcome: AsyncSubject<void>;
}

const isFilled = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

/** Records built by one function in one field order are deeply equal exactly when their JSON texts are. */
const sameRecord = (a: DeclarationClient, b: DeclarationClient | undefined): boolean => JSON.stringify(a) === JSON.stringify(b);

/**
 * Creation, saving and transmission of the current property declaration.
 *
 * Every save goes through one queue and is sent once the one before has been answered, so that answers cannot
 * cross and the gateway keeps the last state asked. A body equal to the last one the gateway accepted, or to one
 * still waiting, is not queued again; a refused body is sent again by the next tick, button or page unload. Once
 * the claim is transmitted, or the gateway answers that it was sent already (409), no further ordinary save of it
 * goes out.
 */
@Injectable()
export class SauvegardeService implements DeclaResettable {
  /** Milliseconds between two periodic saves (the name is spelled so). */
  static readonly AUTO_SAVE_INTEVAL = 120_000;

  private readonly http = inject(HttpClient);
  private readonly declaService = inject(DeclaService);
  private readonly url = inject(URL_CONFIG);
  /** The third party's address help, forgotten when another claim takes the form. */
  private readonly codePostalCommuneService = inject(CodePostalCommuneService, { optional: true });
  readonly apiPath = '/declaration';

  /** Set by the first successful transmission of the claim: the success page needs it, the steps refuse once set. */
  isTransmitted = false;
  /** The running periodic saves. */
  subscriptions: Subscription[] = [];
  /** The body the gateway accepted last. */
  lastSave?: DeclarationClient;

  /** The declaration this run created last: opening it carries on the new claim rather than resuming one. */
  private idDeclarationCreee: string | null = null;
  /** A declaration the gateway holds as sent already. */
  private idDeclarationEnvoyee: string | null = null;
  /** Saves asked and not answered yet, the one in flight first. */
  private readonly pending: QueuedSave[] = [];
  private readonly queue = new Subject<QueuedSave>();
  private queueSubscription = this.startQueue();

  /** Creates the declaration from the date and hour alone; an hour of none is sent as the text null. */
  generateIdSinistre(date: string, heure: string | null | undefined): Observable<DeclarationClient> {
    const params = apiHttpParams().set('date', date).set('heure', heure ?? 'null');
    return this.http.post<DeclarationClient>(this.declarationsUrl(), null, { params }).pipe(
      tap((created) => (this.idDeclarationCreee = isFilled(created?.idDeclaration) ? String(created.idDeclaration) : null)),
    );
  }

  /**
   * Saves the claim form as it is when subscribed, after the saves asked before it. Completes once the gateway
   * accepts it, errors when it refuses. A transmission that succeeds ends the periodic saves.
   */
  saveDeclaration(transmettre = false, abandon = false): Observable<void> {
    return defer(() => this.enqueue(this.prepareServiceRequestWithFormGroupData(this.declaService.getFormGroup()), transmettre, abandon));
  }

  /** The customer's saved declarations. */
  getListe(): Observable<DeclarationClient[]> {
    return this.http.get<DeclarationClient[]>(this.declarationsUrl() + '/');
  }

  prepareServiceRequestWithFormGroupData(form: DeclarationDraft): DeclarationClient {
    return toDeclarationClient(form, this.declaService.getSelectedContrat());
  }

  getDerniereEtapeValidee(form: DeclarationDraft): number {
    return derniereEtapeValidee(form);
  }

  getDommagesValueFromCheckboxes(form: DeclarationDraft): DeclarationClient['dommages'] {
    return dommagesOf(form);
  }

  /** Saves a changed claim on every tick, by default every `AUTO_SAVE_INTEVAL` milliseconds from now. */
  setupAutoSave(ticks: Observable<unknown> = interval(SauvegardeService.AUTO_SAVE_INTEVAL)): void {
    this.subscriptions.push(ticks.subscribe(() => this.saveDeclarationIfChanged()));
  }

  cancelAutoSave(): void {
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
  }

  /**
   * Queues a save when the claim exists, is still open and differs from what the gateway holds or is about to
   * receive. Nothing is reported: a failure is retried by the next call.
   */
  saveDeclarationIfChanged(): void {
    const form = this.declaService.getFormGroup();
    const id = form.controls.idDeclaration.value;
    if (!isFilled(id) || this.isTransmitted || String(id) === this.idDeclarationEnvoyee) return;
    const body = this.prepareServiceRequestWithFormGroupData(form);
    if (sameRecord(body, this.lastSave) || this.pending.some((save) => sameRecord(body, save.body))) return;
    this.enqueue(body, false, false).subscribe({ error: () => undefined });
  }

  getIsTransmitted(): boolean {
    return this.isTransmitted;
  }

  /** A new claim from the choice screen: a blank form, the resume flag unset, nothing transmitted. */
  startNewClaim(): void {
    this.declaService.resetForm();
    this.codePostalCommuneService?.resetState();
    this.declaService.isReprise = undefined;
    this.isTransmitted = false;
  }

  /**
   * A saved claim about to be written into the form: a blank form, nothing transmitted, and the resume flag unset
   * unless it is the declaration this run has just created.
   */
  startResumedClaim(idDeclaration: unknown): void {
    this.declaService.resetForm();
    this.codePostalCommuneService?.resetState();
    if (String(idDeclaration) !== this.idDeclarationCreee) this.declaService.isReprise = undefined;
    this.isTransmitted = false;
  }

  /** The end of the session: saves waiting are dropped unsent, the periodic saves end, nothing is remembered. */
  resetState(): void {
    this.cancelAutoSave();
    this.queueSubscription.unsubscribe();
    for (const save of this.pending.splice(0)) save.outcome.error(new Error('SauvegardeService: save dropped at the end of the session'));
    this.queueSubscription = this.startQueue();
    this.isTransmitted = false;
    this.lastSave = undefined;
    this.idDeclarationCreee = null;
    this.idDeclarationEnvoyee = null;
  }

  private declarationsUrl(): string {
    return this.url + this.apiPath + '/declaration-client';
  }

  private startQueue(): Subscription {
    return this.queue.pipe(concatMap((save) => this.send(save))).subscribe();
  }

  private enqueue(body: DeclarationClient, transmettre: boolean, abandon: boolean): Observable<void> {
    const save: QueuedSave = { body, transmettre, abandon, outcome: new AsyncSubject<void>() };
    this.pending.push(save);
    this.queue.next(save);
    return save.outcome.asObservable();
  }

  /** Sends one save when its turn comes; an ordinary save of a claim sent meanwhile is dropped. */
  private send(save: QueuedSave): Observable<unknown> {
    const id = save.body.idDeclaration;
    const sentMeanwhile = !save.transmettre && (this.isTransmitted || String(id) === this.idDeclarationEnvoyee);
    const request = sentMeanwhile
      ? EMPTY
      : !isFilled(id)
        ? throwError(() => new Error('SauvegardeService.saveDeclaration: the claim has no idDeclaration'))
        : this.http.put(this.declarationsUrl() + '/' + encodePathParameter(id), save.body, { params: this.saveParams(save) });
    return request.pipe(
      map(() => undefined),
      tap({ complete: () => this.accept(save, sentMeanwhile) }),
      catchError((error: unknown) => {
        this.refuse(save, error);
        return EMPTY;
      }),
      finalize(() => this.forget(save)),
    );
  }

  private forget(save: QueuedSave): void {
    const index = this.pending.indexOf(save);
    if (index >= 0) this.pending.splice(index, 1);
  }

  private saveParams(save: QueuedSave): HttpParams {
    let params = apiHttpParams();
    if (save.transmettre) params = params.set('transmettre', 'true');
    if (save.abandon) params = params.set('declaKymAbandonnee', 'true');
    return params;
  }

  private accept(save: QueuedSave, dropped: boolean): void {
    if (!dropped) this.lastSave = save.body;
    if (save.transmettre) {
      this.isTransmitted = true;
      this.cancelAutoSave();
    }
    save.outcome.complete();
  }

  private refuse(save: QueuedSave, error: unknown): void {
    const status = error instanceof HttpErrorResponse ? error.status : undefined;
    console.error('SauvegardeService.saveDeclaration', status ?? error);
    if (status === 409) {
      this.idDeclarationEnvoyee = String(save.body.idDeclaration);
      this.cancelAutoSave();
    }
    save.outcome.error(error);
  }
}
