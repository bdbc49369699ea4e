/*
 * Shows the guarantees of one section of a health contract, taken from the session when the page
 * is created. Initialisation settles the section's bubbles and badge, decodes the row labels in
 * place and then lays out the rate columns. Each entry dismisses the loading indicator and tracks
 * a page view, and a tap on a bubble opens its explanation. Without a group the page keeps its
 * empty defaults and entry does nothing.
 */
import { Component, inject, OnInit } from '@angular/core';
import { NavController, Platform } from '@ionic/angular';
import { chevronForward, helpCircleOutline } from 'ionicons/icons';

import { AnalyticsInterface } from '../../analytics/analytics';
import type { Contrat } from '../../api/model/contrat';
import type { GroupeGaranties, LigneGarantie } from '../../api/model/detail-contrat';
import { LoadingService } from '../../loading.service';
import { SessionProvider } from '../../session.provider';
import { PopupService } from '../../shared/popup/popup.service';
import { decoderLibelleGarantie } from './garantie-libelle';
import { aUneValeur, colonnesGarantie, type ColonnesGarantie } from './colonnes-garantie';
import { marquageDeSection, MESSAGE_POPUP, type InfoBulle } from './info-bulle';

@Component({
  selector: 'app-details-garanties-sante',
  templateUrl: './details-garanties-sante.page.html',
  styleUrls: ['./details-garanties-sante.page.scss'],
  standalone: false,
})
export class DetailsGarantiesSantePage implements OnInit {
  private readonly session = inject(SessionProvider);
  private readonly loadingService = inject(LoadingService);
  private readonly analyticsInterface = inject(AnalyticsInterface);
  private readonly popups = inject(PopupService);
  private readonly navCtrl = inject(NavController);
  private readonly platform = inject(Platform);

  protected garantiesante: GroupeGaranties | undefined;
  protected sectionCode = '';
  protected infoBulles: InfoBulle[] = [];
  protected badgeValue = '';
  protected readonly messagePopup = MESSAGE_POPUP;
  protected readonly icones = { aide: helpCircleOutline, suivant: chevronForward };
  /** Rate columns per row, in the rows' order; laid out once the labels are decoded. */
  protected colonnes: ColonnesGarantie[] = [];

  /**
   * Read only to build the tracking prefix; stays undefined when nobody is signed in.
   */
  private contrat: Contrat | null | undefined;

  ngOnInit(): void {
    if (!this.session.user) {
      // Nothing else is read after this, so the labels held by the session are left as received.
      this.session.returnToLogin();
      return;
    }
    this.contrat = this.session.contrat;
    const handOver = this.session.garantiesSante;
    // Covers a missing hand-over as well as one without a group; garantiesante then stays
    // undefined, which is what the entry hook tests.
    if (!handOver?.garenties) return;
    this.garantiesante = handOver.garenties;
    this.sectionCode = handOver.code ?? '';
    this.isValeurDefined();
    this.garantiesDefault();
    // Must come after isValeurDefined, which sets badgeValue: laid out earlier, a row with both
    // rates would get an empty badge instead of, say, "OPTAM".
    this.colonnes = this.lignes().map((ligne) => colonnesGarantie(ligne, this.badgeValue));
  }

  ionViewDidEnter(): void {
    if (!this.garantiesante) return;
    // Not awaited, so the page view does not depend on the indicator closing.
    void this.loadingService.dismiss();
    // The group's own label is sent as received; only the labels of its rows are decoded.
    const libelle = this.garantiesante.libelle;
    this.platform
      .ready()
      .then(() =>
        this.analyticsInterface.trackStatePageLogged(
          this.prefixeSuivi() + '>Detail contrat>Affichage ' + this.sectionCode + '>Detail Garanties ' + libelle,
        ),
      )
      .catch((e: unknown) => console.log('DetailsGarantiesSantePage.ionViewDidEnter platform not ready', e));
  }

  /** Bubbles and badge only when some row has a standard rate. */
  isValeurDefined(): void {
    // Otherwise the defaults stand: no bubbles and an empty badge, whatever the section.
    if (aUneValeur(this.lignes())) this.setInfoBulles();
  }

  setInfoBulles(): void {
    const marquage = marquageDeSection(this.sectionCode);
    this.infoBulles = marquage.infoBulles;
    this.badgeValue = marquage.badgeValue;
  }

  /** Rewrites the labels in the group received, as the contract detail handed it over. */
  garantiesDefault(): void {
    for (const ligne of this.lignes()) ligne.libelle = decoderLibelleGarantie(ligne.libelle);
  }

  /** The bubble's explanation, never over another popover; its page view once it is on screen. Resolves once it has closed. */
  async openPopupInfo(bulle: InfoBulle): Promise<void> {
    await this.popups.open(
      { popupType: 'detailsGarantieSante', popupTitle: bulle.libelle, popupText: bulle.text },
      {
        notOverAnother: true,
        cssClass: null,
        // For the OPTAM bubble this may give "Mes Contrats>ASSURANCE>SANTE_PREV>Detail
        // contrat>Detail Garanties>Popup OPTAM".
        onPresented: () => this.analyticsInterface.trackStatePageLogged(this.prefixeSuivi() + '>Detail contrat>Detail Garanties>Popup ' + bulle.libelle),
      },
    );
  }

  gotoPageContact(): void {
    void this.navCtrl.navigateForward('tabs/contact');
  }

  /**
   * An empty list when there is no group, so callers can loop without a check.
   */
  private lignes(): LigneGarantie[] {
    return this.garantiesante?.garanties ?? [];
  }

  /**
   * A missing classification leaves its places empty, giving "Mes Contrats>>", so the number of
   * levels stays the same.
   */
  private prefixeSuivi(): string {
    const classification = this.contrat?.produit?.classification;
    return 'Mes Contrats>' + (classification?.categorie ?? '') + '>' + (classification?.famille ?? '');
  }
}
