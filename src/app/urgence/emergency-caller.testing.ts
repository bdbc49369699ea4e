import type { Provider } from '@angular/core';
import { Subject } from 'rxjs';

import type { GroupeAssistance } from '../edition/groupe-assistance';
import { UrgenceProjetInterface } from '../edition/urgence-projet.interface';
import { TelephoneLinkBrowser } from '../files/telephone-link.browser';
import { TelephoneLinkInterface } from '../files/telephone-link';
import { DevicePositionInterface } from '../geolocation/device-position';
import { EMERGENCY_NUMBERS } from '../geolocation/emergency-numbers';
import { ForwardGeocoderInterface, type GeocoderOptions, type GeocoderPlace } from '../geolocation/forward-geocoder';
import { place } from '../geolocation/geocoder-place.testing';
import { LOCATION_PERMISSION_STATUS_NAMES, LocationDiagnosticInterface } from '../geolocation/location-diagnostic';
import type { PositionCoordinates } from '../geolocation/position-coordinates';
import { NativeShellInterface } from '../shell/native-shell';

/** Emergency numbers that differ by country, so that a test sees which entry was taken. */
export const TEST_NUMBERS: Readonly<Record<string, string>> = { DE: '0049', FR: '0033', GB: '0044', ES: '0034' };


/** What the edition rules give one kind of person: the groups (nothing for an entity they do not serve) and both flags. */
export interface EditionAnswer {
  groupes?: GroupeAssistance[];
  section: boolean;
  sos: boolean;
}

/** Edition rules whose answers a test sets; every call is recorded. */
export class FakeUrgenceProjet extends UrgenceProjetInterface {
  client: EditionAnswer = { groupes: [], section: false, sos: false };
  visitor: EditionAnswer = { groupes: [], section: false, sos: false };
  /** When set, `filtrage` fails with it. */
  failure?: Error;
  readonly asked: (['filtrage', string | null | undefined, string] | ['getNumQuadrixProspect'])[] = [];

  async filtrage(codeEntite: string | null | undefined, idGrc: string): Promise<GroupeAssistance[] | undefined> {
    this.asked.push(['filtrage', codeEntite, idGrc]);
    if (this.failure) throw this.failure;
    return this.answer(this.client);
  }

  getNumQuadrixProspect(): GroupeAssistance[] {
    this.asked.push(['getNumQuadrixProspect']);
    return this.answer(this.visitor) ?? [];
  }

  getNumbersQuadrix(): Readonly<Record<string, string>> {
    return {};
  }

  private answer({ groupes, section, sos }: EditionAnswer): GroupeAssistance[] | undefined {
    this.setAfficherSectionAssitanceQuadrix(section);
    this.setAvecUrgenceQuadrix(sos);
    return groupes;
  }
}

/** Location diagnostics answering what a test sets (or failing); every question is recorded, in order. */
export class FakeDiagnostics extends LocationDiagnosticInterface {
  readonly permissionStatus = LOCATION_PERMISSION_STATUS_NAMES;
  answers = { authorized: true, available: true, enabled: true };
  /** When set, the diagnostics fail with it. */
  failure?: Error;
  readonly asked: string[] = [];

  async isLocationAuthorized(): Promise<boolean> {
    return this.ask('isLocationAuthorized', this.answers.authorized);
  }
  async isLocationAvailable(): Promise<boolean> {
    return this.ask('isLocationAvailable', this.answers.available);
  }
  async isLocationEnabled(): Promise<boolean> {
    return this.ask('isLocationEnabled', this.answers.enabled);
  }
  async getLocationAuthorizationStatus(): Promise<string> {
    return this.ask('getLocationAuthorizationStatus', 'GRANTED');
  }
  async requestLocationAuthorization(): Promise<string> {
    return this.ask('requestLocationAuthorization', 'GRANTED');
  }

  private ask<T>(question: string, answer: T): T {
    this.asked.push(question);
    if (this.failure) throw this.failure;
    return answer;
  }
}

