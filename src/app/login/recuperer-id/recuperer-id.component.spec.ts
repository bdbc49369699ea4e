/*
 * Drives the recovery popover through its rendered template, with the API service, the popover
 * controller and the keyboard replaced by doubles. Helpers type into inputs, pick a date and find
 * buttons by their visible text; the tests then read the form, the button state and the calls the
 * doubles received. The API double returns undefined until a test gives it a result, so that
 * result must be set before the submit button is clicked.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { IonicModule, PopoverController } from '@ionic/angular';
import { of, Subject, throwError } from 'rxjs';

import type { RecoverLogin } from '../../api/model/recover-login';
import { TalvicService } from '../../api/talvic.service';
import { SoftKeyboardInterface } from '../../forms/soft-keyboard';
import { RecupererIdComponent } from './recuperer-id.component';
import { RecupererIdModule } from './recuperer-id.module';

describe('RecupererIdComponent', () => {
  let fixture: ComponentFixture<RecupererIdComponent>;
  let component: RecupererIdComponent;
  let talvic: { getRecoverLogin: ReturnType<typeof vi.fn> };
  let popover: { dismiss: ReturnType<typeof vi.fn> };
  let keyboard: { hide: ReturnType<typeof vi.fn> };
  const tzAvant = process.env['TZ'];

  beforeAll(() => {
    // The picker columns watch their visibility; jsdom has no IntersectionObserver. Kept for the whole
    // file, since the columns of the last test still start after it has ended.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        observe(): void {}
        unobserve(): void {}
        disconnect(): void {}
        takeRecords(): [] {
          return [];
        }
      },
    );
  });

  beforeEach(() => {
    talvic = { getRecoverLogin: vi.fn() };
    popover = { dismiss: vi.fn().mockResolvedValue(true) };
    keyboard = { hide: vi.fn().mockResolvedValue(undefined) };
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), RecupererIdModule],
      providers: [
        { provide: TalvicService, useValue: talvic },
        { provide: PopoverController, useValue: popover },
        { provide: SoftKeyboardInterface, useValue: keyboard },
      ],
    });
    fixture = TestBed.createComponent(RecupererIdComponent);
    component = fixture.componentInstance;
    // The first change detection runs ngOnInit, which puts the digit filter on the postal code,
    // and renders the elements that the helpers query.
    fixture.detectChanges();
  });

  afterEach(() => {
    process.env['TZ'] = tzAvant;
  });

  const el = (): HTMLElement => fixture.nativeElement as HTMLElement;
  // Matches the trimmed text exactly and throws with the wanted text, so a renamed button fails
  // here instead of as a null access later on.
  const bouton = (texte: string): HTMLElement => {
    const b = Array.from(el().querySelectorAll('ion-button')).find((x) => x.textContent?.trim() === texte);
    if (!b) throw new Error('no button ' + texte);
    return b as HTMLElement;
  };
  const boutonObtenir = () => bouton('Obtenir mon identifiant') as HTMLElement & { disabled: boolean };
  /** Types into an ion-input the way the screen framework reports it to the form. */
  const saisir = (placeholder: string, valeur: string): void => {
    const input = el().querySelector(`ion-input[placeholder="${placeholder}"]`) as HTMLElement & { value: string };
    input.value = valeur;
    input.dispatchEvent(new CustomEvent('ionInput', { bubbles: true, detail: { value: valeur } }));
    fixture.detectChanges();
  };
  // Goes through the picker as a user does: open it from the row around the date field, change the
  // three columns, then accept. The picker keeps its own copy of the day, so the form has no new
  // birthday before "Accepter".
  const choisirDate = (jour: number, mois: number, annee: number): void => {
    (el().querySelector('ion-input[placeholder="Date de naissance"]')?.closest('ion-item') as HTMLElement).click();
    fixture.detectChanges();
    const colonne = (nom: string) => el().querySelector(`ion-picker-column[aria-label="${nom}"]`) as HTMLElement;
    // Year and month first, so that the days offered are those of the chosen month.
    for (const [nom, valeur] of [['Année', annee], ['Mois', mois], ['Jour', jour]] as const) {
      colonne(nom).dispatchEvent(new CustomEvent('ionChange', { detail: { value: valeur } }));
      fixture.detectChanges();
    }
    bouton('Accepter').click();
    fixture.detectChanges();
  };
  // The defaults make a complete valid form, so a test overrides only the field it is about. An
  // empty string counts as given, since a default replaces only undefined.
  const remplir = (nom = "D'Artagnan-Dupré", jma: [number, number, number] = [1, 1, 1970], cp = '75001') => {
    saisir('Nom', nom);
    choisirDate(...jma);
    saisir('Code postal de résidence', cp);
  };

  describe('the form', () => {
    // The last value is the expected disabled state. Birthday and postal code are valid in each
    // case, so the surname alone decides.
    it.each([
      ["a surname with accents, blanks, apostrophes and hyphens", "Le Bihan-D'Éon", false],
      ['a surname with another sign', 'Dupont!', true],
      ['an empty surname', '', true],
    ])('with %s the button disabled is %s', (_cas, nom, desactive) => {
      remplir(nom);
      expect(boutonObtenir().disabled).toBe(desactive);
    });

    it('keeps the button disabled until a birthday is accepted', () => {
      saisir('Nom', 'Dupont');
      saisir('Code postal de résidence', '75001');
      expect(boutonObtenir().disabled).toBe(true);
      choisirDate(14, 7, 1985);
      expect(boutonObtenir().disabled).toBe(false);
      // The field shows day/month/year, while the form control holds the same day as the ISO text
      // 1985-07-14.
      expect((el().querySelector('ion-input[placeholder="Date de naissance"]') as HTMLElement & { value: string }).value).toBe('14/07/1985');
    });

    it('filters the postal code to its leading digits and closes the keyboard at five', () => {
      remplir('Dupont', [1, 1, 1970], '');
      // The letter is cut, which leaves the four digits 7500: too short for the five-character
      // rule, so the button stays disabled and the keyboard open.
      saisir('Code postal de résidence', '7500a');
      expect(component.getIdForm.controls.zipCode.value).toBe('7500');
      expect(boutonObtenir().disabled).toBe(true);
      expect(keyboard.hide).not.toHaveBeenCalled();
      // Six digits are cut to the first five, 75001, which completes the code: the keyboard closes
      // and the form becomes valid.
      saisir('Code postal de résidence', '750012');
      expect(component.getIdForm.controls.zipCode.value).toBe('75001');
      expect(keyboard.hide).toHaveBeenCalled();
      expect(boutonObtenir().disabled).toBe(false);
    });

    it('moves a day the chosen month does not have to its last day', () => {
      // February 2023 has 28 days. With year and month already set, day 31 is above that maximum
      // and is replaced by 28 before "Accepter" copies the date into the form.
      choisirDate(31, 2, 2023);
      expect(component.getIdForm.controls.birthday.value).toBe('2023-02-28');
    });

    it('leaves the birthday unchanged when the picker is cancelled', () => {
      choisirDate(14, 7, 1985);
      // Opening the picker again loads the accepted 14 July 1985 into its own copy. The change to
      // 1990 touches that copy only, and "Annuler" closes without writing it to the form.
      (el().querySelector('ion-input[placeholder="Date de naissance"]')?.closest('ion-item') as HTMLElement).click();
      fixture.detectChanges();
      el().querySelector('ion-picker-column[aria-label="Année"]')?.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 1990 } }));
      bouton('Annuler').click();
      fixture.detectChanges();
      expect(component.getIdForm.controls.birthday.value).toBe('1985-07-14');
    });
  });

  describe('submit', () => {
    // The zones lie on both sides of UTC, so a conversion from local midnight would show. In
    // Paris, local midnight of 1 January 1970 is -3,600,000 ms, whereas UTC midnight is 0 in each
    // zone.
    it.each(['Europe/Paris', 'Pacific/Kiritimati', 'America/Los_Angeles'])(
      'sends the postal code, the birthday as UTC-midnight milliseconds and the surname as typed (phone in %s)',
      (tz) => {
        process.env['TZ'] = tz;
        // A Subject that never emits leaves the request pending, so the test sees only the
        // arguments of the call.
        talvic.getRecoverLogin.mockReturnValue(new Subject());
        remplir("d'Artagnan", [1, 1, 1970]);
        boutonObtenir().click();
        expect(talvic.getRecoverLogin).toHaveBeenCalledWith('75001', 0, "d'Artagnan");
      },
    );

    it('sends a birthday before 1970 as a negative number', () => {
      process.env['TZ'] = 'Europe/Paris';
      talvic.getRecoverLogin.mockReturnValue(new Subject());
      remplir('Dupont', [31, 12, 1969]);
      boutonObtenir().click();
      // One day before the epoch: 24 × 3,600 × 1,000 = 86,400,000 ms, with a minus sign.
      expect(talvic.getRecoverLogin).toHaveBeenCalledWith('75001', -86_400_000, 'Dupont');
    });

    it('hands the answer to the sign-in page, then closes', async () => {
      const reponse: RecoverLogin = { idGRC: '00000001', nom: 'DUPONT' };
      const ordre: string[] = [];
      component.onSuccess = (r) => ordre.push('onSuccess ' + r.idGRC);
      // The callback and the dismissal write to the same list, which makes their order visible.
      popover.dismiss.mockImplementation(async () => ordre.push('dismiss'));
      // The answer from "of" arrives during the click itself, so the list is complete on the next
      // line without waiting.
      talvic.getRecoverLogin.mockReturnValue(of(reponse));
      remplir();
      boutonObtenir().click();
      expect(ordre).toEqual(['onSuccess 00000001', 'dismiss']);
      // No data goes through the dismissal; the answer reaches the sign-in page through the
      // callback alone.
      expect(popover.dismiss).toHaveBeenCalledWith();
    });

    it('reports a failure and stays open with its values for another try', () => {
      const erreur = { status: 400 };
      const onError = vi.fn();
      component.onError = onError;
      component.onSuccess = vi.fn();
      talvic.getRecoverLogin.mockReturnValue(throwError(() => erreur));
      remplir('Dupont', [14, 7, 1985], '75002');
      boutonObtenir().click();
      fixture.detectChanges();
      expect(onError).toHaveBeenCalledWith(erreur);
      expect(component.onSuccess).not.toHaveBeenCalled();
      expect(popover.dismiss).not.toHaveBeenCalled();
      expect(component.getIdForm.getRawValue()).toEqual({ name: 'Dupont', birthday: '1985-07-14', zipCode: '75002' });

      // The second click gets through only because the failure cleared the pending flag. Were it
      // left set, submit would return early and the count would stay at one.
      talvic.getRecoverLogin.mockReturnValue(of({ idGRC: '00000001' }));
      boutonObtenir().click();
      expect(talvic.getRecoverLogin).toHaveBeenCalledTimes(2);
    });

    it('does not send a second request while the first is on its way', () => {
      talvic.getRecoverLogin.mockReturnValue(new Subject());
      remplir();
      boutonObtenir().click();
      // The form is still valid at this point, so it is the pending flag that stops the second
      // click, not validation.
      boutonObtenir().click();
      expect(talvic.getRecoverLogin).toHaveBeenCalledTimes(1);
    });
  });

  it('closes from its close icon without data and without sending anything', () => {
    // The form is complete and could be sent, so the absence of a request shows that the close
    // icon does not submit it.
    remplir();
    // Once drawn, Ionic's button carries its name on the native button inside it.
    const fermer = el().querySelector<HTMLElement>('ion-button.fermer')!;
    expect(fermer.shadowRoot?.querySelector('button')?.getAttribute('aria-label') ?? fermer.getAttribute('aria-label')).toBe('Fermer');
    fermer.click();
    expect(popover.dismiss).toHaveBeenCalledWith();
    expect(talvic.getRecoverLogin).not.toHaveBeenCalled();
  });
});
