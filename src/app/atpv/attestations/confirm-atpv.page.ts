import { Component, inject } from '@angular/core';
import { Platform, PopoverController } from '@ionic/angular';
import { close as closeIcon } from 'ionicons/icons';

import { AnalyticsInterface } from '../../analytics/analytics';
import { AttestationsPages, AttestationsTexts } from './attestations-texts';

/** Popover telling the customer that the certificates are now kept for use without signing in, and where. */
@Component({
  selector: 'app-confirm-atpv',
  templateUrl: './confirm-atpv.page.html',
  styleUrls: ['./confirm-atpv.page.scss'],
  standalone: false,
})
export class ConfirmAtpvPage {
  private readonly popoverController = inject(PopoverController);
  private readonly platform = inject(Platform);
  private readonly analytics = inject(AnalyticsInterface);

  protected readonly textes = AttestationsTexts;
  protected readonly closeIcon = closeIcon;

  /** The list opens it only when signed in. */
  ionViewDidEnter(): void {
    this.platform
      .ready()
      .then(() => this.analytics.trackStatePageLogged(AttestationsPages.LISTE))
      .catch((error: unknown) => console.log('ConfirmAtpvPage.ionViewDidEnter platform not ready', error));
  }

  /** The cross and the button: closes without data. */
  dismiss(): Promise<boolean> {
    return this.popoverController.dismiss();
  }
}
