/*
 * Opens the claim frame by its route and checks its start-up order, its periodic save, its save on
 * unload and its layout. Saves are observed as PUT requests for claim 777, so a test first gives
 * the form that number and a change to send. Leaving for another route must end both ways of
 * saving.
 */
import { TestBed } from '@angular/core/testing';
import type { TestRequest } from '@angular/common/http/testing';

import { configureDeclaScreens, GW } from '../decla.testing';
import { DeclaService } from '../decla.service';
import type { Pays } from '../pays';
import { SauvegardeService } from '../sauvegarde.service';

describe('DeclaClientComponent', () => {
  afterEach(() => {
    // One test installs fake timers and another replaces two service methods; without this cleanup
    // the later tests would run on a stopped clock or with saving stubbed out.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Matched requests leave the pending list, so each call returns only the saves sent since the
  // previous one.
  const puts = (screens: ReturnType<typeof configureDeclaScreens>): TestRequest[] =>
    screens.http.match((request) => request.method === 'PUT' && request.url === GW + '/declaration/declaration-client/777');

  /** A claim of the gateway, changed since its last save. */
  const claimUnderWay = () => TestBed.inject(DeclaService).formGroup.patchValue({ idDeclaration: '777', date: '01/02/2026' });

  it.each([
    ['the gateway’s countries', [{ name: 'BELGIQUE', code: 'BE' }], false],
    ['an empty list, France alone', [], true],
  ])('notes the resume flag first, then takes %s, then starts saving', async (_case, countries: Pays[], fallback) => {
    const screens = configureDeclaScreens({ info: { countries } });
    const declaService = TestBed.inject(DeclaService);
    // Each stub records the countries at the moment it is called, so storing them after
    // setupAutoSave would fail the test even though the final state would be the same.
    const steps: string[] = [];
    vi.spyOn(declaService, 'setupIsReprise').mockImplementation(() => void steps.push('setupIsReprise countries=' + JSON.stringify(declaService.countries)));
    vi.spyOn(TestBed.inject(SauvegardeService), 'setupAutoSave').mockImplementation(() =>
      void steps.push(`setupAutoSave countries=${JSON.stringify(declaService.countries)} fallback=${declaService.countriesFallback}`),
    );
    await screens.open('/habitation/contexte');
    expect(steps).toEqual(['setupIsReprise countries=[]', `setupAutoSave countries=${JSON.stringify(countries)} fallback=${fallback}`]);
    // The fallback knows FRANCE as FR; a gateway list holding only BELGIQUE gives an empty code
    // for it.
    expect(declaService.getContryCodeFromName('FRANCE')).toBe(fallback ? 'FR' : '');
  });

  it('saves a changed claim every 120000 ms while it is shown, and never once it is left', async () => {
    vi.useFakeTimers();
    const screens = configureDeclaScreens();
    await screens.open('/habitation/contexte');
    claimUnderWay();
    // One millisecond short of the period, then the last one: 119999 + 1 = 120000, which pins the
    // interval from both sides.
    vi.advanceTimersByTime(119_999);
    expect(puts(screens)).toHaveLength(0);
    vi.advanceTimersByTime(1);
    const [first] = puts(screens);
    first.flush({});
    await screens.open('/choix');
    // A fresh change after leaving gives a surviving timer something to save, so the silence over
    // ten periods shows that the timer was cancelled.
    TestBed.inject(DeclaService).formGroup.patchValue({ heure: '10:30' });
    vi.advanceTimersByTime(10 * 120_000);
    expect(puts(screens)).toHaveLength(0);
  });

  it('sends one save per unload of the web view while it is shown, none once it is left', async () => {
    const screens = configureDeclaScreens();
    await screens.open('/habitation/contexte');
    claimUnderWay();
    window.dispatchEvent(new Event('beforeunload'));
    const sent = puts(screens);
    expect(sent).toHaveLength(1);
    // The first save is answered and the hour changed before the second unload, so that unload has
    // something new to send; exactly one request shows that the listener is not doubled.
    sent[0].flush({});
    TestBed.inject(DeclaService).formGroup.patchValue({ heure: '10:30' });
    window.dispatchEvent(new Event('beforeunload'));
    const again = puts(screens);
    expect(again).toHaveLength(1);
    expect(again[0].request.body).toMatchObject({ heure: '10:30' });
    again[0].flush({});
    await screens.open('/choix');
    TestBed.inject(DeclaService).formGroup.patchValue({ heure: '11:00' });
    window.dispatchEvent(new Event('beforeunload'));
    expect(puts(screens)).toHaveLength(0);
  });

  it.each([
    [false, 'Ma déclaration en ligne'],
    [true, 'Déclaration Sinistre'],
  ])('heads the claim, in handler mode %s, with "%s", above the timeline and the step, the contact box beside them', async (isGestionnaire, title) => {
    const screens = configureDeclaScreens({ isGestionnaire });
    await screens.open('/habitation/contexte?idPersonne=12');
    const shell = screens.root.querySelector('ezo-decla-client') as HTMLElement;
    expect(shell.querySelector('h1.ezodecla-page-title')?.textContent).toBe(title);
    // The adjacent-sibling selectors fix the order: Angular inserts the routed step right after
    // its outlet, so the timeline has to stand directly before the outlet.
    expect(shell.querySelector('.ezodecla-main-container > ezo-decla-timeline + router-outlet + ezo-decla-etape-contexte')).not.toBeNull();
    expect(shell.querySelector('.ezodecla-col-right ezo-decla-contact-conseiller')?.textContent?.trim()).toBe('Contacter un conseiller sinistre');
  });
});
