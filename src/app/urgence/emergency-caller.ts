import { NgZone, inject } from '@angular/core';
import type { Subscription } from 'rxjs';

import { Environment } from '../../environments/environment';
import { AnalyticsInterface } from '../analytics/analytics';
import { sosCoordinates, type coordinatesOstrale } from '../api/model/coordinates-ostrale';
import type { PositionGeo } from '../api/model/position-geo';
import { DevicePositionInterface } from '../geolocation/device-position';
import { LocationDiagnosticInterface } from '../geolocation/location-diagnostic';
import { NativeShellInterface } from '../shell/native-shell';
import { EmergencyCallService, type UnknownCountryRule } from './emergency-call.service';
import { UrgenceTexts } from './urgence-texts';

/** Where the emergency page and the sign-in page's footer differ in the calls they share. */
export interface EmergencyCallerRules {
  /** Class name in the diagnostic log lines. */
  readonly owner: string;
  /** Action name of `trackActionCTA`. */
  readonly analyticsName: string;
  /** What the action labels start with. */
  readonly labelPrefix: string;
  /** What a position in a country the emergency table lacks does to the number shown. */
  readonly unknownCountry: UnknownCountryRule;
  /** Whether an error of the position watch sets the fallback number (else it changes nothing). */
  readonly fallbackOnWatchError: boolean;
}

/**
 * What the emergency page and the sign-in page's SOS footer share: the local emergency number of the place
 * where the phone is, kept up to date by a position watch at each resume of the application, and the SOS and
 * local calls. A position is kept only when obtained under the location permission the customer granted: through
 * the permission flow of the emergency page, or the diagnostics that a watch and the footer's single fix need.
 * Every change coming from a device callback is applied inside Angular, so that the screen shows it at once.
 */
export abstract class EmergencyCaller {
  protected readonly emergencyCalls = inject(EmergencyCallService);
  protected readonly analyticsInterface = inject(AnalyticsInterface);
  protected readonly diagnostic = inject(LocationDiagnosticInterface);
  protected readonly devicePosition = inject(DevicePositionInterface);
  private readonly nativeShell = inject(NativeShellInterface);
  private readonly zone = inject(NgZone);

  /** The local emergency number shown and dialled; the fallback until a country is found. */
  numberUrgence: string = this.emergencyCalls.fallbackNumber;
  /** The phone's position may be used. */
  isLocalizable = false;
  /** The last position obtained under the customer's permission, in decimal degrees. */
  latitude?: number;
  longitude?: number;
  /** Answers of the last three location diagnostics. */
  locAuthorized = false;
  locAvailable = false;
  locEnabled = false;
  /** The running position watch: its identifier, once the platform gave it. */
  watch?: Promise<string>;
  /** The subscription to the application's resume event. */
  resume?: Subscription;

  /** Counts the ends of watching: a watch whose diagnostics answer after an end is not started. */
  private watchTicket = 0;

  protected abstract readonly rules: EmergencyCallerRules;

  /** The client number the SOS body carries: null for none stored, undefined when it could not be read. */
  protected abstract sosIdGrc(): string | null | undefined;

  /** Each resume of the application runs `watchPosition`, until `stopWatching`. */
  subscribeToResume(): void {
    this.resume = this.nativeShell.resume().subscribe({
      next: () => this.zone.run(() => void this.watchPosition()),
      error: (error: unknown) => console.log(this.rules.owner + '.resume', error),
    });
  }

  /**
   * The three location diagnostics one after the other; when all three allow it, a continuous watch (replacing
   * a running one) whose positions update the local number; otherwise the fallback number. A failed diagnostic
   * changes nothing more.
   */
  async watchPosition(): Promise<void> {
    const ticket = this.watchTicket;
    try {
      await this.diagnose();
    } catch (error) {
      console.log(this.rules.owner + '.watchPosition', error);
      return;
    }
    if (ticket !== this.watchTicket) return;
    if (!this.isLocalizable) {
      this.numberUrgence = this.emergencyCalls.fallbackNumber;
      return;
    }
    this.clearWatch();
    this.watch = this.devicePosition.watchPosition(
      (position) => this.zone.run(() => this.locate(position)),
      (error) => this.zone.run(() => this.watchFailed(error)),
    );
    this.watch.catch((error: unknown) => console.log(this.rules.owner + '.watchPosition', error));
  }

