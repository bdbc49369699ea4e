import { inject, Injectable } from '@angular/core';
import { Platform, PopoverController } from '@ionic/angular';

import { AnalyticsInterface } from '../analytics/analytics';
import { LoadingService } from '../loading.service';
import { GeolocalisationPage } from '../shared/geolocalisation/geolocalisation.module';
import { geolocalisationTexts } from '../shared/geolocalisation/geolocalisation-texts';
import { dialogAttributes } from '../shared/popup/dialog-attributes';
import { DevicePositionInterface } from './device-position';
import { LocationAccuracyInterface } from './location-accuracy';
import { LocationDiagnosticInterface } from './location-diagnostic';
import { toError, type GeolocationResult, type PositionCoordinates } from './position-coordinates';

/** Where a phone's web browser is placed: it cannot ask for the permission flow of the installed app. */
export const MOBILE_WEB_POSITION: Readonly<PositionCoordinates> = { latitude: 46.467751, longitude: 2.102144 };

/** Whether a caller runs inside the signed-in area: absent and "false" mean signed out. */
export type ModeConnecte = boolean | string | null | undefined;

/**
 * Runs the location permission flow and one position fix; whenever the flow fails it shows the popover that
 * asks the user to turn location on.
 */
@Injectable({ providedIn: 'root' })
export class GeolocationPopoverService {
  private readonly platform = inject(Platform);
  private readonly diagnostic = inject(LocationDiagnosticInterface);
  private readonly accuracy = inject(LocationAccuracyInterface);
  private readonly position = inject(DevicePositionInterface);
  private readonly popoverController = inject(PopoverController);
  private readonly loadingService = inject(LoadingService);
  private readonly analyticsInterface = inject(AnalyticsInterface);

  /** Remembered for the popover of the latest call. */
  private popoverType?: string;
  private modeConnecte: ModeConnecte;

  /** The phone's position behind the permission flow; see `GeolocationResult` for what each answer means. */
  async detectGeolocation(popoverType: string, modeConnecte?: ModeConnecte): Promise<GeolocationResult> {
    this.popoverType = popoverType;
    this.modeConnecte = modeConnecte;
    if (this.platform.is('mobileweb')) return { ...MOBILE_WEB_POSITION };
    let status: string;
    try {
      status = await this.diagnostic.getLocationAuthorizationStatus();
    } catch (err) {
      this.presentPopover();
      return toError(err);
    }
    return this.handleLocationAuthorizationStatus(status);
  }

  private async handleLocationAuthorizationStatus(status: string): Promise<GeolocationResult> {
    const states = this.diagnostic.permissionStatus;
    switch (status) {
      case states.GRANTED:
        return this.platform.is('ios') ? this.getGeolocation() : this.requestLocationAccuracy();
      case states.NOT_REQUESTED:
      case states.DENIED_ONCE:
        // A refusal the system may still ask again leads to a new dialog, until granted or refused for good.
        return this.requestLocationAuthorization();
      case states.DENIED_ALWAYS:
        this.presentPopover();
        return null;
      case states.GRANTED_WHEN_IN_USE:
        return this.getGeolocation();
      default:
        return undefined;
    }
  }

  private async requestLocationAuthorization(): Promise<GeolocationResult> {
    let status: string;
    try {
      status = await this.diagnostic.requestLocationAuthorization();
    } catch (err) {
      console.error('requestLocationAuthorization error', err);
      this.presentPopover();
      return toError(err);
    }
    return this.handleLocationAuthorizationStatus(status);
  }

  /** Android asks for precise location before the fix. */
  private requestLocationAccuracy(): Promise<GeolocationResult> {
    return this.makeRequest();
  }

  private async makeRequest(): Promise<GeolocationResult> {
    let canRequest: boolean;
    try {
      canRequest = await this.accuracy.canRequest();
    } catch (err) {
      console.error('Location accuracy error', err);
      return toError(err);
    }
    if (!canRequest) {
      console.log('GeolocationPopoverService.makeRequest: la précision de localisation ne peut pas être demandée');
      return undefined;
    }
    try {
      await this.accuracy.request('HIGH_ACCURACY');
    } catch (err) {
      console.error('Location accuracy error', err);
      if (this.platform.is('android') && this.accuracy.isUserRefusal(err)) this.presentPopover();
      return undefined;
    }
    return this.platform.is('android') ? this.getGeolocation() : undefined;
  }

  private async getGeolocation(): Promise<GeolocationResult> {
    await this.loadingService.present();
    try {
      const coords = await this.position.getCurrentPosition();
      await this.loadingService.dismiss();
      return coords;
    } catch (err) {
      await this.loadingService.dismiss();
      this.presentPopover();
      return toError(err);
    }
  }

  /** Opens the popover without waiting for it: callers get their answer while it stays on screen. */
  private presentPopover(): void {
    const popoverType = this.popoverType;
    const signedIn = this.modeConnecte != null && String(this.modeConnecte) !== 'false';
    void this.popoverController
      .create({
        component: GeolocalisationPage,
        componentProps: { popoverType },
        backdropDismiss: false,
        showBackdrop: true,
        animated: false,
        cssClass: 'custom-popover',
        htmlAttributes: dialogAttributes(geolocalisationTexts(popoverType).popTitre),
      })
      .then((popover) => popover.present())
      .then(() => {
        if (popoverType !== 'urgence') return;
        const page = 'Urgences>Popup Autorisation Geoloc';
        if (signedIn) this.analyticsInterface.trackStatePageLogged(page);
        else this.analyticsInterface.trackStatePageNotLogged(page);
      })
      .catch((err: unknown) => console.error('GeolocationPopoverService.presentPopover', err));
  }
}
