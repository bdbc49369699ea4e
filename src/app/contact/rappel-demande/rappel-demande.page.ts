import { HttpErrorResponse, HttpParams } from '@angular/common/http';
import { Component, Input, inject, type OnDestroy, type OnInit } from '@angular/core';
import { PopoverController } from '@ionic/angular';
import { close as closeIcon } from 'ionicons/icons';
import { Subscription } from 'rxjs';

import { Environment } from '../../../environments/environment';
import { AnalyticsInterface } from '../../analytics/analytics';
import { BackendportailClientService } from '../../api/backendportail-client.service';
import { BackendportailFonctionService } from '../../api/backendportail-fonction.service';
import { ClientBO } from '../../api/model/client-bo';
import { UriParamCodec } from '../../api/uri-param-codec';
import { SessionProvider } from '../../session.provider';
import { ContactAnalytics } from '../contact-analytics';
import { ContactTexts } from '../contact-texts';
import { changeTempsAttenteEnLibel } from '../fonction-libelle';
import { GRIS, RaisonsFermeture, RappelDemandePages, RappelDemandeTexts, RappelDemandeTracking, VERT } from './rappel-demande-texts';

/** The four blocks of the popover; exactly one is shown. */
export type BlocRappel = 'showConfirmDemandeRappel' | 'showDecompteDuTemps' | 'showAppelTermine' | 'showRappelNonAbouti';

/** What the popover hands back when it closes, whatever the way out. */
export interface RappelDemandeResult {
  fermeture: 'ok';
}

const twoDigits = (n: number): string => (n < 10 ? '0' + n : String(n));

/**
 * The call-back popover: the person confirms the request, then waits with a countdown while the back end is asked
 * 10 seconds after each answer whether the call-back is still pending, until it says none is ("Appel terminé").
 *
 * The opening posts the client record and asks whether a call-back is already pending; "Confirmer" waits for
 * both answers. Closing stops the ticker and every poll for good; an acceptance of the request that comes back
 * after the closing is still recorded in the session.
 */
@Component({
  selector: 'app-rappel-demande',
  templateUrl: 'rappel-demande.page.html',
  styleUrls: ['rappel-demande.page.scss'],
  standalone: false,
})
export class RappelDemandePage implements OnInit, OnDestroy {
  private readonly popoverController = inject(PopoverController);
  private readonly clientService = inject(BackendportailClientService);
  private readonly fonctionService = inject(BackendportailFonctionService);
  private readonly session = inject(SessionProvider);
  private readonly tracking = new ContactAnalytics(inject(AnalyticsInterface), () => this.modeConnecte);

  /** Id of the chosen call-back function; sent as `idFonction`. */
  @Input() idFonctionBo = 0;
  @Input() clientOuProspect: 'client' | 'prospect' = 'prospect';
  @Input() codeEntite = '';
  /** The signed-in client's number, or the visitor's identifier. */
  @Input() idGRC = '';
  /** The number to call, in international form. */
  @Input() numTel = '';
  @Input() nomMarcher = '';
  @Input() typeTerminal = 'SAND';
  @Input() motif1Rappel = '';
  @Input() motif2Reponse = '';
  /** Estimated waiting time, in seconds. */
  @Input() tempsAttente = 0;
  /** The client's identity for the greeting; "" for a visitor. */
  @Input() civilNomPrenon = '';
  /** Whether the record may say the terms of use are accepted: the signed-in customer's recorded acceptance. */
  @Input() validCGU = false;
  /** The contact page's connection mode: page views as signed in or not. */
  @Input() modeConnecte = true;

  protected readonly texts = RappelDemandeTexts;
  protected readonly raisons = RaisonsFermeture;
  protected readonly icons = { closeIcon };

