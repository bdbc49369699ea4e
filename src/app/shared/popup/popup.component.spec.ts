/*
 * Renders the real PopupComponent through PopupModule and checks what reaches the page, while the
 * popover controller, analytics, external page and store address are replaced by fakes. The table
 * part opens the popup once per row and compares the visible parts and the reported page name with
 * the expected ones. The later parts check styles, then what each control does: close with a
 * result, open the store page or run the caller's callback. Each test opens its popup through the
 * open helper, which fills the shared fixture that click then waits on.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { IonicModule, PopoverController } from '@ionic/angular';

import { Environment } from '../../../environments/environment';
import { AnalyticsInterface } from '../../analytics/analytics';
import { AppConstants } from '../../constants/app-constants';
import { ExternalPageInterface } from '../external-page/external-page';
import { MarketService } from '../market.service';
import type { PopupParams } from './popup-params';
import { PopupComponent } from './popup.component';
import { PopupModule } from './popup.module';
import { captureConsole, STRIPPED_HTML } from '../../testing/console-capture.testing';

/**
 * A fixed address given by the fake MarketService, so the expected value does not depend on the
 * platform the tests run on.
 */
const STORE_URL = 'https://play.google.com/store/apps/details?id=fr.example.app';
const APP = AppConstants.APP_NAME_CAMELCASE;
/**
 * Written out rather than imported from popup-types, so an accidental change of the label there
 * fails the table.
 */
const J = "J'ai compris";

/**
 * What a user can observe of one popup. Null means that the element is not in the page or, for
 * analytics, that nothing was reported; an element that is present but empty would give an empty
 * string instead.
 */
interface Shown {
  title: string | null;
  img: string | null;
  text: string | null;
  cross: boolean;
  close: string | null;
  action: string | null;
  analytics: string | null;
}

/**
 * The order of the tuple is the order of the test callback's parameters, and its first two members
 * fill "%s %o" in the test name. One type may have several rows: "token_touch_id_expire" appears
 * with popupBtnText "Compris", which becomes the close label, and without it, where "OK" is
 * expected.
 */
type Row = [popupType: string, extra: Partial<PopupParams>, shown: Shown];

/**
 * Builds one tuple, so that each table line is checked against the parameter types, misspelt
 * parameter names included.
 */
const row = (popupType: string, extra: Partial<PopupParams>, shown: Shown): Row => [popupType, extra, shown];
/**
 * Repeats the path rule of the popup table on purpose: pic('picto-maj') is
 * "assets/imgs/picto-maj.svg".
 */
const pic = (name: string) => 'assets/imgs/' + name + '.svg';
/**
 * Expected for three types at the end of the table: "default" and "idNotFound", which have no row,
 * and "constructor", which a plain property lookup would find on Object's prototype instead of
 * falling back.
 */
const TECHNICAL: Shown = {
  title: 'Erreur technique',
  img: pic('picto-alert'),
  text: 'Un problème technique est survenu. Merci de réessayer plus tard.',
  cross: true,
  close: J,
  action: null,
  analytics: 'Erreur>Popup Erreur technique',
};

