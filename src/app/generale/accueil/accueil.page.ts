/*
 * Gathers a customer's contracts, claims, announcements and health reimbursements into one dated
 * timeline, and handles taps on its cards. Contracts are processed before the rest, because the
 * announcements are selected with the contract families found there and the reimbursement requests
 * start from the health contracts. Slower answers arrive later in any order and go through one
 * insertion step that rebuilds the displayed lines. Two loading flags, one for the contract tip
 * and one for the claims, decide together when the loading overlay may close. Session, storage and
 * analytics receive what the contracts reveal.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController, Platform } from '@ionic/angular';
import { alertCircle, chevronDown, chevronForward, chevronUp } from 'ionicons/icons';
import { catchError, defer, finalize, forkJoin, of, type Observable } from 'rxjs';

import { AnalyticsInterface } from '../../analytics/analytics';
import { TrackingData } from '../../analytics/tracking-data';
import { ApiContratService } from '../../api/api-contrat.service';
import { ApiSanteService } from '../../api/api-sante.service';
import { BackendAnnoncesService } from '../../api/backend-annonces.service';
import { EzoChronologieSinistreService } from '../../api/ezo-chronologie-sinistre.service';
import { BACK_END_CLAIMS_GATEWAY, EzoListeSinistresService } from '../../api/ezo-liste-sinistres.service';
import type { Annonce } from '../../api/model/annonce';
import type { Contrat } from '../../api/model/contrat';
import type { SinistreItem } from '../../api/model/sinistre-item';
import { QuadrixOstraleService } from '../../api/quadrix-ostrale.service';
import { AppConstants } from '../../constants/app-constants';
import { FEATURE } from '../../constants/feature';
import { SessionProvider } from '../../session.provider';
import { ExternalPageInterface, isHttpsUrl } from '../../shared/external-page/external-page';
import { FAMILLES_PRODUIT } from '../../shared/familles-produit';
import { EuroCurrencyPipe } from '../../shared/pipes/euro-currency.pipe';
import { PopupService } from '../../shared/popup/popup.service';
import { KeyValueStorageInterface } from '../../storage/key-value-storage';
import { LocalStorage } from '../../storage/local-storage';
import { LoadingService } from '../../loading.service';
import { ACCUEIL_CTA_SINISTRE, ACCUEIL_PAGE_NAME, ACCUEIL_TEXTS, PICTOS_EVENEMENT, POPUP_NO_CONTRAT_SANTE } from './accueil-texts';
import { evenementsAnnonces } from './annonce-evenements';
import { analyserContrats, type ContratsCollectifs } from './contrats-accueil';
import { TYPE_REMB_SANTE, TYPE_SINISTRE, type EvenementAccueil } from './evenement-accueil';
import { LeSaviezVousRotation } from './le-saviez-vous-rotation';
import { evenementRemboursement } from './remboursement-evenements';
import { salutation } from './salutation';
import { changerInfoCartouche, evenementsDeSinistre, numeroSinistreSurSixChiffres } from './sinistre-evenements';
import { insertByDateEffet, timelineLines, type LigneTimeline } from './timeline-order';

/** Product codes whose contracts allow claims on the home page. Empty: `avecSinistrePossible` stays false. */
export const CODES_PRODUIT_AVEC_SINISTRE: readonly string[] = [];

/** Claims of this many months back are shown. */
const NB_MOIS_SINISTRES = 18;

/**
 * Card types that gotoPage treats as announcements: a tap is tracked and the address opened. An
 * announcement type absent from this list would only be logged when tapped.
 */
const ANNONCES_SUIVIES = ['annonce-info', 'annonce-alert'];

/**
 * Tests the value at run time, because the declared type of a server answer proves nothing about
 * what arrived: null, undefined or a plain object all become [].
 */
const listOrEmpty = <T>(answer: T[] | null | undefined): T[] => (Array.isArray(answer) ? answer : []);

