import { Component, DestroyRef, inject, NgZone, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { ActionSheetController, AlertController, ModalController, NavController, Platform } from '@ionic/angular';
import { camera as cameraIcon, closeCircle, document as documentIcon, image as imageIcon } from 'ionicons/icons';
import { finalize, forkJoin, of, type Observable } from 'rxjs';

import { Environment } from '../../../environments/environment';
import { AnalyticsInterface } from '../../analytics/analytics';
import { ApiContratService } from '../../api/api-contrat.service';
import { BackendPortailEnvoiDocumentService } from '../../api/backend-portail-envoi-document.service';
import type { Contrat } from '../../api/model/contrat';
import type { EnvoieDeDocument } from '../../api/model/envoie-de-document';
import { CameraInterface, type PictureSource } from '../../files/camera';
import { ChooseFileService } from '../../files/choose-file';
import type { ChosenFile } from '../../files/chosen-file';
import { EmailComposerInterface, type EmailOutcome } from '../../files/email-composer';
import { StoragePermissionInterface } from '../../files/storage-permission';
import { LoadingService } from '../../loading.service';
import { SessionProvider } from '../../session.provider';
import { TypeDocProvider } from '../../shared/type-doc.provider';
import { Step2CguComponent, TITRE_CGU } from '../step2-cgu/step2-cgu.component';
import { chargeListeContratSante, contratDeLAdresse, type ContratEnvoi, type ListeContratsEnvoi } from './contrats-envoi';
import {
  adresseDeRetour,
  remplacementsEmail,
  remplacementsHtml,
  RESULTAT_CGU_OK,
  statutApresComposer,
  type DonneesEmail,
  type EmailRempli,
  type SendEmailStatus,
} from './email-envoi';
import { ACTION_ENVOI_DOCUMENT, ACTIONS_ENVOI_DOCUMENT, PAGES_ENVOI_DOCUMENT, TEXTES_ENVOI_DOCUMENT } from './envoi-document-texts';
import { addDocStatus, estVide, getThumb, IMAGE_DE_TEST, NB_ITEMS, nomAffiche, refusDuDocument, tailleDataUri, type PieceJointe, type RefusDocument } from './piece-jointe';
import { TYPES_FICHIER, type SourceFichier } from './sources-document';

const T = TEXTES_ENVOI_DOCUMENT;

/** The alert texts of each refusal of a picked file. */
const ALERTES_REFUS: Readonly<Record<RefusDocument, (nom: string) => { subHeader: string; message?: string }>> = {
  type: (nom) => ({ subHeader: T.fichierRefuse, message: nom }),
  doublon: (nom) => ({ subHeader: T.fichierExistant, message: nom }),
  'taille-document': (nom) => ({ subHeader: T.tailleDocument, message: nom }),
  'taille-documents': () => ({ subHeader: T.tailleDocuments }),
};

/**
 * Sends up to three health documents about one contract to the insurer, as attachments of an e-mail that the
 * phone's composer writes: the customer picks the contract and the document type, attaches the documents,
 * accepts the terms notice, then sends the mail from the composer. The application sends nothing itself.
 *
 * Opened from the services list, from a contract card (the contract then in the address, under the names of
 * `PARAM_CONTRACT_ID` and `PARAM_CONTRACT_LABEL`) and from the contact assistant. The documents stay for the
 * page's life, also after a sending.
 */
@Component({
  selector: 'app-step1-doc-choice',
  templateUrl: './step1-doc-choice.page.html',
  styleUrls: ['./step1-doc-choice.page.scss'],
  standalone: false,
})
export class Step1DocChoicePage implements OnInit {
  /** Matrix parameter of the address holding the contract's number. */
  static readonly PARAM_CONTRACT_ID = 'identifiantContrat';
  /** Matrix parameter of the address holding the contract's product label. */
  static readonly PARAM_CONTRACT_LABEL = 'libelleContrat';

  private readonly session = inject(SessionProvider);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly platform = inject(Platform);
  private readonly loading = inject(LoadingService);
  private readonly analytics = inject(AnalyticsInterface);
  private readonly alertCtrl = inject(AlertController);
  private readonly actionSheetCtrl = inject(ActionSheetController);
  private readonly modalCtrl = inject(ModalController);
  private readonly envoiDocumentService = inject(BackendPortailEnvoiDocumentService);
  private readonly apiContratService = inject(ApiContratService);
  private readonly typeDocProvider = inject(TypeDocProvider);
  private readonly emailComposer = inject(EmailComposerInterface);
  private readonly camera = inject(CameraInterface);
  private readonly chooseFile = inject(ChooseFileService);
  private readonly storagePermission = inject(StoragePermissionInterface);
  private readonly zone = inject(NgZone);
  private readonly destroyRef = inject(DestroyRef);

  /** The contract the e-mail is about: from the address, or the one selected when "Envoyer" is tapped. */
  numContrat = '';
  libelleContrat = '';
  /** The address named the contract. */
  avecNumContratInit = false;
  listeContrats: readonly ContratEnvoi[] = [];
  contratCourant: ContratEnvoi | undefined;
  envoieDeDocuments: readonly EnvoieDeDocument[] = [];
  envoieDeDocument: EnvoieDeDocument | undefined;
  documents: readonly PieceJointe[] = [];
  readonly nbItems = NB_ITEMS;
  addDocStatus = addDocStatus([]);
  sendEmailStatus: SendEmailStatus = 'NO_SEND';
  nom = '';
  prenom = '';
  codeClient = '';
  codeEntite = '';
  readonly codeSi = 'SI';
  readonly codeFiliere = '2151';

  protected readonly textes = T;
  protected readonly icones = { camera: cameraIcon, closeCircle };
  protected readonly getThumb = getThumb;
  protected readonly compareContrats = (a?: ContratEnvoi, b?: ContratEnvoi): boolean => a?.numContrat === b?.numContrat;
  protected readonly compareTypes = (a?: EnvoieDeDocument, b?: EnvoieDeDocument): boolean => a?.codeTypeDePiece === b?.codeTypeDePiece;

  ngOnInit(): void {
    if (!this.session.user) {
      this.session.returnToLogin();
      return;
    }
    void this.loading.present();
    this.sendEmailStatus = 'NO_SEND';
    const params = this.route.snapshot.paramMap;
    const numContrat = params.get(Step1DocChoicePage.PARAM_CONTRACT_ID);
    this.avecNumContratInit = numContrat !== null;
    if (numContrat !== null) {
      this.numContrat = numContrat;
      this.libelleContrat = params.get(Step1DocChoicePage.PARAM_CONTRACT_LABEL) ?? '';
      this.afficherContrats(contratDeLAdresse(this.numContrat, this.libelleContrat));
    }
    this.populBySession();
    this.populDataContratEtTypePiece();
  }

  /** The page view at each display (none on the way back to the sign-in page). */
  ionViewDidEnter(): void {
    if (!this.session.user) return;
    this.platform
      .ready()
      .then(() => this.trackingPage(PAGES_ENVOI_DOCUMENT.formulaire))
      .catch((error: unknown) => console.log('Step1DocChoicePage.ionViewDidEnter', error));
  }

  /** The customer's facts that the e-mail carries; an absent one counts as empty. */
  populBySession(): void {
    const user = this.session.user;
    this.nom = user?.nom ?? '';
    this.prenom = user?.prenom ?? '';
    this.codeClient = user?.idGrc ?? '';
    this.codeEntite = user?.caisse ?? '';
  }

  /**
   * Loads the document types and, without a contract in the address, the contracts, together: both answers are
   * used once both have come, neither when one fails. A customer without an entity code gets no types request
   * (the client refuses it): the lists stay empty.
   */
  populDataContratEtTypePiece(): void {
    if (!this.codeEntite) {
      console.log('Step1DocChoicePage.populDataContratEtTypePiece: pas de code entité');
      void this.loading.dismiss();
      return;
    }
    const types = this.envoiDocumentService.backendPortailV1EnvoieDeDocumentsGet(this.codeEntite, this.codeFiliere);
    const contrats: Observable<Contrat[] | null> = this.avecNumContratInit ? of(null) : this.apiContratService.getContrats();
    forkJoin([types, contrats])
      .pipe(
        finalize(() => void this.loading.dismiss()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: ([typesRecus, contratsRecus]) => {
          this.envoieDeDocuments = typesRecus ?? [];
          if (!this.avecNumContratInit) this.chargeListeContratSante(contratsRecus);
        },
        // The interceptor reports the failure by its own rules; the lists stay empty and "Envoyer" disabled.
        error: (error: unknown) => console.log('Step1DocChoicePage.populDataContratEtTypePiece', error),
      });
  }

  /** The health contracts of the answer; exactly one is preselected. */
  chargeListeContratSante(contrats: readonly Contrat[] | null | undefined): void {
    this.afficherContrats(chargeListeContratSante(contrats));
  }

  protected choisirContrat(contrat: ContratEnvoi | undefined): void {
    this.contratCourant = contrat;
  }

  protected choisirType(type: EnvoieDeDocument | undefined): void {
    this.envoieDeDocument = type;
  }

  /** The four sources, unless three documents are attached. */
  async addDocument(): Promise<void> {
    this.addDocStatus = addDocStatus(this.documents);
    if (this.documents.length >= this.nbItems) return;
    const sheet = await this.actionSheetCtrl.create({
      buttons: [
        { text: T.photo, icon: cameraIcon, handler: () => void this.takeCameraPicture() },
        { text: T.image, icon: imageIcon, handler: () => void this.selectImage() },
        { text: T.pdf, icon: documentIcon, handler: () => void this.selectPdfFile() },
        { text: T.word, icon: documentIcon, handler: () => void this.selectWordFile() },
      ],
    });
    await sheet.present();
  }

  /** A photo; in a phone's web browser the mock build's test picture instead, other builds cannot take one. */
  async takeCameraPicture(): Promise<void> {
    this.trackingClick(ACTIONS_ENVOI_DOCUMENT.photo);
    if (this.platform.is('mobileweb')) {
      if (Environment.USE_MOCKS) this.simulateurImagePourTest();
      else await this.alerte(T.plateformeNonSupportee);
    } else if (this.platform.is('android') || this.platform.is('ios')) {
      await this.cameraGetPicture('camera');
    } else {
      await this.alerte(T.plateformeNonSupportee);
    }
  }

  /** A picture: the file chooser on Android, the picture library on iOS. */
  async selectImage(): Promise<void> {
    this.trackingClick(ACTIONS_ENVOI_DOCUMENT.image);
    if (this.platform.is('android')) await this.selectFileAndroid('image');
    else if (this.platform.is('ios')) await this.cameraGetPicture('library');
    else await this.alerte(T.plateformeNonSupportee);
  }

  async selectPdfFile(): Promise<void> {
    this.trackingClick(ACTIONS_ENVOI_DOCUMENT.pdf);
    await this.selectDocument('pdf');
  }

  async selectWordFile(): Promise<void> {
    this.trackingClick(ACTIONS_ENVOI_DOCUMENT.word);
    await this.selectDocument('word');
  }

  /**
   * Asks for the storage permission where the system has it (Android 12 and earlier; later ones need none and
   * nothing is reported); true when the chooser may open.
   */
  async askAndroidFileAccessPermission(): Promise<boolean> {
    const answer = await this.storagePermission.requestWrite();
    if (answer === 'granted') this.trackingClick(ACTIONS_ENVOI_DOCUMENT.permissionAcceptee);
    if (answer === 'denied') this.trackingClick(ACTIONS_ENVOI_DOCUMENT.permissionRefusee);
    return answer !== 'denied';
  }

  /** The file chooser, in the installed application only; its answer is taken in inside Angular's zone. */
  async selectFile(accept: string): Promise<void> {
    if (!this.platform.is('hybrid')) {
      await this.alerte(T.nonImplementeBrowser);
      return;
    }
    const chosen = await this.chooseFile.getFile(accept);
    await this.zone.run(() => this.newUseFileToApp(chosen));
  }

  /** One picture; a failure or a cancel adds the test picture in the mock build, nothing elsewhere. */
  async cameraGetPicture(source: PictureSource): Promise<void> {
    let address: string;
    try {
      address = await this.camera.getPicture(source);
    } catch (error) {
      console.log('Step1DocChoicePage.cameraGetPicture', error);
      this.simulateurImagePourTest();
      return;
    }
    await this.newUseFileToApp(this.chooseFile.fileURItoChoose(address), address);
  }

  /** The fixed test picture, in the mock build only, so that no made-up picture can reach the insurer. */
  simulateurImagePourTest(): void {
    if (!Environment.USE_MOCKS) return;
    this.afficheDocument({ ...IMAGE_DE_TEST });
  }

  /**
   * Takes a pick in: from the chooser (the file itself on iOS, its inline Base64 form elsewhere) or from the
   * camera (`pictureAddress`). A pick without a file adds nothing; a refused kind, size or a name already attached
   * is told by an alert and adds nothing.
   */
  async newUseFileToApp(chosen: ChosenFile, pictureAddress?: string): Promise<void> {
    if (estVide(chosen)) return;
    const fileName = nomAffiche(chosen.name ?? '');
    const fileURI =
      pictureAddress ?? (this.platform.is('ios') ? (chosen.fileURI ?? '') : this.chooseFile.dataURItoFile(chosen.dataURI ?? '', fileName));
    const document: PieceJointe = { fileURI, fileName, extention: chosen.extention ?? '', taille: tailleDataUri(chosen.dataURI) };
    const refus = refusDuDocument(this.documents, document);
    if (refus === 'doublon') {
      await this.showAlert(document);
      return;
    }
    if (refus) {
      await this.alerteRefus(refus, fileName);
      return;
    }
    this.afficheDocument({ ...document, fileContent: chosen.fileURI ? this.camera.displayAddress(chosen.fileURI) : undefined });
  }

  afficheDocument(document: PieceJointe): void {
    this.documents = [...this.documents, document];
    this.addDocStatus = addDocStatus(this.documents);
  }

  /** Tells that a file of that name is already attached. */
  async showAlert(document: PieceJointe): Promise<void> {
    await this.alerteRefus('doublon', document.fileName);
  }

  async showAlertDeleteDoc(document: PieceJointe): Promise<void> {
    await this.question(T.questionSuppression, [
      { text: T.annuler, role: 'cancel' },
      { text: T.supprimer, handler: () => this.deleteDoc(document) },
    ]);
  }

  deleteDoc(document: PieceJointe): void {
    this.documents = this.documents.filter((kept) => kept !== document);
    this.addDocStatus = addDocStatus(this.documents);
  }

  verifMin(): boolean {
    return this.documents.length === 0;
  }

  verifDocSelected(): boolean {
    return this.envoieDeDocument === undefined;
  }

  /** "Envoyer" waits for a document, a type and a contract: no sending may reach the terms without a contract. */
  isFormInvalid(): boolean {
    return this.verifMin() || this.verifDocSelected() || this.contratCourant === undefined;
  }

  /** The terms notice, then the composer when the customer accepts; anything but "Ok_GCU" is a refusal. */
  async sendDoc(): Promise<void> {
    const type = this.envoieDeDocument;
    const contrat = this.contratCourant;
    if (this.isFormInvalid() || !type || !contrat) return;
    if (!this.avecNumContratInit) {
      this.libelleContrat = contrat.libelle;
      this.numContrat = contrat.numContrat;
    }
    const email = this.replaceVarInEmail(type);
    this.trackingClick(this.libelleContrat + ', ' + type.libelle + ', ' + this.documents.length);
    const modal = await this.modalCtrl.create({ component: Step2CguComponent, htmlAttributes: { 'aria-label': TITRE_CGU } });
    await modal.present();
    const { data } = await modal.onDidDismiss<string>();
    if (data !== RESULTAT_CGU_OK) {
      this.trackingPage(PAGES_ENVOI_DOCUMENT.cguRefus);
      return;
    }
    this.trackingPage(PAGES_ENVOI_DOCUMENT.cguOk);
    await this.sendEmail(type, email);
  }

  /** Subject and body from the type's own templates, so that every sending starts from them again. */
  replaceVarInEmail(type: EnvoieDeDocument): EmailRempli {
    const donnees: DonneesEmail = { numContrat: this.numContrat, nom: this.nom, prenom: this.prenom, codeClient: this.codeClient, codeSi: this.codeSi };
    const pairs = remplacementsEmail(type, donnees);
    return {
      contenu: this.typeDocProvider.replaceVariable(type.emailContenu ?? '', remplacementsHtml(pairs)),
      objet: this.typeDocProvider.replaceVariable(type.emailObjet ?? '', pairs),
    };
  }

  /** Opens the composer; how it closed decides the view. */
  async sendEmail(type: EnvoieDeDocument, email: EmailRempli): Promise<void> {
    let outcome: EmailOutcome;
    try {
      outcome = await this.emailComposer.open({
        to: type.emailAdresse,
        attachments: this.documents.map((document) => document.fileURI),
        subject: email.objet,
        body: email.contenu,
        isHtml: true,
      });
    } catch (error) {
      console.log('Step1DocChoicePage.sendEmail', error);
      outcome = 'failed';
    }
    this.sendEmailStatus = statutApresComposer(outcome);
  }

  /** "Ok" of the confirmation: back to the page that opened this one. */
  sendDocFin(): void {
    this.trackingPage(PAGES_ENVOI_DOCUMENT.confirmation);
    this.navCtrl.back();
  }

  /** "Ok" of the error view: the form again, everything kept. */
  retourFormulaire(): void {
    this.sendEmailStatus = 'NO_SEND';
  }

  /** The header's back button: asks first when documents are attached, since leaving drops them. */
  async customBack(): Promise<void> {
    if (this.documents.length === 0) {
      this.whereWeBack();
      return;
    }
    await this.question(T.questionAbandon, [
      { text: T.reprendre, role: 'cancel' },
      { text: T.abandonner, handler: () => this.whereWeBack() },
    ]);
  }

  /** Back to the tab page above this one: the address without its last segment. */
  whereWeBack(): void {
    void this.navCtrl.navigateBack(adresseDeRetour(this.router.url));
  }

  trackingPage(page: string): void {
    this.analytics.trackStatePageLogged(page);
  }

  trackingClick(value: string): void {
    this.analytics.trackActionEnvoiDoc(ACTION_ENVOI_DOCUMENT, value);
  }

  private afficherContrats(liste: ListeContratsEnvoi): void {
    this.listeContrats = liste.listeContrats;
    this.contratCourant = liste.contratCourant;
  }

  /** The chooser for a PDF or Word file: the type identifier on iOS, the permission first on Android. */
  private async selectDocument(source: Exclude<SourceFichier, 'image'>): Promise<void> {
    if (this.platform.is('android')) await this.selectFileAndroid(source);
    else if (this.platform.is('ios')) await this.selectFile(TYPES_FICHIER[source].ios ?? '');
    else await this.alerte(T.plateformeNonSupportee);
  }

  private async selectFileAndroid(source: SourceFichier): Promise<void> {
    if (await this.askAndroidFileAccessPermission()) await this.selectFile(TYPES_FICHIER[source].android);
  }

  private async alerte(message: string): Promise<void> {
    const alert = await this.alertCtrl.create({ message, buttons: [T.boutonOk] });
    await alert.present();
  }

  private async alerteRefus(refus: RefusDocument, nom: string): Promise<void> {
    const alert = await this.alertCtrl.create({ header: T.erreur, ...ALERTES_REFUS[refus](nom), buttons: [T.boutonOk] });
    await alert.present();
  }

  /** The two questions: no animation, and a tap beside them does not close them. */
  private async question(message: string, buttons: { text: string; role?: string; handler?: () => void }[]): Promise<void> {
    const alert = await this.alertCtrl.create({ header: T.attention, message, buttons, animated: false, backdropDismiss: false });
    await alert.present();
  }
}
