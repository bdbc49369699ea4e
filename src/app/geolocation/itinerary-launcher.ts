import { Injectable } from '@angular/core';

import { PAGE_DEVICE_VARIANTS } from '../page-device-variants';

/** A point as [latitude, longitude], in decimal degrees. */
export type LatLng = readonly [latitude: number, longitude: number];

/** Opens the phone's navigation application with a route between two points. */
@Injectable({ providedIn: 'root', useFactory: () => PAGE_DEVICE_VARIANTS.itineraryLauncher() })
export abstract class ItineraryLauncherInterface {
  /** Hands the route from `start` to `destination` to the navigation application; rejects when none opens. */
  abstract navigate(destination: LatLng, start: LatLng): Promise<void>;
}

/** The route's address for the platform: Apple Plans on iOS, the Google Maps directions link elsewhere. */
export function itineraryAddress(destination: LatLng, start: LatLng, platform: string): string {
  const point = ([latitude, longitude]: LatLng) => `${latitude},${longitude}`;
  if (platform === 'ios') return `maps://?saddr=${point(start)}&daddr=${point(destination)}`;
  return `https://www.google.com/maps/dir/?api=1&origin=${point(start)}&destination=${point(destination)}`;
}
