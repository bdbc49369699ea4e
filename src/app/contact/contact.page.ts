import { HttpErrorResponse } from '@angular/common/http';
import { Component, DestroyRef, ViewChild, inject, type OnDestroy, type OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonContent, NavController, Platform, PopoverController } from '@ionic/angular';
import { refresh, send } from 'ionicons/icons';
import type { Subscription } from 'rxjs';

import { Environment } from '../../environments/environment';
import { AnalyticsInterface } from '../analytics/analytics';
import { BackendportailArbreService } from '../api/backendportail-arbre.service';
import { BackendportailClientService } from '../api/backendportail-client.service';
import { BackendportailFonctionService } from '../api/backendportail-fonction.service';
import type { ArbreQuestion, ReponseArbre } from '../api/model/arbre-question';
import { ClientBO } from '../api/model/client-bo';
import { escapeXml } from '../api/soap-envelope';
import type { FonctionContact } from '../api/model/fonction-contact';
import { AppConstants } from '../constants/app-constants';
import { FEATURE } from '../constants/feature';
import { AppelTelephoneInterface } from '../files/appel-telephone';
import { EmailComposerInterface } from '../files/email-composer';
import { TEL_SCHEME, isDiallable } from '../files/telephone-link';
import { FormUtilsService } from '../forms/form-utils.service';
import { SessionProvider } from '../session.provider';
import { ExternalPageInterface, isHttpsUrl } from '../shared/external-page/external-page';
import { dialogAttributes } from '../shared/popup/dialog-attributes';
import { PopupService } from '../shared/popup/popup.service';
import { TypeDocProvider, type Remplacement } from '../shared/type-doc.provider';
import { KeyValueStorageInterface } from '../storage/key-value-storage';
import { LocalStorage } from '../storage/local-storage';
import { TabBarDisplayService } from '../tabs/tab-bar-display.service';
import { chatBlocks } from './chat-block';
import { ContactAnalytics } from './contact-analytics';
import { modeConnecteOf } from './connection-mode';
import { ContactIdentityService, type ContactIdentity } from './contact-identity.service';
import {
  ContactPages,
  ContactTexts,
  ContactTracking,
  FONCTION_CALL,
  FONCTION_CALLBACK,
  FONCTION_CALLBACK_STRING,
  FONCTION_EMAIL,
  FONCTION_LIEN_INTERNE,
  FONCTION_WEB,
  LIENS_INTERNES,
  TextLienInterne,
  listNomMarcher,
  serverNomMarcher,
} from './contact-texts';
import { trigrammeOf } from './departements';
import { changeFonctionToLibelle, changeTempsAttenteEnLibel } from './fonction-libelle';
import { changeToNumTech, domTomIndicateur00Array, domTomIndicateur0Array, domTomIndicateurArray, numTelSaisiAcceptable } from './numero-rappel';
import { PopEmailPage } from './pop-email/pop-email.page';
import { RappelDemandePage } from './rappel-demande/rappel-demande.page';

/** The nine stored values of a person, read in this order; each goes to the field "rappel" + suffix. */
const SUFFIXES = ['_CodeEntite', '_CodeDepartement', '_NomMarcher', '_IndexNomMarcher', '_NumTel', '_Identite', '_Titre', '_Nom', '_Prenom'] as const;
type PersonValue = `rappel${(typeof SUFFIXES)[number]}`;

/** A tree level whose answer the user chose last: 3 for the first level, 4 for the second. */
export type EtapeArbre = 3 | 4;

/**
 * The contact assistant: a scripted chat that tells a client (the last customer signed in on the phone) from a
 * visitor, asks a visitor's market and department or confirms the stored ones, then walks the question tree of
 * the person's regional entity and market down to the contact functions.
 *
 * Its blocks Q0 to Q7 are shown by the flags of `blocks`; each step sets them, most questions after a loader
 * bubble of `fauxTempsWS`. A tree or function-list answer that a later choice, a return link or "Réinitialiser"
 * has superseded is dropped, since it would replace the functions offered for the current answer; every timer
 * and request ends with the page.
 */