/**
 * The signed-in customer's first page: the contracts, the recent claims and the announcements are loaded together
 * once per page; reimbursements and claim chronologies follow, and every result becomes a card of one timeline,
 * newest first, under a heading per day.
 */
@Component({
  selector: 'app-accueil',
  templateUrl: 'accueil.page.html',
  styleUrls: ['accueil.page.scss'],
  standalone: false,
})
export class AccueilPage implements OnInit {
  private readonly session = inject(SessionProvider);
  private readonly platform = inject(Platform);
  private readonly navController = inject(NavController);
  private readonly popups = inject(PopupService);
  private readonly loadingService = inject(LoadingService);
  private readonly analyticsInterface = inject(AnalyticsInterface);
  private readonly keyValueStorage = inject(KeyValueStorageInterface);
  private readonly externalPage = inject(ExternalPageInterface);
  private readonly euroCurrency = inject(EuroCurrencyPipe);
  private readonly apiContratService = inject(ApiContratService);
  private readonly apiSanteService = inject(ApiSanteService);
  private readonly ezoListeSinistresService = inject(EzoListeSinistresService);
  private readonly ezoChronologieSinistreService = inject(EzoChronologieSinistreService);
  private readonly backendAnnoncesService = inject(BackendAnnoncesService);
  private readonly quadrixOstraleService = inject(QuadrixOstraleService);
  /**
   * Handed to takeUntilDestroyed explicitly, since that operator can find the DestroyRef by itself
   * only in an injection context, and the methods below subscribe outside one.
   */
  private readonly destroyRef = inject(DestroyRef);

  /**
   * A template reaches only members of its component, so imported constants have to be held as
   * fields to be usable there.
   */
  protected readonly icons = { alertCircle, chevronDown, chevronForward, chevronUp };
  protected readonly texts = ACCUEIL_TEXTS;
  protected readonly pictos = PICTOS_EVENEMENT;

  /** The timeline, newest first. */
  mesEvenements: EvenementAccueil[] = [];
  /** The timeline with its date headings, as the screen draws it. */
  protected lignes: LigneTimeline[] = [];
  readonly leSaviezVous = new LeSaviezVousRotation();
  txtLesaviezVous?: string;
  readonly txtLesaviezVousDef: string = ACCUEIL_TEXTS.LSV_DEFAUT;
  /** The tip is folded to one line. */
  txtLSVAfficher = true;
  contratFamille: string[] = [];
  codesProduit: string[] = [];
  metier = 'Assurance';
  avecContratsCollectifs: ContratsCollectifs = 'individuelle';
  avecCtrtSantePossible = false;
  avecSinistrePossible = false;
  /**
   * This flag and the next turn true with the first card of their kind and are not set back here;
   * an empty answer leaves them false.
   */
  avecSinistre = false;
  avecRemboursement = false;
  /** Reimbursement requests still on the way, and whether one of them failed. */
  private remboursementsEnAttente = 0;
  /**
   * Stays true after a single failure, whatever the other contracts answer, so
   * aucunRemboursementConnu stays false for the life of the page.
   */
  private remboursementEchoue = false;
  mesServicesActive = false;
  accueilAvecSinistres = false;
  accueilAvecAnnonces = false;
  /**
   * Raised in loadingData and lowered by tipSettled, so it covers the contracts and also the tip
   * that follows them. loadingSinistre is its counterpart for claims; whichever drops last closes
   * the overlay.
   */
  loadingContrat = false;
  loadingSinistre = false;
  /**
   * Starts true so that the first entry logs nothing: populateContratData logs that visit itself,
   * once the tracking data is in the session. Leaving the page sets it to false, which lets the
   * next entry log.
   */
  alreadyTagged = true;
  protected global_const_app_name_1ere_maj = '';
  /** The page has been left at least once: its next entries are returns. */
  private quitteeUneFois = false;

  protected get salutation(): string {
    return salutation(this.session.user);
  }

