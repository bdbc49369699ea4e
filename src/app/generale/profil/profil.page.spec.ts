/*
 * Drives the profile page as a signed-in user would see it, with doubles for the session, the
 * storage, the biometric service, the popups and the alerts. A test first adjusts the shared
 * variables, the stored identifiers or the feature flags, then calls open, which creates the page,
 * answers its contacts request and runs the entry hook. Expectations then read the rendered lines,
 * the page's fields, the stored values and the calls the doubles received. The biometric cases
 * also follow a flip of the switch through its popup to the stored flag, the sign-in record and
 * the sign-out.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { AlertController, IonicModule } from '@ionic/angular';

import { Environment } from '../../../environments/environment';
import { TrackingData } from '../../analytics/tracking-data';
import type { ContactUtilisateur } from '../../api/model/contact-utilisateur';
import type { Utilisateur } from '../../api/model/utilisateur';
import { BIOMETRIC_SIGN_IN_OFFERED } from '../../biometrics/biometric-sign-in-offered';
import { TouchidInterface, type BiometricAvailability } from '../../biometrics/touch-id';
import { FEATURE } from '../../constants/feature';
import { MarketService } from '../../shared/market.service';
import type { PopupParams, PopupResult } from '../../shared/popup/popup-params';
import { PhoneStorage } from '../../login/key-value-storage.testing';
import { KeyValueStorageInterface } from '../../storage/key-value-storage';
import { pageDoubles, pageTestProviders, type PageDoubles } from '../../testing/page-test-harness';
import { nomDuPays, PAYS } from './pays';
import { ProfilPage } from './profil.page';
import { ProfilPageModule } from './profil.module';
import { infoTypeTouch } from './profil-texts';
import { captureConsole } from '../../testing/console-capture.testing';

/**
 * Months count from zero, so 2 is March. Noon local time keeps the birth date clear of a day
 * change: the page is expected to show 05/03/1970.
 */
const PERSONNE: Utilisateur = {
  idGrc: '00000001',
  caisse: 'NAK',
  nom: 'MARTINEAU',
  prenom: 'Claire',
  titre: 'MME',
  sexe: 'FEMME',
  dateNaissance: new Date(1970, 2, 5, 12, 0).getTime(),
  statutFamilial: 'DIVORCÉ(E)',
  personnePhysique: true,
  codeMetier: 'PARTICULIER',
  identite: 'MME Claire MARTINEAU',
};
/**
 * Inherits the birth date, sex and family status of PERSONNE; personnePhysique set to false is
 * what selects the company's lines.
 */
const SOCIETE: Utilisateur = { ...PERSONNE, idGrc: '00000004', nom: 'MENUISERIE LEBRETON', prenom: '', titre: 'STE', personnePhysique: false, identite: 'STE MENUISERIE LEBRETON' };

/**
 * The phone numbers used below are partly masked, and the page is expected to show them exactly as
 * received.
 */
const phone = (phoneType: string, phoneNumber: string, favorite = false): ContactUtilisateur => ({ contactType: 'PHONE_NUMBER', phoneType, phoneNumber, favorite });
const email = (emailType: string, address: string): ContactUtilisateur => ({ contactType: 'EMAIL', emailType, email: address });
/**
 * The country code and the main-address mark are optional, so a case can leave them undefined.
 */
const adresse = (address: string, postalCode: string, city: string, paysCode?: string, principale?: boolean): ContactUtilisateur => ({
  contactType: 'ADDRESS',
  address,
  postalCode,
  city,
  paysCode,
  principale,
});