  showConfirmDemandeRappel = true;
  showDecompteDuTemps = false;
  showAppelTermine = false;
  showRappelNonAbouti = false;
  tempsAttenteTxt = '';
  /** Seconds left in the current countdown cycle. */
  timerChronoSeconde = 0;
  /** "MM:SS" in the middle of the ring; none before the first tick. */
  countdownTimer?: string;
  /** How long the ring takes to fill, in milliseconds. */
  timerChronoCircle = 0;
  innerColor = VERT;
  outerColor = GRIS;
  /** Set while a poll is under way (request or following wait), and for good once the popover closes. */
  arretEtatRappelPeriodique = false;
  /** Milliseconds between an answer and the next poll. */
  Wait10Seconde = 10000;
  appVersion = Environment.APP_VERSION;
  /** The opening's record and state query have answered: "Confirmer" may be pressed. */
  ouvertureTerminee = false;

  private confirme = false;
  private ferme = false;
  private ticker?: ReturnType<typeof setInterval>;
  private attente?: ReturnType<typeof setTimeout>;
  /** The opening's requests and the polls: they end with the popover. */
  private readonly requests = new Subscription();

  ngOnInit(): void {
    // The opener passes the function's whole seconds; anything else counts as no wait at all.
    const secondes = Number.isInteger(this.tempsAttente) && this.tempsAttente >= 0 ? this.tempsAttente : 0;
    this.timerChronoSeconde = secondes;
    this.timerChronoCircle = 1000 * secondes;
    this.tempsAttenteTxt = changeTempsAttenteEnLibel(secondes);
    this.session.recordCallBack(false);
    this.majClientInBO();
  }

  ngOnDestroy(): void {
    this.arreter();
  }

  /** The heading: the main motive, one blank, the secondary one. */
  get titre(): string {
    return this.motif1Rappel + ' ' + this.motif2Reponse;
  }

  /** Posts the client record, then asks whether a call-back is already pending: either way the block is chosen. */
  majClientInBO(): void {
    const record = ClientBO.of(
      ContactTexts.CANAL,
      this.clientOuProspect === 'client',
      this.codeEntite,
      this.idGRC,
      this.numTel,
      this.nomMarcher,
      '',
      this.typeTerminal,
      ContactTexts.TYPE_TELEPHONE + this.appVersion,
      '',
      this.validCGU,
    );
    this.requests.add(
      this.clientService.clientBO(record).subscribe({
        next: () => this.verifierRappelEnCours(),
        error: () => this.finOuverture('showRappelNonAbouti'),
      }),
    );
  }

  /** "Confirmer": the countdown starts at once and the request goes; once accepted, the state is polled. */
  clickBtnConfirmerDemandeRappel(): void {
    if (!this.ouvertureTerminee || this.confirme || this.ferme) return;
    this.confirme = true;
    this.countdown();
    this.ticker = setInterval(() => this.countdown(), 1000);
    this.changeAffichagePopOver('showDecompteDuTemps');
    this.trackingPage(RappelDemandePages.MINUTEUR);
    // Not one of `requests`: an acceptance that comes back after the closing is still recorded.
    this.fonctionService
      .getFonctionDemandeRappel(this.idGRC, this.idFonctionBo, this.numTel, { httpParams: new HttpParams({ encoder: new UriParamCodec() }) })
      .subscribe({
        next: () => {
          this.session.recordCallBack(true);
          this.attendrePuisInterroger();
        },
        error: (error: unknown) => {
          if (this.ferme) return;
          this.trackingErreur(codeOf(error), RappelDemandeTracking.ECHEC);
          this.changeAffichagePopOver('showRappelNonAbouti');
        },
      });
  }

