import { HttpErrorResponse } from '@angular/common/http';
import { Component, DestroyRef, ViewChild, inject, type OnDestroy, type OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonContent, NavController, Platform } from '@ionic/angular';
import { refresh, send } from 'ionicons/icons';
import type { Subscription } from 'rxjs';

import { Environment } from '../../environments/environment';
import { AnalyticsInterface } from '../analytics/analytics';
import { BackendportailArbreService } from '../api/backendportail-arbre.service';
import { BackendportailClientService } from '../api/backendportail-client.service';
import { BackendportailFonctionService } from '../api/backendportail-fonction.service';
import type { ArbreQuestion, ReponseArbre } from '../api/model/arbre-question';
import { ClientBO } from '../api/model/client-bo';
import type { FonctionContact } from '../api/model/fonction-contact';
import { AppConstants } from '../constants/app-constants';
import { FEATURE } from '../constants/feature';
import { KeyValueStorageInterface } from '../storage/key-value-storage';
import { LocalStorage } from '../storage/local-storage';
import { TabBarDisplayService } from '../tabs/tab-bar-display.service';
import { chatBlocks } from './chat-block';
import { modeConnecteOf } from './connection-mode';
import { ContactIdentityService } from './contact-identity.service';
import { ContactPages, ContactTexts, ContactTracking, listNomMarcher, serverNomMarcher } from './contact-texts';
import { trigrammeOf } from './departements';
import { changeFonctionToLibelle, changeTempsAttenteEnLibel } from './fonction-libelle';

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
  private readonly analytics = inject(AnalyticsInterface);
  private readonly arbreService = inject(BackendportailArbreService);
  private readonly fonctionService = inject(BackendportailFonctionService);
  private readonly clientService = inject(BackendportailClientService);
  private readonly identity = inject(ContactIdentityService);
  private readonly tabBar = inject(TabBarDisplayService);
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
  responseAppelRappelString = '';
  responseNewNumTelString = '';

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

  /** A function line of block Q4 (level 4) or Q5 (level 5): the function the person chose. */
  clickChoixFonction(niveau: 4 | 5, fonction: FonctionContact): void {
    console.log('ContactPage.clickChoixFonction ++ niveau ' + niveau);
    this.fonctionSelected = fonction;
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
    if (this.modeConnecte) this.analytics.trackStatePageLogged(name);
    else this.analytics.trackStatePageNotLogged(name);
  }

  trackingClick(value: string): void {
    this.analytics.trackActionChatbot(ContactTracking.NAME, value);
  }

  trackingErreur(code: string | number, label: string): void {
    this.analytics.trackActionErreur(ContactTracking.NAME, code, label);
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
