import { Component, Input, inject } from '@angular/core';
import { chevronForward } from 'ionicons/icons';

import { AnalyticsInterface } from '../../../analytics/analytics';
import { SessionProvider } from '../../../session.provider';
import { ACTION_TYPE_PRATICIEN } from '../../brisole-texts';
import { ETAPES, type EtapeRecherche } from '../../etapes-recherche';
import { imagePraticien, typeDuPraticien, type KindPraticien } from '../../praticiens';
import { RechercheNavigation } from '../../recherche-navigation.service';

/**
 * The card of one kind of practitioner. Selected, it offers the two roads: check a practitioner by name, or look
 * for one around a place. Either road starts a new search record.
 */
@Component({
  selector: 'app-praticien',
  templateUrl: './praticien.component.html',
  styleUrls: ['./praticien.component.scss'],
  standalone: false,
})
export class PraticienComponent {
  private readonly navigation = inject(RechercheNavigation);
  private readonly session = inject(SessionProvider);
  private readonly analyticsInterface = inject(AnalyticsInterface);

  @Input({ required: true }) professionnel!: KindPraticien;
  /** The page's selection, a `praticien` value or "". */
  @Input() selectedPraticien = '';

  protected readonly iconeSuivant = chevronForward;

  protected get selected(): boolean {
    return this.selectedPraticien !== '' && this.selectedPraticien === this.professionnel.praticien;
  }

  protected get image(): string {
    return imagePraticien(this.professionnel.icon, this.selected);
  }

  /** The name road: check that a practitioner the customer has belongs to the network. */
  goToStep2NomPraticien(): void {
    this.choisirRoute(ETAPES.step2);
  }

  /** The place road: look for a partner around a town. */
  goToStep3RecherchePraticien(): void {
    this.choisirRoute(ETAPES.step3);
  }

  /** A new search record holding only the selected kind's code: nothing of an earlier search is kept. */
  setLabelPraticien(): void {
    const type = typeDuPraticien(this.selectedPraticien);
    if (type) this.session.handOverPraticienRecherche({ type });
  }

  trackingClick(value: string): void {
    this.analyticsInterface.trackActionSelectionPraticien(ACTION_TYPE_PRATICIEN, value);
  }

  private choisirRoute(etape: EtapeRecherche): void {
    this.trackingClick(this.selectedPraticien);
    this.setLabelPraticien();
    this.navigation.avancer(etape);
  }
}
