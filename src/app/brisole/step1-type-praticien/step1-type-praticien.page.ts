import { Component, inject } from '@angular/core';
import { Platform } from '@ionic/angular';

import { AnalyticsInterface } from '../../analytics/analytics';
import { PAGES_BRISOLE } from '../brisole-texts';
import { praticiens } from '../praticiens';

/**
 * First step of the partner search: the kind of practitioner. The selection belongs to the page, so coming back
 * from a later step shows the same card open.
 */
@Component({
  selector: 'app-step1-type-praticien',
  templateUrl: './step1-type-praticien.page.html',
  styleUrls: ['./step1-type-praticien.page.scss'],
  standalone: false,
})
export class Step1TypePraticienPage {
  private readonly platform = inject(Platform);
  private readonly analyticsInterface = inject(AnalyticsInterface);

  readonly praticiens = praticiens;
  /** The `praticien` value of the selected card; "" while none is. */
  selectedPraticien = '';

  ionViewDidEnter(): void {
    this.platform
      .ready()
      .then(() => this.trackingPage(PAGES_BRISOLE.typePraticien))
      .catch((error: unknown) => console.log('Step1TypePraticienPage.ionViewDidEnter', error));
  }

  /** The radio group's change: its new value is the selection. */
  onSelect(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    this.selectedPraticien = typeof value === 'string' ? value : '';
  }

  trackingPage(page: string): void {
    this.analyticsInterface.trackStatePageLogged(page);
  }
}