  /** Stops the position watch, if any, and ends the resume subscription. */
  stopWatching(): void {
    this.watchTicket += 1;
    this.clearWatch();
    this.resume?.unsubscribe();
    this.resume = undefined;
  }

  /** Sets `numberUrgence` from the country of the position; the last answer to arrive decides. */
  async getGeoencoder(latitude?: number, longitude?: number): Promise<void> {
    const numero = await this.emergencyCalls.numberForPosition(latitude, longitude, this.rules.unknownCountry);
    if (numero !== undefined) this.numberUrgence = numero;
  }

  /** The geolocated SOS: the position goes to the assistance company first when one is known. */
  goToUrgenceQuadrix(): void {
    if (this.emergencyCalls.pending) return;
    this.trackingClick(this.rules.labelPrefix + UrgenceTexts.ANALYTICS_SOS);
    const telToCall = UrgenceTexts.TEL + Environment.EMERGENCY_ASSISTANCE_PHONE;
    const position = this.knownPosition();
    if (position) this.callQuadrixWS(sosCoordinates(this.sosIdGrc(), position), telToCall);
    else this.emergencyCalls.dial(telToCall);
  }

  /** The local emergency number, dialled at once. */
  goToUrgenceLocals(): void {
    if (this.emergencyCalls.pending) return;
    this.trackingClick(this.rules.labelPrefix + UrgenceTexts.ANALYTICS_LOCAL);
    this.emergencyCalls.dial(UrgenceTexts.TEL + this.numberUrgence);
  }

  /** Posts the body, then dials (see `EmergencyCallService.callQuadrixWS`). */
  callQuadrixWS(body: coordinatesOstrale, telToCall: string): void {
    this.emergencyCalls.callQuadrixWS(body, telToCall);
  }

  trackingClick(label: string): void {
    this.analyticsInterface.trackActionCTA(this.rules.analyticsName, label);
  }

  /**
   * Asks the three location diagnostics one after the other and keeps their answers; `isLocalizable` becomes
   * their conjunction. A diagnostic is asked only while the ones before allowed location (the others count as
   * no): the browser answers the last one with a real fix, which would ask the customer for the permission.
   * Rejects when one fails, `isLocalizable` left as it was.
   */
  protected async diagnose(): Promise<void> {
    this.locAuthorized = await this.diagnostic.isLocationAuthorized();
    this.locAvailable = this.locAuthorized && (await this.diagnostic.isLocationAvailable());
    this.locEnabled = this.locAvailable && (await this.diagnostic.isLocationEnabled());
    this.isLocalizable = this.locEnabled;
  }

  /** Keeps a position obtained under the customer's permission and looks up its local number. */
  protected locate({ latitude, longitude }: PositionGeo): void {
    this.latitude = latitude;
    this.longitude = longitude;
    void this.getGeoencoder(latitude, longitude);
  }

  /** The position to post: known, and usable. */
  protected knownPosition(): PositionGeo | undefined {
    const { latitude, longitude } = this;
    return this.isLocalizable && latitude !== undefined && longitude !== undefined ? { latitude, longitude } : undefined;
  }

  private watchFailed(error: Error): void {
    console.log(this.rules.owner + '.watchPosition', error);
    if (this.rules.fallbackOnWatchError) this.numberUrgence = this.emergencyCalls.fallbackNumber;
  }

  private clearWatch(): void {
    const watch = this.watch;
    this.watch = undefined;
    watch?.then((id) => this.devicePosition.clearWatch(id)).catch((error: unknown) => console.log(this.rules.owner + '.stopWatching', error));
  }
}
