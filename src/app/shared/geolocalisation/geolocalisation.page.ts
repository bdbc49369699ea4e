import { Component, Input, OnInit, inject } from '@angular/core';
import { PopoverController } from '@ionic/angular';
import { close as closeIcon } from 'ionicons/icons';

import { GEOLOCALISATION_FIXED_TEXTS, geolocalisationTexts } from './geolocalisation-texts';

/** Popover asking the user to turn location on; opened by the position flow whenever it fails. */
@Component({
  selector: 'app-geolocalisation',
  templateUrl: 'geolocalisation.page.html',
  styleUrls: ['geolocalisation.page.scss'],
  standalone: false,
})
export class GeolocalisationPage implements OnInit {
  private readonly popoverController = inject(PopoverController);

  /** Which caller opened it: "brisolle" (partner search) or any other (emergency texts). */
  @Input() popoverType?: string;

  protected readonly closeIcon = closeIcon;
  popTitre = '';
  popTexte = '';

  protected get fixedTexts(): typeof GEOLOCALISATION_FIXED_TEXTS {
    return GEOLOCALISATION_FIXED_TEXTS;
  }

  ngOnInit(): void {
    const texts = geolocalisationTexts(this.popoverType);
    this.popTitre = texts.popTitre;
    this.popTexte = texts.popTexte;
  }

  /** The cross and the button: closes without data. */
  dismiss(): Promise<boolean> {
    return this.popoverController.dismiss();
  }
}
