import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, type Observable } from 'rxjs';

import { IS_TIV_DECLA } from './decla-tokens';

/** The brand flag as a stream: every subscriber receives the configured flag at once. */
@Injectable()
export class TivService {
  private readonly tivSubject = new BehaviorSubject<boolean>(inject(IS_TIV_DECLA));

  tivSubjectAsObservable(): Observable<boolean> {
    return this.tivSubject.asObservable();
  }
}
