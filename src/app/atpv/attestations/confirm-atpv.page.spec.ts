/*
 * Renders the popover through its real module and checks its wording, its page state and its two
 * ways of closing. Each test gets new doubles and a new fixture, so the recorded calls it compares
 * are its own.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';

import { ionicElementsDefined } from '../../shared/ionic-elements.testing';
import { pageDoubles, pageTestProviders, type PageDoubles } from '../../testing/page-test-harness';
import { AttestationsPageModule } from './attestations.module';
import { ConfirmAtpvPage } from './confirm-atpv.page';

describe('ConfirmAtpvPage', () => {
  let fixture: ComponentFixture<ConfirmAtpvPage>;
  let doubles: PageDoubles;

  beforeEach(() => {
    doubles = pageDoubles();
    TestBed.configureTestingModule({ imports: [IonicModule.forRoot(), AttestationsPageModule], providers: pageTestProviders(doubles) });
    fixture = TestBed.createComponent(ConfirmAtpvPage);
    fixture.detectChanges();
  });
  afterEach(ionicElementsDefined);

  const element = () => fixture.nativeElement as HTMLElement;

  it('says where the certificates kept offline are found', () => {
    expect(element().querySelector('h2')?.textContent).toBe('Votre attestation Tiers Payant est maintenant sauvegardée hors connexion');
    expect(element().querySelector('p')?.textContent).toBe("Vous pouvez y accéder rapidement via le bouton « Mes documents » sur l'écran de connexion");
  });

  it('reports its page state as signed in once shown', async () => {
    expect(doubles.analytics.trackStatePageLogged).not.toHaveBeenCalled();
    // Called by hand because Ionic fires this hook when it presents a view, and creating the
    // component through TestBed presents nothing.
    fixture.componentInstance.ionViewDidEnter();
    // The state is reported in a callback of the platform's ready promise, so it isn't recorded
    // yet when the hook returns.
    await fixture.whenStable();
    expect(doubles.analytics.trackStatePageLogged.mock.calls).toEqual([['ATPV>Liste de mes attestations']]);
    expect(doubles.analytics.trackStatePageNotLogged).not.toHaveBeenCalled();
  });

  // The rows hold functions, as the table is built before beforeEach has created an element to
  // search.
  it.each([
    ['its close icon', () => element().querySelector<HTMLElement>('[aria-label="Fermer"]')],
    ['"J’ai compris"', () => Array.from(element().querySelectorAll<HTMLElement>('ion-button')).find((b) => b.textContent?.trim() === 'J’ai compris') ?? null],
  ])('closes by %s, without data', (_case, find) => {
    find()?.click();
    // One call with an empty argument list; a button that was not found would leave no call at all
    // and fail here too.
    expect(doubles.popovers.dismiss.mock.calls).toEqual([[]]);
  });
});
