/*
 * Drives the contact verification popover as a customer meets it, with its real form and template,
 * while the HTTP backend, loading indicator, popover controller, analytics and external pages are
 * replaced by fakes. A test usually calls `open`, then `answer` for the two requests the page
 * sends on opening, then `type` to fill a field, and reads the result from the form, the DOM or
 * the fakes. The order matters: the fields are prefilled, and the mobile field is added, only once
 * both requests have succeeded. The fakes are rebuilt and a session is begun before each test, so
 * no call or typed value leaks into the next one.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { IonicModule, PopoverController } from '@ionic/angular';

import { AnalyticsInterface } from '../../analytics/analytics';
import { TrackingData } from '../../analytics/tracking-data';
import type { ContactUtilisateur } from '../../api/model/contact-utilisateur';
import type { Utilisateur } from '../../api/model/utilisateur';
import { SoftKeyboardInterface } from '../../forms/soft-keyboard';
import { LoadingService } from '../../loading.service';
import { SessionProvider } from '../../session.provider';
import { ExternalPageInterface } from '../../shared/external-page/external-page';
import { ValidationCguPageModule } from '../validation-cgu/validation-cgu.module';
import { VerificationProfilPage } from './verification-profil.page';

/**
 * The default customer is a natural person, so the personal address is preferred in every test
 * that does not begin another session.
 */
const USER: Utilisateur = {
  idGrc: '00000002',
  caisse: 'NAK',
  nom: 'GUERIN',
  prenom: 'Thomas',
  titre: 'M',
  sexe: 'HOMME',
  personnePhysique: true,
  codeMetier: 'PARTICULIER',
  identite: 'M Thomas GUERIN',
};

const perso = (email: string): ContactUtilisateur => ({ contactType: 'EMAIL', emailType: 'PERSO', email });
const pro = (email: string): ContactUtilisateur => ({ contactType: 'EMAIL', emailType: 'PRO', email });
/**
 * Only the type `PORTABLE` counts as a mobile number on file; the page ignores a number stored
 * under another type.
 */
const phone = (phoneType: string, phoneNumber = 'XXXXXX4321'): ContactUtilisateur => ({ contactType: 'PHONE_NUMBER', phoneType, phoneNumber });

