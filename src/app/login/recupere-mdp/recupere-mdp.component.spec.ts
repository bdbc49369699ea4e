/*
 * Drives the password recovery popover through its rendered template, with the server, analytics,
 * popover controller and keyboard replaced by fakes. Each test starts with `creer`, then uses
 * `allerAuPane2` and `choisirMode` where it needs a later pane. The fake answers mostly arrive
 * synchronously, so a click followed by change detection shows the result without waiting.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { IonicModule, PopoverController } from '@ionic/angular';
import { of, Subject, throwError } from 'rxjs';

import { AnalyticsInterface } from '../../analytics/analytics';
import type { ModesEnvoi } from '../../api/model/modes-envoi';
import { TalvicService } from '../../api/talvic.service';
import { SoftKeyboardInterface } from '../../forms/soft-keyboard';
import { RecupereMdpComponent } from './recupere-mdp.component';
import { RecupereMdpModule } from './recupere-mdp.module';

/**
 * The phone number and e-mail are already masked here and the expected texts repeat them
 * unchanged: the component does no masking of its own.
 */
const TOUS_LES_MODES: ModesEnvoi = { phoneNumber: '06XXXXXX78', email: 'c***t@example.com', address: '12 RUE DES LILAS 75011 PARIS' };

describe('RecupereMdpComponent', () => {
  let fixture: ComponentFixture<RecupereMdpComponent>;
  let component: RecupereMdpComponent;
  // `creer` replaces these fakes, so a test sets their return values after calling it, not before.
  let talvic: { getRecoverPassword: ReturnType<typeof vi.fn>; getRecoverPasswordSend: ReturnType<typeof vi.fn> };
  let popover: { dismiss: ReturnType<typeof vi.fn> };
  let analytics: { trackStatePageNotLogged: ReturnType<typeof vi.fn>; trackActionModeEnvoie: ReturnType<typeof vi.fn> };

  // Call it once per test: TestBed refuses to be configured again once a component has been
  // created. Without `username` the input is never set and stays undefined.
  const creer = (username?: string) => {
    talvic = { getRecoverPassword: vi.fn(), getRecoverPasswordSend: vi.fn() };
    popover = { dismiss: vi.fn().mockResolvedValue(true) };
    analytics = { trackStatePageNotLogged: vi.fn(), trackActionModeEnvoie: vi.fn() };
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), RecupereMdpModule],
      providers: [
        { provide: TalvicService, useValue: talvic },
        { provide: PopoverController, useValue: popover },
        { provide: AnalyticsInterface, useValue: analytics },
        { provide: SoftKeyboardInterface, useValue: { hide: vi.fn().mockResolvedValue(undefined) } },
      ],
    });
    fixture = TestBed.createComponent(RecupereMdpComponent);
    component = fixture.componentInstance;
    // The popover hands its parameters over before the first check, as the screen framework does.
    if (username !== undefined) fixture.componentRef.setInput('username', username);
    // The first detection runs `ngOnInit`, which reads `username`; an input set after this line
    // would no longer reach the client number field.
    fixture.detectChanges();
  };

  const el = (): HTMLElement => fixture.nativeElement as HTMLElement;
  // Runs of white space become one space, so the template's line breaks and indentation do not
  // affect text comparisons.
  const texte = (): string => (el().textContent ?? '').replace(/\s+/g, ' ');
  // Queried afresh at each call, so the same helper finds the main button of whichever pane is
  // drawn.
  const continuer = () => el().querySelector('section ion-button') as HTMLElement & { disabled: boolean };
  // Setting `value` alone would not update the form control: Ionic's value accessor listens for
  // `ionInput`, hence the event dispatched by hand.
  const saisir = (label: string, valeur: string): void => {
    const input = el().querySelector(`ion-input[label="${label}"]`) as HTMLElement & { value: string };
    input.value = valeur;
    input.dispatchEvent(new CustomEvent('ionInput', { bubbles: true, detail: { value: valeur } }));
    fixture.detectChanges();
  };
  // `of(modes)` emits during the click, so pane 2 is already selected when the click returns and
  // one detection draws it. Both fields are typed again, whatever `creer` was given.
  const allerAuPane2 = (modes: ModesEnvoi = TOUS_LES_MODES) => {
    talvic.getRecoverPassword.mockReturnValue(of(modes));
    saisir('N° client', '00000001');
    saisir('Code postal', '75011');
    continuer().click();
    fixture.detectChanges();
  };
  // Chooses through the form control rather than by tapping a radio, then redraws so that the
  // button's disabled state follows.
  const choisirMode = (mode: string) => {
    component.modesEnvoiForm.controls.mode.setValue(mode);
    fixture.detectChanges();
  };

  describe('pane 1', () => {
    // Only the first row has eight characters that convert to a number: "0612345678" has ten and
    // "0000001" seven.
    it.each([
      ['an eight-digit client number', '00000001', '00000001'],
      ['an e-mail address', 'client@example.com', ''],
      ['a mobile number', '0612345678', ''],
      ['seven digits', '0000001', ''],
      ['nothing', undefined, ''],
    ])('starts the client number from %s of the sign-in field', (_cas, username, attendu) => {
      creer(username);
      expect(component.getMdpForm.controls.username.value).toBe(attendu);
    });

    // The form's validators look at the length alone; the numeric test applies to the value
    // carried over from the sign-in page, not to what is typed.
    it('accepts eight letters as a client number, leaving the refusal to the server', () => {
      creer();
      saisir('N° client', 'abcdefgh');
      saisir('Code postal', '75011');
      expect(continuer().disabled).toBe(false);
    });

    it('sends the postal code and the client number, then offers the modes on file in pane 2', () => {
      creer('00000001');
      allerAuPane2();
      // The postal code is the first argument, although the form holds it second.
      expect(talvic.getRecoverPassword).toHaveBeenCalledWith('75011', '00000001');
      expect([component.popover1, component.popover2, component.popover3]).toEqual([false, true, false]);
      expect(Array.from(el().querySelectorAll('ion-radio')).map((r) => r.textContent?.replace(/\s+/g, ' ').trim())).toEqual([
        'Par sms au 06XXXXXX78',
        'Par email à c***t@example.com',
        'Par courrier au 12 RUE DES LILAS 75011 PARIS',
      ]);
      expect(analytics.trackStatePageNotLogged).toHaveBeenCalledWith("Connexion>Popup Obtenir mot de passe>Etape 2 - Selectionner mode d'envoi");
    });

    it('stays on pane 1 with its values when the server refuses', () => {
      creer();
      // `throwError` fails on subscription, so the error handler has already run when the click
      // returns.
      talvic.getRecoverPassword.mockReturnValue(throwError(() => ({ status: 400, error: { error_description: 'erreur.client.banque' } })));
      saisir('N° client', '00000004');
      saisir('Code postal', '69003');
      continuer().click();
      fixture.detectChanges();
      expect(component.popover1).toBe(true);
      expect(component.modesEnvoi).toBeUndefined();
      expect(component.getMdpForm.getRawValue()).toEqual({ username: '00000004', zipCode: '69003' });
      expect(texte()).toContain('Par sécurité, veuillez saisir votre N°client et votre code postal');
    });
  });

  describe('pane 2', () => {
    it.each([
      ['e-mail only', { email: 'c***t@example.com' }, ['E']],
      ['text message and post', { phoneNumber: '06XXXXXX78', address: 'RUE' }, ['S', 'C']],
      ['none of the three', {}, []],
    ])('offers options only for the modes present: %s', (_cas, modes, attendus) => {
      creer('00000001');
      allerAuPane2(modes);
      expect(Array.from(el().querySelectorAll('ion-radio')).map((r) => (r as HTMLElement & { value: string }).value)).toEqual(attendus);
      // A single option is not preselected: the mode stays empty, and the button disabled, until
      // the user chooses.
      expect(continuer().disabled).toBe(true);
    });

    it('disables "Continuer" while the sending request runs and enables it again after a failure', () => {
      creer('00000001');
      allerAuPane2();
      choisirMode('S');
      expect(continuer().disabled).toBe(false);
      // A Subject keeps the request open until the test ends it, which makes the state in between
      // observable.
      const envoi = new Subject<unknown>();
      talvic.getRecoverPasswordSend.mockReturnValue(envoi);
      continuer().click();
      fixture.detectChanges();
      expect(talvic.getRecoverPasswordSend).toHaveBeenCalledWith('S', '00000001');
      expect(continuer().disabled).toBe(true);
      // A second click while the request runs must not send again, so the count below stays at 1.
      continuer().click();
      expect(talvic.getRecoverPasswordSend).toHaveBeenCalledTimes(1);

      // The failure gives the button back but keeps the pane and the chosen mode. No action is
      // tracked, since that happens on success only.
      envoi.error({ status: 400 });
      fixture.detectChanges();
      expect(continuer().disabled).toBe(false);
      expect(component.popover2).toBe(true);
      expect(component.modesEnvoiForm.controls.mode.value).toBe('S');
      expect(analytics.trackActionModeEnvoie).not.toHaveBeenCalled();
    });
  });

  describe('pane 3', () => {
    // The phone number and e-mail in the sentences come from `TOUS_LES_MODES`; the sentence for
    // "C" does not repeat the address.
    it.each([
      ['S', 'Vous allez le recevoir dans quelques instants au 06XXXXXX78.', 'SMS'],
      ['E', 'Vous allez le recevoir dans quelques instants sur le mail c***t@example.com.', 'Email'],
      ['C', 'Vous allez le recevoir sous 10 jours ouvrés max. par courrier.', 'Courrier'],
    ])('confirms mode %s with its sentence and reports it as %s', (mode, phrase, libelle) => {
      creer('00000001');
      allerAuPane2();
      choisirMode(mode);
      // Any emitted value counts as success, because the component ignores the body: `{}` here,
      // `null` in the closing test.
      talvic.getRecoverPasswordSend.mockReturnValue(of({}));
      continuer().click();
      fixture.detectChanges();
      expect([component.popover1, component.popover2, component.popover3]).toEqual([false, false, true]);
      expect(texte()).toContain('Votre mot de passe est en route');
      expect(texte()).toContain(phrase);
      expect(analytics.trackActionModeEnvoie).toHaveBeenCalledWith('Recuperer MDP', libelle);
      // The last call is checked because pane 2 has already reported its own page through the same
      // method.
      expect(analytics.trackStatePageNotLogged).toHaveBeenLastCalledWith(
        'Connexion>Popup Obtenir mot de passe>Etape 3 - Confirmation envoi du mot de passe',
      );
    });
  });

  describe('closing', () => {
    // The e-mail address given on opening is not carried over, so the number handed back can only
    // come from the typing.
    it('hands back the client number typed, from pane 1', () => {
      creer('client@example.com');
      saisir('N° client', '00000002');
      // Once drawn, Ionic's button carries its name on the native button inside it.
      const fermer = el().querySelector<HTMLElement>('ion-button.fermer')!;
      // The fallback reads the host element, for the case where the inner button does not exist
      // yet.
      expect(fermer.shadowRoot?.querySelector('button')?.getAttribute('aria-label') ?? fermer.getAttribute('aria-label')).toBe('Fermer');
      fermer.click();
      expect(popover.dismiss).toHaveBeenCalledWith({ username: '00000002' });
    });

    it('hands back the client number of pane 1 from "J\'ai compris"', () => {
      creer('00000001');
      allerAuPane2();
      choisirMode('E');
      talvic.getRecoverPasswordSend.mockReturnValue(of(null));
      continuer().click();
      fixture.detectChanges();
      // The first click sent the request; this one presses the button of pane 3, which closes the
      // popover.
      continuer().click();
      expect(popover.dismiss).toHaveBeenCalledWith({ username: '00000001' });
    });
  });
});
