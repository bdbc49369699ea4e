import { Component, ViewChild, inject, type OnDestroy, type OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import type { Subscription } from 'rxjs';

import { DeclaAutoService } from '../auto/services/decla-auto.service';
import { CaisseService } from '../caisse.service';
import { pageTitleOf } from '../decla-titles';
import { IS_GESTIONNAIRE, TIV_SERVICE } from '../decla-tokens';
import { SauvegardeService } from '../sauvegarde.service';
import { NarrowScreen } from '../widgets/narrow-screen';
import type { YesNoModalComponent } from '../widgets/yes-no-modal.component';
import { DECLA_CONTACTS, MESSAGE_PROTECTION_JURIDIQUE } from './decla-contacts';

/** A card of the choice: its drawing and its lines. */
interface DomainCard {
  readonly icon: string;
  readonly lines: readonly string[];
  readonly selected: boolean;
  readonly select: () => void;
}

/**
 * The first screen of every declaration: the customer chooses car, property or legal protection. "Confirmer"
 * opens a new property or car claim; legal-protection disputes are declared elsewhere, as a dialog says. For the
 * brand, car and property claims are declared by phone or mail, as a warning says in place of the button.
 */
@Component({
  selector: 'ezo-decla-choix-auto-dab',
  templateUrl: './choix-auto-dab.component.html',
  standalone: false,
})
export class ChoixAutoDabComponent implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly tivService = inject(TIV_SERVICE);
  private readonly caisseService = inject(CaisseService);
  private readonly sauvegardeService = inject(SauvegardeService);
  private readonly declaAutoService = inject(DeclaAutoService);
  protected readonly narrow = inject(NarrowScreen).matches;

  @ViewChild('modal', { static: true }) readonly modal!: YesNoModalComponent;

  isAutoSelected = false;
  isDabSelected = false;
  isPjlSelected = false;
  /** The brand flag, as the brand service publishes it. */
  isTiv = false;
  /** Legal-protection disputes go to the legal-protection company; read once on opening. */
  isKym = false;
  readonly isGestionnaire = inject(IS_GESTIONNAIRE, { optional: true }) === true;
  readonly pageTitle = pageTitleOf(this.isGestionnaire);
  readonly tracking = 'Espace Client>Declaration de sinistre>Choix du domaine du sinistre';
  protected readonly contacts = DECLA_CONTACTS;
  protected readonly messageProtectionJuridique = MESSAGE_PROTECTION_JURIDIQUE;

  private tivSubscription?: Subscription;

  get shouldDisplayConfirmer(): boolean {
    return this.isAutoSelected || this.isDabSelected || this.isPjlSelected;
  }

  get shouldDisplayTivAlertAutoMessage(): boolean {
    return this.isTiv && this.isAutoSelected;
  }

  get shouldDisplayTivAlertDabMessage(): boolean {
    return this.isTiv && this.isDabSelected;
  }

  get shouldDisplayConfirmButton(): boolean {
    return this.shouldDisplayConfirmer && !this.shouldDisplayTivAlertAutoMessage && !this.shouldDisplayTivAlertDabMessage;
  }

  get shouldDisplayMessage(): boolean {
    return (this.shouldDisplayTivAlertAutoMessage || this.shouldDisplayTivAlertDabMessage) && this.shouldDisplayConfirmer;
  }

  /** The cards shown, in order: car (not in handler mode), property, legal protection (when `isKym`). */
  get cards(): DomainCard[] {
    const cards: DomainCard[] = [];
    if (!this.isGestionnaire) {
      const lines = ['Auto', '2/3 roues motorisés', 'Tracteurs et matériels agricoles', 'Engins', 'Bateaux'];
      cards.push({ icon: 'auto', lines, selected: this.isAutoSelected, select: () => this.selectAuto() });
    }
    const dab = ['Habitation', 'Locaux professionnels', 'Responsabilité civile', 'Activités et matériel de loisirs'];
    cards.push({ icon: 'dab', lines: this.isKym ? dab : [...dab, 'Protection juridique'], selected: this.isDabSelected, select: () => this.selectDab() });
    if (this.isKym) {
      cards.push({ icon: 'litiges', lines: ['Protection juridique', 'Litige'], selected: this.isPjlSelected, select: () => this.selectProtectionJuridique() });
    }
    return cards;
  }

  ngOnInit(): void {
    this.isKym = this.caisseService.isKym === true;
    this.tivSubscription = this.tivService.tivSubjectAsObservable().subscribe((isTiv) => (this.isTiv = isTiv));
  }

  ngOnDestroy(): void {
    this.tivSubscription?.unsubscribe();
  }

  selectAuto(): void {
    this.select(true, false, false);
  }

  selectDab(): void {
    this.select(false, true, false);
  }

  selectProtectionJuridique(): void {
    this.select(false, false, true);
  }

  /**
   * Legal protection: the notice, however it is closed nothing else happens. Car or property: a new claim,
   * opened with the current query parameters. A car claim already sent is kept as it is: its routes stay closed
   * for the rest of the session, so the screen does not change.
   */
  confirm(): void {
    if (this.isPjlSelected) {
      this.modal.open().result.then(
        () => undefined,
        () => undefined,
      );
      return;
    }
    if (!this.shouldDisplayConfirmer) return;
    this.sauvegardeService.startNewClaim();
    if (this.isAutoSelected && !this.declaAutoService.getIsDeclarationValidee()) this.declaAutoService.resetState();
    void this.router.navigate([this.isDabSelected ? '../habitation/' : '../auto/'], { relativeTo: this.route, queryParamsHandling: 'merge' });
  }

  private select(auto: boolean, dab: boolean, pj: boolean): void {
    this.isAutoSelected = auto;
    this.isDabSelected = dab;
    this.isPjlSelected = pj;
  }
}