describe('VerificationProfilPage', () => {
  let fixture: ComponentFixture<VerificationProfilPage>;
  let page: VerificationProfilPage;
  let http: HttpTestingController;
  let session: SessionProvider;
  let loading: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };
  let dismiss: ReturnType<typeof vi.fn>;
  let analytics: { trackStatePageLogged: ReturnType<typeof vi.fn> };
  let externalPage: { open: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    loading = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => undefined) };
    // `validCguForm` awaits this promise before it reports the next page, so the fake has to
    // resolve for the last analytics call to happen.
    dismiss = vi.fn(async () => true);
    analytics = { trackStatePageLogged: vi.fn() };
    externalPage = { open: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), ValidationCguPageModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: LoadingService, useValue: loading },
        { provide: PopoverController, useValue: { dismiss } },
        { provide: AnalyticsInterface, useValue: analytics },
        { provide: ExternalPageInterface, useValue: externalPage },
        { provide: SoftKeyboardInterface, useValue: { hide: async () => undefined } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    session = TestBed.inject(SessionProvider);
    // The session must have its user before the page is created: `ngOnInit` builds the tracking
    // profile from it, and `choixEmail` reads `personnePhysique` from it.
    session.beginSession(USER);
  });

  // Fails a test that leaves a request unconsumed. This is why tests with no interest in the
  // contacts still call `answer`.
  afterEach(() => http.verify());

  // These helpers are functions because `fixture` and `page` exist only after `open`, and because
  // the mobile field enters the DOM later, once the contacts have arrived.
  const el = () => fixture.nativeElement as HTMLElement;
  const form = () => page.cguDatasForm;
  const mobileField = () => el().querySelector('ion-input[formcontrolname="telephone"]');
  const continuer = () => el().querySelector('ion-button.verif-continuer') as HTMLElement & { disabled: boolean };

  /** Opens the popover with its opening parameters; the two requests are left pending. */
  function open(params: { phone?: string; email?: string } = {}): void {
    // Inputs are set before the first `detectChanges`, which runs `ngOnInit`: the page copies
    // `phone` and `email` there once, so a value set later would not reach the form. A parameter
    // left out stays undefined on the page, as when no value was passed.
    fixture = TestBed.createComponent(VerificationProfilPage);
    page = fixture.componentInstance;
    if (params.phone !== undefined) fixture.componentRef.setInput('phone', params.phone);
    if (params.email !== undefined) fixture.componentRef.setInput('email', params.email);
    fixture.detectChanges();
  }

  function answer(banque: boolean | null, contacts: ContactUtilisateur[]): void {
    // A `banque` of null answers with an empty object, so the page reads an undefined flag and
    // treats the customer as not being a bank customer. URLs are matched by their ending, whatever
    // base precedes the path.
    http.expectOne((r) => r.url.endsWith('/api/v1/contrats/banque/synthese')).flush(banque === null ? {} : { banque });
    http.expectOne((r) => r.url.endsWith('/api/v1/utilisateur/contacts')).flush(contacts);
    fixture.detectChanges();
  }

  function type(control: 'email' | 'emailConfirmation' | 'telephone', value: string): void {
    // The mobile control exists only when the page decided to show it, so a wrong setup stops here
    // with the control's name instead of passing unnoticed. `setValue` also runs the control's
    // validators and then the form's cross-field check.
    const c = form().get(control);
    if (!c) throw new Error('no control ' + control);
    c.setValue(value);
    fixture.detectChanges();
  }

  describe('opening', () => {
    it('asks for the bank summary and the contacts at once, reports the page with a fresh profile, and dismisses the indicator once both answered', () => {
      open();
      expect(loading.present).toHaveBeenCalled();
      expect(session.trackingData).toBeInstanceOf(TrackingData);
      expect(session.trackingData?.user).toBe(USER);
      expect(analytics.trackStatePageLogged).toHaveBeenCalledWith('Connexion>CGU>Popup Verification de profil');
      http.expectOne((r) => r.url.endsWith('/api/v1/contrats/banque/synthese')).flush({ banque: false });
      // One answer is not enough: `forkJoin` emits only when both requests have completed, so the
      // indicator must still be up here. `flush` delivers synchronously, hence no waiting between
      // the steps.
      expect(loading.dismiss).not.toHaveBeenCalled();
      http.expectOne((r) => r.url.endsWith('/api/v1/utilisateur/contacts')).flush([perso('thomas@example.com')]);
      expect(loading.dismiss).toHaveBeenCalled();
      expect(form().controls.email.value).toBe('thomas@example.com');
    });

    it('when a request fails, prefills nothing, shows no mobile field and keeps the opening address', () => {
      open({ email: 'saisi@example.com', phone: '0612345678' });
      http.expectOne((r) => r.url.endsWith('/api/v1/contrats/banque/synthese')).flush({}, { status: 500, statusText: 'Server Error' });
      // The first failure makes `forkJoin` unsubscribe from the other request, which is therefore
      // cancelled and never answered. Matching it here also takes it off the list that
      // `http.verify` checks.
      expect(http.expectOne((r) => r.url.endsWith('/api/v1/utilisateur/contacts')).cancelled).toBe(true);
      fixture.detectChanges();
      expect(loading.dismiss).toHaveBeenCalled();
      expect([form().controls.email.value, page.isShownNumber, mobileField()]).toEqual(['saisi@example.com', false, null]);
    });

    it('keeps an address typed before a refusal over the one on file, before and after the contacts arrive', () => {
      open({ email: 'nouvelle@example.com' });
      // Checked twice because two steps could lose the address: `ngOnInit` has to put it in the
      // field, and `getUserContacts` then has to skip its own prefill when `email` was given.
      expect(form().controls.email.value).toBe('nouvelle@example.com');
      answer(false, [perso('thomas@example.com')]);
      expect(form().controls.email.value).toBe('nouvelle@example.com');
    });
  });

  describe('the address prefilled (choixEmail)', () => {
    // Each kind of person falls back to the other address when the preferred one is missing, and
    // to an empty field when there is neither. The mixed lists put the preferred address last, so
    // taking the first contact would fail; between two of the same type, the first wins.
    it.each([
      ['a natural person with both', true, [pro('pro@example.com'), perso('perso@example.com')], 'perso@example.com'],
      ['a natural person with a professional address only', true, [pro('pro@example.com')], 'pro@example.com'],
      ['a legal person with both', false, [perso('perso@example.com'), pro('pro@example.com')], 'pro@example.com'],
      ['a legal person with a personal address only', false, [perso('perso@example.com')], 'perso@example.com'],
      ['a natural person with neither', true, [phone('DOMICILE')], ''],
      ['a legal person with neither', false, [], ''],
      ['the first of two personal addresses', true, [perso('un@example.com'), perso('deux@example.com')], 'un@example.com'],
    ])('%s: %j', (_case, personnePhysique, contacts, expected) => {
      // Replaces the session begun in `beforeEach`, changing only the kind of person.
      session.beginSession({ ...USER, personnePhysique });
      open();
      answer(false, contacts);
      expect(form().controls.email.value).toBe(expected);
    });
  });

  describe('the mobile field (isTelAffichable)', () => {
    // The flag is not a plain boolean: a non-empty text such as "OUI" makes a bank customer, while
    // undefined, null and the empty text do not. An empty mobile number counts as none on file, so
    // false with '' shows the field.
    it.each([
      [true, undefined, false],
      [true, '', false],
      ['OUI', undefined, false],
      [false, 'XXXXXX4321', false],
      [false, undefined, true],
      [false, '', true],
      [undefined, undefined, true],
      [null, undefined, true],
      ['', undefined, true],
    ])('banque %j with the mobile number %j on file: shown %s', (banque, mobile, shown) => {
      // The page is opened and answered only to have an instance and to consume its requests; the
      // method is then called directly with the row's values.
      open();
      answer(false, []);
      expect(page.isTelAffichable(banque, mobile)).toBe(shown);
    });

    it.each([
      ['a bank customer', true, [perso('a@example.com')], false],
      ['a customer with a mobile number on file', false, [phone('PORTABLE')], false],
      ['a customer with a landline only', false, [phone('DOMICILE'), phone('PROFESSIONNEL')], true],
      ['a customer without a bank summary flag', null, [], true],
    ])('%s sees it: %s', (_case, banque, contacts, shown) => {
      open({ phone: '0612345678' });
      answer(banque, contacts);
      expect(page.isShownNumber).toBe(shown);
      // The flag and the DOM are checked separately, since the flag alone would not prove that the
      // template follows it.
      expect(mobileField() !== null).toBe(shown);
      if (shown) expect(form().get('telephone')?.value).toBe('0612345678');
    });

    // The number is optional but strict: empty passes, and so do 06 or 07 with eight more digits,
    // or +33 followed by 6 or 7 and eight more. Spaces are refused, as are landline prefixes and a
    // missing digit.
    it.each([
      ['', true],
      ['0612345678', true],
      ['0712345678', true],
      ['+33612345678', true],
      ['+33712345678', true],
      ['0112345678', false],
      ['061234567', false],
      ['06 12 34 56 78', false],
      ['+33112345678', false],
    ])('%j keeps the form valid: %s', (value, valid) => {
      open();
      answer(false, [perso('thomas@example.com')]);
      // With the address prefilled and confirmed, the mobile field alone decides whether the form
      // is valid.
      type('emailConfirmation', 'thomas@example.com');
      type('telephone', value);
      expect(form().valid).toBe(valid);
      // `isEmpty` is the error key for a malformed number; an actually empty field does not get
      // it.
      expect(form().get('telephone')?.hasError('isEmpty')).toBe(!valid);
    });
  });

  describe('the e-mail fields', () => {
    beforeEach(() => {
      open();
      // A bank customer has no mobile field, so only the two addresses affect the form. The
      // capitals in the address let the tests show that the comparison is case sensitive.
      answer(true, [perso('Thomas.Guerin@example.com')]);
    });

    // A confirmation that breaks its own rules shows only those errors. "Thomas.Guerin@example"
    // also differs from the first address, yet it gets `notemail` without `mustMatch`, because
    // `emailsMatch` returns early when other errors are present.
    it.each([
      ['Thomas.Guerin@example.com', null, false],
      ['thomas.guerin@example.com', { mustMatch: true }, true],
      ['Thomas.Guerin@example.co', { mustMatch: true }, true],
      ['Thomas.Guerin@example', { notemail: true }, true],
      ['', { required: true }, true],
    ])('a confirmation %j has the errors %j; "Continuer" disabled %s', (confirmation, errors, disabled) => {
      type('emailConfirmation', confirmation);
      expect(form().controls.emailConfirmation.errors).toEqual(errors);
      expect(continuer().disabled).toBe(disabled);
    });

    it('checks the confirmation again when the first address changes', () => {
      type('emailConfirmation', 'Thomas.Guerin@example.com');
      // Only the first address changes here, yet the error lands on the confirmation: the check
      // sits on the form, which validates again after a change to either control. Restoring the
      // address must then clear `mustMatch`, or the form would stay invalid with two equal
      // addresses.
      type('email', 'autre@example.com');
      expect(form().controls.emailConfirmation.errors).toEqual({ mustMatch: true });
      type('email', 'Thomas.Guerin@example.com');
      expect(form().controls.emailConfirmation.errors).toBeNull();
      expect(form().valid).toBe(true);
    });

    // The two e-mail checks differ: "thomas@example" satisfies Angular's validator, but the
    // application's own check refuses it, giving `notemail` alone. An empty value gets only
    // `required`, as both format checks let it through.
    it.each([
      ['', { required: true }],
      ['thomas@', { email: true, notemail: true }],
      ['thomas@example', { notemail: true }],
      ['thomas guerin@example.com', { email: true, notemail: true }],
    ])('refuses the address %j with %j', (email, errors) => {
      type('email', email);
      expect(form().controls.email.errors).toEqual(errors);
    });
  });

  describe('validCguForm', () => {
    // An empty mobile field must leave `phone` out of the record altogether, not send it as an
    // empty text.
    it.each([
      ['a bank customer', true, '', '{"email":"thomas@example.com","skip":false,"codeIso3":"FRA"}'],
      ['a customer leaving the mobile field empty', false, '', '{"email":"thomas@example.com","skip":false,"codeIso3":"FRA"}'],
      ['a customer giving a mobile number', false, '0712345678', '{"email":"thomas@example.com","skip":false,"codeIso3":"FRA","phone":"0712345678"}'],
    ])('%s closes the popover with the record %s', async (_case, banque, mobile, record) => {
      open();
      answer(banque, [perso('thomas@example.com')]);
      type('emailConfirmation', 'thomas@example.com');
      // A bank customer's form has no such control, and `type` would throw.
      if (form().get('telephone')) type('telephone', mobile);
      continuer().click();
      // The click starts an asynchronous method; the final analytics call comes only after the
      // awaited dismissal.
      await fixture.whenStable();
      expect(dismiss).toHaveBeenCalledTimes(1);
      // Comparing the serialised text also fixes the order of the keys and the absence of extra
      // ones.
      expect(JSON.stringify(dismiss.mock.calls[0][0])).toBe('{"cgu":' + record + '}');
      expect(analytics.trackStatePageLogged).toHaveBeenLastCalledWith('Connexion>CGU');
    });

    it('does not close while the form is invalid', async () => {
      open();
      answer(false, []);
      // Called directly, so that the method's own guard is tested and not just the disabled
      // button. The form is invalid because both addresses are empty.
      await page.validCguForm();
      expect(dismiss).not.toHaveBeenCalled();
    });
  });

  it('opens the customer web space in the system browser', () => {
    open();
    answer(false, []);
    const link = el().querySelector('a') as HTMLAnchorElement;
    expect(link.textContent).toBe('valdora.fr');
    link.click();
    expect(externalPage.open).toHaveBeenCalledWith('https://www.valdora.fr/espace-client');
  });
});