  /** One poll of the call-back state: a pending call-back or a blip asks again 10 s later; none pending ends the wait. */
  AppelPeriodiqueWSEtatRappel(): void {
    if (this.arretEtatRappelPeriodique) return;
    this.changeAffichagePopOver('showDecompteDuTemps');
    this.arretEtatRappelPeriodique = true;
    this.requests.add(
      this.fonctionService.getEtatRappel(this.idGRC).subscribe({
        next: () => this.attendrePuisInterroger(),
        error: (error: unknown) => {
          // Only the back end saying that no call-back is pending ends the wait; no network or a 5xx is a blip.
          if (error instanceof HttpErrorResponse && error.status >= 400 && error.status < 500) this.changeAffichagePopOver('showAppelTermine');
          else this.attendrePuisInterroger();
        },
      }),
    );
  }

  /** One tick: the seconds go down, and below one a new 60-second cycle starts with the ring's colours swapped. */
  countdown(): void {
    if (this.timerChronoSeconde < 1) {
      this.timerChronoSeconde = 60;
      this.timerChronoCircle = 1000 * (60 + 1);
      const inner = this.innerColor;
      this.innerColor = this.outerColor;
      this.outerColor = inner;
      return;
    }
    this.timerChronoSeconde -= 1;
    const s = this.timerChronoSeconde;
    this.countdownTimer = twoDigits(Math.floor(s / 60)) + ':' + twoDigits(s % 60);
  }

  /** Shows one block, reporting its page view (the countdown's is reported by "Confirmer"). */
  changeAffichagePopOver(bloc: BlocRappel): void {
    if (bloc === 'showAppelTermine') this.trackingPage(RappelDemandePages.TERMINE);
    else if (bloc === 'showRappelNonAbouti') this.trackingPage(RappelDemandePages.NON_ABOUTI);
    else if (bloc === 'showConfirmDemandeRappel') this.trackingPage(RappelDemandePages.CONFIRMATION);
    this.showConfirmDemandeRappel = this.showDecompteDuTemps = this.showAppelTermine = this.showRappelNonAbouti = false;
    this[bloc] = true;
  }

  /** Every way out: reported, everything stopped for good, dismissed with {fermeture: "ok"}. */
  closePopOver(raison: string): Promise<boolean> {
    this.trackingClick(RappelDemandeTracking.FERMETURE + raison);
    this.arreter();
    const result: RappelDemandeResult = { fermeture: 'ok' };
    return this.popoverController.dismiss(result);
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

  private verifierRappelEnCours(): void {
    this.requests.add(
      this.fonctionService.getEtatRappel(this.idGRC).subscribe({
        next: () => this.finOuverture('showRappelNonAbouti'),
        // At the opening any failure means that no call-back is pending.
        error: () => this.finOuverture('showConfirmDemandeRappel'),
      }),
    );
  }

  /** The opening's outcome; ignored once "Confirmer" was pressed or the popover closed. */
  private finOuverture(bloc: BlocRappel): void {
    if (this.confirme || this.ferme) return;
    this.ouvertureTerminee = true;
    this.changeAffichagePopOver(bloc);
  }

  /** The next poll, `Wait10Seconde` later, unless the popover closes meanwhile. */
  private attendrePuisInterroger(): void {
    if (this.ferme) return;
    this.attente = setTimeout(() => {
      this.attente = undefined;
      if (this.ferme) return;
      this.arretEtatRappelPeriodique = false;
      this.AppelPeriodiqueWSEtatRappel();
    }, this.Wait10Seconde);
  }

  private arreter(): void {
    this.ferme = true;
    this.arretEtatRappelPeriodique = true;
    if (this.ticker !== undefined) clearInterval(this.ticker);
    if (this.attente !== undefined) clearTimeout(this.attente);
    this.ticker = this.attente = undefined;
    this.requests.unsubscribe();
  }
}

/** The `code` of a failure's body; "" when it has none. */
function codeOf(error: unknown): string {
  const body: unknown = error instanceof HttpErrorResponse ? error.error : undefined;
  const code = body && typeof body === 'object' ? (body as Record<string, unknown>)['code'] : undefined;
  return typeof code === 'string' || typeof code === 'number' ? String(code) : '';
}
