import { Component, DestroyRef, inject, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Platform } from '@ionic/angular';
import { alertCircleOutline } from 'ionicons/icons';

import { AnalyticsInterface } from '../../analytics/analytics';
import { ApiSanteService } from '../../api/api-sante.service';
import type { DetailRemboursement } from '../../api/model/detail-remboursement';
import { segmentsBarre, type SegmentBarre } from './barre-remboursement';
import { PAGE_DETAIL_REMBOURSEMENT, TEXTES_DETAIL } from './detail-remboursement-texts';
import { POURCENT_INITIAL, resteACharge, sommesDetail, type BeneficiaireSoins, type TotauxRemboursement } from './totaux-remboursement';

/** The answer is awaited, has come, or failed: a failed detail is never shown as a zero reimbursement. */
export type EtatDetail = 'chargement' | 'recu' | 'echec';

/**
 * One health payment: its contract, date and payee from the route, then its totals, rest to pay, proportional bar
 * and each beneficiary's acts from the back end. The detail is asked once per page instance.
 */
@Component({
  selector: 'app-detail-remboursement',
  templateUrl: './detail-remboursement.page.html',
  styleUrls: ['./detail-remboursement.page.scss'],
  standalone: false,
})
export class DetailRemboursementPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly apiSanteService = inject(ApiSanteService);
  private readonly analyticsInterface = inject(AnalyticsInterface);
  private readonly platform = inject(Platform);
  private readonly destroyRef = inject(DestroyRef);

  /** Contract key of the request. */
  numeroDeContrat = '';
  libelleDeContrat = '';
  idRemboursement = '';
  /** Payment date, epoch milliseconds. */
  dateRemboursement = 0;
  destinataire = '';
  beneficiaires: BeneficiaireSoins[] = [];
  totalDepenseReelle = 0;
  totalRembRo = 0;
  totalRembRc = 0;
  totalRembAutre = 0;
  totalResteACharge = 0;
  rembROPourcent = POURCENT_INITIAL;
  rembRCPourcent = POURCENT_INITIAL;
  resteAChargePourcent = POURCENT_INITIAL;
  rembAutrePourcent = POURCENT_INITIAL;

  protected readonly textes = TEXTES_DETAIL;
  protected readonly iconeAlerte = alertCircleOutline;
  protected etat: EtatDetail = 'chargement';
  protected segments: SegmentBarre[] = [];

  ngOnInit(): void {
    const parametres = this.route.snapshot.paramMap;
    this.numeroDeContrat = parametres.get('numeroDeContrat') ?? '';
    this.libelleDeContrat = parametres.get('libelleDeContrat') ?? '';
    this.idRemboursement = parametres.get('idRemboursement') ?? '';
    this.dateRemboursement = Number(parametres.get('dateRemboursement'));
    this.destinataire = parametres.get('destinataire') ?? '';
    if (!this.numeroDeContrat || !this.idRemboursement) {
      console.log('DetailRemboursementPage.ngOnInit: contrat ou remboursement absent de l’adresse');
      this.etat = 'echec';
      return;
    }
    this.apiSanteService
      .getRemboursementsDetails(this.numeroDeContrat, this.idRemboursement)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reponse) => {
          this.calculeSommeTotal(reponse);
          this.etat = 'recu';
        },
        // Silent for reimbursement addresses: the interceptor has only ended the session on a 401.
        error: () => {
          this.etat = 'echec';
        },
      });
  }

  ionViewDidEnter(): void {
    this.platform
      .ready()
      .then(() => this.analyticsInterface.trackStatePageLogged(PAGE_DETAIL_REMBOURSEMENT))
      .catch((error: unknown) => console.log('DetailRemboursementPage.ionViewDidEnter', error));
  }

  /** The beneficiaries and the four sums of the answer, then the rest to pay. */
  calculeSommeTotal(reponse: DetailRemboursement | null | undefined): void {
    const sommes = sommesDetail(reponse);
    this.beneficiaires = sommes.beneficiaires;
    this.totalDepenseReelle = sommes.totalDepenseReelle;
    this.totalRembRo = sommes.totalRembRo;
    this.totalRembRc = sommes.totalRembRc;
    this.totalRembAutre = sommes.totalRembAutre;
    this.calculeResteACharge();
  }

  /** The rest to pay, the four shares and the bar drawn from them. */
  calculeResteACharge(): void {
    const totaux: TotauxRemboursement = {
      totalDepenseReelle: this.totalDepenseReelle,
      totalRembRo: this.totalRembRo,
      totalRembRc: this.totalRembRc,
      totalRembAutre: this.totalRembAutre,
    };
    const reste = resteACharge(totaux, this);
    this.totalResteACharge = reste.totalResteACharge;
    this.rembROPourcent = reste.rembROPourcent;
    this.rembRCPourcent = reste.rembRCPourcent;
    this.resteAChargePourcent = reste.resteAChargePourcent;
    this.rembAutrePourcent = reste.rembAutrePourcent;
    this.segments = segmentsBarre(totaux, this.totalResteACharge);
  }
}
