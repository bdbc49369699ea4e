/*
 * Checks CLAIMS_PROVIDERS together with DECLA_IMPORTS in two ways. The first tests read the
 * injection tokens of the declaration and tracking modules and compare them with this
 * application's values. The others fill the claims services as one customer would, run the
 * callbacks of SessionEndRegistry and check that the state is empty again. The claims services are
 * real; tagging and downloads are plain objects, compared by identity.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';

import { Environment } from '../../environments/environment';
import { TaggingStoreEzoInterface } from '../analytics/tagging-store-ezo';
import { DeclaAutoService } from '../ezo-decla/auto/services/decla-auto.service';
import { DeclarationAutoGlobalFormService } from '../ezo-decla/auto/services/declaration-auto-global-form.service';
import { CaisseService } from '../ezo-decla/caisse.service';
import * as decla from '../ezo-decla/decla-tokens';
import { DeclaService } from '../ezo-decla/decla.service';
import { SauvegardeService } from '../ezo-decla/sauvegarde.service';
import { TivService } from '../ezo-decla/tiv.service';
import * as suivi from '../ezo-suivi/config/suivi-tokens';
import { SuiviService } from '../ezo-suivi/services/suivi.service';
import { DownloadEdeclaInterface } from '../files/download-edecla';
import { DownloadEzoFileInterface } from '../files/download-ezo-file';
import { SessionEndRegistry } from '../session-end.registry';
import { CLAIMS_PROVIDERS, DECLA_IMPORTS } from './claims.providers';

describe('CLAIMS_PROVIDERS', () => {
  const tagging = { stageChange: () => undefined };
  const downloadEdecla = { download: () => undefined, downloadBlob: () => undefined };
  const downloadEzoFile = { download: () => undefined };

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: DECLA_IMPORTS,
      providers: [
        provideHttpClient(),
        ...CLAIMS_PROVIDERS,
        { provide: TaggingStoreEzoInterface, useValue: tagging },
        { provide: DownloadEdeclaInterface, useValue: downloadEdecla },
        { provide: DownloadEzoFileInterface, useValue: downloadEzoFile },
      ],
    });
  });

  it('gives the declaration module this application\'s values', () => {
    expect(TestBed.inject(decla.URL_CONFIG)).toBe(Environment.CLAIMS_GATEWAY_URL);
    expect(TestBed.inject(decla.URL_CONFIG).endsWith('/gateway-mobile/direct/api/ezo')).toBe(true);
    expect(TestBed.inject(decla.DIRECTPATH_CONFIG)).toBe(' ');
    expect(TestBed.inject(decla.TAGGING_STORE)).toBe(tagging);
    expect(TestBed.inject(decla.URL_DURO_COORDS)).toBe('');
    expect(TestBed.inject(decla.IS_TIV_DECLA)).toBe(false);
    // Compared by identity: the token must lead to the one TivService instance, not to a second
    // one with state of its own.
    expect(TestBed.inject(decla.TIV_SERVICE)).toBe(TestBed.inject(TivService));
    expect(TestBed.inject(decla.IS_GESTIONNAIRE)).toBe(false);
    expect(TestBed.inject(decla.DONWLOAD_NATIVE)).toBe(downloadEdecla);
    expect(TestBed.inject(DeclaService)).toBeInstanceOf(DeclaService);
  });

  it('gives the tracking module its own tokens with this application\'s values', () => {
    expect(TestBed.inject(suivi.URL_CONFIG)).toBe(Environment.CLAIMS_GATEWAY_URL);
    expect(TestBed.inject(suivi.DIRECTPATH_CONFIG)).toBe(' ');
    expect(TestBed.inject(suivi.TAGGING_STORE)).toBe(tagging);
    expect(TestBed.inject(suivi.DONWLOAD_NATIVE)).toBe(downloadEzoFile);
    expect(TestBed.inject(suivi.SHOW_LIST_DECLA)).toBe(false);
    expect(TestBed.inject(suivi.SHOW_LIST_DECLA_EN_INSTANCE)).toBe(false);
    expect(TestBed.inject(suivi.URL_EDECLA)).toBe('../../../decla-client/declaration');
    // The two modules use the same constant name for different tokens. Were they one object, a
    // single provider would win and both modules would get the same download service.
    expect(suivi.DONWLOAD_NATIVE).not.toBe(decla.DONWLOAD_NATIVE);
  });

  describe('at the end of the session', () => {
    // Links the two functions of the row on the car claim's answers and key: the first stores the
    // key here, the second compares the current key with it, both within one test.
    let keyBefore = '';
    /** What one customer leaves in a claims service, how it is read, and what the next customer must find. */
    const left: [string, () => void, () => unknown, unknown][] = [
      [
        "the claim form's confirmed steps",
        () => TestBed.inject(DeclaService).formGroup.patchValue({ confirmedContexte: true, confirmedCirconstances: true }),
        () => ['confirmedContexte', 'confirmedCirconstances'].map((name) => TestBed.inject(DeclaService).getFormControl(name)?.value),
        [null, null],
      ],
      [
        "the claim's contracts",
        () => TestBed.inject(DeclaService).setContrats([{ numero: '1', numeroPersonne: '72015802', domaines: ['HV'] }]),
        () => TestBed.inject(DeclaService).contrats,
        [],
      ],
      ['the transmitted flag', () => (TestBed.inject(SauvegardeService).isTransmitted = true), () => TestBed.inject(SauvegardeService).getIsTransmitted(), false],
      ['the legal-protection eligibility', () => (TestBed.inject(CaisseService).isKym = true), () => TestBed.inject(CaisseService).isKym, undefined],
      ['the sent car claim', () => (TestBed.inject(DeclaAutoService).declarationValidee = true), () => TestBed.inject(DeclaAutoService).getIsDeclarationValidee(), false],
      [
        "the car claim's confirmed steps",
        () => TestBed.inject(DeclarationAutoGlobalFormService).globalForm.patchValue({ idPersonne: '00000001', confirmedContexte: true }),
        () => TestBed.inject(DeclarationAutoGlobalFormService).globalForm.getRawValue(),
        { idPersonne: null, confirmedContexte: null, confirmedCirconstances: null, confirmedDommages: null, confirmedDocuments: null },
      ],
      [
        "the car claim's answers and key",
        () => {
          const car = TestBed.inject(DeclaAutoService);
          car.etapeContexteService.dateForm.patchValue({ dateSinistre: '05/03/2021', heureSinistre: '14:30' });
          car.etapePiecesJointesService.filesToUpload.push(car.formBuilder.group({ fileName: 'constat.pdf', contenu: null, codeTypePiece: '2002001' }));
          keyBefore = car.cle;
        },
        () => {
          const car = TestBed.inject(DeclaAutoService);
          // Before the reset this gives 1 attachment and true for the key; afterwards 0 and false,
          // which means that the claim has been given a new key.
          return [car.etapeContexteService.dateForm.getRawValue(), car.etapePiecesJointesService.filesToUpload.length, car.cle === keyBefore];
        },
        [{ dateSinistre: '', heureSinistre: '' }, 0, false],
      ],
      ['the rights on the claim shown', () => (TestBed.inject(SuiviService).droits = ['DEPOT_DOCUMENT']), () => TestBed.inject(SuiviService).droits, []],
    ];

    // The rows are built when the suite is declared, before beforeEach has configured TestBed, so
    // they hold functions that inject the services only when a test runs.
    it.each(left)('forgets %s', (_state, leave, read, expected) => {
      leave();
      // Makes sure the row really leaves something: a state already equal to the expected one
      // would pass the last check without any reset.
      expect(read()).not.toEqual(expected);
      // CLAIMS_PROVIDERS registers one resetState call for each DECLA_RESETTABLE service in an
      // environment initializer, which has run by the time the injector hands out a service. The
      // read function then injects the same instances again, so the callbacks have to clear them
      // in place.
      TestBed.inject(SessionEndRegistry).runAll();
      expect(read()).toEqual(expected);
    });
  });
});
