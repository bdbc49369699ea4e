import { Component, inject, OnDestroy, OnInit } from '@angular/core';
import { NavController, Platform } from '@ionic/angular';
import type { Subscription } from 'rxjs';

import { AnalyticsInterface } from '../../analytics/analytics';
import { ApiContratService } from '../../api/api-contrat.service';
import { ADRESSES_ENVOI_DOCUMENT } from '../../envoieDocument/step1-doc-choice/envoi-document-adresses';
import { Step1DocChoicePage } from '../../envoieDocument/step1-doc-choice/step1-doc-choice.page';
import { SessionProvider } from '../../session.provider';
import { ExternalPageInterface } from '../../shared/external-page/external-page';
import { preparerContrats, trieDesContrats, type ContratListe } from './contrat-liste';
import { PAGE_LISTE_CONTRATS, TEXTES_CONTRATS, texteAucunContrat, URL_ATELIER_MANDAT } from './contrats.constants';

/** Where the list stands: its request in flight, failed, or answered (the answer may list nothing). */
export type EtatListe = 'chargement' | 'erreur' | 'charge';

/**
 * The contracts tab: the customer's contracts of the families the application handles, one card each. The list is
 * loaded once per page instance; entering the tab again shows it as it was, unless that load failed: then the
 * entry loads it again, since the tab would otherwise show the error for the rest of the session.
 */
@Component({
  selector: 'app-contrats',
  templateUrl: './contrats.page.html',
  styleUrls: ['./contrats.page.scss'],
  standalone: false,
})
export class ContratsPage implements OnInit, OnDestroy {
  private readonly session = inject(SessionProvider);
  private readonly apiContratService = inject(ApiContratService);
  private readonly analyticsInterface = inject(AnalyticsInterface);
  private readonly navCtrl = inject(NavController);
  private readonly platform = inject(Platform);
  private readonly externalPage = inject(ExternalPageInterface);

  contrats: ContratListe[] = [];
  appliName = '';
  etat: EtatListe = 'chargement';

  private requete: Subscription | undefined;
  private dejaEntree = false;

  // A getter, not a field set from the imported table: see DetailsContratPage.
  protected get textes(): typeof TEXTES_CONTRATS {
    return TEXTES_CONTRATS;
  }

  ngOnInit(): void {
    this.appliName = texteAucunContrat();
    this.chargerContrats();
  }

  /** A load that failed is tried again at the next entry; the first entry shows the load `ngOnInit` started. */
  ionViewWillEnter(): void {
    if (this.dejaEntree && this.etat === 'erreur') this.chargerContrats();
    this.dejaEntree = true;
  }

  ionViewDidEnter(): void {
    void this.platform.ready().then(() => this.analyticsInterface.trackStatePageLogged(PAGE_LISTE_CONTRATS));
  }

  ngOnDestroy(): void {
    this.requete?.unsubscribe();
  }

  chargerContrats(): void {
    this.etat = 'chargement';
    this.requete?.unsubscribe();
    this.requete = this.apiContratService.getContrats().subscribe({
      next: (reponse) => {
        this.contrats = preparerContrats(reponse);
        this.etat = 'charge';
      },
      // The interceptor has already told the customer; the page only stops waiting.
      error: () => {
        this.contrats = [];
        this.etat = 'erreur';
      },
    });
  }

  trieDesContrats(): void {
    this.contrats = trieDesContrats(this.contrats);
  }

  nextDetailsContratPage(contrat: ContratListe): void {
    this.session.chooseContrat(contrat);
    void this.navCtrl.navigateForward('/tabs/contrats/details-contrat');
  }

  nextAttestationsPage(_contrat?: ContratListe): void {
    void this.navCtrl.navigateForward(['/tabs/contrats/attestations', { modeConnecte: true }]);
  }

  nextEnvoieDocumentPage(contrat: ContratListe): void {
    void this.navCtrl.navigateForward([
      ADRESSES_ENVOI_DOCUMENT.contrats,
      { [Step1DocChoicePage.PARAM_CONTRACT_LABEL]: contrat.produit.libelle, [Step1DocChoicePage.PARAM_CONTRACT_ID]: contrat.identifiant },
    ]);
  }

  nextListeRemboursementPage(contrat: ContratListe): void {
    void this.navCtrl.navigateForward(['/tabs/contrats/liste-remboursement', { numeroDeContrat: contrat.identifiant }]);
  }

  nextBrisolePage(): void {
    void this.navCtrl.navigateForward('/tabs/contrats/step1-type-praticien');
  }

  nextListeSinistreEzoPage(): void {
    this.analyticsInterface.trackActionCTA(PAGE_LISTE_CONTRATS, 'clic vers liste sinistre');
    void this.navCtrl.navigateForward('/tabs/contrats/sinistre', { animated: false });
  }

  /** The elected officials' service is an outside site: the system browser opens it, never the app's web view. */
  nextAtelierMandatPage(): void {
    this.analyticsInterface.trackActionCTA(PAGE_LISTE_CONTRATS, 'Mes Contrats>Mon atelier mandat');
    void this.externalPage.open(URL_ATELIER_MANDAT);
  }

  gotoPageContact(): void {
    void this.navCtrl.navigateForward('tabs/contact');
  }
}