@Component({
  selector: 'app-contact',
  templateUrl: 'contact.page.html',
  styleUrls: ['contact.page.scss'],
  standalone: false,
})
export class ContactPage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly platform = inject(Platform);
  private readonly navController = inject(NavController);
  private readonly storage = inject(KeyValueStorageInterface);
  private readonly tracking = new ContactAnalytics(inject(AnalyticsInterface), () => this.modeConnecte);
  private readonly arbreService = inject(BackendportailArbreService);
  private readonly fonctionService = inject(BackendportailFonctionService);
  private readonly clientService = inject(BackendportailClientService);
  private readonly identity = inject(ContactIdentityService);
  private readonly tabBar = inject(TabBarDisplayService);
  private readonly session = inject(SessionProvider);
  private readonly popoverController = inject(PopoverController);
  private readonly popups = inject(PopupService);
  private readonly formUtils = inject(FormUtilsService);
  private readonly appelTelephone = inject(AppelTelephoneInterface);
  private readonly emailComposer = inject(EmailComposerInterface);
  private readonly externalPage = inject(ExternalPageInterface);
  private readonly typeDoc = inject(TypeDocProvider);
  private readonly destroyRef = inject(DestroyRef);

  @ViewChild(IonContent) private readonly content?: IonContent;

  protected readonly texts = ContactTexts;
  protected readonly listNomMarcher = listNomMarcher;
  protected readonly icons = { refresh, send };

  /** The opening has found out who the person is: "Réinitialiser" may restart the dialogue. */
  ouvert = false;
  /** Opened from the signed-in area: page views as signed in, and the tab bar is shown. */
  modeConnecte = true;
  clientOuProspect: 'client' | 'prospect' = 'prospect';
  /** "SIOS" on iOS, else "SAND": sent with every function list and the client record. */
  typeTerminal = 'SAND';
  /** How long the loader bubble stands before most questions, in milliseconds. */
  fauxTempsWS = 1000;
  numVersionArbre = '-1';
  boutonAssistances = false;
  global_const_contact_message_bienvenue = '';

  /** The client number, or the prospect identifier: the person in every back-end call but the client record. */
  rappel_IdGrc = '';
  rappel_CodeEntite: string | null = null;
  rappel_CodeDepartement: string | null = null;
  rappel_NomMarcher: string | null = null;
  rappel_IndexNomMarcher: string | null = null;
  rappel_NumTel: string | null = null;
  rappel_Identite: string | null = null;
  rappel_Titre: string | null = null;
  rappel_Nom: string | null = null;
  rappel_Prenom: string | null = null;

  /** Label of the chosen market. */
  nomMarcher: string | null = null;
  /** Market code of the tree request. */
  nomMarcherServer: string | null = null;
  /** Bound to the department bar. */
  codeDepartement: string | null = null;
  /** Regional entity code of the tree request. */
  codeEntite: string | null = null;
  txtQuestion0 = '';
  /** "Oui" or "Non", the answer given at block Q0. */
  responseProspectString = '';

  arbreQuestion?: ArbreQuestion;
  /** First-level answer chosen last. */
  arbreQuestionResult3?: ReponseArbre;
  /** Second-level answer chosen last. */
  arbreQuestionResult4?: ReponseArbre;
  /** The functions offered at block Q4 or Q5; null once a return to Q4 has dropped them. */
  lsiteFonctions: FonctionContact[] | null = [];
  etapeToReturnFromClosePopover: EtapeArbre = 3;
  fonctionSelected?: FonctionContact;
  resultatChoixDeFonction4 = '';
  resultatChoixDeFonction5 = '';
  rappel_Motif_principal = '';
  rappel_Motif_secondaire = '';

  /** Display flags of blocks Q0 to Q7. */
  readonly blocks = chatBlocks();
  showInputCodeDepartement = false;
  showInputNewNumTel = false;
  /** The department bar's send button is disabled. */
  checkDptValide = true;
  /** The phone bar's send button is disabled. */
  checkNumTelValide = true;
  question6AppelRappel = '';
  question7AppelRappel = '';
  responseAppelRappelString = '';
  responseNewNumTelString = '';
  /** The call-back number as typed; bound to the phone bar. */
  newNumTel = '';
  /** The international form of the last accepted typed number. */
  newNumTelTechnique = '';
  /** Subject and body of the last e-mail, placeholders replaced. */
  rappel_EmailObjet = '';
  rappel_EmailContenu = '';
  readonly domTomIndicateurArray = domTomIndicateurArray;
  readonly domTomIndicateur0Array = domTomIndicateur0Array;
  readonly domTomIndicateur00Array = domTomIndicateur00Array;
  /**
   * Who the call-back branch is for: the signed-in client, or else the phone's visitor (a client stored on the
   * phone but not signed in included), so that nothing is written under a client number without that client.
   */
  personneRappel?: ContactIdentity;

  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** The tree or function-list request whose answer the dialogue waits for. */
  private dialogueRequest?: Subscription;

  /** The opening, once per page instance. */
  async ngOnInit(): Promise<void> {
    this.boutonAssistances = FEATURE.BOUTON_ASSITANCES_CONTACT;
    this.global_const_contact_message_bienvenue = AppConstants.CONTACT_MESSAGE_BIENVENUE;
    this.modeConnecte = modeConnecteOf(this.route.snapshot.paramMap.get('modeConnecte'));
    this.lsiteFonctions = [];
    if (this.platform.is('ios')) this.typeTerminal = 'SIOS';
    await this.identifierPersonne();
    this.ouvert = true;
    this.initialisationPage();
  }

  /** Each entry: the tab bar shows again in the signed-in area; a visitor's page never touches it. */
  ionViewWillEnter(): void {
    if (this.modeConnecte) this.tabBar.setDisplay('flex');
  }

  ngOnDestroy(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.supersede();
  }

  /** Starts the dialogue again; the market, the department and the choices made keep their values. */
  initialisationPage(): void {
    this.supersede();
    for (const block of this.blocks) block.reset();
    this.showInputCodeDepartement = false;
    this.showInputNewNumTel = false;
    this.question6AppelRappel = '';
    this.responseAppelRappelString = '';
    this.responseNewNumTelString = '';
    this.lsiteFonctions = [];
    if (this.clientOuProspect === 'client') {
      this.trackingPage(ContactPages.CHOIX_BESOIN);
      this.nomMarcherServer = this.rappel_NomMarcher;
      this.codeEntite = this.rappel_CodeEntite;
      this.showArbreContactBOQ1();
      return;
    }
    if (this.rappel_NomMarcher == null || this.rappel_CodeDepartement == null) {
      this.openBlock(1);
      this.trackingPage(ContactPages.CHOIX_MARCHE);
    } else {
      this.openBlock(0);
      this.trackingPage(ContactPages.CONFIRMATION);
    }
  }

  /** Reads the nine stored values of the person, one after the other. */
  async rechargeLocalStorage(): Promise<void> {
    for (const suffix of SUFFIXES) {
      const member = (this.clientOuProspect + suffix) as keyof typeof LocalStorage;
      this[('rappel' + suffix) as PersonValue] = await this.storage.get(LocalStorage[member] + this.rappel_IdGrc);
    }
  }

  /** "Oui" at block Q0: the stored market and department stand. */
  clickValidationInitProspect(): void {
    this.responseProspectString = ContactTexts.OUI;
    this.blocks[0].answer();
    this.trackingClick(ContactTracking.INFOS_INCHANGEES);
    this.showArbreContactBOQ1();
  }

  /** "Non" at block Q0: the market is asked again. */
  clickRefusInitProspect(): void {
    this.responseProspectString = ContactTexts.NON;
    this.blocks[0].answer();
    this.openBlock(1);
    this.trackingClick(ContactTracking.INFOS_CHANGEES);
  }

  /** A market of block Q1: stored, then the department is asked, the bar pre-filled with the stored one. */
  async clickChoixNomMarcher(label: string, index: number): Promise<void> {
    const code = serverNomMarcher[index];
    this.nomMarcher = label;
    this.rappel_NomMarcher = code;
    this.nomMarcherServer = code;
    this.trackingClick(label.toLowerCase());
    this.txtQuestion0 = this.question0();
    void this.storage.set(LocalStorage.prospect_IndexNomMarcher + this.rappel_IdGrc, String(index));
    void this.storage.set(LocalStorage.prospect_NomMarcher + this.rappel_IdGrc, code);
    this.blocks[1].answer();
    this.openBlock(2, () => {
      // A block hidden meanwhile (a restart) keeps its bar closed as well.
      if (!this.blocks[2].showBlockQ) return;
      this.showInputCodeDepartement = true;
      this.clickAddChiffreDpt();
    });
    this.codeDepartement = (await this.storage.get(LocalStorage.prospect_CodeDepartement + this.rappel_IdGrc)) ?? '';
  }

  /** What the customer typed in the department bar. */
  typeCodeDepartement(value: string): void {
    this.codeDepartement = value;
    this.clickAddChiffreDpt();
  }

  /** Each input of the department bar: its send button is enabled from two characters on, 50 ms later. */
  clickAddChiffreDpt(): void {
    this.later(50, () => (this.checkDptValide = (this.codeDepartement ?? '').length < 2));
  }

  /** The department bar's send button: a department the table knows starts the tree; any other does nothing. */
  clickChoixCodeDepartement(): void {
    const departement = this.codeDepartement ?? '';
    if (departement === '') return;
    let code: string;
    try {
      code = this.getTrigrammeFromDepartement(departement);
    } catch {
      return;
    }
    this.codeEntite = code;
    this.rappel_CodeEntite = code;
    this.rappel_CodeDepartement = departement;
    this.trackingClick(departement);
    this.txtQuestion0 = this.question0();
    void this.storage.set(LocalStorage.prospect_CodeEntite + this.rappel_IdGrc, code);
    void this.storage.set(LocalStorage.prospect_CodeDepartement + this.rappel_IdGrc, departement);
    this.showInputCodeDepartement = false;
    this.blocks[2].answer();
    this.showArbreContactBOQ1();
  }

  /** A tap on the user's bubble of Q2: the bar opens again, and everything after Q2 goes. */
  clickChoixDpt(): void {
    this.supersede();
    this.showInputCodeDepartement = true;
    this.showInputNewNumTel = false;
    for (const block of this.blocks.slice(3)) block.showBlockQ = block.showQuestion = block.showResultat = false;
    this.scrollToBottom();
  }

  /** The regional entity of a department typed exactly; an unknown one is tracked and fails. */
  getTrigrammeFromDepartement(departement: string): string {
    const code = trigrammeOf(departement);
    if (code !== undefined) return code;
    const label = ContactTracking.DEPARTEMENT_INCONNU_DEBUT + departement + ContactTracking.DEPARTEMENT_INCONNU_FIN;
    this.trackingErreur(ContactTracking.DEPARTEMENT_INCONNU_CODE, label);
    throw new Error(label);
  }

  /** Block Q3: the client record goes (not awaited) and the tree is asked; its question shows on the answer. */
  showArbreContactBOQ1(): void {
    this.supersede();
    this.blocks[3].open();
    void this.majClientInBO();
    this.dialogueRequest = this.arbreService
      .getArbreQuestion(this.codeEntite, this.nomMarcherServer, this.numVersionArbre)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (arbre) => {
          this.arbreQuestion = arbre;
          this.blocks[3].reveal();
          this.scrollToBottom();
        },
        // The interceptor tells the user; the loader stays, and "Réinitialiser" starts again.
        error: (error: unknown) => console.log('ContactPage.showArbreContactBOQ1', error),
      });
    this.scrollToBottom();
  }

  /** A first-level answer: its second-level answers and own functions, or the functions the back end lists for it. */
  clickReponseFromQuestion3(reponse: ReponseArbre): void {
    this.supersede();
    this.etapeToReturnFromClosePopover = 3;
    this.rappel_Motif_principal = reponse.motif ?? '';
    this.rappel_Motif_secondaire = '';
    this.arbreQuestionResult3 = reponse;
    this.trackingClick(reponse.reponse);
    this.lsiteFonctions = reponse.listeFonction ?? null;
    this.blocks[3].answer();
    if (reponse.listeReponse != null) {
      this.openBlock(4);
      return;
    }
    this.blocks[4].open();
    this.requestFonctions(reponse, () => this.revealLater(4));
    this.scrollToBottom();
  }

  /** A second-level answer: its functions, shown at block Q5 as soon as they arrive. */
  clickReponseFromQuestion4(reponse: ReponseArbre): void {
    this.supersede();
    this.etapeToReturnFromClosePopover = 4;
    this.arbreQuestionResult4 = reponse;
    this.rappel_Motif_secondaire = reponse.reponse;
    this.resultatChoixDeFonction4 = reponse.reponse;
    this.blocks[4].answer();
    this.blocks[5].open();
    this.trackingClick(reponse.reponse);
    this.requestFonctions(reponse, () => {
      this.blocks[5].reveal();
      this.scrollToBottom();
    });
    this.scrollToBottom();
  }

  /**
   * Whether the bot row of block Q4 or Q5 has something to show: its loader, its lines, or the question of the tree
   * answer it follows. A tree answer may come without a question: once its lines are answered, the row goes.
   */
  aDuContenu(n: 4 | 5): boolean {
    const block = this.blocks[n];
    const question = (n === 4 ? this.arbreQuestionResult3 : this.arbreQuestionResult4)?.question;
    return block.showLoading || block.showReponse || !!question;
  }

  /** "Revenir à la question précédente" of blocks Q4 and Q5: the lines of block `to` are offered again. */
  returnToQuestionPrecedante(from: 4 | 5, to: 3 | 4): void {
    this.supersede();
    this.trackingClick(ContactTracking.RETOUR_DE + from + ContactTracking.RETOUR_VERS + to);
    this.blocks[from].showQuestion = false;
    this.blocks[from].showBlockQ = false;
    this.blocks[to].showResultat = false;
    this.blocks[to].showReponse = true;
    // Back at Q4, only its second-level answers are offered: the functions it listed before are gone.
    if (to === 4) this.lsiteFonctions = null;
    this.scrollToBottom();
  }

  /** "Revenir à la question précédente" of a block: Q1 and Q3 restart the dialogue, Q4 and Q5 go one level up. */
  revenirDepuis(block: 1 | 3 | 4 | 5): void {
    if (block === 4) this.returnToQuestionPrecedante(4, 3);
    else if (block === 5) this.returnToQuestionPrecedante(5, 4);
    else this.initialisationPage();
  }

  /** A function line of block Q4 (level 4) or Q5 (level 5): the chosen function's action. */
  clickChoixFonction(niveau: 4 | 5, fonction: FonctionContact): void {
    this.fonctionSelected = fonction;
    switch (fonction.action) {
      case FONCTION_CALLBACK:
        this[`resultatChoixDeFonction${niveau}`] = FONCTION_CALLBACK_STRING;
        void this.gotoFonctionRappel(niveau);
        this.trackingClick(FONCTION_CALLBACK_STRING);
        break;
      case FONCTION_CALL:
        this.trackingClick(ContactTracking.APPELER);
        this.gotoFonctionCall(niveau, fonction);
        break;
      case FONCTION_EMAIL:
        this.trackingClick(ContactTracking.EMAIL);
        void this.gotoFonctionEmail(niveau, fonction);
        break;
      case FONCTION_WEB:
        this.trackingClick(ContactTracking.WEB);
        this.gotoFonctionWeb(niveau, fonction);
        break;
      case FONCTION_LIEN_INTERNE:
        this.trackingClick(ContactTracking.LIEN_INTERNE);
        void this.gotoFonctionLienInterne(niveau, fonction);
        break;
      default:
        // "NONE" shows opening hours; an unknown action does nothing either.
        break;
    }
  }

  /** Dials the function's number, only a plain number ("+", digits, blanks): service codes never go to the dialler. */
  gotoFonctionCall(_niveau: 4 | 5, fonction: FonctionContact): void {
    const numero = fonction.notelAppel ?? '';
    if (!isDiallable(TEL_SCHEME + numero)) {
      console.log('ContactPage.gotoFonctionCall: numéro non composé, ce n’est pas un numéro de téléphone', JSON.stringify(numero));
      return;
    }
    this.trackingPage(ContactPages.APPELER);
    this.appelTelephone.appelLeNumero(numero);
  }

  /**
   * The function's e-mail, its placeholders filled, handed to the phone's composer. The e-mail-sent popover opens
   * only once the mail was really handed over; otherwise the lines stay offered.
   */
  async gotoFonctionEmail(_niveau: 4 | 5, fonction: FonctionContact): Promise<void> {
    const personne = await this.identity.identiteAEnvoyer();
    const paires = this.pairesEmail(personne);
    // Values go into the HTML body as text: a name or motive holding "<" cannot add markup.
    const pairesHtml = paires.map(([placeholder, value]): Remplacement => [placeholder, escapeXml(value)]);
    this.rappel_EmailContenu = this.typeDoc.replaceVariable(fonction.emailContenu ?? '', pairesHtml);
    this.rappel_EmailObjet = this.typeDoc.replaceVariable(fonction.emailObjet ?? '', paires);
    if (Environment.USE_MOCKS) {
      console.log('ContactPage.gotoFonctionEmail: pas de messagerie dans la version de démonstration');
      return;
    }
    const outcome = await this.emailComposer.open({ to: fonction.emailAdresse ?? '', subject: this.rappel_EmailObjet, body: this.rappel_EmailContenu, isHtml: true });
    if (outcome === 'sent') await this.showPopOverEmail();
    else if (outcome === 'unknown') await this.showPopOverEmail(ContactTexts.EMAIL_A_VERIFIER);
    else console.log('ContactPage.gotoFonctionEmail: email non envoyé, ' + outcome);
  }

  /** The function's page in the system browser, https only; the page view names it up to its query. */
  gotoFonctionWeb(_niveau: 4 | 5, fonction: FonctionContact): void {
    const url = fonction.webUrl ?? '';
    if (!isHttpsUrl(url)) {
      console.log('ContactPage.gotoFonctionWeb: adresse refusée (https seulement)');
      return;
    }
    this.trackingPage(ContactPages.WEB + url.split('?')[0]);
    void this.externalPage.open(url);
  }

  /**
   * A page of the signed-in area: reached when the customer's contracts allow it, else the refusal popup; a visitor
   * is told where to find it once signed in. An unknown code does nothing, and leaves the tab bar as it is.
   */
  async gotoFonctionLienInterne(_niveau: 4 | 5, fonction: FonctionContact): Promise<void> {
    const code = fonction.fonctionLienInterne ?? '';
    const lien = Object.hasOwn(LIENS_INTERNES, code) ? LIENS_INTERNES[code] : undefined;
    if (!lien) {
      console.log('ContactPage.gotoFonctionLienInterne: lien inconnu', JSON.stringify(code));
      return;
    }
    this.trackingPage(ContactPages.LIEN_INTERNE);
    if (!this.modeConnecte) {
      await this.afficheAlertGotoLogin(code);
      return;
    }
    this.tabBar.setDisplay('none');
    if (this.session[lien.flag]) void this.navController.navigateForward(lien.destination);
    else await this.afficheAlertPasContrat();
  }

  /** The customer's contracts do not allow the link; once the popup closes the tab bar shows again. */
  async afficheAlertPasContrat(): Promise<void> {
    await this.popups.open({ popupType: 'noContrat' });
    if (this.modeConnecte) this.tabBar.setDisplay(null);
  }

  /** A visitor's in-app link: where it lies once signed in, and "J'ai compris" leads to the sign-in page. */
  async afficheAlertGotoLogin(code: string): Promise<void> {
    await this.popups.open(
      { popupType: 'chemin_interne', message: TextLienInterne[code], onSuccess: () => void this.navController.navigateRoot(['/login']) },
      { onPresented: () => this.trackingPage(ContactPages.POPUP_AUTHENTIFICATION) },
    );
  }

  /** The call-back: block L gives way to "Etre rappelé", then the stored number is offered (Q6) or one is asked (Q7). */
  async gotoFonctionRappel(niveau: 4 | 5): Promise<void> {
    this.blocks[niveau].answer();
    this.blocks[6].open();
    this.scrollToBottom();
    this.personneRappel = await this.identity.identiteAEnvoyer();
    await this.getFromLocalStorage(this.personneRappel.client ? 'client_NumTel' : 'prospect_NumTel');
    if (this.newNumTel === '') {
      this.blocks[6].showBlockQ = this.blocks[6].showLoading = false;
      this.showQuestionNewNumTel();
      return;
    }
    this.later(this.fauxTempsWS, () => {
      this.question6AppelRappel = ContactTexts.QUESTION_6_DEBUT + this.newNumTel + ContactTexts.QUESTION_6_FIN;
      this.blocks[6].reveal();
      this.scrollToBottom();
    });
  }

  /** The number stored for the call-back's person under `member`, or "". */
  async getFromLocalStorage(member: 'client_NumTel' | 'prospect_NumTel'): Promise<void> {
    this.newNumTel = (await this.storage.get(LocalStorage[member] + (this.personneRappel?.idGRC ?? ''))) ?? '';
  }

  /** "Oui" at Q6: the stored number is called back. */
  clickValidationNumTelAfficher(): void {
    this.responseAppelRappelString = ContactTexts.OUI;
    this.blocks[6].answer();
    this.trackingClick(ContactTracking.TELEPHONE_OUI);
    void this.showPopOverRappelDemandePage();
  }

  /** "Non" at Q6: another number is asked, the bar pre-filled with the stored one. */
  clickRefusNumTelAfficher(): void {
    this.responseAppelRappelString = ContactTexts.NON;
    this.blocks[6].answer();
    this.blocks[7].open();
    this.trackingClick(ContactTracking.TELEPHONE_NON);
    this.revealQuestion7(() => this.clickAddChiffreTel());
    this.scrollToBottom();
  }

  /** Q7: "Sur quel numéro souhaitez-vous être rappelé ?", then the phone bar. */
  showQuestionNewNumTel(): void {
    this.blocks[7].open();
    this.revealQuestion7();
    this.scrollToBottom();
  }

  /** What the customer typed in the phone bar. */
  typeNumTel(value: string): void {
    this.newNumTel = value;
    this.clickAddChiffreTel();
  }

  /** Each input of the phone bar: its send button is re-evaluated 50 ms later. */
  clickAddChiffreTel(): void {
    this.later(50, () => (this.checkNumTelValide = !numTelSaisiAcceptable(this.newNumTel ?? '')));
  }

  /** The phone bar's send button: a valid number is stored as typed and the call-back popover opens. */
  clickChoixNewNumTel(): void {
    const numero = this.newNumTel ?? '';
    const personne = this.personneRappel;
    if (numero.length < 10 || !this.formUtils.checkValidNumTel(numero) || !personne) return;
    this.newNumTelTechnique = changeToNumTech(numero);
    this.responseNewNumTelString = numero;
    const member = personne.client ? LocalStorage.client_NumTel : LocalStorage.prospect_NumTel;
    void this.storage.set(member + personne.idGRC, numero);
    this.trackingClick(ContactTracking.SAISIE_TELEPHONE + (personne.client ? 'client' : 'prospect'));
    this.showInputNewNumTel = false;
    this.blocks[7].answer();
    void this.showPopOverRappelDemandePage();
  }

  /** The call-back popover for the chosen function and number; its closing brings the function list back. */
  async showPopOverRappelDemandePage(): Promise<void> {
    const personne = this.personneRappel;
    if (!personne) return;
    this.trackingPage(ContactPages.CONFIRMATION_RAPPEL);
    this.scrollToBottom();
    const popover = await this.popoverController.create({
      component: RappelDemandePage,
      componentProps: {
        idFonctionBo: this.fonctionSelected?.id,
        clientOuProspect: personne.client ? 'client' : 'prospect',
        codeEntite: this.rappel_CodeEntite ?? '',
        idGRC: personne.idGRC,
        numTel: changeToNumTech(this.newNumTel),
        nomMarcher: this.rappel_NomMarcher ?? '',
        typeTerminal: this.typeTerminal,
        motif1Rappel: this.rappel_Motif_principal,
        motif2Reponse: this.rappel_Motif_secondaire,
        tempsAttente: this.fonctionSelected?.delaiAttenteMaxStat ?? 0,
        civilNomPrenon: personne.client ? (this.rappel_Identite ?? '') : '',
        validCGU: personne.validCGU,
        modeConnecte: this.modeConnecte,
      },
      cssClass: 'custom-popover',
      animated: false,
      backdropDismiss: false,
      htmlAttributes: dialogAttributes(ContactTexts.RAPPEL_DIALOGUE),
    });
    await popover.present();
    await popover.onDidDismiss();
    this.retourVersListeFonction();
  }

  /** After the call-back or e-mail popover: the last tree answer is chosen again, so its functions are offered anew. */
  retourVersListeFonction(): void {
    this.blocks[5].showResultat = false;
    for (const block of [this.blocks[6], this.blocks[7]]) block.showBlockQ = block.showQuestion = block.showResultat = false;
    this.showInputNewNumTel = false;
    if (this.etapeToReturnFromClosePopover === 4 && this.arbreQuestionResult4) {
      this.clickReponseFromQuestion4(this.arbreQuestionResult4);
    } else if (this.arbreQuestionResult3) {
      this.blocks[4].showResultat = this.blocks[4].showQuestion = false;
      this.blocks[5].showBlockQ = this.blocks[5].showQuestion = false;
      this.clickReponseFromQuestion3(this.arbreQuestionResult3);
    }
    this.scrollToBottom();
  }

  /** The text of a function line. */
  changeFonctionToLibelle(fonction: FonctionContact): string {
    return changeFonctionToLibelle(fonction);
  }

  /** A call-back's estimated waiting time. */
  changeTempsAttenteEnLibel(secondes: number): string {
    return changeTempsAttenteEnLibel(secondes);
  }

  /** The client record: who the contact centre is talking to, from the entity and market in use. */
  async majClientInBO(): Promise<void> {
    const identite = await this.identity.identiteAEnvoyer();
    const record = ClientBO.of(
      ContactTexts.CANAL,
      identite.client,
      this.codeEntite ?? '',
      identite.idGRC,
      identite.noTelephone,
      this.nomMarcherServer ?? '',
      '',
      this.typeTerminal,
      ContactTexts.TYPE_TELEPHONE + Environment.APP_VERSION,
      '',
      identite.validCGU,
    );
    this.clientService
      .clientBO(record)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        error: (error: unknown) => this.trackingErreur(error instanceof HttpErrorResponse ? error.status : 0, ContactTracking.CLIENT_BO_HS),
      });
  }

  /** Opens block `n` with its loader; its question and lines show `fauxTempsWS` later, then `then` runs. */
  openBlock(n: number, then?: () => void): void {
    this.blocks[n].open();
    this.revealLater(n, then);
    this.scrollToBottom();
  }

  /** The emergency page, in this page's own connection mode. */
  goToUrgence(): void {
    void this.navController.navigateForward(['/urgence', { modeConnecte: this.modeConnecte }]);
  }

  /** 50 ms later, the chat scrolls to its end in half a second. */
  scrollToBottom(): void {
    this.later(50, () => void this.content?.scrollToBottom(500).catch((error: unknown) => console.log('ContactPage.scrollToBottom', error)));
  }

  trackingPage(name: string): void {
    this.tracking.page(name);
  }

  trackingClick(value: string): void {
    this.tracking.click(value);
  }

  trackingErreur(code: string | number, label: string): void {
    this.tracking.erreur(code, label);
  }

  /** A client when a client number is stored, else a prospect under the phone's prospect identifier. */
  private async identifierPersonne(): Promise<void> {
    const idGrc = await this.storage.get(LocalStorage.active_idGrc);
    if (idGrc) {
      this.rappel_IdGrc = idGrc;
      this.clientOuProspect = 'client';
      await this.rechargeLocalStorage();
      return;
    }
    const prospect = await this.identity.prospectId();
    this.rappel_IdGrc = prospect.id;
    this.clientOuProspect = 'prospect';
    if (prospect.created) {
      this.nomMarcherServer = this.nomMarcher = this.rappel_IndexNomMarcher = this.codeDepartement = this.codeEntite = null;
      return;
    }
    await this.rechargeLocalStorage();
    if (this.rappel_IndexNomMarcher == null) return;
    this.nomMarcherServer = this.rappel_NomMarcher;
    this.nomMarcher = listNomMarcher[Number(this.rappel_IndexNomMarcher)] ?? null;
    if (this.rappel_CodeDepartement == null) return;
    try {
      this.codeEntite = this.getTrigrammeFromDepartement(this.rappel_CodeDepartement);
      this.codeDepartement = this.rappel_CodeDepartement;
      this.txtQuestion0 = this.question0();
    } catch {
      // A department the table no longer knows counts as none: the visitor is asked the market again.
      this.rappel_CodeDepartement = null;
    }
  }

  /** "Vous nous contactez en tant qu'un particulier du 72?", from the market and the department in use. */
  private question0(): string {
    return (
      ContactTexts.QUESTION_0_DEBUT +
      (this.nomMarcher ?? '').toLowerCase() +
      ContactTexts.QUESTION_0_DEPARTEMENT +
      (this.codeDepartement ?? '') +
      ContactTexts.QUESTION_0_FIN
    );
  }

  /** The e-mail's placeholders: the motives, the person's number, and a signed-in client's names when known. */
  private pairesEmail(personne: ContactIdentity): Remplacement[] {
    const paires: Remplacement[] = [
      ['[motif]', this.rappel_Motif_principal + ' ' + this.rappel_Motif_secondaire],
      ['[codeClient]', personne.idGRC],
    ];
    if (personne.client && this.rappel_Nom) paires.push(['[nom]', this.rappel_Nom]);
    if (personne.client && this.rappel_Prenom) paires.push(['[prenom]', this.rappel_Prenom]);
    return paires;
  }

  /** The e-mail-sent popover; its closing brings the function list back. */
  private async showPopOverEmail(titre?: string): Promise<void> {
    this.trackingPage(ContactPages.EMAIL);
    const popover = await this.popoverController.create({
      component: PopEmailPage,
      componentProps: titre === undefined ? {} : { titre },
      cssClass: 'custom-popover',
      animated: false,
      backdropDismiss: false,
      htmlAttributes: dialogAttributes(titre ?? ContactTexts.EMAIL_ENVOYE),
    });
    await popover.present();
    await popover.onDidDismiss();
    this.retourVersListeFonction();
  }

  /** Q7's question 1000 ms later, then the phone bar, unless the block was hidden meanwhile. */
  private revealQuestion7(then?: () => void): void {
    this.later(this.fauxTempsWS, () => {
      this.question7AppelRappel = ContactTexts.QUESTION_7;
      this.blocks[7].reveal();
      if (this.blocks[7].showBlockQ) {
        this.showInputNewNumTel = true;
        then?.();
      }
      this.scrollToBottom();
    });
  }

  private revealLater(n: number, then?: () => void): void {
    this.later(this.fauxTempsWS, () => {
      this.blocks[n].reveal();
      then?.();
      this.scrollToBottom();
    });
  }

  /** The functions of a tree answer, for the person and the terminal; `shown` runs on the answer. */
  private requestFonctions(reponse: ReponseArbre, shown: () => void): void {
    this.dialogueRequest = this.fonctionService
      .getListeByIdArbreQuestionX(this.rappel_IdGrc, String(reponse.id), this.typeTerminal)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (fonctions) => {
          this.lsiteFonctions = fonctions;
          shown();
        },
        error: (error: unknown) => console.log('ContactPage.requestFonctions', error),
      });
  }

  /** Drops the answer the dialogue waited for: a later step has replaced the question it answers. */
  private supersede(): void {
    this.dialogueRequest?.unsubscribe();
    this.dialogueRequest = undefined;
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }
}
