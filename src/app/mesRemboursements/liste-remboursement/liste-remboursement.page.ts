import { Component, DestroyRef, inject, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController, Platform } from '@ionic/angular';
import { chevronForward } from 'ionicons/icons';

import { AnalyticsInterface } from '../../analytics/analytics';
import { ApiContratService } from '../../api/api-contrat.service';
import { ApiSanteService } from '../../api/api-sante.service';
import { FEATURE } from '../../constants/feature';
import { SessionProvider } from '../../session.provider';
import { ExternalPageInterface } from '../../shared/external-page/external-page';
import type { PopupResult } from '../../shared/popup/popup-params';
import { PopupService } from '../../shared/popup/popup.service';
import { ENTITE_TIV_ASS, lienInformation } from './carte-information';
import { routeDetail, parametresDetail } from './cible-detail';
import { contratsSante } from './contrats-sante';
import { PAGE_LISTE_REMBOURSEMENTS, POPUP_INFO_REMB_SANTE_PM, TEXTES_LISTE } from './liste-remboursement-texts';
import { paiementsDuContrat, sortAccounts, type RemboursementListe } from './remboursements-liste';
import { etatListe, listePartielle, SUIVI_INITIAL, type EtatListe, type SuiviRequetes } from './suivi-requetes';

/**
 * The payments of every health contract of the customer, newest first, under an information card. Everything is
 * loaded once per page instance: coming back from a detail shows the list as it was.
 */
@Component({
  selector: 'app-liste-remboursement',
  templateUrl: './liste-remboursement.page.html',
  styleUrls: ['./liste-remboursement.page.scss'],
  standalone: false,
})
export class ListeRemboursementPage implements OnInit {
  private readonly session = inject(SessionProvider);
  private readonly apiContratService = inject(ApiContratService);
  private readonly apiSanteService = inject(ApiSanteService);
  private readonly analyticsInterface = inject(AnalyticsInterface);
  private readonly navCtrl = inject(NavController);
  private readonly platform = inject(Platform);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly popups = inject(PopupService);
  private readonly externalPage = inject(ExternalPageInterface);
  private readonly destroyRef = inject(DestroyRef);

  /** The merged payments, newest first; none until an answer brings some. */
  remboursements: RemboursementListe[] | undefined;
  /** The contract the contracts tab opened the list from; recorded only, the list covers every health contract. */
  numeroDeContrat: string | null = null;
  newMessagePuma = false;
  entiteTivAss = false;

  protected readonly textes = TEXTES_LISTE;
  protected readonly iconeSuivant = chevronForward;
  protected suivi: SuiviRequetes = SUIVI_INITIAL;

  private vueAffichee = false;

  protected get etat(): EtatListe {
    return etatListe(this.suivi, this.remboursements?.length ?? 0);
  }

  protected get partiel(): boolean {
    return listePartielle(this.suivi, this.remboursements?.length ?? 0);
  }

  protected get lien(): string {
    return lienInformation(this.newMessagePuma, this.entiteTivAss);
  }

  ngOnInit(): void {
    this.numeroDeContrat = this.route.snapshot.paramMap.get('numeroDeContrat');
    this.newMessagePuma = FEATURE.NEW_MESSAGE_PUMA_REMBOURSEMENT;
    this.entiteTivAss = this.session.user?.caisse === ENTITE_TIV_ASS;
    this.apiContratService
      .getContrats()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (contrats) => {
          // Every payments request goes out at once; none waits for another.
          for (const contrat of contratsSante(contrats)) this.getLstRemboursement(contrat.numContrat, contrat.libelle);
          this.suivi = { ...this.suivi, contratsRecus: true };
        },
        // The interceptor has told the customer, unless a popup (the legal-person notice) was open.
        error: () => {
          this.suivi = { ...this.suivi, contratsEnEchec: true };
        },
      });
  }

  /** The legal-person notice after the first display, then the page view at each display. */
  ionViewDidEnter(): void {
    if (!this.vueAffichee) {
      this.vueAffichee = true;
      if (this.session.user?.personnePhysique !== true) void this.presentPopup();
    }
    this.platform
      .ready()
      .then(() => this.analyticsInterface.trackStatePageLogged(PAGE_LISTE_REMBOURSEMENTS))
      .catch((error: unknown) => console.log('ListeRemboursementPage.ionViewDidEnter', error));
  }

  /** Asks for one contract's payments and merges them into the list as they arrive; a failure is silent. */
  getLstRemboursement(numContrat: string, libelle: string): void {
    this.suivi = { ...this.suivi, envoyees: this.suivi.envoyees + 1 };
    this.apiSanteService
      .getRemboursements(numContrat)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reponse) => {
          const paiements = paiementsDuContrat(reponse, { numContrat, libelle });
          if (paiements) this.remboursements = this.sortAccounts([...(this.remboursements ?? []), ...paiements]);
          this.suivi = { ...this.suivi, repondues: this.suivi.repondues + 1 };
        },
        error: () => {
          this.suivi = { ...this.suivi, enEchec: this.suivi.enEchec + 1 };
        },
      });
  }

  sortAccounts(liste: RemboursementListe[] | null | undefined): RemboursementListe[] | undefined {
    return sortAccounts(liste);
  }

  /** Opens the payment's detail under the tab the list is shown in. */
  gotoPageDetailRemboursement(remboursement: RemboursementListe): void {
    const cible = routeDetail(this.router.url);
    if (!cible) {
      console.log('ListeRemboursementPage.gotoPageDetailRemboursement: onglet inconnu');
      return;
    }
    void this.navCtrl.navigateForward([cible, parametresDetail(remboursement)]);
  }

  /** Tells a legal person where the insured persons see their reimbursements; a tap beside it does nothing. */
  presentPopup(): Promise<PopupResult | null> {
    return this.popups.open({ popupType: POPUP_INFO_REMB_SANTE_PM }, { closeOnTapBeside: false, cssClass: 'custom-popover' });
  }

  /** The card's link: an outside site, so the system browser opens it and the application stays on the list. */
  protected ouvrirLien(event: Event): void {
    event.preventDefault();
    void this.externalPage.open(this.lien);
  }
}