/** One watch the page started: its listeners, and whether it was stopped. */
export interface StartedWatch {
  id: string;
  onPosition: (position: PositionCoordinates) => void;
  onError: (error: Error) => void;
  cleared: boolean;
}

/** The device position: a fix a test sets (or a failure), and watches the test drives. */
export class FakeDevicePosition extends DevicePositionInterface {
  fix: PositionCoordinates | Error = { latitude: 48.8566, longitude: 2.3522 };
  readonly fixes: number[] = [];
  readonly watches: StartedWatch[] = [];

  async getCurrentPosition(): Promise<PositionCoordinates> {
    this.fixes.push(Date.now());
    if (this.fix instanceof Error) throw this.fix;
    return this.fix;
  }

  async watchPosition(onPosition: (position: PositionCoordinates) => void, onError: (error: Error) => void): Promise<string> {
    const id = 'watch-' + (this.watches.length + 1);
    this.watches.push({ id, onPosition, onError, cleared: false });
    return id;
  }

  async clearWatch(id: string): Promise<void> {
    const watch = this.watches.find((w) => w.id === id);
    if (watch) watch.cleared = true;
  }

  /** The watches still running. */
  running(): StartedWatch[] {
    return this.watches.filter((w) => !w.cleared);
  }
}

/** The reverse geocoder: `reply` decides each answer (by default one place in the United Kingdom). */
export class FakeGeocoder extends ForwardGeocoderInterface {
  reply: (latitude: number, longitude: number) => Promise<GeocoderPlace[]> = async () => [place('GB')];
  readonly asked: [number, number, GeocoderOptions | undefined][] = [];

  async forwardGeocode(): Promise<GeocoderPlace[]> {
    return [];
  }

  reverseGeocode(latitude: number, longitude: number, options?: GeocoderOptions): Promise<GeocoderPlace[]> {
    this.asked.push([latitude, longitude, options]);
    return this.reply(latitude, longitude);
  }
}

/** The native shell's resume events, which a test emits. */
export class FakeNativeShell extends NativeShellInterface {
  readonly resumes = new Subject<void>();
  isIos(): boolean {
    return false;
  }
  async setDefaultStatusBarStyle(): Promise<void> {}
  async hideSplashScreen(): Promise<void> {}
  resume() {
    return this.resumes.asObservable();
  }
}

/** The doubles of the devices and rules that the emergency page and the SOS footer use. */
export interface EmergencyDoubles {
  urgenceProjet: FakeUrgenceProjet;
  diagnostic: FakeDiagnostics;
  position: FakeDevicePosition;
  geocoder: FakeGeocoder;
  shell: FakeNativeShell;
  /** The real browser variant: its `calls` are the addresses asked for; `catchTelephoneLinks` catches those dialled. */
  telephone: TelephoneLinkBrowser;
}

export function emergencyDoubles(): EmergencyDoubles {
  return {
    urgenceProjet: new FakeUrgenceProjet(),
    diagnostic: new FakeDiagnostics(),
    position: new FakeDevicePosition(),
    geocoder: new FakeGeocoder(),
    shell: new FakeNativeShell(),
    telephone: new TelephoneLinkBrowser(),
  };
}

/** Binds the doubles, and `TEST_NUMBERS` as the emergency table. */
export function emergencyTestProviders(doubles: EmergencyDoubles): Provider[] {
  return [
    { provide: UrgenceProjetInterface, useValue: doubles.urgenceProjet },
    { provide: LocationDiagnosticInterface, useValue: doubles.diagnostic },
    { provide: DevicePositionInterface, useValue: doubles.position },
    { provide: ForwardGeocoderInterface, useValue: doubles.geocoder },
    { provide: NativeShellInterface, useValue: doubles.shell },
    { provide: TelephoneLinkInterface, useValue: doubles.telephone },
    { provide: EMERGENCY_NUMBERS, useValue: TEST_NUMBERS },
  ];
}
