/*
 * Checks the shared tracking state and the base class that ends a page's subscriptions. The first
 * group drives one SuiviService per test: claims and the files flag are published, then read by
 * subscribers that arrive before or after. Its last test fills state in three services and runs
 * the session-end registry, which must bring them all back to their start. The second group
 * destroys a small page and looks at what remains subscribed.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject, firstValueFrom, takeUntil } from 'rxjs';

import { SessionEndRegistry } from '../../session-end.registry';
import { ListeSinistreService } from '../api/liste-sinistre.service';
import { SuiviDeclarationService } from '../api/suivi-declaration.service';
import { SuiviModule } from '../suivi.module';
import { SuiviDestroyBase } from './suivi-destroy-base';
import { SuiviService, type SinistreCourant } from './suivi.service';

describe('SuiviService', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [SuiviModule.forRoot({})], providers: [provideHttpClient(), provideHttpClientTesting()] });
  });
  // Resolved at each call from the current test's injector, so calls within a test share one
  // instance and the next test gets a new one.
  const suivi = () => TestBed.inject(SuiviService);

  it('gives nothing before a claim is opened, then replays the last claim to each new subscriber', () => {
    const early: SinistreCourant[] = [];
    suivi().getSinistre().subscribe((s) => early.push(s));
    expect(early).toEqual([]);
    suivi().setSinistre('2019', '000123');
    suivi().setSinistre('2017', '004977');
    const late: SinistreCourant[] = [];
    suivi().getSinistre().subscribe((s) => late.push(s));
    // The early subscriber sees both claims in order; the late one gets only the 2017 claim,
    // because the subject holds a single value.
    expect(early).toEqual([
      { numeroSinistre: '000123', anneeSinistre: '2019' },
      { numeroSinistre: '004977', anneeSinistre: '2017' },
    ]);
    expect(late).toEqual([{ numeroSinistre: '004977', anneeSinistre: '2017' }]);
  });

  it('keeps the files flag and gives its current value to new subscribers', async () => {
    expect(suivi().hasFilesInProgress).toBe(false);
    await expect(firstValueFrom(suivi().hasFilesInProgressObservable)).resolves.toBe(false);
    suivi().setHasFilesInProgress(true);
    expect(suivi().hasFilesInProgress).toBe(true);
    await expect(firstValueFrom(suivi().hasFilesInProgressObservable)).resolves.toBe(true);
  });

  it('leaves the next customer no rights, no claim, no files, no list to complete and the default duration', async () => {
    const http = TestBed.inject(HttpTestingController);
    const liste = TestBed.inject(ListeSinistreService);
    const declarations = TestBed.inject(SuiviDeclarationService);
    suivi().droits = ['sendDocuments'];
    suivi().setSinistre('2019', '000123');
    suivi().setHasFilesInProgress(true);
    liste.requestListeEDeclaEnInstance().subscribe();
    // The predicate accepts any address, so this request must be matched and answered before the
    // next one is sent, or two would be found.
    http.expectOne(() => true).flush([{ idDeclaration: 3 }]);
    declarations.getDureeVisibiliteEDecla().subscribe();
    http.expectOne(() => true).flush([{ metadonnees: '12' }]);
    // The text '12' is now the number 12, different from the default, so the final check for 5
    // proves a real reset.
    expect(declarations.dureeVisibiliteEDecla).toBe(12);

    // Stands for the end of the customer's session: the resets registered through SUIVI_SERVICES
    // run here.
    TestBed.inject(SessionEndRegistry).runAll();

    // Subscribing after the reset matters: the subject then holds null, which the filter drops, so
    // the list stays empty.
    const claims: SinistreCourant[] = [];
    suivi().getSinistre().subscribe((s) => claims.push(s));
    expect(claims).toEqual([]);
    expect(suivi().droits).toEqual([]);
    expect(suivi().hasFilesInProgress).toBe(false);
    await expect(firstValueFrom(liste.getListeEDeclaEnInstance())).resolves.toBeNull();
    expect(declarations.dureeVisibiliteEDecla).toBe(5);
  });
});

describe('SuiviDestroyBase', () => {
  @Component({ template: '' })
  class Page extends SuiviDestroyBase {
    readonly seen: number[] = [];
    follow(source: Subject<number>): void {
      source.pipe(takeUntil(this.destroy$)).subscribe((n) => this.seen.push(n));
    }
  }

  it('ends the subscriptions tied to it when the page is destroyed', () => {
    const fixture = TestBed.createComponent(Page);
    const source = new Subject<number>();
    fixture.componentInstance.follow(source);
    source.next(1);
    fixture.destroy();
    // Sent after the destruction, this value must not be recorded; `observed` then shows that the
    // source keeps no subscriber.
    source.next(2);
    expect(fixture.componentInstance.seen).toEqual([1]);
    expect(source.observed).toBe(false);
  });
});
