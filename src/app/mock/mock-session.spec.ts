import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { Router, type ActivatedRouteSnapshot, type RouterStateSnapshot } from '@angular/router';
import { of, throwError } from 'rxjs';

import { Environment } from '../../environments/environment';
import { TrackingData } from '../analytics/tracking-data';
import type { AccessToken } from '../api/model/access-token';
import { CertificateStoreInterface } from '../atpv/certificate-store';
import { TalvicService } from '../api/talvic.service';
import { FEATURE } from '../constants/feature';
import { SessionGuard } from '../session.guard';
import { SessionProvider } from '../session.provider';
import { PopupService } from '../shared/popup/popup.service';
import { SharedComponentsModule } from '../shared/shared-components.module';
import { CONTRATS_MOCK, CONTRAT_COLLECTIF_SANTE_MOCK_ID } from './contrats.mock';
import { UTILISATEUR_MOCK } from './utilisateur.mock';

/** The keypad the fake server hands out: position i shows the digit KEYS[i]. */
const KEYS = ['7', '3', '0', '9', '1', '5', '2', '8', '6', '4'];
/** The certificates left on the phone are not this spec's concern. */
const CERTIFICATES = { provide: CertificateStoreInterface, useValue: { keepOnlyClient: async () => undefined } };
const TOKEN: AccessToken = { access_token: 'header.payload.signature', token_type: 'Bearer', refresh_token: 'r'.repeat(48), expires_in: 300 };

