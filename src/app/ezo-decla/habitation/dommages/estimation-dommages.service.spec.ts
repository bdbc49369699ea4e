/*
 * Checks the bracket service against a fake HTTP backend: the label made from two bounds, the
 * query sent to the gateway and the built-in table. Each test gets a service from an injector set
 * up just before it. Only the gateway test sends a request; the others work on bounds and
 * constants alone.
 */
import type { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { configureDecla, GW } from '../../decla.testing';
import { DeclaService } from '../../decla.service';
import { EstimationDommagesService, MONTANT_MAX, TRANCHES_DOMMAGES_DEFAUT } from './estimation-dommages.service';

describe('EstimationDommagesService', () => {
  let service: EstimationDommagesService;
  let http: HttpTestingController;
  beforeEach(() => {
    http = configureDecla();
    service = TestBed.inject(EstimationDommagesService);
  });

  // The label conditions run in order, so a lower bound of 0 gives "Moins de" even with the open
  // top, and 999999999.99 is raised to 1000000000. A lower bound of 0.5 is not 0, so it reads
  // "Entre 1€". With the open top a null lower bound counts as 0, while -5 with 100 meets no
  // condition.
  it.each([
    [0, 3000, 'Moins de 3000€'],
    [3000, 50000, 'Entre 3000€ et 50000€'],
    [50000, MONTANT_MAX, 'Plus de 50000€'],
    [0, 1600, 'Moins de 1600€'],
    [1600, 5000, 'Entre 1600€ et 5000€'],
    [5000, MONTANT_MAX, 'Plus de 5000€'],
    [0.5, 3000, 'Entre 1€ et 3000€'],
    [0, MONTANT_MAX, 'Moins de 1000000000€'],
    [null, null, 'Je ne sais pas'],
    [null, MONTANT_MAX, 'Plus de 0€'],
    [-5, 100, 'Je ne sais pas'],
  ])('labels the bracket %s – %s "%s"', (seuil, plafond, label) => {
    expect(service.getTextContentToDisplayForTrancheDommage(seuil, plafond)).toBe(label);
  });

  it('asks the gateway for the type, context and the claim date as stored, in that order, and hands its answer on', () => {
    TestBed.inject(DeclaService).formGroup.controls.date.setValue('05/03/2023');
    const answers: unknown[] = [];
    service.getTranchesDommagesFromApi('DDE', 'V').subscribe((answer) => answers.push(answer));
    const request = http.expectOne((r) => r.url === GW + '/declaration/dommage/tranche');
    expect(request.request.method).toBe('GET');
    expect(request.request.body).toBeNull();
    // Angular's default parameter encoding leaves slashes as they are, so the %2F depends on what
    // apiHttpParams supplies.
    expect(request.request.urlWithParams).toBe(GW + '/declaration/dommage/tranche?typeSinistre=DDE&codeContexte=V&dateDebut=05%2F03%2F2023');
    request.flush({ trancheDommages: [] });
    expect(answers).toEqual([{ trancheDommages: [] }]);
  });

  it('holds three brackets for every type with an estimate and every context', () => {
    expect(service.getTranchesDommagesByDefault().map((row) => row.typeSinistre)).toEqual(['INC', 'CLI', 'DDE']);
    for (const row of TRANCHES_DOMMAGES_DEFAUT) {
      expect(row.trancheDommages?.map((entry) => entry.codeContexte)).toEqual(['P', 'V', 'T']);
      // Bracket n runs from bounds[n - 1] to bounds[n], so neighbours share a bound: for DDE,
      // bracket 2 is 1600 to 5000.
      const bounds = row.typeSinistre === 'DDE' ? [0, 1600, 5000, MONTANT_MAX] : [0, 3000, 50000, MONTANT_MAX];
      for (const entry of row.trancheDommages ?? []) {
        expect(entry.dommages).toEqual([1, 2, 3].map((n) => ({ numeroTranche: n, montantSeuil: bounds[n - 1], montantPlafond: bounds[n] })));
      }
    }
  });
});