  /**
   * Ionic keeps a page alive while others are stacked on it, so this runs once per instance
   * whereas the enter and leave hooks repeat. Loading from here means a return finds the timeline
   * already filled instead of inserting the same cards twice.
   */
  ngOnInit(): void {
    this.session.checkActiviter();
    // The phone's back button does nothing anywhere in the signed-in area; pages are left through their own
    // back buttons and the tabs. The handler is deliberately never removed.
    this.platform.backButton.subscribeWithPriority(9999, () => undefined);
    this.createOrUpdateFicheOstrale();
    this.loadingData();
  }

  /**
   * Each return to the page shows the next contract's tip. The first showing is not a return: the contracts are
   * often processed before the page has finished entering, and the tip chosen then must not be replaced at once.
   */
  ionViewWillEnter(): void {
    if (this.quitteeUneFois && !this.leSaviezVous.vide) this.chooseLeSaviezVous();
  }

  ionViewDidEnter(): void {
    this.global_const_app_name_1ere_maj = AppConstants.APP_NAME_1ERE_MAJ;
    void this.platform.ready().then(() => {
      // Tested inside the callback and set before logging, so two entries waiting on the same
      // ready promise log one visit.
      if (this.alreadyTagged) return;
      this.alreadyTagged = true;
      this.analyticsInterface.trackStatePageLogged(ACCUEIL_PAGE_NAME);
    });
  }

  ionViewDidLeave(): void {
    this.alreadyTagged = false;
    this.quitteeUneFois = true;
  }

