import { TestBed } from '@angular/core/testing';
import { Router, type ActivatedRouteSnapshot, type RouterStateSnapshot } from '@angular/router';

import type { Utilisateur } from './api/model/utilisateur';
import { SessionGuard } from './session.guard';
import { SessionProvider } from './session.provider';

describe('SessionGuard', () => {
  let guard: SessionGuard;
  let session: { user?: Utilisateur | null };
  let navigate: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    session = {};
    navigate = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: { navigate } },
        { provide: SessionProvider, useValue: session },
      ],
    });
    guard = TestBed.inject(SessionGuard);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  const check = (url: string) => guard.canActivate({} as ActivatedRouteSnapshot, { url } as RouterStateSnapshot);

  it.each([
    ['before the first sign-in', undefined],
    ['after a sign-out', null],
  ])('refuses %s and opens the sign-in page', (_case, user) => {
    session.user = user;
    expect(check('/tabs/accueil')).toBe(false);
    expect(navigate).toHaveBeenCalledWith(['/login']);
    expect(console.log).toHaveBeenCalledWith("Je n'ai pas le droit d'accéder à cette page. Je ne suis pas connecté");
  });

  it('lets a signed-in customer through without navigating', () => {
    session.user = { idGrc: '00000001' } as Utilisateur;
    expect(check('/validation-cgu')).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
  });
});
