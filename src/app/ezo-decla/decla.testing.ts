import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { DECLA_CLIENT_NUMBER } from './decla-session';
import { DeclaFeatureModules, DeclaModule } from './decla.module';

/** The gateway address of the module's tests. */
export const GW = 'https://gw.example/api/ezo';

/** The signed-in customer of the module's tests. */
export const CLIENT = '00000001';

/**
 * The declaration module as a host configures it, with a router and a testing HTTP back end; `client` is the
 * signed-in customer's number the resume checks against.
 */
export function configureDecla(options: { isGestionnaire?: boolean; client?: string | null } = {}): HttpTestingController {
  const client = options.client === undefined ? CLIENT : options.client;
  TestBed.configureTestingModule({
    imports: [DeclaModule.forRoot({ apiUrl: GW, isGestionnaire: options.isGestionnaire }), ...DeclaFeatureModules],
    providers: [provideHttpClient(), provideHttpClientTesting(), provideRouter([]), { provide: DECLA_CLIENT_NUMBER, useValue: () => client }],
  });
  return TestBed.inject(HttpTestingController);
}
