import { Injectable } from '@angular/core';
import { BehaviorSubject, filter, type Observable } from 'rxjs';

import type { Resettable } from '../../session-end.registry';

/** The claim the detail page shows. */
export interface SinistreCourant {
  numeroSinistre: string;
  anneeSinistre: string;
}

/** State the tracking screens share, and that the host may read: rights, the claim shown, files not yet sent. */
@Injectable()
export class SuiviService implements Resettable {
  /** Rights of the signed-in user, replaced by the detail page's resolver each time a claim is opened. */
  droits: string[] = [];

  // Null stands for "no claim yet": subscribers never receive it.
  private readonly sinistre$ = new BehaviorSubject<SinistreCourant | null>(null);
  private readonly filesInProgress$ = new BehaviorSubject<boolean>(false);

  /** Publishes the claim now shown; the year comes first. */
  setSinistre(anneeSinistre: string, numeroSinistre: string): void {
    this.sinistre$.next({ numeroSinistre, anneeSinistre });
  }

  /** The claim shown: a new subscriber first receives the last one published, or nothing before the first. */
  getSinistre(): Observable<SinistreCourant> {
    return this.sinistre$.pipe(filter((sinistre): sinistre is SinistreCourant => sinistre !== null));
  }

  /** Whether the documents block holds chosen files not yet sent. */
  setHasFilesInProgress(hasFiles: boolean): void {
    this.filesInProgress$.next(hasFiles);
  }

  get hasFilesInProgress(): boolean {
    return this.filesInProgress$.value;
  }

  /** The files flag; a new subscriber first receives its current value. */
  get hasFilesInProgressObservable(): Observable<boolean> {
    return this.filesInProgress$.asObservable();
  }

  /** The next customer finds no rights, no claim and no files. */
  resetState(): void {
    this.droits = [];
    this.sinistre$.next(null);
    this.filesInProgress$.next(false);
  }
}
