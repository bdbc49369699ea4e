/*
 * Renders the location popover through its real module, with doubles in place of the injected
 * services. One group of cases follows the caller type through `ngOnInit` to the title and text on
 * screen; the other clicks each closing control and looks at the call that reaches the `dismiss`
 * double.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';

import { pageDoubles, pageTestProviders, type PageDoubles } from '../../testing/page-test-harness';
import { GeolocalisationPage } from './geolocalisation.page';
import { GeolocalisationPageModule } from './geolocalisation.module';

const PARTNER_TITLE = 'Localiser un professionnel de Santé';
/**
 * Written out in full rather than built from the constants, so a change to the wording or to the
 * application name inserted in it fails the test.
 */
const PARTNER_TEXT =
  'Afin de déterminer le code postal de votre ville, Valdora & moi a besoin de votre autorisation pour accéder au service de localisation de votre smartphone.';
const DEFAULT_TITLE = 'Géolocalisation des appels';
const DEFAULT_TEXT =
  'Afin de vous dépanner plus rapidement (dépanneuse, plombier, serrurier…) nous vous proposons maintenant d’envoyer votre position GPS à nos services d’assistance.';

describe('GeolocalisationPage', () => {
  let dismiss: PageDoubles['popovers']['dismiss'];

  beforeEach(() => {
    const doubles = pageDoubles();
    ({ dismiss } = doubles.popovers);
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), GeolocalisationPageModule],
      providers: pageTestProviders(doubles),
    });
  });

  function render(popoverType: string | undefined) {
    const fixture = TestBed.createComponent(GeolocalisationPage);
    // The type must be set before the first `detectChanges`: that call runs `ngOnInit`, which
    // reads `popoverType` once to choose the texts.
    fixture.componentRef.setInput('popoverType', popoverType);
    fixture.detectChanges();
    return fixture;
  }

  // The match is exact: "brisolle" gives the partner texts, while "BRISOLLE" and an absent type
  // fall to the default ones.
  it.each([
    ['brisolle', PARTNER_TITLE, PARTNER_TEXT],
    ['urgence', DEFAULT_TITLE, DEFAULT_TEXT],
    ['opticien', DEFAULT_TITLE, DEFAULT_TEXT],
    ['BRISOLLE', DEFAULT_TITLE, DEFAULT_TEXT],
    [undefined, DEFAULT_TITLE, DEFAULT_TEXT],
  ])('shows for the type %j its title and text, then the settings line and the button', (type, title, text) => {
    const fixture = render(type);
    const page = fixture.componentInstance;
    const el: HTMLElement = fixture.nativeElement;

    expect([page.popTitre, page.popTexte]).toEqual([title, text]);
    expect(el.querySelector('h2')?.textContent?.trim()).toBe(title);
    expect(Array.from(el.querySelectorAll('p'), (p) => p.textContent?.trim())).toEqual([text, 'Veuillez activer votre localisation dans les paramètres.']);
    expect(el.querySelector('ion-button')?.textContent?.trim()).toBe("J'ai compris");
  });

  it.each([
    ['the cross', 'button[aria-label="Fermer"]'],
    ['the button', 'ion-button'],
  ])('closes without data from %s', (_case, selector) => {
    const fixture = render('urgence');
    // If the selector finds nothing, `?.` skips the click and the call count below fails with 0
    // instead of 1.
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(selector)?.click();

    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(dismiss.mock.calls[0]).toEqual([]);
  });
});
