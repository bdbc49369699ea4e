import { Component, inject, type OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController, NavController, Platform, PopoverController } from '@ionic/angular';
import { eyeOutline, shareSocialOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import { AnalyticsInterface } from '../../analytics/analytics';
import { ApiContratService } from '../../api/api-contrat.service';
import type { DatalistContentMobile } from '../../api/lyrex.model';
import { LyrexService } from '../../api/lyrex.service';
import { AtpvProjetInterface } from '../../edition/atpv-projet.interface';
import { SocialShareProviderInterface } from '../../files/social-share-provider';
import { LoadingService } from '../../loading.service';
import { SessionProvider } from '../../session.provider';
import { KeyValueStorageInterface } from '../../storage/key-value-storage';
import { LocalStorage } from '../../storage/local-storage';
import { CertificateStoreInterface, type StoredCertificate } from '../certificate-store';
import { AttestationsPages, AttestationsTexts } from './attestations-texts';
import { isReissued, offlineFlag, type CertificateStepOutcome } from './certificate-step';
import { ConfirmAtpvPage } from './confirm-atpv.page';
import { groupByContract, isPlaceholder, parseGroupes, type GroupeBeneficiaires } from './groupe-beneficiaires';
import { PdfViewerPage } from './pdf-viewer.page';
import { CODE_APPELANT_ATPV, requestLines } from './request-lines';

/** A button of a certificate's card: its label before the insured person's first name, its icon, what it does. */
interface CardAction {
  readonly label: string;
  readonly icon: string;
  readonly run: 'openFile' | 'shareAttestation';
}

const CARD_ACTIONS: readonly CardAction[] = [
  { label: 'Voir l’attestation de ', icon: eyeOutline, run: 'openFile' },
  { label: 'Partager l’attestation de ', icon: shareSocialOutline, run: 'shareAttestation' },
];

/**
 * The customer's direct-payment certificates, grouped by contract. Signed in (`modeConnecte` "true") it asks the
 * document store for the current ones, stores what is new or re-issued and keeps the list for use without signing
 * in; otherwise it shows the list kept for the client who signed in last, without any network.
 */
@Component({
  selector: 'app-attestations',
  templateUrl: './attestations.page.html',
  styleUrls: ['./attestations.page.scss'],
  standalone: false,
})
export class AttestationsPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly platform = inject(Platform);
  private readonly navCtrl = inject(NavController);
  private readonly modalController = inject(ModalController);
  private readonly popoverController = inject(PopoverController);
  private readonly session = inject(SessionProvider);
  private readonly apiContratService = inject(ApiContratService);
  private readonly lyrexService = inject(LyrexService);
  private readonly atpvProjet = inject(AtpvProjetInterface);
  private readonly certificates = inject(CertificateStoreInterface);
  private readonly keyValueStorage = inject(KeyValueStorageInterface);
  private readonly socialShare = inject(SocialShareProviderInterface);
  private readonly loadingService = inject(LoadingService);
  private readonly analytics = inject(AnalyticsInterface);

  /** The address's `modeConnecte`; signed in only when it is "true". */
  modeConnecte?: string | null;
  /** The groups on screen. */
  beneficiaires: GroupeBeneficiaires[] = [];
  /** The certificate steps of the current connected load. */
  promises: Promise<CertificateStepOutcome>[] = [];
  /** From the start of the connected load until the list answer arrives. */
  loadDataAtpv = false;

  protected readonly textes = AttestationsTexts;
  protected readonly actions = CARD_ACTIONS;

  private get connected(): boolean {
    return this.modeConnecte === 'true';
  }

  ngOnInit(): void {
    this.modeConnecte = this.route.snapshot.paramMap.get('modeConnecte');
    if (this.connected) void this.populateLyrexData();
    else void this.populateDateFromLocalStorage();
  }

  ionViewDidEnter(): void {
    this.platform
      .ready()
      .then(() => {
        this.trackState(AttestationsPages.LISTE);
        // While the list answer is awaited, the connected load closes the indicator itself.
        if (this.connected && !this.loadDataAtpv) void this.dismissLoadingOnceSettled();
      })
      .catch((error: unknown) => console.log('AttestationsPage.ionViewDidEnter platform not ready', error));
  }

  /** The connected load: the list, a step per certificate, then what is kept offline. */
  async populateLyrexData(): Promise<void> {
    this.promises = [];
    this.loadDataAtpv = true;
    const user = this.session.user;
    const idGrc = user?.idGrc ?? '';
    let items: DatalistContentMobile[];
    try {
      const contrats = await firstValueFrom(this.apiContratService.getContrats());
      items = await this.lyrexService.getClientAtpv(CODE_APPELANT_ATPV, requestLines(contrats ?? [], user?.caisse ?? '', this.atpvProjet));
    } catch {
      // The HTTP layer has told the customer; the page stays on its empty state and writes nothing.
      void this.loadingService.dismiss();
      return;
    }
    this.loadDataAtpv = false;
    const listed = items.filter((item) => !isPlaceholder(item));
    this.promises = listed.map((item) => this.certificateStep(idGrc, item));
    this.beneficiaires = groupByContract(listed);
    const outcomes = await Promise.all(this.promises);
    void this.loadingService.dismiss();
    await this.keepForOffline(idGrc, outcomes);
  }

  /** The offline load: the list kept for the client who signed in last. */
  async populateDateFromLocalStorage(): Promise<void> {
    const idGrc = await this.keyValueStorage.get(LocalStorage.active_idGrc);
    if (!idGrc) return;
    const stored = await this.keyValueStorage.get(LocalStorage.mes_benef_ + idGrc);
    if (stored) this.beneficiaires = parseGroupes(stored);
  }

  async openPopup(): Promise<void> {
    const popover = await this.popoverController.create({
      component: ConfirmAtpvPage,
      cssClass: 'custom-popover',
      backdropDismiss: false,
      animated: false,
      // The popover marks itself modal: as a named dialog, screen readers announce what it is about.
      htmlAttributes: { role: 'dialog', 'aria-label': AttestationsTexts.CONFIRMATION_TITRE },
    });
    this.analytics.trackStatePageLogged(AttestationsPages.POPUP_SAUVEGARDE);
    await popover.present();
  }

  async openFile(lyrexId: string): Promise<void> {
    const modal = await this.modalController.create({
      component: PdfViewerPage,
      componentProps: { lyrexId, modeConnecte: this.modeConnecte },
      htmlAttributes: { 'aria-label': AttestationsTexts.VISIONNEUSE },
    });
    await modal.present();
    this.trackState(AttestationsPages.DETAIL);
  }

  /** Not waited for: the sharing reads the store and opens its sheet by itself. */
  shareAttestation(lyrexId: string): void {
    void this.socialShare.shareDocument(lyrexId);
    this.trackState(AttestationsPages.LISTE_PARTAGE);
  }

  protected act(action: CardAction, lyrexId: string): void {
    void this[action.run](lyrexId);
  }

  gotoPageContact(): void {
    if (this.connected) void this.navCtrl.navigateForward('tabs/contact');
    else void this.navCtrl.navigateForward(['contact', { modeConnecte: false }]);
  }

  /**
   * One listed certificate: requested when none is stored, or when it was re-issued since, one document per
   * request; its outcome says where its PDF is kept now.
   */
  private async certificateStep(idGrc: string, item: DatalistContentMobile): Promise<CertificateStepOutcome> {
    let stored: StoredCertificate | null;
    try {
      stored = await this.certificates.read(idGrc, item.ID_DOC_LYREX);
    } catch (error) {
      console.log('AttestationsPage.certificateStep', error);
      void this.loadingService.dismiss();
      return 'none';
    }
    if (stored && !isReissued(stored.dateEdition, item.DATE_EDITION)) return stored.location;
    const kept = stored?.location ?? 'none';
    try {
      const { ID_DOC_LYREX, ENTITE, NUMERO_CONTRAT, NUM_ADHERENT_PRESTATION } = item;
      const [content] = await this.lyrexService.getAtpvContent(CODE_APPELANT_ATPV, [{ ID_DOC_LYREX, ENTITE, NUMERO_CONTRAT, NUM_ADHERENT_PRESTATION }]);
      if (!content?.DOC_PDF_B64) return kept;
      return await this.certificates.write(idGrc, ID_DOC_LYREX, content.DOC_PDF_B64, item.DATE_EDITION);
    } catch (error) {
      // A failed request has been reported by the HTTP layer; a refused write is only noted.
      console.log('AttestationsPage.certificateStep', error);
      return kept;
    }
  }

  /** Once every step has settled: the flag, the list and, the first time certificates are kept, the popover. */
  private async keepForOffline(idGrc: string, outcomes: readonly CertificateStepOutcome[]): Promise<void> {
    const flagKey = LocalStorage.mes_ATPV_ + idGrc;
    const flag = offlineFlag(this.beneficiaires.length, outcomes);
    if (flag !== 'true') {
      if (flag === 'false') await this.keyValueStorage.set(flagKey, 'false');
      return;
    }
    const previous = await this.keyValueStorage.get(flagKey);
    await this.keyValueStorage.set(flagKey, 'true');
    await this.keyValueStorage.set(LocalStorage.mes_benef_ + idGrc, JSON.stringify(this.beneficiaires));
    if (previous === null || previous === 'false') await this.openPopup();
  }

  private async dismissLoadingOnceSettled(): Promise<void> {
    await Promise.all(this.promises);
    await this.loadingService.dismiss();
  }

  private trackState(pageName: string): void {
    if (this.connected) this.analytics.trackStatePageLogged(pageName);
    else this.analytics.trackStatePageNotLogged(pageName);
  }
}