describe('SessionGuard in the mock build', () => {
  let session: SessionProvider;
  let navigate: ReturnType<typeof vi.fn>;
  let talvic: { getClavier: ReturnType<typeof vi.fn>; getAccessToken: ReturnType<typeof vi.fn> };
  let guard: SessionGuard;
  const buildEnv = Environment.BUILD_ENV;
  const ezo = FEATURE.ACTIVATION_EZO_E_DECLARTION;

  beforeEach(() => {
    Environment.BUILD_ENV = 'mock';
    navigate = vi.fn(async () => true);
    talvic = {
      getClavier: vi.fn(() => of({ idNumpad: 'np-1', numpad: KEYS })),
      getAccessToken: vi.fn(() => of({ ...TOKEN })),
    };
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      // The session's popup must be compiled with its module for the guard's imports to build.
      imports: [SharedComponentsModule],
      providers: [
        { provide: NavController, useValue: { navigateRoot: vi.fn(async () => true) } },
        { provide: PopupService, useValue: { isOpen: () => false, open: vi.fn(async () => null) } },
        { provide: Router, useValue: { navigate } },
        { provide: TalvicService, useValue: talvic },
        CERTIFICATES,
      ],
    });
    session = TestBed.inject(SessionProvider);
    guard = TestBed.inject(SessionGuard);
  });

  afterEach(() => {
    Environment.BUILD_ENV = buildEnv;
    FEATURE.ACTIVATION_EZO_E_DECLARTION = ezo;
    vi.restoreAllMocks();
  });

  const check = (url: string) => Promise.resolve(guard.canActivate({} as ActivatedRouteSnapshot, { url } as RouterStateSnapshot));

  describe('autoLog', () => {
    it('opens the route with the sample user, its tracking profile and copies of the four sample contracts', async () => {
      await expect(check('/tabs/contrats;autoLog=')).resolves.toBe(true);

      expect(session.user).toEqual(UTILISATEUR_MOCK);
      expect(session.trackingData).toBeInstanceOf(TrackingData);
      expect(session.trackingData?.user).toBe(session.user);
      expect(session.trackingData?.produits).toBeUndefined();
      expect(session.contrats).toEqual(CONTRATS_MOCK);
      session.contrats![3].produit.famille = 'COLL_SANTE';
      expect(CONTRATS_MOCK[3].produit.famille).toBe('SANTE');
      expect(navigate).not.toHaveBeenCalled();
    });

    it('signs the sample customer in on the mock back end with the key positions of its password', async () => {
      await check('/tabs/accueil;autoLog=');

      expect(talvic.getClavier).toHaveBeenCalledExactlyOnceWith(10);
      // "123456" on the keypad 7 3 0 9 1 5 2 8 6 4
      expect(talvic.getAccessToken).toHaveBeenCalledExactlyOnceWith('password', '00000001', '4,6,1,9,5,8', 'np-1');
      expect(session.accessToken).toEqual(TOKEN);
    });

    it('keeps a token already held', async () => {
      session.holdToken({ ...TOKEN, access_token: 'held' });

      await check('/tabs/accueil;autoLog=');
      expect(talvic.getClavier).not.toHaveBeenCalled();
      expect(session.accessToken?.access_token).toBe('held');
    });

    it.each([
      ['the keypad request fails', () => (talvic.getClavier = vi.fn(() => throwError(() => new Error('offline'))))],
      ['the token endpoint refuses', () => (talvic.getAccessToken = vi.fn(() => throwError(() => ({ error: { error: 'invalid_grant' } }))))],
      ['the keypad lacks a digit', () => (talvic.getClavier = vi.fn(() => of({ idNumpad: 'np-2', numpad: ['0', '0', '0'] })))],
    ])('still opens the route with the sample user, without token, when %s', async (_case, breakIt) => {
      breakIt();
      TestBed.resetTestingModule();
      TestBed.configureTestingModule({
        providers: [
          { provide: SessionProvider, useValue: session },
          { provide: Router, useValue: { navigate } },
          { provide: TalvicService, useValue: talvic },
          CERTIFICATES,
        ],
      });
      guard = TestBed.inject(SessionGuard);

      await expect(check('/tabs/accueil;autoLog=')).resolves.toBe(true);
      expect(session.user).toEqual(UTILISATEUR_MOCK);
      expect(session.accessToken).toBeUndefined();
    });

    it('leaves the session alone without autoLog: a route without user is refused', async () => {
      await expect(check('/tabs/contrats;ctrt=' + CONTRAT_COLLECTIF_SANTE_MOCK_ID)).resolves.toBe(false);
      expect(session.user).toBeUndefined();
      expect(session.contrat).toBeUndefined();
      expect(navigate).toHaveBeenCalledExactlyOnceWith(['/login']);
    });

    it('ignores autoLog in any other build', async () => {
      Environment.BUILD_ENV = 'prod';

      await expect(check('/tabs/contrats;autoLog=')).resolves.toBe(false);
      expect(session.user).toBeUndefined();
      expect(talvic.getClavier).not.toHaveBeenCalled();
      expect(navigate).toHaveBeenCalledExactlyOnceWith(['/login']);
    });
  });

  describe('ctrt', () => {
    it('makes the sample contract of that number the current one', async () => {
      await expect(check(`/tabs/contrats;autoLog=;ctrt=${CONTRAT_COLLECTIF_SANTE_MOCK_ID}`)).resolves.toBe(true);
      expect(session.contrat).toEqual(CONTRATS_MOCK[3]);
    });

    it.each([
      ['a number no sample contract has', '/tabs/contrats;autoLog=;ctrt=99999999999'],
      ['a bare ctrt', '/tabs/contrats;autoLog=;ctrt'],
      ['an empty ctrt', '/tabs/contrats;autoLog=;ctrt='],
      ['a blank written as %20', '/tabs/contrats;autoLog=;ctrt=72014593%200011'],
    ])('refuses %s and opens "/login"', async (_case, url) => {
      await expect(check(url)).resolves.toBe(false);
      expect(navigate).toHaveBeenCalledExactlyOnceWith(['/login']);
      expect(console.log).toHaveBeenCalledWith("Je n'ai pas le droit d'accéder à cette page. Le contrat est introuvable.");
      expect(session.contrat).toBeUndefined();
      expect(talvic.getClavier).not.toHaveBeenCalled();
    });
  });

  it('puts a sample partner search of the professional type the address names', async () => {
    await check('/tabs/accueil/mes-services;autoLog=;praticien=OPTICIEN');

    expect(session.praticienRecherche).toEqual({ type: 'OPTICIEN', ville: 'RENNEVAL', cp: '02340', lat: 49.7405556, lng: 4.0486111 });
    expect(console.log).toHaveBeenCalledWith('typePraticien demandé : ', 'OPTICIEN');
  });

  describe('ACTIVATION_EZO_E_DECLARTION', () => {
    it.each([
      [true, 'false', false],
      [false, 'true', true],
      [true, 'maybe', true],
      [false, '1', false],
      [true, '"false"', true],
      [false, '', false],
    ])('with the switch %s, the value %j leaves it %s', async (before, value, after) => {
      FEATURE.ACTIVATION_EZO_E_DECLARTION = before;

      await expect(check(`/tabs/accueil;autoLog=;ACTIVATION_EZO_E_DECLARTION=${value}`)).resolves.toBe(true);
      expect(FEATURE.ACTIVATION_EZO_E_DECLARTION).toBe(after);
    });
  });
});