describe('ProfilPage', () => {
  let fixture: ComponentFixture<ProfilPage>;
  let page: ProfilPage;
  let http: HttpTestingController;
  let storage: PhoneStorage;
  let doubles: PageDoubles;
  let session: PageDoubles['session'];
  // Kept as a function that the double calls on each request, so a test can replace the answer
  // after beforeEach, as long as it does so before open.
  let availability: () => Promise<BiometricAvailability>;
  /** The build may offer biometric sign-in; read when the page is created. */
  let offered: boolean;
  // Receives the options of each alert the page creates; nothing is displayed, so tests run the
  // button handlers themselves.
  let alerts: { header: string; message: string; backdropDismiss: boolean; animated: boolean; buttons: { text: string; role?: string; handler?: () => void }[] }[];
  // FEATURE and Environment are shared objects that some tests modify, so their values are copied
  // before any test runs.
  const saved = { feature: { ...FEATURE }, env: { ...Environment } };

  // Everything is rebuilt for each test, so stored flags, opened popups and call counts do not
  // leak from one to the next.
  beforeEach(() => {
    storage = new PhoneStorage();
    // The default phone has face recognition ready; together with a client number as last
    // identifier, this enables the switch.
    availability = async () => ({ available: true, type: 'face' });
    offered = true;
    alerts = [];
    doubles = pageDoubles();
    session = doubles.session;
    // For a given token Angular keeps the last provider, so the entries after the spread win over
    // those inside it. The testing HTTP provider has to follow provideHttpClient for the same
    // reason.
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), ProfilPageModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...pageTestProviders(doubles),
        { provide: KeyValueStorageInterface, useValue: storage },
        { provide: TouchidInterface, useValue: { isAvailable: () => availability(), verifyFingerprint: vi.fn() } },
        { provide: BIOMETRIC_SIGN_IN_OFFERED, useFactory: () => offered },
        { provide: MarketService, useValue: { appUrl: 'https://store.example/app', appReviewUrl: 'https://store.example/app/review' } },
        { provide: AlertController, useValue: { create: async (options: (typeof alerts)[number]) => (alerts.push(options), { present: async () => undefined }) } },
      ],
    });
    // This first injection freezes the testing module: providers can no longer be changed, which
    // is why the variable parts above are read through closures.
    http = TestBed.inject(HttpTestingController);
  });

  /** The popups the page opened: their parameters, their popover options, and a way to close them as a button does. */
  const popups = () =>
    doubles.popovers.created.map((o) => ({ props: o.options.componentProps as unknown as PopupParams, options: o.options, close: (data?: PopupResult) => o.close(data) }));
  // Read through a function because session is replaced before each test.
  const disconnect = () => session.disconnectUser;

  // The shared objects are restored before http.verify, which throws if a request was left
  // unanswered, so a failure there does not spill over into the next test.
  afterEach(() => {
    Object.assign(FEATURE, saved.feature);
    Object.assign(Environment, saved.env);
    vi.restoreAllMocks();
    http.verify();
  });

  // Each zero-delay timer lets the pending promise callbacks finish first. Ten rounds let chains
  // of storage, biometric and popup promises run out before the view is refreshed.
  const settle = async () => {
    for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
    fixture.detectChanges();
  };
  /** Creates the page for a signed-in user and answers its contacts request. */
  async function open(user: Utilisateur | null, contacts: ContactUtilisateur[] | 'fails' = []): Promise<void> {
    // The session must be set before the page is created, since the page takes its user from
    // there.
    if (user) session.beginSession(user);
    else session.forgetUser();
    fixture = TestBed.createComponent(ProfilPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    // Fails unless exactly one contacts request is waiting, so each test that opens the page also
    // proves that the request was sent once, in the reduced layout too.
    const req = http.expectOne((r) => r.url.endsWith('/api/v1/utilisateur/contacts'));
    if (contacts === 'fails') req.flush({}, { status: 500, statusText: 'Server Error' });
    else req.flush(contacts);
    // No Ionic outlet runs in the test, so the entry hook is called by hand, after the contacts
    // have been answered.
    await page.ionViewDidEnter();
    await settle();
  }
  const el = () => fixture.nativeElement as HTMLElement;
  /** The value lines as label → shown text, grey italics marked with "~". */
  const lignes = () =>
    Array.from(el().querySelectorAll('.profil-ligne')).map((l) => {
      // The class that greys a value sits on the value element itself, which is how a placeholder
      // is told from real text.
      const valeur = l.querySelector('.profil-valeur') as HTMLElement;
      // A missing first name thus reads ['Prénom', '~Non Renseigné'], and a known one has no mark.
      return [l.querySelector('.profil-label')?.textContent?.trim(), (valeur.classList.contains('profil-non-renseigne') ? '~' : '') + valeur.textContent?.trim()];
    });
  // Null when the template leaves the switch out, which differs from a switch that is present but
  // disabled.
  const toggle = () => el().querySelector('ion-toggle') as HTMLIonToggleElement | null;
  // Must run before open. The account and the last typed identifier are stored apart, since a user
  // can sign in with an e-mail address. The flag's key ends with the account number, for example
  // 'active_TouchID00000001'; without a flag the key stays absent.
  const signedInAs = (idGrc: string, identifiant = idGrc, flag?: string) => {
    storage.plain.set('active_idGrc', idGrc);
    storage.plain.set('active_identifiant', identifiant);
    if (flag) storage.plain.set('active_TouchID' + idGrc, flag);
  };

  describe('identity and contacts', () => {
    // The change of case also applies to the placeholder, hence "Non Renseigné" on the name and
    // address lines but "Non renseigné" for e-mail and phone. A hyphen does not start a new word,
    // so SAINT-MALO becomes Saint-malo.
    it('shows the natural person in title case, identifiers and e-mails as they are, and missing values greyed', async () => {
      await open({ ...PERSONNE, prenom: '' }, [phone('PORTABLE', 'XXXXXX5678', true), email('PERSO', 'Claire.M@Example.com'), adresse('12 RUE DES TILLEULS', '35000', 'SAINT-MALO', 'FR')]);
      // E-mail and phone are listed twice. The single mobile is also the favourite, so it fills
      // both phone lines.
      expect(lignes()).toEqual([
        ['Civilité', 'Mme'],
        ['Prénom', '~Non Renseigné'],
        ['Nom', 'Martineau'],
        ['Né(e)', '05/03/1970'],
        ['Statut', 'Divorcé(e)'],
        ['N°Client', '00000001'],
        ['Email', 'Claire.M@Example.com'],
        ['N°tel', 'XXXXXX5678'],
        ['Rue', '12 Rue Des Tilleuls'],
        ['Code Postal', '35000'],
        ['Ville', 'Saint-malo'],
        ['Pays', 'France'],
        ['Email', 'Claire.M@Example.com'],
        ['N°tel', 'XXXXXX5678'],
      ]);
      expect(doubles.loading.dismiss).toHaveBeenCalled();
    });

    // The identity lines come from the session's user, so they survive a failed contacts request.
    // The birth date, civility and family status lines do not exist for a legal person.
    it('shows a legal person by its company name and keeps every placeholder when the contacts request fails', async () => {
      await open({ ...SOCIETE, dateNaissance: null }, 'fails');
      expect(lignes()).toEqual([
        ['Raison sociale', 'Ste Menuiserie Lebreton'],
        ['N°Client', '00000004'],
        ['Email', '~Non renseigné'],
        ['N°tel', '~Non renseigné'],
        ['Rue', '~Non Renseigné'],
        ['Code Postal', '~Non Renseigné'],
        ['Ville', '~Non Renseigné'],
        ['Pays', '~Non Renseigné'],
        ['Email', '~Non renseigné'],
        ['N°tel', '~Non renseigné'],
      ]);
      // The loading indicator has to close after an error too, or it would stay over the page.
      expect(doubles.loading.dismiss).toHaveBeenCalled();
    });

    it('shows the placeholder for a natural person without birth date', async () => {
      await open({ ...PERSONNE, dateNaissance: null });
      expect(lignes()).toContainEqual(['Né(e)', '~Non Renseigné']);
    });

    // Each case names just the fields it is about; toMatchObject ignores the rest of the page.
    type Picked = Partial<Pick<ProfilPage, 'email' | 'phoneNumber' | 'phoneNumberFavorite' | 'address' | 'postalCode' | 'city' | 'paysCode'>>;
    it.each<[string, Utilisateur, ContactUtilisateur[], Picked]>([
      ['a home phone marked favourite and no mobile', PERSONNE, [phone('DOMICILE', 'XXXXXX1234', true)], { phoneNumber: 'Non renseigné', phoneNumberFavorite: 'XXXXXX1234' }],
      ['the mobile of a natural person, the latest one winning', PERSONNE, [phone('PORTABLE', 'XXXXXX0001'), phone('PROFESSIONNEL', 'XXXXXX0002'), phone('PORTABLE', 'XXXXXX0003')], { phoneNumber: 'XXXXXX0003', phoneNumberFavorite: 'Non renseigné' }],
      ['the work phone of a legal person', SOCIETE, [phone('PORTABLE', 'XXXXXX0001'), phone('PROFESSIONNEL', 'XXXXXX0002', true)], { phoneNumber: 'XXXXXX0002', phoneNumberFavorite: 'XXXXXX0002' }],
      ['a personal e-mail only, for a legal person', SOCIETE, [email('PERSO', 'perso@example.com')], { email: 'Non renseigné' }],
      ['a work e-mail only, for a natural person', PERSONNE, [email('PRO', 'pro@example.com')], { email: 'Non renseigné' }],
      ['both e-mails of a legal person', SOCIETE, [email('PRO', 'pro@example.com'), email('PERSO', 'perso@example.com')], { email: 'pro@example.com' }],
      ['a personal e-mail entry left empty', PERSONNE, [email('PERSO', 'perso@example.com'), email('PERSO', '')], { email: 'Non renseigné' }],
      ['the last address on file, though a secondary one', PERSONNE, [adresse('1 RUE A', '35000', 'RENNES', 'FR', true), adresse('CALLE MAYOR 7', '03001', 'ALICANTE', 'ES', false)], { address: 'CALLE MAYOR 7', postalCode: '03001', city: 'ALICANTE', paysCode: 'Espagne' }],
      ['a country code missing from the table', PERSONNE, [adresse('1 RUE A', '35000', 'RENNES', 'ZZ')], { paysCode: '' }],
      ['a country code that names an object member', PERSONNE, [adresse('1 RUE A', '35000', 'RENNES', 'constructor')], { paysCode: '' }],
      ['an address without country code', PERSONNE, [adresse('1 RUE A', '35000', 'RENNES')], { paysCode: 'Non renseigné' }],
      ['an address with empty fields', PERSONNE, [adresse('', '', '', 'FR')], { address: 'Non renseigné', postalCode: 'Non renseigné', city: 'Non renseigné', paysCode: 'France' }],
    ])('%s', async (_label, user, contacts, expected) => {
      await open(user, contacts);
      expect(page).toMatchObject(expected);
    });

    // Two different codes show which address counts: the last one, 29200, and not 35000.
    it("copies the address's postal code into the session's tracking profile, when there is one", async () => {
      session.setTrackingData(new TrackingData(PERSONNE));
      await open(PERSONNE, [adresse('1 RUE A', '35000', 'RENNES', 'FR'), adresse('2 RUE B', '29200', 'BREST', 'FR')]);
      expect(session.trackingData?.postalCode).toBe('29200');
    });

    // The postal code must still reach the page when there is no tracking profile to copy it into.
    it('runs without a tracking profile in the session', async () => {
      session.setTrackingData(null);
      await open(PERSONNE, [adresse('1 RUE A', '35000', 'RENNES', 'FR')]);
      expect([page.postalCode, session.trackingData]).toEqual(['35000', null]);
    });
  });

  describe('country names', () => {
    // The lookup is exact, so lower case finds nothing. 'toString' exists on every plain object
    // and must not be returned as if it were a country.
    it.each([
      ['FR', 'France'],
      ['ES', 'Espagne'],
      ['DO', 'République dominicaine'],
      ['US', 'États-Unis'],
      ['VN', 'Viêt Nam'],
      ['fr', undefined],
      ['toString', undefined],
    ])('%s is %s', (code, name) => {
      expect(nomDuPays(code)).toBe(name);
    });

    // The set drops repeated names, so its size counts distinct ones; adding a country under a new
    // name means raising 58 to 59 here.
    it('hold 58 two-letter codes with distinct names', () => {
      expect(Object.keys(PAYS).every((c) => /^[A-Z]{2}$/.test(c))).toBe(true);
      expect(new Set(Object.values(PAYS)).size).toBe(58);
    });
  });

  describe('layouts and footer', () => {
    // The reduced layout puts Nom before Prénom, the reverse of the full one.
    it.each([
      [true, ['Nom', 'Prénom']],
      [false, ['Raison sociale']],
    ])('reduced layout, natural person %s: only the name lines, no contacts, no switch', async (personnePhysique, labels) => {
      // Both flags are set before the page is created. The biometric feature is turned on so that
      // the absence of the switch can come from the layout alone.
      FEATURE.PROFIL_DIGITAL = false;
      FEATURE.ACTIVATION_SOLUTION_TOUCHID = true;
      await open(personnePhysique ? PERSONNE : SOCIETE, [email('PERSO', 'perso@example.com')]);
      expect(lignes().map(([label]) => label)).toEqual(labels);
      expect(toggle()).toBeNull();
      expect(el().querySelector('.profil-icone-deconnexion')).toBeNull();
      expect(el().textContent).not.toContain('Sécurité');
    });

    // The comparison with "prod" ignores case, and a production build shows the bare version even
    // with mocks on. Other builds append both settings, for example "5.2.0, env : dev, mock :
    // false".
    it.each([
      ['prod', false, '5.2.0'],
      ['PROD', true, '5.2.0'],
      ['mock', true, '5.2.0, env : mock, mock : true'],
      ['dev', false, '5.2.0, env : dev, mock : false'],
    ])('a %s build (mocks %s) shows V%s', async (buildEnv, useMocks, version) => {
      Object.assign(Environment, { BUILD_ENV: buildEnv, USE_MOCKS: useMocks, APP_VERSION: '5.2.0' });
      await open(PERSONNE);
      expect(el().querySelector('.profil-version')?.textContent).toBe('V' + version);
    });

    it.each([
      [true, "l'Apple Store"],
      [false, 'le Play Store'],
    ])('iOS %s: the rating link names %s and opens the review page', async (ios, store) => {
      // An empty list of platform names stands for a phone that is not an iOS one.
      doubles.platform.names = ios ? ['ios'] : [];
      await open(PERSONNE);
      const lien = el().querySelector('.profil-lien') as HTMLButtonElement;
      // Runs of white space are squeezed because the template's line breaks end up in textContent.
      expect(lien.textContent?.replace(/\s+/g, ' ').trim()).toBe("Vous aimez l'appli Valdora & moi ? Pensez à la noter sur " + store + ' !');
      expect(lien.querySelector('b')?.textContent).toBe(store);
      lien.click();
      // The double of MarketService gives two different addresses, so this tells the review page
      // from the plain store page.
      expect(doubles.external.open).toHaveBeenCalledWith('https://store.example/app/review');
    });

    // One page serves both ways out, so the expected number of sign-outs adds up: 1 after the
    // footer button, still 1 after the icon and after "Refuser", 2 after "Accepter".
    it('" Se déconnecter " signs out at once; the header icon asks first', async () => {
      await open(PERSONNE);
      (el().querySelector('.profil-deconnexion') as HTMLElement).click();
      expect(disconnect()).toHaveBeenCalledTimes(1);

      (el().querySelector('.profil-icone-deconnexion') as HTMLElement).click();
      await settle();
      expect(disconnect()).toHaveBeenCalledTimes(1);
      const [alert] = alerts;
      expect(alert).toMatchObject({ header: 'Déconnexion', message: 'Vous allez être déconnecté. Voulez-vous confirmer ?', backdropDismiss: false, animated: false });
      expect(alert.buttons.map((b) => b.text)).toEqual(['Accepter', 'Refuser']);
      // The optional call allows a refusing button that has no handler at all.
      alert.buttons[1].handler?.();
      expect(disconnect()).toHaveBeenCalledTimes(1);
      alert.buttons[0].handler?.();
      expect(disconnect()).toHaveBeenCalledTimes(2);
    });
  });

  describe('biometric switch', () => {
    // Spelled out with its leading and trailing blanks, because the hint is compared untrimmed; a
    // change of wording in ProfilTexts makes these cases fail.
    const hint = (kind: string) => ' Pour bénéficier de la connexion par ' + kind + ' identifiez-vous avec votre N°Client. ';

    // The switch is enabled when the last identifier is a client number, biometrics are available
    // and the kind is a known one. 'iris' falls into the default wording, whose pictoType is
    // empty, so the switch is labelled but disabled. The hint concerns the identifier, hence none
    // for a client number on a phone without biometrics. A failed service leaves the label empty
    // and shows the hint without a kind.
    it.each([
      ['a client number', '00000001', async () => ({ available: true, type: 'face' }), true, 'Reconnaissance faciale', null],
      ['an e-mail address', 'client@example.com', async () => ({ available: true, type: 'face' }), false, 'Reconnaissance faciale', hint('reconnaissance faciale')],
      ['a ten-digit mobile number', '0612345678', async () => ({ available: true, type: 'finger' }), false, 'Empreinte digitale', hint('empreinte digitale')],
      ['a client number, no biometrics', '00000001', async () => ({ available: false, type: 'none' }), false, 'Reconnaissance faciale', null],
      ['a client number, a kind outside the wording table', '00000001', async () => ({ available: true, type: 'iris' }), false, 'Reconnaissance faciale', null],
      ['a client number, failed service', '00000001', () => Promise.reject(new Error('bridge')), false, '', hint('')],
    ] as const)('last identifier %s: enabled %s, label %j, hint %j', async (caseLabel, identifiant, answer, enabled, label, shownHint) => {
      // Console capture has to start before open, since the availability is asked for while the
      // page opens.
      const log = captureConsole('log');
      availability = answer;
      signedInAs('00000001', identifiant);
      await open(PERSONNE);
      expect(toggle()?.disabled).toBe(!enabled);
      expect(toggle()?.textContent?.trim()).toBe(label);
      expect(el().querySelector('.profil-indication')?.textContent ?? null).toBe(shownHint);
      // Other log messages are ignored; the failure must be logged exactly once with its error,
      // and not at all in the other cases.
      const failures = log.mock.calls.filter(([message]) => message === 'ProfilPage.touchidAvailability');
      expect(failures).toEqual(caseLabel.endsWith('failed service') ? [['ProfilPage.touchidAvailability', new Error('bridge')]] : []);
    });

    // A stored 'true' must not bring the switch back when the build does not offer the feature.
    it('is absent, with its whole section, from a build that may not offer biometric sign-in, whatever was stored', async () => {
      offered = false;
      signedInAs('00000001', '00000001', 'true');
      await open(PERSONNE);
      expect(toggle()).toBeNull();
      expect(el().textContent).not.toContain('Sécurité');
      expect(el().querySelector('.profil-indication')).toBeNull();
    });

    // Setting secure to null stands for an encrypted store that does not open. The other
    // conditions are met, a client number and face recognition, so the store alone disables the
    // switch.
    it('stays disabled on a phone whose encrypted store cannot be opened', async () => {
      storage.secure = null;
      signedInAs('00000001');
      await open(PERSONNE);
      expect(page.touchIDavailable).toBe(false);
    });

    // Without signedInAs both stored identifiers are absent, and a missing identifier must not
    // pass for a client number.
    it('is disabled and hinted when no identifier was ever stored', async () => {
      await open(PERSONNE);
      expect([page.touchIDavailable, page.identifiantIsIdGrc]).toEqual([false, false]);
    });

    // iOS changes the label alone, not the running text or the picture. 'none' and undefined share
    // the default branch: its label equals that of 'face', but its empty pictoType marks the kind
    // as unknown.
    it.each([
      ['finger', true, { typeTouchID: 'Touch ID', infoTouchID: 'empreinte digitale', pictoType: 'picto-bio-finger' }],
      ['finger', false, { typeTouchID: 'Empreinte digitale', infoTouchID: 'empreinte digitale', pictoType: 'picto-bio-finger' }],
      ['biometric', true, { typeTouchID: 'Touch ID', infoTouchID: 'biométrie', pictoType: 'picto-bio-finger' }],
      ['biometric', false, { typeTouchID: 'Données biométriques', infoTouchID: 'biométrie', pictoType: 'picto-bio-finger' }],
      ['face', true, { typeTouchID: 'Face ID', infoTouchID: 'reconnaissance faciale', pictoType: 'picto-bio-face' }],
      ['face', false, { typeTouchID: 'Reconnaissance faciale', infoTouchID: 'reconnaissance faciale', pictoType: 'picto-bio-face' }],
      ['none', true, { typeTouchID: 'Face ID', infoTouchID: 'biométrie', pictoType: '' }],
      [undefined, false, { typeTouchID: 'Reconnaissance faciale', infoTouchID: 'biométrie', pictoType: '' }],
    ])('kind %s on iOS %s is worded %o', (type, ios, expected) => {
      expect(infoTypeTouch(type, ios)).toEqual(expected);
    });

    // Anything other than a stored 'true' means off, including a flag that was never written.
    it.each([
      ['true', true],
      ['false', false],
      [undefined, false],
    ])('shows the stored flag %s at each entry, whatever the switch showed before', async (flag, on) => {
      signedInAs('00000001', '00000001', flag);
      await open(PERSONNE);
      expect([page.activeTouchID, page.storageActiveID, toggle()?.checked]).toEqual([on, on, on]);
      // The field and the element are both set against the stored flag, with no change detection
      // in between. A property binding alone would not repair the element, because the value it
      // last saw is the same as the restored one; the entry hook has to do it.
      page.activeTouchID = !on;
      (toggle() as HTMLIonToggleElement).checked = !on;
      await page.ionViewDidEnter();
      expect([page.activeTouchID, toggle()?.checked]).toEqual([on, on]);
    });

    describe('ionChangeToggle', () => {
      // Compared as a whole to tell whether the record was kept or removed; the tests do not read
      // its contents.
      const record = '{"refreshToken":"U2FsdGVkX1…","dateEnd":"U2FsdGVkX1…"}';
      // Runs after the outer beforeEach, so the record goes into the new storage of the current
      // test. The record lives in the encrypted store, the on/off flag in the plain one.
      beforeEach(() => {
        storage.secure?.set('token_TouchID00000001', record);
      });

      // The page must undo the flip itself, in the field and in the element, even if the switch
      // reaches the handler while it should be disabled. Flag and record stay as they were and no
      // popup opens.
      it('undoes a flip at once while the last identifier is not a client number', async () => {
        signedInAs('00000001', 'client@example.com', 'false');
        await open(PERSONNE);
        await page.ionChangeToggle(true);
        expect([page.activeTouchID, toggle()?.checked]).toEqual([false, false]);
        expect([storage.plain.get('active_TouchID00000001'), storage.secure?.get('token_TouchID00000001'), popups()]).toEqual(['false', record, []]);
      });

      it('on: the popup, then "Confirmer" stores "true", removes the record and signs out', async () => {
        signedInAs('00000001', '00000001', 'false');
        await open(PERSONNE);
        // Not awaited here: the promise stays pending until the popup closes, so an await would
        // block the test before it could press a button.
        const flipped = page.ionChangeToggle(true);
        await settle();
        // The expected text contains the sixteen blanks before the line break, and the kind from
        // infoTypeTouch appears in the title, the text and the picture.
        expect(popups().map((p) => p.props)).toEqual([
          {
            popupType: 'active_desactive_touch_id',
            popupTitle: 'Activer la connexion par reconnaissance faciale.',
            popupText:
              "Afin d'activer l'authentification par reconnaissance faciale, il est nécessaire de vous reconnecter dans l'application.                <br />Vous allez être déconnecté.",
            popupFermerText: 'Annuler',
            popupActionText: 'Confirmer',
            popupPicto: 'picto-bio-face',
          },
        ]);
        expect(popups()[0].options).toMatchObject({ backdropDismiss: false, animated: false });
        expect(doubles.analytics.trackActionCTA).toHaveBeenCalledWith('Profil', 'Profil>Activation Touch ID');
        expect(doubles.analytics.trackStatePageLogged).toHaveBeenCalledWith('Profil>Popup Touch ID>Activation');
        // Opening the popup commits nothing; the sign-out waits for the confirmation.
        expect(disconnect()).not.toHaveBeenCalled();

        // Closing with accept set to true is the same as pressing "Confirmer", and lets the
        // pending handler go on.
        popups()[0].close({ accept: true });
        await flipped;
        expect(storage.plain.get('active_TouchID00000001')).toBe('true');
        // The earlier record goes as soon as the activation is confirmed, while the flag already
        // says 'true'; the popup has announced that the user must sign in again.
        expect(storage.secure?.has('token_TouchID00000001')).toBe(false);
        expect(page.storageActiveID).toBe(true);
        expect(doubles.analytics.trackActionCTA).toHaveBeenCalledWith('Profil', 'Profil>Popup Touch ID>Activation>btn Confirmer');
        expect(disconnect()).toHaveBeenCalledTimes(1);
      });

      // No flag is stored beforehand, so the test can show that cancelling does not even create
      // the key with 'false'.
      it('on: "Annuler" stores nothing, keeps the record and puts the switch back off', async () => {
        signedInAs('00000001', '00000001');
        await open(PERSONNE);
        const flipped = page.ionChangeToggle(true);
        await settle();
        popups()[0].close({ accept: false });
        await flipped;
        // Brings the restored field to the view before the element is read.
        fixture.detectChanges();
        expect([page.activeTouchID, toggle()?.checked]).toEqual([false, false]);
        expect(storage.plain.has('active_TouchID00000001')).toBe(false);
        expect(storage.secure?.get('token_TouchID00000001')).toBe(record);
        expect(disconnect()).not.toHaveBeenCalled();
      });

      // The flip counts as cancelled when the popup cannot open; otherwise the switch would show
      // on while the stored flag says 'false'.
      it('on while another popover is open: no popup, nothing stored, the switch back off', async () => {
        signedInAs('00000001', '00000001', 'false');
        await open(PERSONNE);
        // Makes the double report a popover that is already open. No popup follows, so the handler
        // can be awaited directly.
        doubles.popovers.other = {};
        await page.ionChangeToggle(true);
        expect([popups(), page.activeTouchID, storage.plain.get('active_TouchID00000001')]).toEqual([[], false, 'false']);
      });

      // Turning off needs no confirmation: flag, record and storageActiveID are all updated by the
      // time the handler's promise resolves, and the user stays signed in.
      it('off: stores "false" and removes the record, without popup nor sign-out', async () => {
        signedInAs('00000001', '00000001', 'true');
        await open(PERSONNE);
        await page.ionChangeToggle(false);
        expect(storage.plain.get('active_TouchID00000001')).toBe('false');
        expect(storage.secure?.has('token_TouchID00000001')).toBe(false);
        expect([page.storageActiveID, popups(), disconnect().mock.calls.length]).toEqual([false, [], 0]);
        expect(doubles.analytics.trackActionCTA).toHaveBeenCalledWith('Profil', 'Profil>Desactivation Touch ID');
      });

      // A position equal to the stored one is ignored. Without that check, 'true' on an active
      // account would open the popup again, and confirming it would remove a valid record.
      it('does nothing when the new position is the stored one', async () => {
        signedInAs('00000001', '00000001', 'true');
        await open(PERSONNE);
        await page.ionChangeToggle(true);
        expect([popups(), storage.plain.get('active_TouchID00000001'), storage.secure?.get('token_TouchID00000001')]).toEqual([[], 'true', record]);
      });
    });
  });
});
