/*
 * Drives the guard with a plain object as session, so each case decides who is signed in, and
 * watches two effects: the navigation to the sign-in page and the clean-up of certificates. A
 * refusal must navigate and leave the certificates alone; an admission must do the opposite.
 */
import { TestBed } from '@angular/core/testing';
import { Router, type ActivatedRouteSnapshot, type RouterStateSnapshot } from '@angular/router';

import type { Utilisateur } from './api/model/utilisateur';
import { CertificateStoreInterface } from './atpv/certificate-store';
import { SessionGuard } from './session.guard';
import { SessionProvider } from './session.provider';

describe('SessionGuard', () => {
  let guard: SessionGuard;
  let session: { user?: Utilisateur | null };
  let navigate: ReturnType<typeof vi.fn>;
  let keepOnlyClient: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    session = {};
    navigate = vi.fn(async () => true);
    // Never settles: the guard must not wait for the removal.
    keepOnlyClient = vi.fn(() => new Promise<void>(() => undefined));
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: { navigate } },
        { provide: SessionProvider, useValue: session },
        { provide: CertificateStoreInterface, useValue: { keepOnlyClient } },
      ],
    });
    guard = TestBed.inject(SessionGuard);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  // The guard reads only the address from the state, so bare objects are enough. Without "autoLog"
  // in the address it answers synchronously, which lets the cases compare with `true` or `false`
  // directly.
  const check = (url: string) => guard.canActivate({} as ActivatedRouteSnapshot, { url } as RouterStateSnapshot);

  it.each([
    ['before the first sign-in', undefined],
    ['after a sign-out', null],
  ])('refuses %s and opens the sign-in page', (_case, user) => {
    // Set after the guard was created: the guard holds this same object and reads `user` at each
    // check.
    session.user = user;
    expect(check('/tabs/accueil')).toBe(false);
    expect(navigate).toHaveBeenCalledWith(['/login']);
    expect(console.log).toHaveBeenCalledWith("Je n'ai pas le droit d'accéder à cette page. Je ne suis pas connecté");
    expect(keepOnlyClient).not.toHaveBeenCalled();
  });

  it.each(['/validation-cgu', '/tabs/accueil'])('lets a signed-in customer into %s at once, leaving on the phone only their certificates', (url) => {
    session.user = { idGrc: '00000001' } as Utilisateur;
    // A plain `true` although `keepOnlyClient` returns a promise that stays pending: waiting for
    // it would leave the customer outside.
    expect(check(url)).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
    expect(keepOnlyClient).toHaveBeenCalledWith('00000001');
  });
});