// prettier-ignore
const TABLE: Row[] = [
  row('FORCE_UPDATE', {}, { title: 'Mise à jour majeure disponible', img: pic('picto-maj'), text: "Votre version de l'application " + APP + " ne vous permet plus d'accéder à nos services. Veuillez mettre à jour l'application.", cross: false, close: null, action: 'Mettre à jour', analytics: 'Incident technique>Popup Mise à jour majeure' }),
  row('INFO_UPDATE', {}, { title: 'Mise à jour disponible', img: pic('picto-maj'), text: "Nous vous invitons à mettre à jour l'application " + APP + ' afin de bénéficier de nouvelles fonctionnalités et corrections.', cross: true, close: 'Plus tard', action: 'Mettre à jour', analytics: 'Incident technique>Popup Mise à jour normale' }),
  row('noContratSante', {}, { title: 'INFORMATION', img: pic('closeTiv'), text: "Oups !! Votre contrat santé n'a pas pu être identifié. Contacter le service Client.", cross: false, close: null, action: J, analytics: 'Incident technique>Popup Contrat Santé' }),
  row('noContrat', {}, { title: 'Oups', img: null, text: 'Les contrats que vous possédez ne vous permettent pas d\'effectuer cette action.', cross: true, close: J, action: null, analytics: null }),
  row('invalid_login_or_password', {}, { title: 'Données incorrectes', img: pic('picto-danger'), text: 'Au bout de 3 essais, votre accès sera bloqué par mesure de sécurité.', cross: true, close: J, action: null, analytics: 'Erreur>Popup Donnees incorrectes' }),
  row('Aucun numéro de téléphone ou email trouvé', {}, { title: 'Données incorrectes', img: null, text: null, cross: true, close: J, action: null, analytics: null }),
  row('sessionExpired', {}, { title: 'Session expirée.', img: pic('picto-alert'), text: 'Merci de vous reconnecter en saisissant votre Identifiant et votre mot de passe.', cross: true, close: 'Valider', action: null, analytics: 'Erreur>Popup Session expirée' }),
  row('account_locked_exception', {}, { title: "Echec d'identification", img: pic('picto-alert'), text: 'Suite à 3 échecs de connexion, votre compte a été bloqué. Merci de récupérer un nouveau mot de passe ou de contacter un conseiller.', cross: true, close: J, action: null, analytics: 'Incident technique>Popup Compte bloque' }),
  row('updateServices', {}, { title: "Une mise à jour des services ne nous permet pas d'accéder à votre compte.", img: pic('picto-maj'), text: 'Veuillez réessayer ultérieurement.', cross: true, close: J, action: null, analytics: 'Erreur>Popup Service inaccessible' }),
  row('noConnection', {}, { title: 'Echec de connexion.', img: pic('picto-alert'), text: 'Merci de vérifier votre connexion Internet.', cross: true, close: J, action: null, analytics: 'Erreur>Popup Echec de connexion' }),
  row('customer_bank_login_email_or_phone', {}, { title: "Problème d'authentification", img: pic('picto-alert'), text: "Pour des raisons de sécurité, les clients Banque ne peuvent s'identifier par email ou N° de tél portable. Pour récupérer votre Identifiant Internet, merci de contacter Tessane Bank au " + Environment.BANK_PHONE_NUMBER + '.', cross: true, close: J, action: null, analytics: "Erreur>Popup Problème d'authentification" }),
  row('multiple_account_login_email', {}, { title: "Problème d'identification", img: pic('picto-alert'), text: 'Nous ne sommes pas en mesure de vous identifier avec votre email. Merci de vous connecter en saisissant votre Identifiant Internet ou de contacter un conseiller.', cross: true, close: J, action: null, analytics: "Erreur>Popup Problème d'identification email" }),
  row('multiple_account_login_phone', {}, { title: "Problème d'identification", img: pic('picto-alert'), text: 'Nous ne sommes pas en mesure de vous identifier avec votre N° de tél portable. Merci de vous connecter en saisissant votre Identifiant Internet ou de contacter un conseiller.', cross: true, close: J, action: null, analytics: "Erreur>Popup Problème d'identification N° de tél portable" }),
  row('credential_expired_exception', {}, { title: 'Mot de passe expiré.', img: pic('picto-alert'), text: "Le mot de passe provisoire a expiré (délai de 15 minutes dépassé). Merci d'en récupérer un nouveau.", cross: true, close: J, action: null, analytics: 'Erreur>Popup Mot de passe expiré' }),
  row('BRISOLE', {}, { title: 'Professionnels Brisole', img: pic('picto-alert'), text: "Aucun détail n'est disponible pour ce praticien.", cross: true, close: J, action: null, analytics: 'Erreur>Popup Brisole Aucun détail' }),
  row('chemin_interne', { message: 'Menu > Mes contrats' }, { title: 'Authentification nécessaire', img: null, text: 'Merci de vous connecter pour accéder à cette fonctionnalité. Rendez-vous dans : Menu > Mes contrats', cross: true, close: null, action: J, analytics: null }),
  row('detailsGarantieSante', { popupTitle: 'Optique', popupText: 'Forfait <b>annuel</b>' }, { title: 'Optique', img: pic('projet/soins/question'), text: 'Forfait annuel', cross: true, close: null, action: null, analytics: null }),
  row('infoRembSantePM', {}, { title: 'Attention', img: null, text: 'Les remboursements santé des personnes assurées sont consultables sur leur espace client respectif. Toute personne assurée peut activer son espace client en récupérant son identifiant de connexion directement en ligne.', cross: true, close: 'OK', action: null, analytics: null }),
  row('token_touch_id_expire', { popupTitle: 'Empreinte expirée', popupText: 'Reconnectez-vous.', popupBtnText: 'Compris' }, { title: 'Empreinte expirée', img: pic('picto-erreur-pwd'), text: 'Reconnectez-vous.', cross: true, close: 'Compris', action: null, analytics: null }),
  row('token_touch_id_expire', { popupTitle: 'Empreinte expirée' }, { title: 'Empreinte expirée', img: pic('picto-erreur-pwd'), text: null, cross: true, close: 'OK', action: null, analytics: null }),
  row('active_desactive_touch_id', { popupTitle: 'Activée', popupText: 'C’est fait.', popupFermerText: 'Ok', popupPicto: 'picto-bio-finger' }, { title: 'Activée', img: pic('picto-bio-finger'), text: 'C’est fait.', cross: false, close: 'Ok', action: null, analytics: null }),
  row('active_desactive_touch_id', { popupTitle: 'Activer ?', popupFermerText: 'Plus tard', popupActionText: 'Activer', popupPicto: 'picto-bio-face' }, { title: 'Activer ?', img: pic('picto-bio-face'), text: null, cross: false, close: 'Plus tard', action: 'Activer', analytics: null }),
  row('active_desactive_touch_id', { popupTitle: 'Activer ?', popupActionText: 'Activer' }, { title: 'Activer ?', img: pic('picto-bio-face'), text: null, cross: false, close: null, action: 'Activer', analytics: null }),
  row('retour_ezo_perte_donnees', { popupTitle: 'Quitter ?', popupText: 'Vos données seront perdues.', popupPicto: 'assets/imgs/picto-alert.svg', croixHautGaucheShow: false, btnActionText: 'Confirmer', btnFermerText: 'Annuler' }, { title: 'Quitter ?', img: 'assets/imgs/picto-alert.svg', text: 'Vos données seront perdues.', cross: false, close: 'Annuler', action: 'Confirmer', analytics: null }),
  row('retour_ezo_perte_donnees', { popupTitle: 'Quitter ?', btnActionText: 'Confirmer' }, { title: 'Quitter ?', img: null, text: null, cross: true, close: null, action: 'Confirmer', analytics: null }),
  row('default', {}, TECHNICAL),
  row('idNotFound', {}, TECHNICAL),
  row('constructor', {}, TECHNICAL),
];