  /** Registers the customer with the assistance company; only the outcome is kept. */
  createOrUpdateFicheOstrale(): void {
    // Without an identifier nothing is sent or stored. With one, the outcome is stored under a key
    // ending in it, so customers sharing a phone do not overwrite each other's result.
    const idGrc = this.session.user?.idGrc;
    if (!idGrc) return;
    const key = LocalStorage.quadrx_Ostrale + idGrc;
    this.quadrixOstraleService
      .postUserOstrale({ brand: 'V&MOI', id_grc: idGrc })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => void this.keyValueStorage.set(key, 'OK'),
        error: () => void this.keyValueStorage.set(key, 'PAS_OK'),
      });
  }

  loadingData(): void {
    // The optional entries are added only when their feature is on. A missing key comes out of
    // forkJoin as undefined, which listOrEmpty later accepts.
    const requests: { contrats: Observable<Contrat[]>; sinistres?: Observable<SinistreItem[]>; annonces?: Observable<Annonce[]> } = {
      contrats: this.apiContratService.getContrats(),
    };
    // Both flags go up before the subscription, since an answer delivered synchronously would
    // otherwise lower them first. With claims switched off, loadingSinistre stays false and the
    // tip alone decides when loading ends.
    this.loadingContrat = true;
    if (FEATURE.ACCUEIL_AVEC_SINISTRES) {
      this.accueilAvecSinistres = true;
      this.loadingSinistre = true;
      // forkJoin fails as soon as one source fails, so the error is caught on this source rather
      // than after the join: lost claims become an empty list, and only a contract failure reaches
      // the error handler below.
      requests.sinistres = this.ezoListeSinistresService.getListeSinistres(BACK_END_CLAIMS_GATEWAY, null, null, NB_MOIS_SINISTRES).pipe(catchError(() => of([])));
    }
    if (FEATURE.ACCUEIL_AVEC_ANNONCES) {
      this.accueilAvecAnnonces = true;
      // defer: a user without regional entity makes the client throw, which must count as no announcement.
      requests.annonces = defer(() => this.backendAnnoncesService.annonces(this.session.user?.caisse as string)).pipe(catchError(() => of([])));
    }
    forkJoin(requests)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: ({ contrats, sinistres, annonces }) => {
          // An answer that is not a list counts as an empty one rather than breaking the page.
          this.populateContratData(listOrEmpty(contrats));
          // Must come after populateContratData, as must the announcements: populateAnnoncesData
          // reads contratFamille, which is still [] until the contracts have been analysed.
          if (FEATURE.ACCUEIL_AVEC_SINISTRES) this.populateSinistresData(listOrEmpty(sinistres));
          if (FEATURE.ACCUEIL_AVEC_ANNONCES) this.populateAnnoncesData(listOrEmpty(annonces));
          void this.loadingService.dismiss();
        },
        // The request layer has already told the customer.
        error: () => void this.loadingService.dismiss(),
      });
  }

  populateContratData(contrats: Contrat[]): void {
    const user = this.session.user;
    const a = analyserContrats(contrats, FAMILLES_PRODUIT, {
      avecSinistres: FEATURE.ACCUEIL_AVEC_SINISTRES,
      mesServicesAcces: FEATURE.ACCUEIL_MES_SERVICES_ACCES,
      codesProduitAvecSinistre: CODES_PRODUIT_AVEC_SINISTRE,
    });
    this.session.setContrats(a.contrats);
    this.avecContratsCollectifs = a.avecContratsCollectifs;
    this.avecSinistrePossible = a.avecSinistrePossible;
    this.avecCtrtSantePossible = a.avecCtrtSantePossible;
    // Combined with the earlier value, so a later analysis can switch the services on but not off.
    this.mesServicesActive = this.mesServicesActive || a.mesServicesActive;
    this.metier = a.metier;
    this.contratFamille = a.contratFamille;
    this.codesProduit = a.codesProduit;
    // The rotation needs its contract numbers before chooseLeSaviezVous draws from it further
    // down.
    this.leSaviezVous.reset(a.lstNumContrats);
    // Starts one request per health contract. avecCtrtSantePossible is already assigned above, so
    // aucunRemboursementConnu judges these requests against the new contracts.
    for (const sante of a.contratsSante) this.populateRemboursementSante(sante.identifiant, sante.libelle);

    this.session.setContractAccess({ avecSinistrePossible: this.avecSinistrePossible, avecCtrtSantePossible: this.avecCtrtSantePossible });
    if (user) {
      void this.keyValueStorage.set(LocalStorage.client_ContratsCollectifs + user.idGrc, this.avecContratsCollectifs);
      // The codes are stored as JSON but tracked as a comma-separated text: ['A1', 'B2'] is saved
      // as ["A1","B2"] and sent to tracking as A1,B2. A reader of the stored value has to parse
      // it.
      void this.keyValueStorage.set(LocalStorage.client_CodesProduit + user.idGrc, JSON.stringify(this.codesProduit));
      this.session.setTrackingData(new TrackingData(user, this.codesProduit.join(','), this.metier));
    }
    // Comes after setTrackingData so that the session already holds the customer's codes and
    // metier when the first visit is logged.
    this.analyticsInterface.trackStatePageLogged(ACCUEIL_PAGE_NAME);
    this.chooseLeSaviezVous();
    void this.presentPopupNoContratSante();
  }

  /** Resolves once the popup has closed; its only button signs the customer out. */
  async presentPopupNoContratSante(): Promise<void> {
    // avecCtrtSantePossible is false until the contracts are analysed, so calling this earlier
    // would show the popup to customers who do have a health contract.
    if (!FEATURE.ACCUEIL_POPUP_CONTRAT_SANTE || this.avecCtrtSantePossible) return;
    await this.popups.open({ popupType: POPUP_NO_CONTRAT_SANTE, onSuccess: () => this.session.disconnectUser() });
  }

  chooseLeSaviezVous(): void {
    // undefined means no contract is left to ask about, and the default text is used. This ends
    // the loop that this method forms with populLeSaviezVousData.
    const numero = this.leSaviezVous.choseRandomNumContrat();
    if (numero === undefined) {
      this.txtLesaviezVous = this.txtLesaviezVousDef;
      this.tipSettled();
      return;
    }
    this.populLeSaviezVousData(numero);
  }

  populLeSaviezVousData(numeroContrat: string): void {
    this.apiContratService
      .getContratsSaviezVous(numeroContrat)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          if (answer?.content) {
            this.txtLesaviezVous = answer.content;
            this.tipSettled();
          } else {
            // A contract without a tip leaves the rotation before another is drawn; if it stayed,
            // the same number could be drawn and requested again without end. With three contracts
            // of which two have no tip, at most three requests are made.
            this.leSaviezVous.removeContratLeSaviezVousVide(numeroContrat);
            this.chooseLeSaviezVous();
          }
        },
        error: () => {
          this.txtLesaviezVous = this.txtLesaviezVousDef;
          this.tipSettled();
        },
      });
  }

  /**
   * "No reimbursement" is a finding, not a default: it is shown once every reimbursement request has answered,
   * and never when one of them failed, since the customer may then have reimbursements the page could not read.
   */
  protected get aucunRemboursementConnu(): boolean {
    return this.avecCtrtSantePossible && !this.avecRemboursement && this.remboursementsEnAttente === 0 && !this.remboursementEchoue;
  }

  populateRemboursementSante(numero: string, libelle: string): void {
    // Counted before the request, so the total cannot touch zero while the contracts are being
    // looped over with answers pending. With two contracts it reaches 2; an empty answer brings it
    // to 1 and the finding stays hidden; if the second fails, remboursementEchoue is set before
    // finalize brings the count to 0, so it remains hidden.
    this.remboursementsEnAttente += 1;
    this.apiSanteService
      .getRemboursements(numero)
      .pipe(
        takeUntilDestroyed(this.destroyRef),
        finalize(() => (this.remboursementsEnAttente -= 1)),
      )
      .subscribe({
        next: (answer) => {
          if (!Array.isArray(answer?.remboursements)) return;
          for (const remboursement of answer.remboursements) {
            this.avecRemboursement = true;
            const montant = this.euroCurrency.transform(remboursement.montant) ?? '';
            this.insert(evenementRemboursement(remboursement, numero, libelle, montant));
          }
        },
        error: () => (this.remboursementEchoue = true),
      });
  }

  populateSinistresData(sinistres: SinistreItem[]): void {
    for (const sinistre of sinistres) {
      // Loose comparison with null catches both null and undefined, and the optional chaining also
      // rejects an empty entry in the list. A number or year of 0 passes. The chronology request
      // needs all three values, so an incomplete claim is skipped without stopping the others.
      if (sinistre?.numero == null || sinistre.annee == null || sinistre.numeroSouscripteur == null) {
        console.log('AccueilPage.populateSinistresData: sinistre sans numéro, année ou souscripteur', sinistre?.id);
        continue;
      }
      const numero = numeroSinistreSurSixChiffres(sinistre.numero);
      this.ezoChronologieSinistreService
        .getChronosin(numero, String(sinistre.annee), sinistre.numeroSouscripteur)
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe({
          next: (chronologie) => {
            // An answer that is not a list is passed on as an empty chronology, so the claim
            // itself is still given to evenementsDeSinistre. A failed request, by contrast, adds
            // no card for that claim and leaves the others untouched.
            for (const evenement of evenementsDeSinistre(sinistre, Array.isArray(chronologie) ? chronologie : [])) {
              this.avecSinistre = true;
              this.insert(evenement);
            }
          },
          error: () => undefined,
        });
    }
    // Lowered once the chronology requests are launched, not once they have answered: their cards
    // slip into the timeline later, without holding up the page.
    this.loadingSinistre = false;
    if (!this.loadingContrat) void this.closeLoadingIfShown();
  }

  populateAnnoncesData(annonces: Annonce[]): void {
    for (const evenement of evenementsAnnonces(annonces, this.contratFamille)) this.insert(evenement);
  }

  /** A card's tap, and its action button's. */
  gotoPage(evenement: EvenementAccueil): void {
    if (!evenement.avecLien && !evenement.avecBtnAction) return;
    switch (evenement.type) {
      case TYPE_SINISTRE:
        this.analyticsInterface.trackActionCTA(ACCUEIL_PAGE_NAME, ACCUEIL_CTA_SINISTRE);
        this.navController
          .navigateForward('/tabs/accueil/sinistre/' + evenement.identifiant, { animated: false })
          .then((arrived) => {
            // The card changes only if navigation succeeded; a refused one resolves to a falsy
            // value and leaves it as it was.
            if (arrived) this.replace(evenement, changerInfoCartouche(evenement));
          })
          .catch((error) => console.log('AccueilPage.gotoPage', error));
        return;
      case TYPE_REMB_SANTE: {
        const params: Record<string, string> = {};
        const values = {
          numeroDeContrat: evenement.__numContrat,
          libelleDeContrat: evenement.__libelle,
          idRemboursement: evenement.identifiant,
          dateRemboursement: evenement.dateEffet,
          destinataire: evenement.destinataire,
        };
        // Drops undefined and null, because String would turn them into the words "undefined" and
        // "null" in the route. Other values, 0 included, are kept as text.
        for (const [name, value] of Object.entries(values)) if (value !== undefined && value !== null) params[name] = String(value);
        void this.navController.navigateForward(['/tabs/accueil/detail-remboursement', params]).catch((error) => console.log('AccueilPage.gotoPage', error));
        return;
      }
      default:
        if (evenement.type && ANNONCES_SUIVIES.includes(evenement.type)) {
          // Tracked before the address is checked, so a tap counts even when openAnnonce then
          // refuses to open it.
          this.analyticsInterface.trackActionAnnonce(ACCUEIL_PAGE_NAME, evenement.titre ?? '', evenement.type);
          this.openAnnonce(evenement.boutonURL);
          return;
        }
        console.log('type non pris en charge:', evenement.type);
    }
  }

  clickBtnAction(evenement: EvenementAccueil): void {
    this.gotoPage(evenement);
  }

  gotoPageMesServices(): void {
    void this.navController.navigateForward('tabs/accueil/mes-services');
  }

  gotoPageContact(): void {
    void this.navController.navigateForward('tabs/contact');
  }

  lsvClic(): void {
    this.txtLSVAfficher = !this.txtLSVAfficher;
  }

  /**
   * The announcement's address comes from the back end: it opens in the system browser, and only when it is an
   * https address; the application's own page never navigates to it.
   */
  private openAnnonce(url: string | undefined): void {
    if (!url || !isHttpsUrl(url)) {
      console.log('AccueilPage.openAnnonce: adresse non https ignorée');
      return;
    }
    void this.externalPage.open(url);
  }

  private insert(evenement: EvenementAccueil): void {
    // lignes is derived from mesEvenements, so the two are rebuilt together here and in replace.
    // Changing the timeline elsewhere without this second step would leave the screen showing the
    // old lines.
    this.mesEvenements = insertByDateEffet(this.mesEvenements, evenement);
    this.lignes = timelineLines(this.mesEvenements);
  }

  private replace(before: EvenementAccueil, after: EvenementAccueil): void {
    // The same object back means nothing changed, so no redraw is needed. The map below also
    // compares by identity: before must be the very object held in the timeline, as a copy would
    // match no card.
    if (before === after) return;
    this.mesEvenements = this.mesEvenements.map((e) => (e === before ? after : e));
    this.lignes = timelineLines(this.mesEvenements);
  }

  private tipSettled(): void {
    this.loadingContrat = false;
    // Mirror of the check at the end of populateSinistresData. If the tip settles first,
    // loadingSinistre is still true and the claims close the overlay; if the claims finish first,
    // this call does.
    if (!this.loadingSinistre) void this.closeLoadingIfShown();
  }

  private async closeLoadingIfShown(): Promise<void> {
    // The handler in loadingData also dismisses the overlay, so it may already be gone by now;
    // getTop is asked first to dismiss only one that is showing.
    if (await this.loadingService.getTop()) await this.loadingService.dismiss();
  }
}
