/*
 * Sets up both claims modules in one injector under different base addresses, then answers their
 * parameter requests by hand through the testing HTTP back end. The tests read the duration field
 * of the services directly, since a successful answer is stored there as well as emitted, while a
 * failed one must leave it alone.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { SuiviDeclarationService } from '../ezo-suivi/api/suivi-declaration.service';
import { SuiviModule } from '../ezo-suivi/suivi.module';
import { DeclaModule } from './decla.module';
import { DeclarationService } from './declaration.service';

const DECLA_DELAI = 'https://decla.example/api/declaration/parametres/?typeParam=DELAI';
const SUIVI_DELAI = 'https://suivi.example/api/declaration/parametres/?typeParam=DELAI';

describe('declaration parameters of the two claims modules', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [DeclaModule.forRoot({ baseUrl: 'https://decla.example' }), SuiviModule.forRoot({ baseUrl: 'https://suivi.example' })],
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => http.verify());

  it('each module asks under its own address and keeps its own duration', async () => {
    const decla = TestBed.inject(DeclarationService);
    const suivi = TestBed.inject(SuiviDeclarationService);
    // `firstValueFrom` subscribes at once, which sends the request; awaiting it before the flush
    // would never end.
    const declaDays = firstValueFrom(decla.getDureeVisibiliteEDecla());
    http.expectOne(DECLA_DELAI).flush([{ metadonnees: '8' }]);
    await expect(declaDays).resolves.toBe(8);
    // The 5 is the starting duration, so the answer of 8 reached one instance only.
    expect([decla.dureeVisibiliteEDecla, suivi.dureeVisibiliteEDecla]).toEqual([8, 5]);

    const suiviDays = firstValueFrom(suivi.getDureeVisibiliteEDecla());
    // `parseInt` stops at the first non-digit, so "3 jours" is read as 3.
    http.expectOne(SUIVI_DELAI).flush([{ metadonnees: '3 jours' }]);
    await expect(suiviDays).resolves.toBe(3);
    expect([decla.dureeVisibiliteEDecla, suivi.dureeVisibiliteEDecla]).toEqual([8, 3]);
  });

  // Each case ends in parsing text without leading digits, which gives NaN and the error.
  it.each([
    ['an empty list', []],
    ['a row without digits first', [{ metadonnees: 'jours' }]],
    ['a row without value', [{}]],
  ])('fails on %s and keeps the duration it had', async (_case, rows) => {
    const suivi = TestBed.inject(SuiviDeclarationService);
    // 9 differs from the default 5, so a reset to the default would not pass for a kept value.
    suivi.dureeVisibiliteEDecla = 9;
    const days = firstValueFrom(suivi.getDureeVisibiliteEDecla());
    http.expectOne(SUIVI_DELAI).flush(rows);
    await expect(days).rejects.toThrow('no DELAI parameter');
    expect(suivi.dureeVisibiliteEDecla).toBe(9);
  });
});