describe('PopupComponent', () => {
  // Set by open and read by click, so a test must call open first.
  let fixture: ComponentFixture<PopupComponent>;
  // The fakes are created anew before each test; otherwise calls from earlier tests would add up
  // and break the "exactly once" checks.
  let dismiss: ReturnType<typeof vi.fn>;
  let trackStatePageNotLogged: ReturnType<typeof vi.fn>;
  let openExternal: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Returns a promise, as the real controller's dismiss does, so code that awaits it behaves the
    // same.
    dismiss = vi.fn(async () => true);
    trackStatePageNotLogged = vi.fn();
    openExternal = vi.fn(async () => undefined);
    // These providers stand in for the real services, so no test closes an actual popover, sends
    // analytics or leaves the page.
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), PopupModule],
      providers: [
        { provide: PopoverController, useValue: { dismiss } },
        { provide: AnalyticsInterface, useValue: { trackStatePageNotLogged } },
        { provide: ExternalPageInterface, useValue: { open: openExternal } },
        { provide: MarketService, useValue: { appUrl: STORE_URL, appReviewUrl: STORE_URL } },
      ],
    });
  });

  // Creates the popup and returns its host element, in which the helpers below search.
  const open = (params: PopupParams): HTMLElement => {
    fixture = TestBed.createComponent(PopupComponent);
    // Inputs are set one by one before the first change detection, so the first rendering already
    // has them. Parameters that a test leaves out are not set at all, which keeps the component's
    // own initial values.
    for (const [name, value] of Object.entries(params)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  const q = (el: HTMLElement, selector: string) => el.querySelector(selector);
  // textContent drops the markup, so "Forfait <b>annuel</b>" is compared as "Forfait annuel"; trim
  // removes the blanks that come from the template's layout. A missing element gives null, not an
  // empty string.
  const textOf = (el: HTMLElement, selector: string) => q(el, selector)?.textContent?.trim() ?? null;
  const click = async (el: HTMLElement, selector: string) => {
    // A selector that matches nothing makes this line throw, so a test cannot pass by clicking on
    // an absent control.
    (q(el, selector) as HTMLElement).click();
    // Waits for the asynchronous work started by the click, so that the checks after it see the
    // calls already made.
    await fixture.whenStable();
  };

  describe('table of popup types', () => {
    // Each row gets its own popup and its own fakes, since beforeEach runs for every row.
    it.each(TABLE)('%s %o', (popupType, extra, shown) => {
      const el = open({ popupType, ...extra });
      // One comparison of the whole object, so a failure shows all differing parts of the popup
      // together. The picture is read with getAttribute, which gives the path as written; the src
      // property of an image would be a resolved, absolute address.
      expect({
        title: textOf(el, '.popup__title'),
        img: q(el, '.popup__img')?.getAttribute('src') ?? null,
        text: textOf(el, '.popup__text'),
        cross: q(el, '.popup__cross') !== null,
        close: textOf(el, '.popup__close'),
        action: textOf(el, '.popup__action'),
        analytics: trackStatePageNotLogged.mock.calls[0]?.[0] ?? null,
      }).toEqual(shown);
      // The comparison above reads only the first analytics call, so a second one would go
      // unnoticed without this check. Zero calls stay allowed for the rows that expect null.
      expect(trackStatePageNotLogged.mock.calls.length).toBeLessThanOrEqual(1);
    });
  });

  describe('styles', () => {
    // This type is the one whose row sets redClose, which drives both the cross and the text
    // style.
    it('the guarantee details have a red cross and left-aligned small text', () => {
      const el = open({ popupType: 'detailsGarantieSante', popupTitle: 'T', popupText: 'x' });
      expect(q(el, '.popup__cross')?.classList).toContain('popup__cross--red');
      expect(q(el, '.popup__text')?.classList).toContain('popup__text--small');
    });

    it.each([
      ['Ok', false],
      ['Plus tard', true],
    ])('the biometric popup close button "%s" is drawn clear: %s', (popupFermerText, clear) => {
      // No action label is passed, so the close button is the only control; it is present because
      // its label is not empty.
      const el = open({ popupType: 'active_desactive_touch_id', popupFermerText });
      expect(q(el, '.popup__close')?.classList.contains('popup__btn--clear')).toBe(clear);
    });

    it('keeps the text markup but strips what the sanitiser refuses', () => {
      // Must be in place before open: Angular's sanitiser writes its warning while the text is
      // being rendered.
      const warn = captureConsole('warn');
      // The sample mixes harmless formatting, which has to survive, with an event handler
      // attribute, which has to go.
      const el = open({ popupType: 'detailsGarantieSante', popupText: 'Ligne 1<br><b>gras</b><img src="x" onerror="alert(1)">' });
      const html = q(el, '.popup__text')?.innerHTML ?? '';
      expect(html).toContain('<br><b>gras</b>');
      expect(html).not.toContain('onerror');
      // The warning shows that the sanitiser itself removed something, rather than the text having
      // been lost on the way.
      expect(warn).toHaveBeenCalledWith(STRIPPED_HTML);
    });

    it('starts lower when the cross is hidden', () => {
      // The forced update is used because its row hides the cross; the class then has to be on the
      // popup's outer element.
      expect(q(open({ popupType: 'FORCE_UPDATE' }), '.popup')?.classList).toContain('popup--no-cross');
    });
  });

  describe('controls', () => {
    // "INFO_UPDATE" shows cross, close and action buttons together, so its two cases prove that
    // the refusal comes from the control used. The last two cases cover the same label in both
    // places: as close button and as action button it gives accept false.
    it.each([
      ['the cross', 'INFO_UPDATE', {}, '.popup__cross'],
      ['the close button', 'INFO_UPDATE', {}, '.popup__close'],
      ['"J\'ai compris" as close button', 'noConnection', {}, '.popup__close'],
      ['"J\'ai compris" as action button', 'chemin_interne', {}, '.popup__action'],
    ])('%s closes with accept false', async (_control, popupType, extra, selector) => {
      const el = open({ popupType, ...extra });
      await click(el, selector);
      // The exact count matters as much as the value: a control that dismissed twice would fail
      // here.
      expect(dismiss).toHaveBeenCalledExactlyOnceWith({ accept: false });
    });

    it('another action button closes with accept true', async () => {
      // A label supplied by the caller differs from the two fixed action texts, so it takes the
      // path that confirms.
      const el = open({ popupType: 'retour_ezo_perte_donnees', btnActionText: 'Confirmer', btnFermerText: 'Annuler' });
      await click(el, '.popup__action');
      expect(dismiss).toHaveBeenCalledExactlyOnceWith({ accept: true });
    });

    // The label decides, not the popup type, so both update popups must behave alike: the address
    // from MarketService is opened and no result is sent to the caller.
    it.each(['FORCE_UPDATE', 'INFO_UPDATE'])('"Mettre à jour" of %s opens the store page and keeps the popup open', async (popupType) => {
      const el = open({ popupType });
      await click(el, '.popup__action');
      expect(openExternal).toHaveBeenCalledExactlyOnceWith(STORE_URL);
      expect(dismiss).not.toHaveBeenCalled();
    });

    it('the forced update offers no way to close it', () => {
      const el = open({ popupType: 'FORCE_UPDATE' });
      expect(el.querySelectorAll('.popup__cross, .popup__close')).toHaveLength(0);
      // Counting the buttons by tag as well catches an extra one that carries another class; the
      // one left is the action button.
      expect(el.querySelectorAll('ion-button')).toHaveLength(1);
    });

    it.each(['noContratSante', 'chemin_interne'])('"J\'ai compris" of %s runs onSuccess, then closes', async (popupType) => {
      // Both fakes write into this one list, because separate call counts would not tell which
      // came first.
      const order: string[] = [];
      const onSuccess = vi.fn(() => order.push('onSuccess'));
      // Replaces only the behaviour of the function already given to the module, so the component
      // still calls this same fake.
      dismiss.mockImplementation(async () => order.push('dismiss'));
      const el = open({ popupType, onSuccess });
      await click(el, '.popup__action');
      // The callback comes before the dismissal, so it has already run when the caller learns that
      // the popup has closed.
      expect(order).toEqual(['onSuccess', 'dismiss']);
      expect(dismiss).toHaveBeenCalledWith({ accept: false });
    });

    // onSuccess is optional, so the button must also work when there is nothing to run.
    it('"J\'ai compris" without onSuccess only closes', async () => {
      const el = open({ popupType: 'noContratSante' });
      await click(el, '.popup__action');
      expect(dismiss).toHaveBeenCalledExactlyOnceWith({ accept: false });
    });
  });
});
