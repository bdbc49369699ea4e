import { Component, inject, OnDestroy, OnInit } from '@angular/core';
import { NavController, Platform } from '@ionic/angular';
import { add, checkmark, checkmarkCircle, chevronDown, chevronUp, remove, warningOutline } from 'ionicons/icons';
import type { Subscription } from 'rxjs';

import { AnalyticsInterface } from '../../analytics/analytics';
import { ApiContratService } from '../../api/api-contrat.service';
import type { Contrat } from '../../api/model/contrat';
import type { DetailContrat, Franchise, GroupeGaranties, SectionSante } from '../../api/model/detail-contrat';
import type { Utilisateur } from '../../api/model/utilisateur';
import { FEATURE } from '../../constants/feature';
import { LoadingService } from '../../loading.service';
import { SessionProvider } from '../../session.provider';
import { ExternalPageInterface } from '../../shared/external-page/external-page';
import {
  DOMAINE_ESPACE_CLIENT,
  LOG_ECHEC_DETAIL,
  MODES_GARAGE,
  SECTIONS,
  TEXTES_DETAIL,
  URL_ESPACE_CLIENT,
} from './details-contrat.constants';
import {
  affichageBackOffice,
  affichageFamille,
  deriverDetail,
  libelleActionEspaceClient,
  libelleContratSuivi,
  vueDetailContrat,
  type GroupeGarantiesAffiche,
  type VueDetailContrat,
} from './mise-en-forme-detail';

/** Where the health guarantee page is mounted ("garentie", as the route tree spells it). */
export const ADRESSE_GARANTIES_SANTE = '/tabs/contrats/details-garentie-sante';

/**
 * The detail of the session's current contract. The navigation that opens this page leaves the loading indicator
 * of the sign-in sequence up: the page closes it once the answer is in, on failure, and on each entry afterwards.
 */
@Component({
  selector: 'app-details-contrat',
  templateUrl: './details-contrat.page.html',
  styleUrls: ['./details-contrat.page.scss'],
  standalone: false,
})
export class DetailsContratPage implements OnInit, OnDestroy {
  private readonly session = inject(SessionProvider);
  private readonly apiContratService = inject(ApiContratService);
  private readonly loadingService = inject(LoadingService);
  private readonly analyticsInterface = inject(AnalyticsInterface);
  private readonly navCtrl = inject(NavController);
  private readonly platform = inject(Platform);
  private readonly externalPage = inject(ExternalPageInterface);

  protected readonly icones = { add, remove, checkmark, checkmarkCircle, chevronDown, chevronUp, warningOutline };
  protected readonly textes = TEXTES_DETAIL;
  protected readonly sections = SECTIONS;
  protected readonly domaineEspaceClient = DOMAINE_ESPACE_CLIENT;
  /** Garage-mode labels by code. */
  readonly modes: Readonly<Record<string, string>> = MODES_GARAGE;

  user: Utilisateur | undefined;
  contrat: Contrat | undefined;
  garantiesSanteIndividuelle = false;
  /** The answer as received; absent until it arrives, and for good after a failure. */
  detailContrat: DetailContrat | undefined;
  dateEffet = NaN;
  dateMiseEnCirculation = NaN;
  onlyMainDriver = false;
  garanties: GroupeGarantiesAffiche[] = [];
  franchises: Franchise[] = [];
  /** Sections that start open hold true once closed; health sections hold true while open. */
  toggle: Record<string, boolean> = {};
  /** What the screen shows of the answer. */
  vue: VueDetailContrat | undefined;

  private requete: Subscription | undefined;

  ngOnInit(): void {
    const user = this.session.user;
    if (!user) {
      this.session.returnToLogin();
      return;
    }
    this.user = user;
    this.contrat = this.session.contrat ?? undefined;
    this.garantiesSanteIndividuelle = FEATURE.GARANTIE_SANTE_INDIVIDUELLE;
    const identifiant = this.contrat?.identifiant;
    if (!identifiant) {
      this.echecDetail();
      return;
    }
    this.requete = this.apiContratService.getDetailContrat(identifiant).subscribe({
      next: (reponse) => this.populateDetailContrat(reponse),
      error: () => this.echecDetail(),
    });
  }

  ionViewDidEnter(): void {
    if (!this.user) return;
    if (this.detailContrat) void this.loadingService.dismiss();
    void this.platform.ready().then(() =>
      this.analyticsInterface.trackStatePageLogged('Mes Contrats>Assurance>' + libelleContratSuivi(this.contrat) + '>Detail contrat'),
    );
  }

  ngOnDestroy(): void {
    this.requete?.unsubscribe();
  }

  populateDetailContrat(reponse: DetailContrat): void {
    this.detailContrat = reponse;
    const detail = reponse.contrat;
    const derive = deriverDetail(detail);
    this.dateEffet = derive.dateEffet;
    this.dateMiseEnCirculation = derive.dateMiseEnCirculation;
    this.onlyMainDriver = derive.onlyMainDriver;
    this.garanties = derive.garanties;
    this.franchises = derive.franchises;
    for (const section of derive.vuesSections) this.callTrackPage(section);
    this.vue = this.contrat ? vueDetailContrat(this.contrat, detail, derive, this.garantiesSanteIndividuelle) : undefined;
    void this.loadingService.dismiss();
  }

  /** Opens or closes a section that starts open; its view is reported each time it opens again. */
  toggleBox(cle: string): void {
    this.toggle[cle] = !this.toggle[cle];
    if (!this.toggle[cle]) this.callTrackPage(cle);
  }

  /** Opens or closes a health section, which starts closed; its view is reported when it opens. */
  toggleTrack(section: Pick<SectionSante, 'code' | 'libelle'>): void {
    this.toggle[section.code] = !this.toggle[section.code];
    if (this.toggle[section.code]) this.callTrackPage(section.libelle);
  }

  callTrackPage(nom: string): void {
    this.analyticsInterface.trackStatePageLogged(
      'Mes Contrats>Assurance>' + libelleContratSuivi(this.contrat) + '>Detail contrat>Affichage ' + nom,
    );
  }

  nextDetailsGarantieSantePage(groupe: GroupeGaranties, code: string): void {
    this.session.handOverGarantiesSante({ garenties: groupe, code });
    void this.navCtrl.navigateForward(ADRESSE_GARANTIES_SANTE);
  }

  gotoPageContact(): void {
    void this.navCtrl.navigateForward('tabs/contact');
  }

  /** The customer web space opens in the system browser: the app's own web view never leaves the app. */
  openValdora(): void {
    const libelle = libelleActionEspaceClient(this.contrat);
    this.analyticsInterface.trackActionCTA(
      'Mes Contrats>Assurance>' + libelle + '>Detail contrat',
      'Mes Contrats>' + libelle + '>Lien vers DURO',
    );
    void this.externalPage.open(URL_ESPACE_CLIENT);
  }

  affichageBackOffice(code: string): string {
    return affichageBackOffice(code);
  }

  affichageFamille(): string {
    return affichageFamille(this.contrat);
  }

  private echecDetail(): void {
    void this.loadingService.dismiss();
    console.log(LOG_ECHEC_DETAIL);
  }
}
