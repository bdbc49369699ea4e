import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, type ModuleWithProviders, type Provider, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NgbConfig } from '@ng-bootstrap/ng-bootstrap';
import { provideRouter, Router, RouterOutlet, type Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { of } from 'rxjs';

import { TELEPHONE_LINK_TEST_PROVIDER } from '../files/telephone-link.testing';
import type { DeclaConfig } from './decla-config';
import type { DeclaInfo } from './decla-info';
import { DeclaInfoResolver } from './decla-info.resolver';
import { declaRoute } from './decla.routes';
import { DECLA_CLIENT_NUMBER } from './decla-session';
import { DeclaFeatureModules, DeclaModule } from './decla.module';

/** The gateway address of the module's tests. */
export const GW = 'https://gw.example/api/ezo';

/** The signed-in customer of the module's tests. */
export const CLIENT = '00000001';

/** Where the screen tests mount the declaration. */
export const MOUNT = '/declaration';

interface DeclaTestOptions {
  isGestionnaire?: boolean;
  isTivDecla?: boolean;
  taggingStore?: DeclaConfig['taggingStore'];
  client?: string | null;
  routes?: Routes;
  imports?: (Type<unknown> | ModuleWithProviders<unknown>)[];
  providers?: Provider[];
}

/**
 * The declaration module as a host configures it, with a router and a testing HTTP back end; `client` is the
 * signed-in customer's number the resume checks against.
 */
export function configureDecla(options: DeclaTestOptions = {}): HttpTestingController {
  const client = options.client === undefined ? CLIENT : options.client;
  TestBed.configureTestingModule({
    imports: [
      ...(options.imports ?? []),
      DeclaModule.forRoot({ apiUrl: GW, isGestionnaire: options.isGestionnaire, isTivDecla: options.isTivDecla, taggingStore: options.taggingStore }),
      ...DeclaFeatureModules,
    ],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter(options.routes ?? []),
      { provide: DECLA_CLIENT_NUMBER, useValue: () => client },
      TELEPHONE_LINK_TEST_PROVIDER,
      ...(options.providers ?? []),
    ],
  });
  return TestBed.inject(HttpTestingController);
}

@Component({ template: '<router-outlet></router-outlet>', imports: [RouterOutlet] })
class DeclaTestRoot {}

/** The entry resolver's answer of the screen tests: the declaration open, countries as given. */
export const OPEN: DeclaInfo = { isDeclarationDeploy: true, countries: [{ name: 'BELGIQUE', code: 'BE' }], isKym: false };

/**
 * The declaration's screens mounted at `MOUNT` with the module's real routes and guards, an entry resolver that
 * answers `info` at once and no dialog animation; nothing is shown until `open`.
 */
export function configureDeclaScreens(options: DeclaTestOptions & { info?: Partial<DeclaInfo> } = {}) {
  const info: DeclaInfo = { ...OPEN, ...options.info };
  const http = configureDecla({
    ...options,
    routes: [declaRoute(MOUNT.slice(1))],
    imports: [IonicModule.forRoot()],
    providers: [{ provide: DeclaInfoResolver, useValue: { resolve: () => of(info) } }, ...(options.providers ?? [])],
  });
  TestBed.inject(NgbConfig).animation = false;
  const fixture = TestBed.createComponent(DeclaTestRoot);
  const router = TestBed.inject(Router);
  const root = fixture.nativeElement as HTMLElement;
  /** Navigates to an address below the mount point and renders what it shows; answers the navigation's outcome. */
  const open = async (address: string): Promise<boolean | null> => {
    const done = await router.navigateByUrl(MOUNT + address);
    fixture.detectChanges();
    return done;
  };
  /** Renders the screen again after a change made outside it. */
  const render = (): void => fixture.detectChanges();
  return { http, fixture, router, root, open, render };
}

/** Clicks and typing on a rendered screen, which is rendered again after each. */
export function screenInput(render: () => void) {
  return {
    click: (element: Element): void => {
      (element as HTMLElement).click();
      render();
    },
    /** Types a value into a field, as the browser reports it. */
    type: (input: HTMLInputElement | HTMLTextAreaElement, value: string): void => {
      input.value = value;
      input.dispatchEvent(new Event('input'));
      render();
    },
  };
}
