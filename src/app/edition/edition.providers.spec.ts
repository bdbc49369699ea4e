/*
 * Checks that each edition's rule set, passed through `editionProviders`, binds the three abstract
 * tokens to that edition's classes. Both sets are imported by path and passed in, so one test run
 * covers the two editions whichever one the build selects.
 */
import { TestBed } from '@angular/core/testing';

import { KeyValueStorageInterface } from '../storage/key-value-storage';
import { AtpvProjetInterface } from './atpv-projet.interface';
import { AtpvProjetTiv } from './atpv-projet-tiv';
import { AtpvProjetZor } from './atpv-projet-zor';
import { DetailContratEligibiliteInterface } from './detail-contrat-eligibilite.interface';
import { DetailContratEligibiliteCollective } from './detail-contrat-eligibilite-collective';
import { DetailContratEligibiliteVie } from './detail-contrat-eligibilite-vie';
import { EDITION_RULES as ZOR_RULES } from './edition-rules';
import { EDITION_RULES as TIV_RULES } from './edition-rules.tiv';
import { editionProviders } from './edition.providers';
import { UrgenceProjetInterface } from './urgence-projet.interface';
import { UrgenceProjetTiv } from './urgence-projet-tiv';
import { UrgenceProjetZor } from './urgence-projet-zor';

describe('editionProviders', () => {
  it.each([
    ['ZOR', ZOR_RULES, AtpvProjetZor, UrgenceProjetZor, DetailContratEligibiliteVie],
    ['TIV', TIV_RULES, AtpvProjetTiv, UrgenceProjetTiv, DetailContratEligibiliteCollective],
  ])('binds the %s rules, the assistance rule on the store of the run', async (edition, rules, atpv, urgence, eligibilite) => {
    // Resolves to null, the answer for a key with nothing stored; the call itself is what the test
    // reads.
    const get = vi.fn().mockResolvedValue(null);
    TestBed.configureTestingModule({
      providers: [{ provide: KeyValueStorageInterface, useValue: { get } }, ...editionProviders(rules)],
    });

    expect(TestBed.inject(AtpvProjetInterface)).toBeInstanceOf(atpv);
    expect(TestBed.inject(DetailContratEligibiliteInterface)).toBeInstanceOf(eligibilite);
    const rule = TestBed.inject(UrgenceProjetInterface);
    expect(rule).toBeInstanceOf(urgence);
    // The assistance rule keeps flags that `filtrage` sets and later getters read, so two
    // injections must share one instance.
    expect(TestBed.inject(UrgenceProjetInterface)).toBe(rule);

    // The "TIV" rule answers nothing for "NAK", so each edition is asked about an entity of its
    // own.
    await rule.filtrage(edition === 'ZOR' ? 'NAK' : 'TPREV', '00000001');
    // Reaching this spy proves that `deps` passed the injected storage to the factory. The key is
    // a fixed prefix followed by the client's identifier.
    expect(get).toHaveBeenCalledWith('client_CodesProduit00000001');
  });
});
