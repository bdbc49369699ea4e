import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';

import { adresseEtape, type EtapeRecherche } from './etapes-recherche';

/** Moves between the search's steps under the tab the search began in; under another tab nothing happens. */
@Injectable({ providedIn: 'root' })
export class RechercheNavigation {
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);

  /** Forward to a step: it is added to the navigation stack. */
  avancer(etape: EtapeRecherche): void {
    const adresse = adresseEtape(this.router.url, etape);
    if (adresse) void this.navCtrl.navigateForward(adresse);
  }

  /** Back to a step. */
  revenir(etape: EtapeRecherche): void {
    const adresse = adresseEtape(this.router.url, etape);
    if (adresse) void this.navCtrl.navigateBack(adresse);
  }
}
