import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { AnalyticsInterface } from '../../../analytics/analytics';
import type { PartenaireSante } from '../../../api/model/partenaire-sante';
import { TEL_SCHEME, TelephoneLinkInterface } from '../../../files/telephone-link';
import { GeolocationPopoverService } from '../../../geolocation/geolocation-popover.service';
import { ItineraryLauncherInterface } from '../../../geolocation/itinerary-launcher';
import { hasPosition, type GeolocationResult } from '../../../geolocation/position-coordinates';
import { PAGES_BRISOLE, POPOVER_GEOLOC_BRISOLE } from '../../brisole-texts';
import { markerPicture, numeroEcrit } from '../marker-picture';
import { Step5DetailPraticienPage } from '../step5-detail-praticien/step5-detail-praticien.page';

/** The name's prefix of the fields whose names alone do not say the practitioner's kind. */
const PREFIXES: Readonly<Record<string, string>> = {
  Ostéopathe: 'Ostéopathe : ',
  Chiropracteur: 'Chiropracteur : ',
};

/**
 * The result card of one partner: its number, as on its marker, name, address and distance, a button that dials
 * it, one that opens the route to it, and the picture that opens its detail.
 */
@Component({
  selector: 'app-info-praticien',
  templateUrl: './info-praticien.component.html',
  styleUrls: ['./info-praticien.component.scss'],
  standalone: false,
})
export class InfoPraticienComponent {
  private readonly modalController = inject(ModalController);
  private readonly analyticsInterface = inject(AnalyticsInterface);
  private readonly telephoneLink = inject(TelephoneLinkInterface);
  private readonly geolocalisationPopover = inject(GeolocationPopoverService);
  private readonly itineraryLauncher = inject(ItineraryLauncherInterface);

  @Input({ required: true }) praticienSelected!: PartenaireSante;
  /** The partner's position in the answer, from 0. */
  @Input({ required: true }) index!: number;

  /** The card's number, as on the partner's marker. */
  protected get numero(): number {
    return this.index + 1;
  }

  protected get picture(): string {
    return markerPicture(this.numero);
  }

  protected get numeroEcrit(): boolean {
    return numeroEcrit(this.numero);
  }

  /** The partner's detail, in a modal over the results. */
  async goToDetailPraticien(): Promise<void> {
    const modal = await this.modalController.create({
      component: Step5DetailPraticienPage,
      componentProps: { identifiant: this.praticienSelected.identifiant, praticien: this.praticienSelected },
      // The dialog is named after the partner for screen readers.
      htmlAttributes: { 'aria-label': this.praticienSelected.nom },
    });
    await modal.present();
  }

  /** "Y aller": the route from the phone's position to the partner, in the phone's navigation application. */
  async goToNavigationMap(): Promise<void> {
    let position: GeolocationResult;
    try {
      position = await this.geolocalisationPopover.detectGeolocation(POPOVER_GEOLOC_BRISOLE, true);
    } catch (error) {
      position = error instanceof Error ? error : new Error(String(error));
    }
    if (!hasPosition(position)) {
      if (position instanceof Error) console.log('Error getting location', position.message);
      return;
    }
    const { latitude, longitude } = this.praticienSelected.adresse.position;
    this.itineraryLauncher
      .navigate([latitude, longitude], [position.latitude, position.longitude])
      .catch((error: unknown) => console.log('InfoPraticienComponent.goToNavigationMap', error instanceof Error ? error.message : error));
    this.analyticsInterface.trackStatePageLogged(PAGES_BRISOLE.clicYAller);
  }

  /** Dials the partner's number as the directory writes it, dots included. */
  appelerPraticien(): Promise<boolean> {
    this.analyticsInterface.trackStatePageLogged(PAGES_BRISOLE.clicTelephone);
    return this.telephoneLink.open(TEL_SCHEME + this.praticienSelected.telephone);
  }

  /** The name's prefix for the partner's field: osteopaths and chiropractors only. */
  changeLibelleOsteo(libelleDomaine: string | undefined): string {
    return (libelleDomaine !== undefined && PREFIXES[libelleDomaine]) || '';
  }
}
